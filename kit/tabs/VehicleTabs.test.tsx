/*
 * Renders the strip with shared values that the tests write themselves, in place of a pager.
 * Layout events supply the tab widths, which the test renderer does not measure. Each helper then
 * advances the fake clock by a frame so that the animated styles catch up before they are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import {
  getAnimatedStyle,
  scrollTo,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { theme } from '@kit/theme';

import { STRIP_END } from './tabsGeometry';
import { VehicleTabs } from './VehicleTabs';

// The pager's position, as the tabs' owner (TabGroup or another pager) writes it.
let pager: { active: SharedValue<number>; offset: SharedValue<number> };

function Strip({ labels, onPress = jest.fn() }: { labels: string[]; onPress?: () => void }) {
  const active = useSharedValue(0);
  const offset = useSharedValue(0);
  // Hands the shared values to the module variable after each render, so `moveTo` writes to the
  // strip now on screen.
  useEffect(() => {
    pager = { active, offset };
  });
  const tabs = labels.map((label) => ({ key: label.toLowerCase(), label }));
  return <VehicleTabs tabs={tabs} active={active} offset={offset} onPress={onPress} />;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The display thread's work shows on the next frame.
const nextFrame = () => advance(16);
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Events fire in the order the labels are written, and tabs left out stay unmeasured; the tests
 * use both.
 */
const layOut = (widths: Record<string, number>) => {
  Object.entries(widths).forEach(([label, width]) =>
    fireEvent(tab(label), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } }),
  );
  nextFrame();
};
const moveTo = (active: number, offset = 0) => {
  act(() => {
    pager.active.set(active);
    pager.offset.set(offset);
  });
  nextFrame();
};
const underline = () => screen.getByTestId('tab-underline');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(scrollTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VehicleTabs', () => {
  // Two tabs take 750 / 2 = 375 each and three take 250; four get no width and keep their natural
  // size.
  it.each`
    labels                                    | widths
    ${['Vehicle', 'Business']}                | ${[375, 375]}
    ${['Map', 'Addresses', 'Notes']}          | ${[250, 250, 250]}
    ${['Alpha', 'Bravo', 'Charlie', 'Delta']} | ${[undefined, undefined, undefined, undefined]}
  `('sizes $labels.length tabs in a 750-point window', ({ labels, widths }) => {
    render(<Strip labels={labels} />);
    const styles = labels.map((label: string) => StyleSheet.flatten(tab(label).props.style));
    expect(styles.map((style: { width?: number }) => style.width)).toEqual(widths);
    // With natural widths the first tab has a wider left padding, 16 instead of 12.
    if (labels.length === 4) {
      expect(styles.map((style: { paddingLeft?: number }) => style.paddingLeft)).toEqual([
        16, 12, 12, 12,
      ]);
    }
  });

  // Two widths of three are not enough to show the line. At 1.5 it starts at 80 + 50 = 130 and is
  // 120 wide, midway between 100 and 140.
  it('hides the underline until every tab is measured, then follows a drag', () => {
    render(<Strip labels={['Alpha', 'Bravo', 'Charlie']} />);
    layOut({ Alpha: 80, Bravo: 100 });
    expect(underline()).toHaveAnimatedStyle({ width: 0 });
    layOut({ Charlie: 140 });
    expect(underline()).toHaveAnimatedStyle({ width: 80, transform: [{ translateX: 0 }] });

    moveTo(1, 0.5);
    expect(underline()).toHaveAnimatedStyle({ width: 120, transform: [{ translateX: 130 }] });
  });

  it('shows the underline when a tab reports after the last one', () => {
    render(<Strip labels={['Alpha', 'Bravo', 'Charlie']} />);
    // Charlie is last in the strip but reports first, while the list still has gaps, so no width
    // can be used yet. Alpha does not complete the list either; Bravo does, and only then is it
    // shared in full.
    layOut({ Charlie: 140, Alpha: 80 });
    expect(underline()).toHaveAnimatedStyle({ width: 0 });
    layOut({ Bravo: 100 });
    expect(underline()).toHaveAnimatedStyle({ width: 80 });
  });

  it('slides over 200 ms for a jump of more than one page, and follows at once otherwise', () => {
    render(<Strip labels={['Alpha', 'Bravo', 'Charlie', 'Delta']} />);
    layOut({ Alpha: 100, Bravo: 100, Charlie: 100, Delta: 100 });

    moveTo(1);
    expect(underline()).toHaveAnimatedStyle({ transform: [{ translateX: 100 }] });

    moveTo(3);
    // With the frame inside `moveTo` this is about 116 ms into the 200 ms slide, so the line is
    // between 100 and 300. The next 150 ms take it past the end.
    advance(100);
    const [{ translateX }] = getAnimatedStyle(underline()).transform as [{ translateX: number }];
    expect(translateX).toBeGreaterThan(100);
    expect(translateX).toBeLessThan(300);
    advance(150);
    expect(underline()).toHaveAnimatedStyle({ transform: [{ translateX: 300 }] });
  });

  // No layout is sent, because the colours depend on the position alone and not on measured
  // widths.
  it('colours the label under the underline', () => {
    render(<Strip labels={['Alpha', 'Bravo']} />);
    const color = (label: string) => (getAnimatedStyle(screen.getByText(label)) as TextStyle).color;
    expect([color('Alpha'), color('Bravo')]).toEqual([theme.colors.primary, theme.colors.black]);
    moveTo(0, 0.5);
    expect([color('Alpha'), color('Bravo')]).toEqual([theme.colors.black, theme.colors.primary]);
  });

  it('keeps the active tab in view and reports presses by key', () => {
    const onPress = jest.fn();
    const labels = ['A', 'B', 'C', 'D', 'E', 'F'];
    render(<Strip labels={labels} onPress={onPress} />);
    layOut({ A: 50, B: 60, C: 70, D: 80, E: 90, F: 100 });
    const targets = [0, 1, 2, 3, 4, 5].map((page) => {
      moveTo(page);
      // The second argument of `scrollTo` is the horizontal target.
      return jest.mocked(scrollTo).mock.lastCall?.[1];
    });
    // The target is the left edge of the tab before the active one, which stays visible: page 3
    // gives 50 + 60 = 110. Pages 0 and 1 stay at the start, and the last two go to the end.
    expect(targets).toEqual([0, 0, 50, 110, STRIP_END, STRIP_END]);

    fireEvent.press(tab('D'));
    expect(onPress).toHaveBeenCalledWith('d');
  });
});
