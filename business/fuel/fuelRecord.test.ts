/*
 * Checks the calculations and rules behind the fuel log and form without rendering anything:
 * totals, log figures, field checks and starting values. Most cases are tables of typed texts or
 * generated logs with the expected result beside them. `onDays` builds the logs for the figures
 * from day offsets, so a row shows its gaps directly.
 */
import {
  checkPrice,
  checkVolume,
  fuelFigures,
  getDefaultValues,
  PRICE_REQUIRED,
  PRICE_TOO_HIGH,
  PRICE_TOO_LOW,
  totalOf,
  VOLUME_INVALID,
  VOLUME_REQUIRED,
  type FuelEntry,
} from './fuelRecord';

const DAY = 86400000;
const START = Date.parse('2025-01-01T00:00:00.000Z');
/**
 * Offsets count from `START` and may be fractions; null produces a date that cannot be parsed. The
 * total applies to every entry.
 */
const onDays = (days: (number | null)[], total = 10): FuelEntry[] =>
  days.map((day, i) => ({
    _id: `f${i}`,
    total,
    date: day === null ? 'not a date' : new Date(START + day * DAY).toISOString(),
  }));

describe('the fuel total', () => {
  // 13.456 × 3.59 is 48.30704, so 48.31. A trailing point still reads as a number, 12 × 3.5 =
  // 42.00, while an empty text gives no total at all.
  it.each`
    volume      | price     | total
    ${'12.5'}   | ${'3.50'} | ${'43.75'}
    ${'13.456'} | ${'3.59'} | ${'48.31'}
    ${'2.01'}   | ${'0.50'} | ${'1.01'}
    ${'10'}     | ${'3'}    | ${'30.00'}
    ${'0'}      | ${'3.50'} | ${'0.00'}
    ${'12.'}    | ${'3.5'}  | ${'42.00'}
    ${''}       | ${'3.50'} | ${undefined}
    ${'12.5'}   | ${''}     | ${undefined}
  `('$volume × $price gives $total', ({ volume, price, total }) => {
    expect(totalOf(volume, price)).toBe(total);
  });
});

describe('the fuel log figures', () => {
  // The mean is the span divided by the gaps, one fewer than the readable dates: 45 / 6 = 7.5
  // becomes 8, and 12.5 / 5 = 2.5 becomes 3. With four readable dates the average is dropped, but
  // all six totals still count.
  it.each`
    case                                 | fuel                                   | figures
    ${'5 entries'}                       | ${onDays([0, 20, 40, 60, 80])}         | ${null}
    ${'6 over 100 days'}                 | ${onDays([0, 20, 40, 60, 80, 100])}    | ${{ totalSpent: 60, averageDays: 20 }}
    ${'7 with a 7.5-day mean'}           | ${onDays([0, 5, 12, 20, 30, 38, 45])}  | ${{ totalSpent: 70, averageDays: 8 }}
    ${'a 2.5-day mean, rounded up'}      | ${onDays([0, 1, 2, 3, 4, 12.5])}       | ${{ totalSpent: 60, averageDays: 3 }}
    ${'six on one day'}                  | ${onDays([3, 3, 3, 3, 3, 3])}          | ${{ totalSpent: 60, averageDays: 0 }}
    ${'6 entries, 4 readable dates'}     | ${onDays([0, null, 10, null, 20, 30])} | ${{ totalSpent: 60 }}
    ${'sorted before the span is taken'} | ${onDays([100, 0, 60, 20, 80, 40])}    | ${{ totalSpent: 60, averageDays: 20 }}
  `('$case', ({ fuel, figures }) => {
    expect(fuelFigures(fuel)).toEqual(figures);
  });

  it('counts an entry without a total as nothing, and sums to the cent', () => {
    // The first of six entries loses its total, leaving 5 × 0.1 = 0.5; a missing total must not
    // turn the sum into NaN.
    const fuel = onDays([0, 1, 2, 3, 4, 5], 0.1).map((entry, i) =>
      i === 0 ? { ...entry, total: undefined } : entry,
    );
    expect(fuelFigures(fuel)?.totalSpent).toBe(0.5);
  });
});

describe('the fuel form rules', () => {
  // Both ends of the range, 0.01 and 999.99, are accepted.
  it.each`
    price       | result
    ${'999.99'} | ${true}
    ${'1000'}   | ${PRICE_TOO_HIGH}
    ${'0'}      | ${PRICE_TOO_LOW}
    ${'0.01'}   | ${true}
    ${''}       | ${PRICE_REQUIRED}
  `('price "$price" gives $result', ({ price, result }) => {
    expect(checkPrice(price)).toBe(result);
  });

  // Zero is a valid volume though not a valid price, and three decimals are the most the pattern
  // allows.
  it.each`
    volume      | result
    ${'12.'}    | ${VOLUME_INVALID}
    ${''}       | ${VOLUME_REQUIRED}
    ${'0'}      | ${true}
    ${'12.125'} | ${true}
  `('volume "$volume" gives $result', ({ volume, result }) => {
    expect(checkVolume(volume)).toBe(result);
  });
});

describe('getDefaultValues', () => {
  // The latest fill-up comes first, since a new entry copies the fuel of index 0. The second entry
  // has no unit, so it must come out as gallons.
  const log: FuelEntry[] = [
    { _id: 'f2', fuelType: 'diesel', volume: 40, volumeType: 'liters', price: 0.92 },
    { _id: 'f1', fuelType: 'premium', volume: 12.5, price: 3.45, total: 43.13, odometer: 45530 },
  ];

  it('takes a stored entry as texts, keeping its unit', () => {
    expect(getDefaultValues(log, 'f1')).toEqual(
      expect.objectContaining({
        fuelType: 'premium',
        volume: '12.5',
        price: '3.45',
        total: '43.13',
        odometer: '45530',
        volumeType: 'gallons',
        notes: '',
        photos: [],
      }),
    );
    expect(getDefaultValues(log, 'f2').volumeType).toBe('liters');
  });

  it('gives a new entry the fuel of the latest fill-up, or regular for an empty log', () => {
    expect(getDefaultValues(log)).toEqual(
      expect.objectContaining({ fuelType: 'diesel', volume: '', price: '', total: '' }),
    );
    expect(getDefaultValues([]).fuelType).toBe('regular');
  });
});
