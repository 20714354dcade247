/*
 * Checks the two caption parts of a task line, hours and amount, where an empty string stands for
 * a missing part.
 */
import { lineCaption } from './ServiceTaskLines';

describe('a task line caption', () => {
  // Zero hours still show, whereas a zero amount does not.
  it.each([
    ['typed labour with 0 hours', { hours: 0, rate: 0, amount: 150 }, ['Labor: 0m', '$150.00']],
    ['hours without an amount', { hours: 1.5, amount: 0 }, ['Labor: 1h 30m', '']],
    ['an amount without hours', { amount: 150 }, ['', '$150.00']],
    ['hours as the input held them', { hours: '2' as unknown as number }, ['Labor: 2h', '']],
    ['no labour', undefined, ['', '']],
  ])('%s', (_case, labor, parts) => {
    expect(lineCaption({ task: 't1', labor })).toEqual(parts);
  });
});
