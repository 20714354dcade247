/*
 * Checks the make and title helpers against tables of inputs and expected text. Both tables run
 * one assertion per row, so a new make or an odd vehicle record is covered by adding a row.
 */
import { getVehicleMake, getVehicleTitle, MAKES } from '@kit/vehicle/vehicleTitle';

describe('getVehicleMake', () => {
  it.each([
    ['NIO', 'NIO'],
    ['MCLAREN', 'McLaren'],
    ['McLaren', 'McLaren'],
    ['MERCEDES-BENZ', 'Mercedes-Benz'],
    ['ALFA ROMEO', 'Alfa Romeo'],
    ['CHEVROLET CORVETTE', 'Chevrolet Corvette'],
    ['RAM', 'Ram'],
    ['HARLEY DAVIDSON', 'Harley Davidson'],
    ['ROLLS-ROYCE', 'Rolls-royce'],
    ['VOLVO TRUCK', 'Volvo Truck'],
    ['KTM', 'Ktm'],
  ])('%s reads %s', (make, name) => {
    // A make outside the table falls back to capitalising at blanks only. ROLLS-ROYCE has a hyphen
    // where the table's key has a blank, so it misses and reads Rolls-royce.
    expect(getVehicleMake(make)).toBe(name);
  });

  it('keeps 63 makes with their display names', () => {
    expect(MAKES.size).toBe(63);
    expect(MAKES.get('BMW')).toBe('BMW');
    // A Map has no inherited keys, so the name of an object's built-in property finds nothing.
    expect(MAKES.get('constructor')).toBeUndefined();
  });
});

describe('getVehicleTitle', () => {
  const wrx = { basic: { year: 2019, make: 'SUBARU', model: 'WRX' } };
  it.each([
    ['with the year', wrx, true, '2019 Subaru WRX'],
    ['without the year', wrx, false, 'Subaru WRX'],
    ['make only', { basic: { make: 'MERCEDES-BENZ' } }, true, 'Mercedes-Benz'],
    [
      'no year with the flag on',
      { basic: { make: 'TESLA', model: 'Model 3' } },
      true,
      'Tesla Model 3',
    ],
    ['a year without a make', { basic: { year: 2020, model: 'X5' } }, true, 'Vehicle'],
    ['an empty make', { basic: { make: '', model: 'X5' } }, false, 'Vehicle'],
    ['no basic', {}, true, 'Vehicle'],
    ['no vehicle', null, true, 'Vehicle'],
    ['a make that is a number', { basic: { make: 42, model: 'X5' } }, true, 'Vehicle'],
    ['a make that is a record', { basic: { make: { name: 'BMW' } } }, false, 'Vehicle'],
  ])('%s', (_case, vehicle, withYear, title) => {
    // The cast lets rows pass numbers and records that the parameter type forbids.
    expect(getVehicleTitle(vehicle as never, withYear)).toBe(title);
  });
});
