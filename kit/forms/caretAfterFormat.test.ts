/*
 * Runs caretAfterFormat with the real cleaning functions over a table of edits, where a bar marks
 * the caret both in the typed and in the expected text.
 */
import { caretAfterFormat } from './caretAfterFormat';
import { cleanCurrency, cleanNumber } from './numberEntry';

/**
 * Two decimals at most, the limit behind the case that types a third.
 */
const hours = (text: string) => cleanNumber(text, 2);

// `typed` is the input's text just after the key, `|` its caret; `shown` what the field then draws.
describe('caretAfterFormat', () => {
  it.each([
    ['a digit before a grouped number', '15|234', cleanCurrency, '15,234', '15|,234'],
    ['a digit that makes a group', '12|70', cleanCurrency, '1,270', '1,2|70'],
    ['a digit after the separator', '1.|05', hours, '1.05', '1.|05'],
    ['a second separator typed before the first', '1.|0.5', hours, '1.05', '1.|05'],
    ['a refused letter', '0a|.5', hours, '0.5', '0|.5'],
    ['a digit typed at the start', '1|0.5', hours, '10.5', '1|0.5'],
    ['the caret at the start', '|70', cleanCurrency, '70', '|70'],
    ['a digit past the decimal limit', '1.50|5', hours, '1.50', '1.50|'],
    ['a grouping separator deleted', '1|234', cleanCurrency, '1,234', '1|,234'],
  ])('%s keeps the caret after what was typed', (_case, typed, clean, shown, expected) => {
    // The index is taken before the bar is removed and so equals the caret's place in the bare
    // text: "12|70" gives 2, and two digits counted off in "1,270" end at 3, "1,2|70".
    const caret = typed.indexOf('|');
    const at = caretAfterFormat(typed.replace('|', ''), caret, clean, shown);
    expect(`${shown.slice(0, at)}|${shown.slice(at)}`).toBe(expected);
  });
});
