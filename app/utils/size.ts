import { Dimensions } from 'react-native';

import { deviceInfo } from '@platform/deviceInfo';

// Measured once at start: later window changes (rotation, split screen) are deliberately not followed.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** Heights of 812 and more (the taller phones) keep sizes as designed. */
const LARGE_WINDOW_HEIGHT = 812;

/** Picks a layout size for the window measured at start. */
export function sizeForWindow(windowHeight: number, normal: number, small?: number): number {
  if (windowHeight >= LARGE_WINDOW_HEIGHT) return normal;
  return typeof small === 'number' ? small : Math.ceil(normal * 0.875);
}

/** `normal` on a large window; on shorter ones `small` when given, else `normal` shrunk by an eighth. */
export function size(normal: number, small?: number): number {
  return sizeForWindow(windowSize.height, normal, small);
}

/** The header row: two action slots of one fifth and a title of three fifths inside its side margins. */
export function spacingForWidth(windowWidth: number) {
  const inner = windowWidth - 32;
  return {
    CONTENT_PADDING: 16,
    CONTENT_PADDING_X: 32,
    HEADER_PADDING: 16,
    HEADER_HEIGHT: 60,
    HEADER_TITLE_WIDTH: Math.floor((inner / 5) * 3),
    HEADER_ACTION_WIDTH: Math.floor(inner / 5),
  } as const;
}

export const SPACING = spacingForWidth(windowSize.width);

export const IS_TABLET: boolean = deviceInfo.isTablet;

/** The whole screen, system bars included (`size` and `SPACING` measure the app's window). */
export const screenWidth: number = screenSize.width;
export const screenHeight: number = screenSize.height;
