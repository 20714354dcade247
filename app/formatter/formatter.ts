import type { ConfigType } from 'dayjs';

import { adjustMileage } from '@app/formatter/dates';
import dayjs from '@app/formatter/dayjs';
import { captureException } from '@app/telemetry';
import { IS_TABLET } from '@app/utils/size';

export interface PostalAddress {
  street?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
}

export interface AddressOptions {
  /** Defaults to two lines on phones and one line on tablets. */
  multiline?: boolean;
}

type DateInput = ConfigType;
type MiddotPart = string | number | boolean | null | undefined;

const wholeDollars = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});
const dollarsAndCents = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

const ZERO_DOLLARS = '$0.00';

// A formatting fault must never take a screen down: report it and show the fallback instead.
function guarded<A extends unknown[]>(
  name: string,
  onFailure: (...args: NoInfer<A>) => string,
  format: (...args: A) => string,
): (...args: A) => string {
  return (...args) => {
    try {
      return format(...args);
    } catch (error) {
      captureException(error, `formatter.${name}`);
      return onFailure(...args);
    }
  };
}

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;
const isAbsentNumber = (value: number | null | undefined): value is null | undefined =>
  isMissing(value) || Number.isNaN(value);

function readDate(value: DateInput) {
  if (isMissing(value) || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

const noFallback = () => '';
const orEmpty = (_value: unknown, fallback?: string, ..._rest: unknown[]) => fallback || '';

export const formatter = {
  /** Time from `value` to now in words ("3 hours ago"); "" when missing or unreadable. */
  timeago: guarded('timeago', noFallback, (value: DateInput) => readDate(value)?.fromNow() ?? ''),

  /** "Sep 4, 1986"; "" when missing or unreadable. */
  date: guarded('date', noFallback, (value: DateInput) => readDate(value)?.format('ll') ?? ''),

  /** "Sep 4, 1986 8:30 PM"; "" when missing or unreadable. */
  datetime: guarded(
    'datetime',
    noFallback,
    (value: DateInput) => readDate(value)?.format('lll') ?? '',
  ),

  /** Decimal hours as "2h 30m", "2h" or "45m". */
  hoursMinutes: guarded(
    'hoursMinutes',
    orEmpty,
    (hours: number | null | undefined, fallback?: string): string => {
      if (isAbsentNumber(hours)) return fallback || '';
      const minutes = Math.round(hours * 60);
      const h = Math.trunc(minutes / 60);
      const m = minutes - h * 60;
      if (h === 0 && m === 0) return fallback || '0m';
      if (h === 0) return `${m}m`;
      if (m === 0) return `${h}h`;
      return `${h}h ${m}m`;
    },
  ),

  /** "12,345 mi"; with `adjust` the reading is first rounded to its band's step. */
  mileage: guarded(
    'mileage',
    orEmpty,
    (miles: number | null | undefined, fallback?: string, adjust?: boolean): string => {
      if (isAbsentNumber(miles) || miles === 0) return fallback || '';
      return `${wholeNumber.format(adjust ? adjustMileage(miles) : miles)} mi`;
    },
  ),

  /** Whole dollars ("$5"); a zero or missing amount gives the fallback, else "$0.00". */
  price: guarded(
    'price',
    orEmpty,
    (amount: number | null | undefined, fallback?: string): string => {
      if (isAbsentNumber(amount) || amount === 0) return fallback || ZERO_DOLLARS;
      return wholeDollars.format(amount);
    },
  ),

  /** Dollars and cents ("$12.50"); a text is read as a number first. */
  currency: guarded(
    'currency',
    (_amount: unknown, fallback?: string) => fallback || ZERO_DOLLARS,
    (amount: number | string | null | undefined, fallback?: string): string => {
      const value = typeof amount === 'string' ? readNumber(amount) : amount;
      if (typeof value !== 'number' || Number.isNaN(value)) return fallback || ZERO_DOLLARS;
      return dollarsAndCents.format(value);
    },
  ),

  /** "0 vehicle", "1 vehicle", "2 vehicles": only counts above one take the plural. */
  pluralize(count: number, word: string): string {
    return `${count} ${word}${count > 1 ? 's' : ''}`;
  },

  /** The non-empty parts joined by " · ". */
  middot(parts?: readonly MiddotPart[] | null): string {
    return (parts ?? []).filter((part) => !!part).join(' \u00b7 ');
  },

  /** Street, then city, state and postal code, on two lines or one. */
  address(address?: PostalAddress | null, options: AddressOptions = {}): string {
    if (!address) return '';
    const cityState = [address.city, address.state].filter(Boolean).join(', ');
    const lineTwo = [cityState, address.postalCode].filter(Boolean).join(' ');
    const multiline = options.multiline ?? !IS_TABLET;
    return [address.street, lineTwo].filter(Boolean).join(multiline ? '\n' : ', ');
  },
};

// Number("") is 0 and Number(" ") too, so blank texts count as holding no number.
function readNumber(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}
