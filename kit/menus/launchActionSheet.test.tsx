/*
 * Drives the action sheet launcher through the sheet the host draws in the page, and checks which
 * buttons show, which handler runs and when. A case opens a sheet, presses a button by its
 * accessible name or taps the title to dismiss, then lets the fades pass before it reads the
 * outcome. The clock is faked for each case, so a fade ends only when the case moves time forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ActionSheetHost } from '@platform/actionSheet';

import { launchActionSheet, type ActionSheetTable } from './launchActionSheet';

// The sheet drawn in the page (Android, web) fades in and out before it takes or reports a press.
const settle = () => act(() => jest.advanceTimersByTime(300));

/**
 * Leaving out `withCancel` passes undefined on, so the launcher's own default applies and a Cancel
 * button is expected.
 */
function open(table: ActionSheetTable, withCancel?: boolean) {
  render(
    <ActionSheetHost drawn>
      <View />
    </ActionSheetHost>,
  );
  // `dismiss` finds this title by its text, so the two strings must stay equal.
  act(() => launchActionSheet(table, withCancel, { title: 'Add a photo' }));
  settle();
}

/**
 * The query form returns an empty list where the get form would throw, so a closed sheet reads as
 * [].
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const textColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
// A tap beside the buttons (here on the title) is the sheet's dismissal.
const dismiss = () => {
  fireEvent.press(screen.getByText('Add a photo'));
  settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('launchActionSheet', () => {
  const photoTable = () => ({
    'Take Photo': { handler: jest.fn() },
    'Photo Library': { handler: jest.fn() },
  });

  it('adds Cancel last, calls only the picked handler, and a dismissal calls none', () => {
    const table = photoTable();
    open(table);
    expect(buttons()).toEqual(['Take Photo', 'Photo Library', 'Cancel']);

    fireEvent.press(screen.getByRole('button', { name: 'Photo Library' }));
    settle();
    expect(table['Photo Library'].handler).toHaveBeenCalledTimes(1);
    expect(table['Take Photo'].handler).not.toHaveBeenCalled();
    expect(buttons()).toEqual([]);

    // The second launch reuses the table and its mocks, so the earlier pick still counts: after
    // the dismissal Photo Library must stand at one call, not two.
    act(() => launchActionSheet(table, true, { title: 'Add a photo' }));
    settle();
    dismiss();
    expect(buttons()).toEqual([]);
    expect(table['Take Photo'].handler).not.toHaveBeenCalled();
    expect(table['Photo Library'].handler).toHaveBeenCalledTimes(1);
  });

  it('without withCancel shows only the caller’s buttons, and a tap beside them keeps it open', () => {
    open(photoTable(), false);
    expect(buttons()).toEqual(['Take Photo', 'Photo Library']);
    dismiss();
    expect(buttons()).toEqual(['Take Photo', 'Photo Library']);
  });

  it('replaces a caller’s Cancel in its place, so its handler never runs', () => {
    const callerCancel = jest.fn();
    open({ Cancel: { handler: callerCancel }, Archive: {} });
    expect(buttons()).toEqual(['Cancel', 'Archive']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settle();
    expect(callerCancel).not.toHaveBeenCalled();
    expect(buttons()).toEqual([]);
  });

  it('draws the first entry flagged destructive as destructive', () => {
    // Only one index is passed on for the flag. The search stops at Delete, index 2, so Remove at
    // index 3 keeps the plain colour of Share.
    open({ Share: {}, Edit: {}, Delete: { destructive: true }, Remove: { destructive: true } });
    expect(textColor('Delete')).not.toBe(textColor('Share'));
    expect(textColor('Remove')).toBe(textColor('Share'));
  });

  it('hands the choice over once the sheet is gone, so its handler can open the next sheet', () => {
    const picked = jest.fn();
    let shownWhenChosen: string[] = [];
    open({
      'Add Photo': {
        handler: () => {
          // Read inside the handler, this records what is on screen at the moment of the call; []
          // shows that the first sheet had already gone.
          shownWhenChosen = buttons();
          launchActionSheet({ 'Take Photo': { handler: picked } }, true, { title: 'Add a photo' });
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    settle();
    expect(shownWhenChosen).toEqual([]);
    // The sheet launched by the handler needs a fade of its own before its buttons can be read and
    // pressed.
    settle();
    expect(buttons()).toEqual(['Take Photo', 'Cancel']);
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    settle();
    expect(picked).toHaveBeenCalledTimes(1);
  });

  it('a pick of an entry without a handler only closes the sheet', () => {
    open({ Archive: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    settle();
    expect(buttons()).toEqual([]);
  });
});
