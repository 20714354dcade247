/*
 * Checks the default title, the retry press and the text colours of both modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@kit/theme';

import { ErrorState } from './ErrorState';

/**
 * Reads the colour that takes effect once the layered styles are merged.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ErrorState', () => {
  it('shows "Bummer!" without a title and retries on press', () => {
    const onPress = jest.fn();
    render(<ErrorState message="No connection" onPress={onPress} />);
    expect(screen.getByText('Bummer!')).toBeTruthy();
    expect(colorOf('No connection')).toBe('#fff');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A default applies only to undefined, so "" must not bring "Bummer!" back.
  it('keeps an empty title empty', () => {
    render(<ErrorState title="" message="m" onPress={jest.fn()} />);
    expect(screen.queryByText('Bummer!')).toBeNull();
  });

  // "drak" stands for any unknown mode: whatever is not exactly "light" gets the dark colours.
  it.each(['dark', 'drak'])('draws the dark colours for mode %s', (mode) => {
    render(<ErrorState title="Oh no" message="m" mode={mode} onPress={jest.fn()} />);
    expect(colorOf('Oh no')).toBe('#131313');
    expect(colorOf('m')).toBe(theme.colors.caption);
  });
});
