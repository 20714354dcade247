/*
 * Checks which devices get the system tab bar and the space it takes. The version is compared by
 * its whole number, so 26.1 counts as 26, and a tablet is refused whatever its version.
 */
import { bottomTabBarHeight, hasNativeTabBar } from '@app/navigation/tabBar';

describe('native tab bar choice', () => {
  it.each([
    ['an iPhone on iOS 26.1', 'ios', '26.1', false, true, 84],
    ['an iPhone on iOS 27', 'ios', '27.0', false, true, 84],
    ['an iPad on iOS 26', 'ios', '26.0', true, false, 0],
    ['an iPhone on iOS 18', 'ios', '18.6', false, false, 0],
    ['an Android phone on API 36', 'android', '36', false, false, 0],
    ['a browser', 'web', '', false, false, 0],
  ])('%s', (_device, osName, osVersion, isTablet, native, height) => {
    expect(hasNativeTabBar(osName, osVersion, isTablet)).toBe(native);
    expect(bottomTabBarHeight(hasNativeTabBar(osName, osVersion, isTablet))).toBe(height);
  });
});
