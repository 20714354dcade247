import { useCallback, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { caretAfterFormat } from './caretAfterFormat';

/**
 * Keeps the caret after what was typed once the field reformats its text. A browser moves the
 * caret to the end whenever an input's text is replaced, so "1" typed before the "0" of "0.5"
 * would put the next key after the "5". The typed text and its caret are read as the change
 * arrives; once React has written the shown text (and put back a refused key's text), the caret
 * goes to the same place among the held characters.
 */
export function useCaretAfterFormat(
  ref: RefObject<TextInput | null>,
): (typed: string, clean: (text: string) => string) => void {
  return useCallback(
    (typed, clean) => {
      // On the web the input's reference is its DOM element.
      const input = ref.current as unknown as HTMLInputElement | null;
      const caret = input?.selectionStart;
      if (!input || caret === null || caret === undefined || input.selectionEnd !== caret) return;
      queueMicrotask(() => {
        if (document.activeElement !== input) return;
        const at = caretAfterFormat(typed, caret, clean, input.value);
        if (input.selectionStart !== at || input.selectionEnd !== at) {
          input.setSelectionRange(at, at);
        }
      });
    },
    [ref],
  );
}
