import { deviceInfo } from '@platform/deviceInfo';

/** iOS 26 and later on a phone: the system's native tab bar is used there. */
export function hasNativeTabBar(osName: string, osVersion: string, isTablet: boolean): boolean {
  return osName === 'ios' && parseInt(osVersion, 10) >= 26 && !isTablet;
}

/** Fixed at start: iPhones on iOS 26 and later get native tabs; every other device drawn ones. */
export const IS_IOS_26 = hasNativeTabBar(
  deviceInfo.osName,
  deviceInfo.osVersion,
  deviceInfo.isTablet,
);

/** Space screens under the home tabs leave below their content: the native bar lies over it. */
export const bottomTabBarHeight = (nativeTabs: boolean) => (nativeTabs ? 84 : 0);

export const BOTTOM_TAB_BAR_HEIGHT = bottomTabBarHeight(IS_IOS_26);
