/*
 * Renders the partner's logo and the card that promotes its report, and checks what they draw and
 * how the button reacts. The logo is read through the props of its SVG elements, since its shapes
 * carry no text to search for; the card is read through its texts, flattened styles and a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EpicVIN } from '@kit/partner/EpicVIN';
import { EpicVINPreviewCard } from '@kit/partner/EpicVINPreviewCard';
import { theme } from '@kit/theme';

describe('EpicVIN', () => {
  // The height is a quarter of the width: 120 / 4 = 30. Without a size the default of 60 applies,
  // which gives 15.
  it.each([
    [120, 120, 30],
    [undefined, 60, 15],
  ])('with size %s draws in a %s × %s box', (size, width, height) => {
    render(<EpicVIN size={size} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width,
      height,
      viewBox: '0 0 129 24',
      fill: 'none',
    });
  });

  it('paints its eight shapes in order with their fills and rules', () => {
    render(<EpicVIN />);
    // A path without a rule is read as nonzero, the SVG default. The order matters because later
    // shapes paint over earlier ones: the shield has to come before its facets, and those before
    // the tick.
    const shapes = screen
      .UNSAFE_getAllByType(Path)
      .map(({ props }) => `${props.fill} ${props.fillRule ?? 'nonzero'}`);
    expect(shapes).toEqual([
      '#FBB104 nonzero',
      '#0061BB evenodd',
      '#0071DB evenodd',
      '#0084FF evenodd',
      '#fff evenodd',
      '#000 evenodd',
      '#000 nonzero',
      '#0084FF evenodd',
    ]);
  });
});

describe('EpicVINPreviewCard', () => {
  it('tells where the other photos are and stops growing at 600 points', () => {
    render(<EpicVINPreviewCard />);
    expect(screen.getByText('VEHICLE HISTORY REPORT')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'All other photos from auctions, accidents, and dealerships are available in EpicVIN Report.',
      ),
    ).toBeOnTheScreen();
    // The style is an array of two entries, so it is flattened to check the weight from one and
    // the colour from the other.
    expect(StyleSheet.flatten(screen.getByText('EpicVIN Report').props.style)).toMatchObject({
      fontWeight: '700',
      color: theme.colors.primary,
    });
    expect(StyleSheet.flatten(screen.getByTestId('epicvin-card').props.style)).toMatchObject({
      width: '100%',
      maxWidth: 600,
    });
  });

  it('runs its button with a handler and stays inert without one', () => {
    render(<EpicVINPreviewCard />);
    // This first render passes no handler, so the press must end quietly; the render after it adds
    // one to the same card.
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Get your report' })),
    ).not.toThrow();
    const onClose = jest.fn();
    screen.rerender(<EpicVINPreviewCard onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get your report' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
