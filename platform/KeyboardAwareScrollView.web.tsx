import { ScrollView, type ScrollViewProps } from 'react-native';
import type { KeyboardAwareScrollView as NativeKeyboardAwareScrollView } from 'react-native-keyboard-controller';

// A browser keeps the focused field in view by itself. The library's scroll view fails in a
// browser without the keyboard provider (a rejected promise in its focus handling) and would pull
// the animation runtime into the Lookup tab's chunk, so the web takes a plain scroll view.
export const KeyboardAwareScrollView =
  ScrollView as unknown as typeof NativeKeyboardAwareScrollView;

export type { ScrollViewProps };
export type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
