/*
 * Runs tables of inputs through both short-date helpers; a value that cannot be read must give the
 * empty text or 0 rather than an exception.
 */
import { compareDate, formatDate } from '@app/formatter/shortDates';

describe('short dates', () => {
  // Months in the Date constructor count from zero, so new Date(2020, 1, 29) is the leap day in
  // February.
  it.each`
    value                    | expected
    ${'12/05/2023'}          | ${'Dec 5, 2023'}
    ${'1/5/2023'}            | ${'Jan 5, 2023'}
    ${new Date(2020, 1, 29)} | ${'Feb 29, 2020'}
    ${''}                    | ${''}
    ${undefined}             | ${''}
    ${'2023-12-05'}          | ${''}
    ${'13/01/2023'}          | ${''}
    ${'02/30/2023'}          | ${''}
    ${'12/05/23'}            | ${''}
    ${new Date('x')}         | ${''}
  `('formatDate($value) is $expected', ({ value, expected }) => {
    expect(formatDate(value)).toBe(expected);
  });

  // The same day written two ways gives 1, because 1 covers "on or before".
  it.each`
    first           | second          | expected
    ${'01/02/2023'} | ${'01/03/2023'} | ${1}
    ${'01/02/2023'} | ${'1/2/2023'}   | ${1}
    ${'12/31/2023'} | ${'01/01/2023'} | ${-1}
    ${'garbage'}    | ${'01/01/2023'} | ${0}
    ${'01/01/2023'} | ${undefined}    | ${0}
  `('compareDate($first, $second) is $expected', ({ first, second, expected }) => {
    expect(compareDate(first, second)).toBe(expected);
  });
});
