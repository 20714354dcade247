/*
 * Runs the prompt hooks through the iOS system prompt, the Android dialog and the web dialog, and
 * checks what their promises answer. A small host component draws the hook's element and hands its
 * prompt function out of React. Each case opens a prompt, presses one button and then awaits the
 * answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { useTextPrompt, type TextPromptOptions } from '@platform/textPrompt';
import { useTextPrompt as useWebTextPrompt } from '@platform/textPrompt.web';

const OPTIONS: TextPromptOptions = {
  title: 'Create Group',
  message: 'Enter a name for the new group',
  cancelText: 'Cancel',
  confirmText: 'Create',
};

function renderPrompt(usePrompt: typeof useTextPrompt = useTextPrompt) {
  let prompt!: ReturnType<typeof useTextPrompt>['prompt'];
  // Both parts of the hook are needed: `prompt` to open from outside React, and the drawn
  // `element`, without which the dialog cases have no button to press.
  function Host() {
    const hook = usePrompt();
    prompt = hook.prompt;
    return <>{hook.element}</>;
  }
  render(<Host />);
  return () => {
    let answer!: Promise<string | null>;
    // Inside act, so the dialog is drawn before the opener returns. The promise is handed back
    // unawaited, since it settles only after a button press.
    act(() => {
      answer = prompt(OPTIONS);
    });
    return answer;
  };
}

describe('useTextPrompt', () => {
  it.each([
    ['Create', 'Lot 7', 'Lot 7'],
    ['Create', undefined, ''],
    ['Cancel', 'Lot 7', null],
  ])('on iOS the system prompt: %s with %j answers %j', async (button, typed, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const systemPrompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    const open = renderPrompt();
    const answer = open();
    const [title, message, buttons, type] = systemPrompt.mock.lastCall!;
    expect([title, message, type]).toEqual([OPTIONS.title, OPTIONS.message, 'plain-text']);
    const list = buttons as { text: string; style: string; onPress: (text?: string) => void }[];
    expect(list.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'destructive'],
      ['Create', 'default'],
    ]);
    // Create with undefined answers '', which keeps an empty answer distinct from Cancel's null.
    list.find((b) => b.text === button)!.onPress(typed);
    await expect(answer).resolves.toBe(expected);
  });

  it.each([
    ['Android', 'Create', 'Lot 7', 'Lot 7'],
    ['Android', 'Create', '', ''],
    ['Android', 'Cancel', 'Lot 7', null],
    ['the web', 'Create', 'Lot 7', 'Lot 7'],
    ['the web', 'Cancel', 'Lot 7', null],
  ])('on %s a dialog: %s with %j answers %j', async (where, button, typed, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = renderPrompt(where === 'Android' ? useTextPrompt : useWebTextPrompt);
    const answer = open();
    expect(screen.getByText('Create Group')).toBeOnTheScreen();
    expect(screen.getByText('Enter a name for the new group')).toBeOnTheScreen();
    // An empty `typed` leaves the field untouched, so Create answers the '' that opening set.
    if (typed) fireEvent.changeText(screen.getByLabelText('Enter a name for the new group'), typed);
    fireEvent.press(screen.getByText(button));
    await act(async () => {
      await expect(answer).resolves.toBe(expected);
    });
    expect(screen.queryByText('Enter a name for the new group')).toBeNull();
  });
});
