/*
 * Checks which borders Block draws for its place among its neighbours, and that it passes on its
 * vertical position from layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Block } from './Block';

describe('Block', () => {
  it.each`
    first    | last     | top  | bottom
    ${false} | ${false} | ${1} | ${1}
    ${true}  | ${false} | ${0} | ${1}
    ${false} | ${true}  | ${1} | ${0}
    ${true}  | ${true}  | ${0} | ${0}
  `(
    'first $first, last $last: top border $top, bottom border $bottom',
    ({ first, last, top, bottom }) => {
      render(
        <Block first={first} last={last}>
          <Text>Odometer</Text>
        </Block>,
      );
      // The style sits on the block's View, two parents above the text, as an array with false
      // entries that flatten merges into one object.
      const style = StyleSheet.flatten(screen.getByText('Odometer').parent!.parent!.props.style);
      // A border that is left out has no width key at all, so it counts as 0: first without last
      // gives [0, 1].
      expect([style.borderTopWidth ?? 0, style.borderBottomWidth ?? 0]).toEqual([top, bottom]);
    },
  );

  it('reports its vertical position each time it is laid out', () => {
    const onPosition = jest.fn();
    render(
      <Block onPosition={onPosition}>
        <Text>Titles</Text>
      </Block>,
    );
    const block = screen.getByText('Titles').parent!.parent!;
    // No real layout happens in the test, so the event is supplied by hand; only its y, 320, may
    // reach the callback.
    fireEvent(block, 'layout', {
      nativeEvent: { layout: { x: 0, y: 320, width: 390, height: 80 } },
    });
    expect(onPosition).toHaveBeenCalledWith(320);
  });
});
