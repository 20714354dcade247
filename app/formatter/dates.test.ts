/*
 * Pins the headings of a vehicle list to a fixed New York clock: first the day, week and month
 * labels, then the grouping that cuts a list into sections under them, and last the mileage
 * rounding. Each test starts on 12 March 2025, and a case that needs another day moves the clock
 * before calling. The expected values hold only where the process runs in that time zone, since
 * days are cut at local midnight.
 */
import {
  adjustMileage,
  formatDate,
  formatMonth,
  formatWeek,
  groupVehiclesByDate,
} from '@app/formatter/dates';

// Local times in New York; Wednesday 12 March 2025 is the default "now".
const at = (text: string) => new Date(`${text}T12:00:00`);
const setNow = (text: string) => jest.setSystemTime(new Date(`${text}T15:00:00`));

beforeEach(() => {
  // The fake clock has to be installed first, because setSystemTime works only on Jest's fake
  // timers.
  jest.useFakeTimers();
  setNow('2025-03-12');
});
afterEach(() => jest.useRealTimers());

describe('day, week and month labels', () => {
  // Jest builds this table while collecting the tests, before beforeEach fakes the clock, so its
  // days are absolute dates.
  it.each`
    day                            | expected
    ${at('2025-03-12')}            | ${'Today'}
    ${'2025-03-12T00:30:00-04:00'} | ${'Today'}
    ${at('2025-03-11')}            | ${'Yesterday'}
    ${at('2025-03-10')}            | ${'March 10'}
    ${at('2024-09-04')}            | ${'September 4, 2024'}
    ${'not a date'}                | ${''}
    ${undefined}                   | ${''}
  `('formatDate($day) is $expected', ({ day, expected }) => {
    expect(formatDate(day)).toBe(expected);
  });

  it('says Yesterday across a change of year', () => {
    // Yesterday is built as day 0 of January, which Date rolls back to 31 December 2024, and is
    // compared before the year decides the format.
    setNow('2025-01-01');
    expect(formatDate(at('2024-12-31'))).toBe('Yesterday');
  });

  // The Monday is found by stepping back (weekday + 6) % 7 days: Sunday 9 March gives 6 and lands
  // on 3 March, last week, while Monday 10 March gives 0.
  it.each`
    day                 | expected
    ${at('2025-03-10')} | ${'This Week'}
    ${at('2025-03-16')} | ${'This Week'}
    ${at('2025-03-09')} | ${'Last Week'}
    ${at('2025-03-03')} | ${'Last Week'}
    ${at('2025-03-02')} | ${'Feb 24\u2013Mar 2'}
    ${at('2024-09-04')} | ${'Sep 2, 2024\u2013Sep 8, 2024'}
    ${'garbage'}        | ${''}
  `('formatWeek($day) is $expected', ({ day, expected }) => {
    expect(formatWeek(day)).toBe(expected);
  });

  it('weeks reach back across a change of year', () => {
    setNow('2025-01-08');
    expect(formatWeek(at('2025-01-01'))).toBe('Last Week'); // Mon 30 Dec – Sun 5 Jan
    expect(formatWeek(at('2024-12-30'))).toBe('Last Week');
    expect(formatWeek(at('2024-12-29'))).toBe('Dec 23, 2024\u2013Dec 29, 2024');
    // This week now begins on 30 December 2024, so 31 December belongs to it although its year has
    // passed.
    setNow('2025-01-02');
    expect(formatWeek(at('2024-12-31'))).toBe('This Week');
    expect(formatWeek(at('2024-12-25'))).toBe('Last Week');
    // Older weeks of last year carry their year even while this week began in December.
    expect(formatWeek(at('2024-12-11'))).toBe('Dec 9, 2024\u2013Dec 15, 2024');
  });

  it('a Sunday belongs to the week that began the Monday before', () => {
    setNow('2025-03-16'); // a Sunday
    expect(formatWeek(at('2025-03-10'))).toBe('This Week');
    expect(formatWeek(at('2025-03-17'))).toBe('Mar 17\u2013Mar 23');
  });

  it.each`
    now             | day                 | expected
    ${'2025-03-12'} | ${at('2025-03-01')} | ${'This Month'}
    ${'2025-03-12'} | ${at('2025-02-28')} | ${'Last Month'}
    ${'2025-03-12'} | ${at('2025-01-31')} | ${'January 2025'}
    ${'2025-01-05'} | ${at('2024-12-20')} | ${'Last Month'}
    ${'2025-01-05'} | ${at('2024-08-20')} | ${'August 2024'}
    ${'2025-03-12'} | ${'nope'}           | ${''}
  `('formatMonth($day) on $now is $expected', ({ now, day, expected }) => {
    // Replaces the clock set in beforeEach. One month back from 5 January 2025 is December 2024,
    // so the previous month is found across the year; older months carry their year even within
    // the current one.
    setNow(now);
    expect(formatMonth(day)).toBe(expected);
  });
});

