/*
 * Drives the PopoverView menu from opening to closing on fake timers. openMenu presses the icon,
 * supplies the layout the popover waits for and lets the opening finish; the tests then press a
 * row and step the clock. They cover when a card's action runs on each platform, that the menu
 * closes with or without an action, and what happens to a child that is not a card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { setLogSink } from '@app/logger';

import { PopoverCard } from './PopoverCard';
import { PopoverView } from './PopoverView';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

// The popover places its content once it knows where its anchor stands on the screen and how
// big the content is: the test answers the anchor's measure and lays the content out.
beforeAll(() => {
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((callback) => callback(300, 40, 30, 30));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, and act renders the state they
 * set.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The popover closes in steps (its animation, then its modal), each after a render.
const waitForClose = async () => {
  // Four separate acts, 1000 ms in all, rather than one long wait: a timer started by the render
  // after one step can then run in the next.
  for (let step = 0; step < 4; step++) await wait(250);
};
const menuItems = () => screen.queryAllByRole('menuitem').map((m) => m.props.accessibilityLabel);

async function openMenu(children: React.ReactNode) {
  render(<PopoverView>{children}</PopoverView>);
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  await wait(100);
  const layout = { x: 0, y: 0, width: 240, height: 100 };
  // The rows have no layout handler of their own, so the event climbs from the first row to the
  // popover's content around it.
  fireEvent(screen.getAllByRole('menuitem')[0], 'layout', { nativeEvent: { layout } });
  await wait(1000);
}

describe('PopoverView', () => {
  // The before column is the call count right after the press: 0 on Android, where a timer holds
  // the action back, and 1 elsewhere.
  it.each`
    os           | before | after
    ${'android'} | ${0}   | ${200}
    ${'ios'}     | ${1}   | ${1}
    ${'web'}     | ${1}   | ${1}
  `('on $os runs the card 200 ms later: $before call(s) at once, $after later', async (row) => {
    jest.replaceProperty(Platform, 'OS', row.os);
    const onShare = jest.fn();
    await openMenu([
      <PopoverCard key="s" label="Share" icon="share" onPress={onShare} />,
      <PopoverCard key="a" label="Archive" icon="archive" />,
    ]);
    expect(menuItems()).toEqual(['Share', 'Archive']);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledTimes(row.before);
    // At 199 ms the count must be unchanged, and one more millisecond reaches the 200 ms delay. On
    // iOS and the web it stays at 1, so the action never runs twice.
    await wait(199);
    expect(onShare).toHaveBeenCalledTimes(row.before);
    await wait(1);
    expect(onShare).toHaveBeenCalledTimes(1);
    await waitForClose();
    expect(menuItems()).toEqual([]);
  });

  it('closes on a card without onPress', async () => {
    await openMenu([<PopoverCard key="a" label="Archive" icon="archive" style="destructive" />]);
    expect(StyleSheet.flatten(screen.getByText('Archive').props.style).color).toBe('#FF3B2F');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Archive' }));
    await waitForClose();
    expect(menuItems()).toEqual([]);
  });

  it('drops a child that is not a card, with a warning', async () => {
    const logged: unknown[][] = [];
    setLogSink((...entry) => logged.push(entry));
    await openMenu([
      <PopoverCard key="s" label="Share" icon="share" />,
      <Text key="t">Stray</Text>,
    ]);
    expect(menuItems()).toEqual(['Share']);
    expect(screen.queryByText('Stray')).toBeNull();
    // The children are sorted out on each render, so the warning may be logged more than once; the
    // test asks only that it is among the entries.
    expect(logged).toContainEqual([
      'warn',
      'PopoverView only accepts PopoverCard components as children',
    ]);
  });
});
