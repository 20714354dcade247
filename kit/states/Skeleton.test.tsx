/*
 * Checks the bar's static styles, then follows the shimmer through one cycle on fake timers. The
 * animated offset is read back from the band after each step of the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Skeleton } from './Skeleton';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shift = () => {
  const [{ translateX }] = getAnimatedStyle(screen.getByTestId('skeleton-shimmer')).transform as [
    { translateX: number },
  ];
  return translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Skeleton', () => {
  it('draws a rounded bar of the size given, clipping a band six bars wide', () => {
    render(<Skeleton width={100} height={18} radius={12} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-bar').props.style)).toMatchObject({
      width: 100,
      height: 18,
      borderRadius: 12,
      overflow: 'hidden',
    });
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-shimmer').props.style).width).toBe(600);
  });

  // The clock stands at 150 ms (still in the delay), then 800 (600 of 1200 ms into the sweep),
  // then 1400 (sweep over) and 1500 (inside the next delay). The full shift is 100 * (6 - 1) = 500
  // to the left.
  it('waits 200 ms, sweeps the band left by five bars in one cycle, and starts again', () => {
    render(<Skeleton width={100} height={18} radius={12} duration={1200} />);
    advance(150);
    expect(shift()).toBeCloseTo(0);
    advance(650);
    expect(shift()).toBeLessThan(-100);
    expect(shift()).toBeGreaterThan(-500);
    advance(600);
    expect(shift()).toBe(-500);
    // One cycle is over: the next starts from the beginning after its delay.
    advance(100);
    expect(shift()).toBeCloseTo(0);
  });
});
