import { deviceInfo } from '@platform/deviceInfo';

/** iPhones on iOS 26 and later get the system's native tab bar; every other device a drawn one. */
export const IS_IOS_26 =
  deviceInfo.osName === 'ios' && parseInt(deviceInfo.osVersion, 10) >= 26 && !deviceInfo.isTablet;

/** Space screens under the home tabs leave below their content: the native bar lies over it. */
export const BOTTOM_TAB_BAR_HEIGHT = IS_IOS_26 ? 84 : 0;
