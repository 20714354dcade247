/*
 * Checks how odometer values from four record lists become one history: which values are kept, how
 * they are sorted and what happens when dates tie or cannot be read. Each case passes plain lists
 * and compares the resulting keys, which join source and id, such as "fuel-f1".
 */
import { buildMeterHistory, historyKey } from './meterHistory';

describe('buildMeterHistory', () => {
  // f0 has an odometer of 0 and f9 has none, so both should drop out. s1 has only createdAt, equal
  // to the date of f1, which makes the two a tie.
  const lists = {
    meters: [
      { _id: 'm1', identifier: 'MTR-001', date: '2025-03-01', odometer: 45230, notes: 'Yard' },
    ],
    fuel: [
      { _id: 'f1', identifier: 'FUEL-001', date: '2025-03-05T12:00:00.000Z', odometer: 45530 },
      { _id: 'f0', date: '2025-02-01', odometer: 0 },
      { _id: 'f9', date: '2025-02-02' },
    ],
    services: [
      { _id: 's1', identifier: 'SRV-001', createdAt: '2025-03-05T12:00:00.000Z', odometer: 45600 },
    ],
    inspections: [{ _id: 'i1', date: '2025-01-10', odometer: 44000, notes: 'not shown' }],
  };

  it('merges every non-zero odometer, newest first, same times in the order of the lists', () => {
    const history = buildMeterHistory(lists);
    expect(history.map((item) => [historyKey(item), item.odometer])).toEqual([
      ['fuel-f1', 45530],
      ['service-s1', 45600],
      ['meter-m1', 45230],
      ['inspection-i1', 44000],
    ]);
    // Only a meter reading carries its notes into the history.
    expect(history.map((item) => item.notes)).toEqual([undefined, undefined, 'Yard', undefined]);
  });

  // "soon", a missing date and a blank one all count as unreadable. Those rows keep the order
  // meters, fuel, services, even though m2 comes before the dated m1 in its own list.
  it('puts rows without a readable date after the dated ones, in the order of the lists', () => {
    const history = buildMeterHistory({
      meters: [
        { _id: 'm2', date: 'soon', odometer: 2 },
        { _id: 'm1', date: '2025-01-01', odometer: 1 },
      ],
      fuel: [{ _id: 'f1', odometer: 3 }],
      services: [{ _id: 's1', date: '', odometer: 4 }],
      inspections: [{ _id: 'i1', date: '2025-06-01', odometer: 5 }],
    });
    expect(history.map(historyKey)).toEqual([
      'inspection-i1',
      'meter-m1',
      'meter-m2',
      'fuel-f1',
      'service-s1',
    ]);
  });

  it('lists a meter reading of 0, which the other records leave out', () => {
    const history = buildMeterHistory({
      meters: [{ _id: 'm1', date: '2025-01-01', odometer: 0 }],
      fuel: [],
      services: [],
      inspections: [],
    });
    expect(history).toEqual([expect.objectContaining({ _id: 'm1', odometer: 0 })]);
  });
});
