/*
 * Renders the error view, the empty list state and the modal page one at a time and checks what a
 * user would see. Colours are read from flattened styles, and elements without text or a label are
 * found by their props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@kit/theme';

import { EmptyListState } from './EmptyListState';
import { ErrorView } from './ErrorView';
import { ModalContent } from './ModalContent';

describe('ErrorView', () => {
  it('offers one button per way out, in order, each calling its handler', () => {
    const retry = jest.fn();
    render(
      <ErrorView
        message="The camera is not available"
        actions={[
          { text: 'Retry', onPress: retry },
          { text: 'Go back', onPress: jest.fn() },
        ]}
      />,
    );
    // Only the number of buttons counts here; the mapped labels merely keep a failure message
    // short.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
      2,
    );
    // Queries return elements in tree order, so index 0 is the first action passed in.
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('Retry');
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one argument list: the first case passes `undefined`, the second an empty
  // array.
  it.each([[undefined], [[]]])('shows only icon and message with actions %j', (actions) => {
    render(<ErrorView message="Nothing here" actions={actions} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Only "light" gives white content on black button text; "default" and "lite" share the black
  // content and white button text.
  it.each([
    ['light', '#fff', '#000'],
    ['default', theme.colors.black, '#fff'],
    ['lite', theme.colors.black, '#fff'],
  ])('in mode %s draws content in %s and button text in %s', (mode, content, buttonText) => {
    render(
      <ErrorView message="Oops" mode={mode} actions={[{ text: 'Back', onPress: jest.fn() }]} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Oops').props.style).color).toBe(content);
    expect(screen.UNSAFE_getByProps({ name: 'alert-circle' }).props.color).toBe(content);
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(buttonText);
  });
});

describe('EmptyListState', () => {
  it('puts "Oops!" above the message', () => {
    render(<EmptyListState message="This customer no longer exists." />);
    // Comparing the whole list checks the order of the two texts and that no third one is drawn.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['Oops!', 'This customer no longer exists.']);
  });
});

describe('ModalContent', () => {
  it('shows the logo and the children at size "large"', () => {
    render(
      <ModalContent title="Welcome" subtitle="Sign in to continue">
        <Text>Body</Text>
      </ModalContent>,
    );
    expect(screen.getByLabelText('Okrivo Logo')).toBeTruthy();
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows the indicator instead of the children while loading, and no logo when small', () => {
    render(
      <ModalContent
        title="Joining"
        size="small"
        loading
        subtitle={<Text testID="custom">Step 2</Text>}
      >
        <Text>Body</Text>
      </ModalContent>,
    );
    // Children are passed in, so their absence shows that `loading` takes precedence.
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByLabelText('Okrivo Logo')).toBeNull();
    // This matches the activity indicator, which is always "large"; the page itself was given
    // "small".
    expect(screen.UNSAFE_getByProps({ size: 'large' })).toBeTruthy();
    // The subtitle is an element here, so it is drawn as passed, without the caption style.
    expect(screen.getByTestId('custom')).toHaveTextContent('Step 2');
  });
});
