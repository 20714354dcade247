/*
 * Checks the texts the formatter makes from amounts, distances, dates and addresses, then that a
 * throwing value is reported and answered with a fallback. What counts as missing differs by
 * method, so zero, NaN and an empty fallback are tried separately. The clock stands at one moment
 * for the relative times. Sentry's captureException must already be a mock, since its calls are
 * cleared before each test and read in the last one.
 */
import * as Sentry from '@sentry/react-native';

import { formatter } from '@app/formatter/formatter';

const NOW = new Date('2025-03-12T15:00:00-04:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('amounts and distances', () => {
  it.each`
    amount       | fallback     | expected
    ${5}         | ${undefined} | ${'$5'}
    ${1234.5}    | ${undefined} | ${'$1,235'}
    ${0}         | ${undefined} | ${'$0.00'}
    ${0}         | ${''}        | ${'$0.00'}
    ${undefined} | ${''}        | ${'$0.00'}
    ${NaN}       | ${'N/A'}     | ${'N/A'}
    ${0}         | ${'Free'}    | ${'Free'}
  `('price($amount, $fallback) is $expected', ({ amount, fallback, expected }) => {
    // A zero price is treated as no price and takes the fallback. An empty fallback counts as
    // none, so it gives $0.00 as well.
    expect(formatter.price(amount, fallback)).toBe(expected);
  });

  it.each`
    amount       | fallback     | expected
    ${12.5}      | ${undefined} | ${'$12.50'}
    ${'12.5'}    | ${undefined} | ${'$12.50'}
    ${1234567}   | ${undefined} | ${'$1,234,567.00'}
    ${0}         | ${'N/A'}     | ${'$0.00'}
    ${'abc'}     | ${undefined} | ${'$0.00'}
    ${'abc'}     | ${'N/A'}     | ${'N/A'}
    ${'1,200'}   | ${'N/A'}     | ${'N/A'}
    ${undefined} | ${''}        | ${'$0.00'}
  `('currency($amount, $fallback) is $expected', ({ amount, fallback, expected }) => {
    // Unlike price, zero is a real amount here and ignores the fallback. The comma in '1,200'
    // makes Number() return NaN, so the fallback shows.
    expect(formatter.currency(amount, fallback)).toBe(expected);
  });

  it.each`
    miles        | fallback     | adjust   | expected
    ${12345}     | ${undefined} | ${false} | ${'12,345 mi'}
    ${12345.6}   | ${undefined} | ${false} | ${'12,346 mi'}
    ${0}         | ${'N/A'}     | ${false} | ${'N/A'}
    ${0}         | ${undefined} | ${false} | ${''}
    ${undefined} | ${'N/A'}     | ${false} | ${'N/A'}
    ${NaN}       | ${''}        | ${false} | ${''}
    ${12}        | ${'N/A'}     | ${true}  | ${'0 mi'}
    ${50300}     | ${undefined} | ${true}  | ${'50,500 mi'}
    ${87260}     | ${undefined} | ${true}  | ${'87,500 mi'}
  `('mileage($miles, $fallback, $adjust) is $expected', ({ miles, fallback, adjust, expected }) => {
    // The zero check comes before the rounding: a reading of 0 takes the fallback, but 12 passes
    // it, rounds to 0 in steps of 25 and shows as 0 mi. With 50300 / 500 = 100.6 the result is 101
    // steps, or 50,500.
    expect(formatter.mileage(miles, fallback, adjust)).toBe(expected);
  });

  it.each`
    hours        | fallback     | expected
    ${2.5}       | ${undefined} | ${'2h 30m'}
    ${2}         | ${undefined} | ${'2h'}
    ${0.75}      | ${undefined} | ${'45m'}
    ${1.999}     | ${undefined} | ${'2h'}
    ${0.004}     | ${undefined} | ${'0m'}
    ${0}         | ${''}        | ${'0m'}
    ${0}         | ${'None'}    | ${'None'}
    ${undefined} | ${'None'}    | ${'None'}
    ${NaN}       | ${undefined} | ${''}
  `('hoursMinutes($hours, $fallback) is $expected', ({ hours, fallback, expected }) => {
    // Rounding to whole minutes comes before the split, so 1.999 hours is 119.94, then 120
    // minutes, and reads 2h rather than 1h 60m. With no fallback text, a zero gives 0m but a
    // missing value gives an empty text.
    expect(formatter.hoursMinutes(hours, fallback)).toBe(expected);
  });
});

