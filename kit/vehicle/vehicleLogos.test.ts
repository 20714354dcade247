/*
 * Tests the exact-match lookup of make pictures, its aliases, and that the picture folder agrees
 * with the table.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { getVehicleLogo, LOGO_MAKES } from '@kit/vehicle/vehicleLogos';

/**
 * Gives the bare file name of a make's picture, or undefined when there is none.
 */
const fileOf = (make: string | undefined) =>
  (getVehicleLogo(make) as { testUri?: string } | undefined)?.testUri?.split('/').pop();

describe('getVehicleLogo', () => {
  it.each([
    ['MERCEDES-BENZ', 'MERCEDES-BENZ.png'],
    ['LAND ROVER', 'LAND-ROVER.png'],
    ['ROLLS-ROYCE', 'ROLLS-ROYCE.png'],
    ['HARLEY-DAVIDSON', 'HARLEY-DAVIDSON.png'],
    ['VOLVO TRUCK', 'VOLVO.png'],
    ['HYUNDAI TRANSLEAD TRAILERS', 'HYUNDAI.png'],
    ['STERLING TRUCK', 'STERLING.png'],
    ['RIVIAN ', 'RIVIAN.png'],
  ])('finds %j in %s', (make, file) => {
    expect(fileOf(make)).toBe(file);
  });

  // Matching is exact apart from the listed aliases, so one trailing blank on "RIVIAN" is accepted
  // but two are not.
  it.each([
    ['small letters', 'Mercedes-Benz'],
    ['two trailing blanks', 'RIVIAN  '],
    ['a leading blank', ' RIVIAN'],
    ['a blank for the hyphen', 'MERCEDES BENZ'],
    ['an object member name', 'CONSTRUCTOR'],
    ['an empty make', ''],
    ['no make', undefined],
    ['a number', 7],
    ['a record', { make: 'BMW' }],
  ])('finds nothing for %s', (_case, make) => {
    expect(getVehicleLogo(make)).toBeUndefined();
  });

  it('ships exactly one picture per make of the table, named with hyphens for blanks', () => {
    const folder = join(__dirname, '../../assets/images/logos');
    const files = readdirSync(folder).sort();
    expect(LOGO_MAKES).toHaveLength(72);
    // Both sides are sorted because folder order and table order may differ.
    expect(files).toEqual(LOGO_MAKES.map((make) => `${make.replaceAll(' ', '-')}.png`).sort());
    // Compared in table order, so two makes with swapped pictures fail here even though the folder
    // listing matches.
    expect(LOGO_MAKES.map(fileOf)).toEqual(
      LOGO_MAKES.map((make) => `${make.replaceAll(' ', '-')}.png`),
    );
  });
});
