import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Keeps the caret after what was typed once the field reformats its text. The native inputs
 * are left to the platform; the web's input moves the caret to the end whenever its text is
 * replaced (see the .web sibling).
 */
export function useCaretAfterFormat(
  _ref: RefObject<TextInput | null>,
): (typed: string, clean: (text: string) => string) => void {
  return () => undefined;
}
