/*
 * Pins that a VIN counts only when it is non-empty and has no asterisk, and that a missing VIN or
 * vehicle gives false instead of throwing.
 */
import { hasHistoryReport } from '@app/utils/hasHistoryReport';

describe('hasHistoryReport', () => {
  it.each`
    vehicle                                   | expected
    ${{ _id: '1', VIN: '1HGCM82633A004352' }} | ${true}
    ${{ _id: '1', VIN: '1HGCM82633A******' }} | ${false}
    ${{ _id: '1', VIN: '' }}                  | ${false}
    ${{ _id: '1' }}                           | ${false}
    ${null}                                   | ${false}
    ${undefined}                              | ${false}
  `('$vehicle gives $expected', ({ vehicle, expected }) => {
    expect(hasHistoryReport(vehicle)).toBe(expected);
  });
});
