/*
 * Pins down how a spoken phrase edits a partly spelled plate or VIN, and how raw text is cut to
 * the same alphabet. The tables pair inputs with exact results, and two further cases cover the
 * 20-character limit and digit runs.
 */
import { applySpokenDelta, sanitizePlate } from '@lookup/speak/spokenDelta';

describe('applySpokenDelta', () => {
  // In the first row "clear" drops AB, the number words add 704, and only bravo gives a letter, so
  // charlie adds nothing.
  it.each([
    ['AB', 'Clear, seven oh for bravo charlie!', '704B'],
    ['x7', 'alpha bravo one two', 'X7A12'],
    ['', 'O oscar', '0O'],
    ['', '007 12b', '712'],
    ['', 'for to ate', '428'],
    ['', 'zero 0 won too', '0012'],
    ['AB', 'back', 'A'],
    ['', 'delete back', ''],
    ['A1', 'space', 'A1'],
    ['a-b c', '', 'ABC'],
    ['AB', undefined, 'AB'],
    ['AB', '?!', 'AB'],
    ['', 'clear seven', '7'],
  ])('(%j, %j) gives %j', (current, spoken, expected) => {
    expect(applySpokenDelta(current, spoken)).toBe(expected);
  });

  it('never goes past 20 characters; "back" then removes the 20th', () => {
    // Nineteen characters leave room for one, so T fits and U is cut.
    const nineteen = '1234567890ABCDEFGHJ';
    const full = applySpokenDelta(nineteen, 'tango uniform');
    expect(full).toBe(`${nineteen}T`);
    expect(applySpokenDelta(full, 'five')).toBe(full);
    expect(applySpokenDelta(full, 'back')).toBe(nineteen);
  });

  it('keeps a long spoken number as plain digits', () => {
    expect(applySpokenDelta('', '1234567890123456789012345')).toBe('12345678901234567890');
    expect(applySpokenDelta('', '0000000000000000000000007x')).toBe('7');
  });
});

describe('sanitizePlate', () => {
  it.each([
    ['ab-12 c', 'AB12C'],
    ['é1', '1'],
    ['x'.repeat(25), 'X'.repeat(20)],
  ])('%j gives %j', (text, expected) => {
    expect(sanitizePlate(text)).toBe(expected);
  });
});
