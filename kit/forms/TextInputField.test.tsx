/*
 * Checks the text field's looks, its ways of taking the focus on its own, and the scroll lock of a
 * textarea. Focus is observed through a spy on TextInput's prototype that is cleared after each
 * test. Screen transitions are played by a fake navigation object handed in through
 * NavigationContext, so a test decides when one ends and whether the screen was closing. The
 * scroll lock runs on fake timers.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { formStyles } from './formStyles';
import { TextInputField } from './TextInputField';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// A screen's navigation as the field sees it, whose transitions the test ends by hand.
function fakeScreenNavigation() {
  // Holds the field's current listeners; its size shows whether the field is still waiting for a
  // transition.
  const listeners = new Set<(event: { data: { closing: boolean } }) => void>();
  const navigation = {
    // Keeps transitionEnd listeners only and, as the real navigation does, returns a function that
    // unsubscribes. The field hands that function to React as its effect's cleanup.
    addListener: (type: string, listener: (event: { data: { closing: boolean } }) => void) => {
      if (type === 'transitionEnd') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Navigation;
  // Wrapped in act so that updates caused by the listeners are applied before the test goes on.
  const endTransition = (closing: boolean) =>
    act(() => listeners.forEach((listener) => listener({ data: { closing } })));
  return { navigation, endTransition, listening: () => listeners.size };
}

const focus = jest.spyOn(TextInput.prototype, 'focus');
// Clears the recorded calls but keeps the spy, so each test counts its focus calls from zero.
afterEach(() => focus.mockClear());

/**
 * The input's style is a list in which later entries win; flattening it gives the values that take
 * effect.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByLabelText('Note').props.style);

describe('TextInputField', () => {
  it.each`
    displayOutline | borderColor
    ${true}        | ${'red'}
    ${false}       | ${'#A3A3AA'}
  `(
    'shows the error, with a red border only when displayOutline is $displayOutline',
    ({ displayOutline, borderColor }) => {
      render(<TextInputField label="Note" error="Too long" displayOutline={displayOutline} />);
      expect(screen.getByText('Too long')).toBeTruthy();
      // With displayOutline off the error style is left out, and the border keeps the grey of the
      // shared input style. The error text shows in both cases.
      expect(boxStyle().borderColor).toBe(borderColor);
    },
  );

  it('draws the label, the "Required" badge and the caption', () => {
    render(<TextInputField label="Note" required caption="Shown to the customer" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Shown to the customer')).toBeTruthy();
  });

  it.each`
    case                                | value     | closing  | focused
    ${'an opening transition ends'}     | ${''}     | ${false} | ${true}
    ${'a closing transition ends'}      | ${''}     | ${true}  | ${false}
    ${'the field already holds a text'} | ${'Memo'} | ${false} | ${false}
  `(
    'with autoFocus "transitionEnd", focuses when $case: $focused',
    ({ value, closing, focused }) => {
      const { navigation, endTransition } = fakeScreenNavigation();
      render(
        <NavigationContext.Provider value={navigation}>
          <TextInputField label="Note" value={value} autoFocus="transitionEnd" />
        </NavigationContext.Provider>,
      );
      // A field that holds "Memo" is not empty and never subscribes, so ending the transition
      // reaches no listener.
      endTransition(closing);
      expect(focus).toHaveBeenCalledTimes(focused ? 1 : 0);
    },
  );

  it('stops waiting for the transition once it is drawn away', () => {
    const { navigation, listening } = fakeScreenNavigation();
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <TextInputField label="Note" autoFocus />
      </NavigationContext.Provider>,
    );
    expect(listening()).toBe(1);
    // Unmounting runs the effect's cleanup, which has to remove the listener; otherwise a later
    // transition would call into a field that is gone.
    view.unmount();
    expect(listening()).toBe(0);
  });

  it('is drawn outside any screen, and an "immediate" field focuses at once', () => {
    // There is no navigation provider here, so the context is empty and the focus has to come
    // without a transition.
    render(<TextInputField label="Note" autoFocus="immediate" />);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('locks a textarea’s scrolling for a second after it takes the focus', () => {
    jest.useFakeTimers();
    render(<TextInputField label="Note" textarea />);
    // A function, so that each check reads the props of the latest render.
    const input = () => screen.getByLabelText('Note');
    expect(input().props.scrollEnabled).toBe(true);
    expect(boxStyle().height).toBe(140);
    fireEvent(input(), 'focus');
    expect(input().props.scrollEnabled).toBe(false);
    // Exactly the length of the lock, which lets its timer fire.
    act(() => jest.advanceTimersByTime(1000));
    expect(input().props.scrollEnabled).toBe(true);
    fireEvent(input(), 'focus');
    // The blur must lift the lock by itself: no time is advanced between the focus and the check.
    fireEvent(input(), 'blur');
    expect(input().props.scrollEnabled).toBe(true);
    jest.useRealTimers();
  });

  it('draws the focused look while focused and lets inputProps win', () => {
    // The field's own placeholder defaults to an empty text; inputProps is spread after it and
    // replaces it.
    render(<TextInputField label="Note" inputProps={{ placeholder: 'From props' }} />);
    fireEvent(screen.getByLabelText('Note'), 'focus');
    expect(boxStyle().borderColor).toBe(StyleSheet.flatten(formStyles.focused).borderColor);
    expect(screen.getByPlaceholderText('From props')).toBeTruthy();
  });
});
