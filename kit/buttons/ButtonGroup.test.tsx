/*
 * Renders the severity selector with values in mixed case and checks two contracts: only the
 * selected segment gets a fill, chosen from its value, and a press reports the value exactly as
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonGroup } from './ButtonGroup';

/**
 * Plain objects inherit a property named "constructor", so that value would expose a colour lookup
 * not limited to own keys.
 */
const items = [
  { label: 'minor', value: 'Minor' },
  { label: 'moderate', value: 'moderate' },
  { label: 'severe', value: 'SEVERE' },
  { label: 'other', value: 'constructor' },
];
const fillOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

describe('ButtonGroup', () => {
  it.each([
    ['Minor', 'minor', '#D1FADF'],
    ['moderate', 'moderate', '#fff3cd'],
    ['SEVERE', 'severe', '#FEE4E2'],
    ['constructor', 'other', '#fff3cd'],
  ])('colours the selected %s by its value whatever its case', (value, label, fill) => {
    render(<ButtonGroup items={items} value={value} onPress={jest.fn()} />);
    expect(fillOf(label)).toBe(fill);
    expect(items.filter((i) => i.label !== label).map((i) => fillOf(i.label))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reports the pressed value, the selected one included', () => {
    const onPress = jest.fn();
    render(<ButtonGroup items={items} value="Minor" onPress={onPress} />);
    // The value prop stays "Minor" throughout, so this first press is on the selected segment.
    fireEvent.press(screen.getByText('minor'));
    fireEvent.press(screen.getByText('severe'));
    expect(onPress.mock.calls).toEqual([['Minor'], ['SEVERE']]);
  });
});
