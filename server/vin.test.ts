/*
 * Pins check digits, model years and decoded makers for sample VINs, completing some with
 * withCheckDigit because decodeVin answers null on a wrong digit.
 */
import { decodeVin, isValidVin, modelYearOf, withCheckDigit } from './vin';

describe('VINs', () => {
  it.each([
    ['1HGCM82633A004352', true],
    ['1HGCM82643A004352', false],
    ['1HGCM82633A00435', false],
    ['1HGCM8263IA004352', false],
    ['1hgcm82633a004352', false],
    ['11111111111111111', true],
  ])('%s has a valid check digit: %s', (vin, valid) => {
    expect(isValidVin(vin)).toBe(valid);
  });

  it.each([
    ['1HGCM82633A004352', 2003],
    ['3HGGK5H88GM712345', 2016],
    ['JTDKN3DU2A0098412', 2010],
    ['1FTFW1ET9DFC10312', 2013],
  ])('%s is of model year %i', (vin, year) => {
    // For the first VIN, position 7 is a digit and position 10 is 3, at index 23: 1980 + 23 =
    // 2003.
    expect(modelYearOf(vin)).toBe(year);
  });

  it('decodes the maker from the world maker identifier, the same way every time', () => {
    // The weighted sum is 295, which leaves 9 modulo 11, so position 9 changes from 0 to 9.
    const vin = withCheckDigit('1FTFW1ET0DFC10312');
    expect(decodeVin(vin)).toEqual(decodeVin(vin));
    expect(decodeVin(vin)).toEqual(
      expect.objectContaining({ year: 2013, make: 'FORD', body_class: 'Pickup' }),
    );
    expect(decodeVin(withCheckDigit('ZZZBM1V78G1304528'))?.make).toBe('UNKNOWN');
    expect(decodeVin('1FTFW1ET0DFC10312')).toBeNull();
  });
});
