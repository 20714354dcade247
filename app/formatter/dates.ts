import type { ConfigType, Dayjs } from 'dayjs';

import dayjs from '@app/formatter/dayjs';
import type { HomeGrouping, VehicleListItem } from '@app/types';

// Weeks run Monday to Sunday whatever the locale says.
function mondayOf(day: Dayjs): Dayjs {
  const start = day.startOf('day');
  return start.subtract((start.day() + 6) % 7, 'day');
}

function readDay(day: ConfigType): Dayjs | null {
  if (day === undefined || day === null || day === '') return null;
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed : null;
}

/** The day heading of a list: "Today", "Yesterday", "September 4", or with the year outside this year. */
export function formatDayLabel(day: ConfigType): string {
  const date = readDay(day);
  if (!date) return '';
  const now = dayjs();
  if (date.isSame(now, 'day')) return 'Today';
  if (date.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  return date.format(date.isSame(now, 'year') ? 'MMMM D' : 'MMMM D, YYYY');
}

/** The week heading: "This Week", "Last Week", else its Monday–Sunday range. */
export function formatWeek(day: ConfigType): string {
  const date = readDay(day);
  if (!date) return '';
  const monday = mondayOf(date);
  const thisMonday = mondayOf(dayjs());
  if (monday.isSame(thisMonday, 'day')) return 'This Week';
  if (monday.isSame(thisMonday.subtract(7, 'day'), 'day')) return 'Last Week';
  const pattern = monday.isSame(thisMonday, 'year') ? 'MMM D' : 'MMM D, YYYY';
  return `${monday.format(pattern)}\u2013${monday.add(6, 'day').format(pattern)}`;
}

/** The month heading: "This Month", "Last Month", else "August 2025". */
export function formatMonth(day: ConfigType): string {
  const date = readDay(day);
  if (!date) return '';
  const now = dayjs();
  if (date.isSame(now, 'month')) return 'This Month';
  if (date.isSame(now.subtract(1, 'month'), 'month')) return 'Last Month';
  return date.format('MMMM YYYY');
}

export interface DateGroups<T> {
  /** Each group's heading followed by its vehicles. */
  rows: (string | T)[];
  /** Positions of the headings in `rows`, shifted by the offset. */
  stickyHeaderIndices: number[];
}

/**
 * Cuts lookups into headed groups for a list with sticky headers. Groups keep the order in which
 * their headings first occur; vehicles without a readable date are left out.
 */
export function groupVehiclesByDate<T extends VehicleListItem>(
  list: readonly T[],
  offset = 0,
  grouping: HomeGrouping = 'day',
): DateGroups<T> {
  const label =
    grouping === 'week' ? formatWeek : grouping === 'month' ? formatMonth : formatDayLabel;
  const groups = new Map<string, T[]>();
  for (const vehicle of list) {
    const heading = label(vehicle.date);
    if (!heading) continue;
    const group = groups.get(heading);
    if (group) group.push(vehicle);
    else groups.set(heading, [vehicle]);
  }

  const rows: (string | T)[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const [heading, vehicles] of groups) {
    stickyHeaderIndices.push(rows.length + offset);
    rows.push(heading, ...vehicles);
  }
  return { rows, stickyHeaderIndices };
}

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
export function formatShortDate(value: unknown): string {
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

/** Rounds an odometer reading to a step that grows with the reading (halves up). */
export function adjustMileage(miles: number): number {
  const step =
    miles > 50000 ? 500 : miles > 25000 ? 250 : miles > 10000 ? 100 : miles > 5000 ? 50 : 25;
  return Math.round(miles / step) * step;
}
