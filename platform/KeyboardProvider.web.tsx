import type { ReactNode } from 'react';
import type { KeyboardProvider as NativeKeyboardProvider } from 'react-native-keyboard-controller';

// A browser moves focused inputs into view itself, and the native provider would pull the
// animation runtime into the web start-up; its keyboard-aware scroll view works without it.
export const KeyboardProvider = (({ children }: { children?: ReactNode }) => children) satisfies (
  props: Parameters<typeof NativeKeyboardProvider>[0],
) => ReactNode;
