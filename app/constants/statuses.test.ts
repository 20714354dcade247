/*
 * Checks that only the map's own keys find a status text; inherited names and non-strings give
 * undefined.
 */
import { reportStatusInfo } from '@app/constants/statuses';

describe('reportStatusInfo', () => {
  it.each([
    ['clean', 'Clean'],
    ['salvaged', 'Salvaged'],
    ['constructor', undefined],
    ['hasOwnProperty', undefined],
    ['__proto__', undefined],
    [7, undefined],
  ])('%p reads %p', (status, text) => {
    expect(reportStatusInfo(status)?.text).toBe(text);
  });
});
