import { DECIMAL_SEPARATOR } from './numberEntry';

/** How many held characters (digits and the decimal separator) `text` shows. */
function heldCount(text: string, separator: string): number {
  let count = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (/\d/.test(text[at]) || text.startsWith(separator, at)) count += 1;
  }
  return count;
}

/**
 * The caret's place in `shown` that follows the same typed characters as `caret` did in `typed`:
 * what was typed before the caret is cleaned as the field cleans it, and that many held
 * characters are counted off in the shown text, so grouping separators added or taken away
 * after the caret leave it where the user was typing.
 */
export function caretAfterFormat(
  typed: string,
  caret: number,
  clean: (text: string) => string,
  shown: string,
): number {
  const before = heldCount(clean(typed.slice(0, caret)), '.');
  if (before === 0) return 0;
  let count = 0;
  for (let at = 0; at < shown.length; at += 1) {
    const isSeparator = shown.startsWith(DECIMAL_SEPARATOR, at);
    if (/\d/.test(shown[at]) || isSeparator) {
      count += 1;
      if (count === before) return at + (isSeparator ? DECIMAL_SEPARATOR.length : 1);
    }
  }
  return shown.length;
}
