import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ActionSheetHost, showActionSheet } from './actionSheet.web';

// The browser's host fetches the sheet's library when the first sheet is asked for; the sheet
// fades in and out before it takes or reports a press.
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
};
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the action sheet in the browser', () => {
  it('opens a sheet asked for before its library is in, and a sheet opened from a choice', async () => {
    render(
      <ActionSheetHost>
        <View testID="app" />
      </ActionSheetHost>,
    );
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(labels()).toEqual([]);

    const choices: (number | undefined)[] = [];
    act(() =>
      showActionSheet({ title: 'Add a photo', options: ['Take Photo', 'Cancel'] }, (index) => {
        choices.push(index);
        // A sheet opened from the choice opens at once, now that the host is drawn.
        if (choices.length === 1) {
          showActionSheet({ options: ['Delete', 'Keep'] }, (next) => choices.push(next));
        }
      }),
    );
    // The library arrives, then the sheet fades in.
    await settle();
    await settle();
    expect(labels()).toEqual(['Take Photo', 'Cancel']);

    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await settle();
    expect(labels()).toEqual(['Delete', 'Keep']);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    await settle();
    expect(choices).toEqual([0, 1]);
    expect(labels()).toEqual([]);
  });

  it('refuses a sheet when no host is mounted', () => {
    expect(() => showActionSheet({ options: ['Cancel'] }, () => undefined)).toThrow(
      'The action sheet host is not mounted',
    );
  });
});
