/*
 * Checks what the text field passes to its parent and what it shows, both while focused and after
 * losing focus, for numbers, money, percentages and phone numbers. Most cases mount the field
 * under a stateful parent, so a cleaned value goes out through `onChangeText` and comes back as
 * `value` before the shown text is read. The locale group skips rendering and calls the number
 * helpers directly, because their separators are fixed when the module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextInputField, type TextFieldValue, type TextInputFormat } from './TextInputField';

// A field whose value lives in its parent, as in a form; `held` records what the field passes on.
function renderField(format: TextInputFormat, value: TextFieldValue, maxDecimalLength?: number) {
  const held: string[] = [];
  function Parent() {
    // The parent must store each passed value: a field given a constant `value` could not show the
    // result of the edit.
    const [current, setCurrent] = useState<TextFieldValue>(value);
    return (
      <TextInputField
        label="Amount"
        format={format}
        maxDecimalLength={maxDecimalLength}
        value={current}
        onChangeText={(next) => {
          // Records every call, repeats included, so a test can tell a change passed on with the
          // same value (one entry) from a refused one (no entry).
          held.push(next);
          setCurrent(next);
        }}
      />
    );
  }
  render(<Parent />);
  // A function, so each use queries the current tree and reads the props of the latest render.
  const input = () => screen.getByLabelText('Amount');
  return {
    held,
    input,
    type: (text: string) => {
      // `changeText` alone sends no focus event, and the shown text depends on focus: "1,234.56"
      // while editing, "$1,234.56" after leaving.
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), text);
    },
    leave: () => fireEvent(input(), 'blur'),
  };
}

describe('number entry', () => {
  // Extra decimals are cut, not rounded: "50000.25" with limit 1 holds "50000.2". A second
  // separator is dropped before the cut, so "1.2.34" becomes "1.234" and, with limit 2, "1.23". A
  // trailing separator stays in the held text, or "12." could never grow into "12.5".
  it.each`
    typed         | format          | limit        | held         | focused        | left
    ${'1234.567'} | ${'currency'}   | ${undefined} | ${'1234.56'} | ${'1,234.56'}  | ${'$1,234.56'}
    ${'12345678'} | ${'currency'}   | ${undefined} | ${'1234567'} | ${'1,234,567'} | ${'$1,234,567.00'}
    ${'.5'}       | ${'number'}     | ${undefined} | ${'0.5'}     | ${'0.5'}       | ${'0.5'}
    ${'007'}      | ${'number'}     | ${undefined} | ${'7'}       | ${'7'}         | ${'7'}
    ${'50000.25'} | ${'number'}     | ${1}         | ${'50000.2'} | ${'50,000.2'}  | ${'50,000.2'}
    ${'12.5'}     | ${'number'}     | ${0}         | ${'12'}      | ${'12'}        | ${'12'}
    ${'1.2.34'}   | ${'number'}     | ${2}         | ${'1.23'}    | ${'1.23'}      | ${'1.23'}
    ${'12.5'}     | ${'percentage'} | ${undefined} | ${'12.5'}    | ${'12.5'}      | ${'12.5%'}
    ${'12.'}      | ${'currency'}   | ${undefined} | ${'12.'}     | ${'12.'}       | ${'$12.00'}
    ${'$1,2a3'}   | ${'currency'}   | ${undefined} | ${'123'}     | ${'123'}       | ${'$123.00'}
  `(
    '$typed in a $format field (limit $limit) holds $held, shows $focused, then $left',
    ({ typed, format, limit, held, focused, left }) => {
      const field = renderField(format, '', limit);
      field.type(typed);
      // Comparing the whole list also proves that one edit causes exactly one call.
      expect(field.held).toEqual([held]);
      expect(field.input().props.value).toBe(focused);
      field.leave();
      expect(field.input().props.value).toBe(left);
    },
  );

  it('refuses an eighth integer digit typed at the end of a money field', () => {
    const field = renderField('currency', '1234567');
    // With the commas removed this is "12345678", cut to its first seven digits. The callback
    // still runs, with the value the parent already has, and the display must return to
    // "1,234,567".
    field.type('1,234,5678');
    expect(field.held).toEqual(['1234567']);
    expect(field.input().props.value).toBe('1,234,567');
  });

  // The number 0 is falsy, so a plain truthiness test on the value would show an empty field;
  // these rows keep 0 and "0" alike.
  it.each`
    format          | kind        | value  | left
    ${'number'}     | ${'text'}   | ${'0'} | ${'0'}
    ${'number'}     | ${'number'} | ${0}   | ${'0'}
    ${'currency'}   | ${'text'}   | ${'0'} | ${'$0.00'}
    ${'currency'}   | ${'number'} | ${0}   | ${'$0.00'}
    ${'percentage'} | ${'text'}   | ${'0'} | ${'0%'}
    ${'percentage'} | ${'number'} | ${0}   | ${'0%'}
  `(
    'shows a $format field holding zero as a $kind as "0", then $left',
    ({ format, value, left }) => {
      const field = renderField(format, value);
      fireEvent(field.input(), 'focus');
      expect(field.input().props.value).toBe('0');
      field.leave();
      expect(field.input().props.value).toBe(left);
    },
  );

  it.each(['number', 'currency', 'percentage'] as const)(
    'keeps "0" when a second zero is typed into a %s field',
    (format) => {
      const field = renderField(format, '0');
      // Only zeros followed by another digit are stripped, so "00" loses its first zero and keeps
      // the last.
      field.type('00');
      expect(field.held).toEqual(['0']);
      expect(field.input().props.value).toBe('0');
    },
  );

  // Missing values must stay distinct from zero, which a money field shows as "$0.00".
  it.each([
    ['an empty text', ''],
    ['no value', undefined],
    ['null', null],
  ])('shows an empty input for %s', (_case, value) => {
    const field = renderField('currency', value);
    expect(field.input().props.value).toBe('');
  });
});

describe('phone entry', () => {
  it('formats US digits as they are typed', () => {
    const field = renderField('phone', '');
    // Each entry is the whole text of the input after a key, including formatting added by earlier
    // steps: "555" is passed on as "(555)", so the next text is "(555) 1".
    for (const typed of ['5', '55', '555', '(555) 1', '(555) 123-456', '(555) 123-4567']) {
      fireEvent.changeText(field.input(), typed);
    }
    expect(field.held).toEqual(['5', '55', '(555)', '(555) 1', '(555) 123-456', '(555) 123-4567']);
  });

  // The limit counts the plus sign: "+15551234567" is exactly 12 characters, so one more digit is
  // refused. In the other rows the digits are unchanged: "(555" is a prefix of "(555)" and stays
  // as typed, while "(555 123" is no prefix of "(555) 123" and falls back to bare digits.
  it.each`
    case                                      | value                | typed                 | passed
    ${'a 13th phone character is refused'}    | ${'+1 555 123 4567'} | ${'+1 555 123 45678'} | ${[]}
    ${'backspace removes a trailing ")"'}     | ${'(555)'}           | ${'(555'}             | ${['(555']}
    ${'deleting formatting inside unformats'} | ${'(555) 123'}       | ${'(555 123'}         | ${['555123']}
  `('$case', ({ value, typed, passed }) => {
    const field = renderField('phone', value);
    fireEvent.changeText(field.input(), typed);
    expect(field.held).toEqual(passed);
  });
});

describe('locale separators', () => {
  // The kit reads the device locale once, as it loads: load a fresh copy under German.
  function germanKit(): typeof import('./numberEntry') {
    let kit: typeof import('./numberEntry') | undefined;
    // The isolated registry makes the module run again and recompute its separators. `doMock` is
    // not hoisted, so it must come before the `require` for the German locale to apply.
    jest.isolateModules(() => {
      jest.doMock('@platform/locale', () => ({ deviceLocale: () => 'de-DE' }));
      kit = require('./numberEntry');
    });
    // `isolateModules` runs its callback synchronously, so `kit` is set by now; the compiler
    // cannot see that, hence the assertion.
    return kit!;
  }

  it('cleans and shows numbers with German separators', () => {
    const kit = germanKit();
    expect([kit.DECIMAL_SEPARATOR, kit.THOUSAND_SEPARATOR]).toEqual([',', '.']);
    expect(kit.cleanNumber('1.234,5')).toBe('1234.5');
    expect(kit.formatWithThousandSeparator('1234.5')).toBe('1.234,5');
    // The dots go first as grouping, leaving "12345678,999"; seven whole digits and two decimals
    // are kept, joined by "." in the held form.
    expect(kit.cleanCurrency('12.345.678,999')).toBe('1234567.99');
    // German puts a no-break space before the percent sign; an ordinary space here would not
    // match.
    expect(kit.formatPercentage('12.5')).toBe('12,5\u00a0%');
  });

  it('gives US separators and reads an unreadable percentage back unchanged', () => {
    const kit = jest.requireActual<typeof import('./numberEntry')>('./numberEntry');
    expect([kit.getDecimalSeparator(), kit.getThousandSeparator()]).toEqual(['.', ',']);
    // `Number('abc')` is NaN, which must come back as the original text and not as a formatted
    // NaN.
    expect(kit.formatPercentage('abc')).toBe('abc');
  });
});