describe('groupVehiclesByDate', () => {
  const today = { _id: 'a', date: '2025-03-12T09:00:00-04:00' };
  const yesterday = { _id: 'b', date: '2025-03-11T09:00:00-04:00' };
  const laterToday = { _id: 'c', date: '2025-03-12T08:00:00-04:00' };

  it('heads each group with its label in the order labels first occur', () => {
    expect(groupVehiclesByDate([today, yesterday, laterToday])).toEqual({
      rows: ['Today', today, laterToday, 'Yesterday', yesterday],
      stickyHeaderIndices: [0, 3],
    });
    expect(groupVehiclesByDate([today, yesterday, laterToday], 1).stickyHeaderIndices).toEqual([
      1, 4,
    ]);
  });

  // The server's UTC times and the other forms a date may come in fall on the local day.
  it.each`
    date                           | expected
    ${'2025-03-12T02:00:00.000Z'}  | ${'Yesterday'}
    ${'2025-03-12T05:00:00z'}      | ${'Today'}
    ${'2025-03-12T02:00:00'}       | ${'Today'}
    ${'2025-03-11'}                | ${'Yesterday'}
    ${'2025-03-12T01:00:00+05:00'} | ${'Yesterday'}
    ${at('2025-03-10').getTime()}  | ${'March 10'}
    ${'2025-13-45T00:00:00Z'}      | ${undefined}
  `('puts a lookup of $date under $expected', ({ date, expected }) => {
    // A text ending in Z goes to Date, the others through dayjs. 02:00Z is 22:00 on 11 March in
    // New York, while a bare '2025-03-11' is read as local midnight, where Date would take UTC and
    // land on the 10th. Month 13 is unreadable, so that lookup is dropped.
    const lookup = { _id: 'e', date };
    expect(groupVehiclesByDate([lookup]).rows).toEqual(expected ? [expected, lookup] : []);
  });

  it('cuts the days at local midnight, not at midnight in UTC', () => {
    const morning = { _id: 'f', date: '2025-03-12T15:00:00Z' };
    const lastNight = { _id: 'g', date: '2025-03-12T02:00:00Z' };
    expect(groupVehiclesByDate([morning, lastNight]).rows).toEqual([
      'Today',
      morning,
      'Yesterday',
      lastNight,
    ]);
  });

  it('leaves out vehicles without a readable date', () => {
    const undated = { _id: 'x' };
    const unreadable = { _id: 'y', date: 'soon' };
    expect(groupVehiclesByDate([undated, today, unreadable]).rows).toEqual(['Today', today]);
  });

  it('groups by week and by month', () => {
    const lastMonth = { _id: 'd', date: '2025-02-03T10:00:00-05:00' };
    // Today and yesterday are two calendar days with one heading, so they join one group though
    // another vehicle stands between them.
    expect(groupVehiclesByDate([today, lastMonth, yesterday], 0, 'week').rows).toEqual([
      'This Week',
      today,
      yesterday,
      'Feb 3\u2013Feb 9',
      lastMonth,
    ]);
    expect(groupVehiclesByDate([lastMonth, today], 0, 'month')).toEqual({
      rows: ['Last Month', lastMonth, 'This Month', today],
      stickyHeaderIndices: [0, 2],
    });
  });

  it('gives nothing for an empty list', () => {
    expect(groupVehiclesByDate([], 1)).toEqual({ rows: [], stickyHeaderIndices: [] });
  });
});

describe('adjustMileage', () => {
  it.each`
    miles    | expected
    ${12}    | ${0}
    ${13}    | ${25}
    ${5000}  | ${5000}
    ${5024}  | ${5000}
    ${5025}  | ${5050}
    ${10049} | ${10000}
    ${10050} | ${10100}
    ${25001} | ${25000}
    ${50000} | ${50000}
    ${49875} | ${50000}
    ${49874} | ${49750}
    ${50001} | ${50000}
    ${87250} | ${87500}
  `('$miles becomes $expected', ({ miles, expected }) => {
    // Each band includes its upper bound: 5000 still uses steps of 25, while 5024 uses 50 and
    // falls back to 5000. Halves go up: 49875 / 250 = 199.5 gives 200 steps, or 50000.
    expect(adjustMileage(miles)).toBe(expected);
  });
});
