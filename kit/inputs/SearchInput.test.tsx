/*
 * Checks how SearchInput moves between its focused and unfocused looks, above all around a press
 * on the cancel button. The events are fired by hand, so each test spells out the order a device
 * or browser would deliver: focus, press in, blur, press out, press. The Search wrapper owns the
 * text, because the input is controlled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { SearchInput } from './SearchInput';

/**
 * Keeps the value in state, so that typing and cancelling show up in the field's value prop as
 * they would in an app.
 */
function Search({ onFocus }: { onFocus?: () => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchInput
      value={value}
      onChangeText={setValue}
      placeholder="Search tasks"
      filtersElement={<Text>Filters</Text>}
      onFocus={onFocus}
      inputProps={{ autoCapitalize: 'characters' }}
    />
  );
}

describe('SearchInput', () => {
  it('swaps the filters for a cancel button while focused; cancel empties and dismisses', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onFocus = jest.fn();
    render(<Search onFocus={onFocus} />);
    const field = screen.getByPlaceholderText('Search tasks');
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel search' })).toBeNull();

    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'brake');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Filters')).toBeNull();
    expect(field.props.value).toBe('brake');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel search' }));
    expect(field.props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel search' })).toBeNull();
  });

  it('keeps the cancel button while a press on it takes the focus away, as in a browser', () => {
    render(<Search />);
    const field = screen.getByPlaceholderText('Search tasks');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'brake');
    const cancel = screen.getByRole('button', { name: 'Cancel search' });
    // Press in comes before the blur: it sets the flag that makes the blur handler leave the
    // focused state alone, so the button stays mounted.
    fireEvent(cancel, 'pressIn');
    fireEvent(field, 'blur');
    expect(screen.queryByText('Filters')).toBeNull();
    fireEvent(cancel, 'pressOut');
    // Sent straight after press out, before its zero-delay timer can run; the press itself then
    // empties the text and ends the focused state.
    fireEvent.press(cancel);
    expect(field.props.value).toBe('');
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('a press that slides off the cancel button leaves it unfocused', async () => {
    render(<Search />);
    const field = screen.getByPlaceholderText('Search tasks');
    fireEvent(field, 'focus');
    fireEvent(screen.getByRole('button', { name: 'Cancel search' }), 'pressIn');
    fireEvent(field, 'blur');
    fireEvent(screen.getByRole('button', { name: 'Cancel search' }), 'pressOut');
    // No press follows here and the blur was ignored, so only the timer started by press out can
    // end the focused state; the test therefore waits for the filters.
    expect(await screen.findByText('Filters')).toBeTruthy();
  });

  it('leaves focus on blur and lets inputProps override the search defaults', () => {
    render(<Search />);
    const field = screen.getByPlaceholderText('Search tasks');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(screen.getByText('Filters')).toBeTruthy();
    // Only autoCapitalize differs from the defaults, which shows that inputProps replaces single
    // settings and keeps the others.
    expect(field.props).toMatchObject({
      autoCapitalize: 'characters',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      clearButtonMode: 'always',
    });
  });
});
