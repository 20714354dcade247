import type { Dayjs } from 'dayjs';

import dayjs from '@app/formatter/dayjs';

// Short dates as safety recalls carry them ("MM/DD/YYYY"). Not the day heading of the same name
// in the date labels.

const SHORT_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

// Reads "MM/DD/YYYY" (one-digit month and day allowed); days that do not exist, like 02/30, are unreadable.
function readShortDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const match = SHORT_DATE.exec(value.trim());
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayjs(new Date(year, month - 1, day));
  if (date.year() !== year || date.month() !== month - 1 || date.date() !== day) return null;
  return date;
}

/** The medium date ("Dec 5, 2023") of a date value or a "MM/DD/YYYY" text; "" when unreadable. */
export function formatDate(value: unknown): string {
  try {
    const date =
      value instanceof Date || dayjs.isDayjs(value) ? dayjs(value) : readShortDate(value);
    return date?.isValid() ? date.format('ll') : '';
  } catch {
    return '';
  }
}

/** 1 when `first` is on or before `second`, -1 when after, 0 when either is unreadable. */
export function compareDate(first: unknown, second: unknown): number {
  try {
    const a = readShortDate(first);
    const b = readShortDate(second);
    if (!a || !b) return 0;
    return a.isAfter(b) ? -1 : 1;
  } catch {
    return 0;
  }
}