describe('dates', () => {
  // The offsets differ because New York is on daylight time in September and on standard time in
  // December.
  it.each`
    value                                    | date             | datetime
    ${'1986-09-04T20:30:00-04:00'}           | ${'Sep 4, 1986'} | ${'Sep 4, 1986 8:30 PM'}
    ${new Date('2024-12-05T09:05:00-05:00')} | ${'Dec 5, 2024'} | ${'Dec 5, 2024 9:05 AM'}
    ${'not a date'}                          | ${''}            | ${''}
    ${undefined}                             | ${''}            | ${''}
    ${''}                                    | ${''}            | ${''}
  `('date and datetime of $value', ({ value, date, datetime }) => {
    expect(formatter.date(value)).toBe(date);
    expect(formatter.datetime(value)).toBe(datetime);
  });

  it('shows the date in the phone time zone', () => {
    // 02:00 UTC on the 5th is still the 4th in New York.
    expect(formatter.datetime('2024-09-05T02:00:00Z')).toBe('Sep 4, 2024 10:00 PM');
  });

  // The words come from the app's own dayjs locale, which turns seconds into 1 minute; the unit
  // comes from the plugin's thresholds, so 30 hours already reads as 1 day and 40 days as 1 month.
  it.each`
    ago                   | expected
    ${10 * 1000}          | ${'1 minute ago'}
    ${60 * 1000}          | ${'1 minute ago'}
    ${5 * 60 * 1000}      | ${'5 minutes ago'}
    ${60 * 60 * 1000}     | ${'1 hour ago'}
    ${3 * 3600 * 1000}    | ${'3 hours ago'}
    ${30 * 3600 * 1000}   | ${'1 day ago'}
    ${5 * 86400 * 1000}   | ${'5 days ago'}
    ${40 * 86400 * 1000}  | ${'1 month ago'}
    ${400 * 86400 * 1000} | ${'1 year ago'}
  `('timeago of $ago ms ago is $expected', ({ ago, expected }) => {
    expect(formatter.timeago(NOW.getTime() - ago)).toBe(expected);
  });

  it('timeago of a missing or unreadable value is empty', () => {
    expect(formatter.timeago(undefined)).toBe('');
    expect(formatter.timeago('yesterday-ish')).toBe('');
  });
});

describe('joining texts', () => {
  it.each`
    count   | expected
    ${0}    | ${'0 vehicle'}
    ${1}    | ${'1 vehicle'}
    ${2}    | ${'2 vehicles'}
    ${1500} | ${'1500 vehicles'}
  `('pluralize($count) is $expected', ({ count, expected }) => {
    // The count is inserted as it is, so 1500 gets no thousands separator.
    expect(formatter.pluralize(count, 'vehicle')).toBe(expected);
  });

  it('middot drops empty parts', () => {
    expect(formatter.middot(['Dec 5, 2023', '', undefined, '23V-123'])).toBe(
      'Dec 5, 2023 \u00b7 23V-123',
    );
    expect(formatter.middot([0, false, null])).toBe('');
    expect(formatter.middot(undefined)).toBe('');
  });

  const full = { street: '1 Main St', city: 'Austin', state: 'TX', postalCode: '78701' };
  // The full address without options expects two lines, which holds only while IS_TABLET is false.
  // Empty parts are removed before joining, so a postal code alone has no blank in front.
  it.each`
    address                                         | options                 | expected
    ${full}                                         | ${undefined}            | ${'1 Main St\nAustin, TX 78701'}
    ${full}                                         | ${{ multiline: false }} | ${'1 Main St, Austin, TX 78701'}
    ${{ city: 'Austin', state: 'TX' }}              | ${undefined}            | ${'Austin, TX'}
    ${{ street: '1 Main St', postalCode: '78701' }} | ${undefined}            | ${'1 Main St\n78701'}
    ${{}}                                           | ${undefined}            | ${''}
    ${undefined}                                    | ${undefined}            | ${''}
  `('address $address with $options', ({ address, options, expected }) => {
    expect(formatter.address(address, options)).toBe(expected);
  });
});

describe('failures', () => {
  it('reports a formatting fault under its tag and shows the fallback', () => {
    // Number.isNaN does not convert objects, so this value passes the missing check and throws
    // only when Intl.NumberFormat or dayjs asks for its number, inside the guarded call.
    const broken = {
      valueOf: () => {
        throw new Error('bad value');
      },
    } as unknown as number;
    expect(formatter.price(broken, 'N/A')).toBe('N/A');
    // The date formatter takes no fallback, so its failure gives an empty text.
    expect(formatter.date(broken)).toBe('');
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'formatter.price' },
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'formatter.date' },
    });
  });
});
