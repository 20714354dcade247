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

/**
 * A lookup's time as `readDay` reads it, without a dayjs object for each of a long list's
 * lookups. The server's times (ISO in UTC, ending in "Z") are read by `Date` as dayjs would read
 * them; any other form goes through dayjs, which reads an offset-less time as local.
 */
function readInstant(day: ConfigType): Date | null {
  if (typeof day === 'string' && /z$/i.test(day)) {
    const instant = new Date(day);
    return Number.isNaN(instant.getTime()) ? null : instant;
  }
  return readDay(day)?.toDate() ?? null;
}

const localDay = (date: Date) =>
  date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/** Day headings against one "now": a long list heads its days without reading the clock for each. */
function dayHeadings(): (date: Date) => string {
  const now = new Date();
  const today = localDay(now);
  const yesterday = localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  return (date) => {
    const day = localDay(date);
    if (day === today) return 'Today';
    if (day === yesterday) return 'Yesterday';
    const sameYear = date.getFullYear() === now.getFullYear();
    return dayjs(date).format(sameYear ? 'MMMM D' : 'MMMM D, YYYY');
  };
}

/** The day heading of a list: "Today", "Yesterday", "September 4", or with the year outside this year. */
export function formatDate(day: ConfigType): string {
  const date = readInstant(day);
  return date ? dayHeadings()(date) : '';
}

/** The week heading: "This Week", "Last Week", else its Monday–Sunday range. */
export function formatWeek(day: ConfigType): string {
  const date = readDay(day);
  if (!date) return '';
  const monday = mondayOf(date);
  const thisMonday = mondayOf(dayjs());
  if (monday.isSame(thisMonday, 'day')) return 'This Week';
  if (monday.isSame(thisMonday.subtract(7, 'day'), 'day')) return 'Last Week';
  // Against today's year, not this week's Monday: in early January that Monday is last year.
  const pattern = monday.isSame(dayjs(), 'year') ? 'MMM D' : 'MMM D, YYYY';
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
    grouping === 'week' ? formatWeek : grouping === 'month' ? formatMonth : dayHeadings();
  const groups = new Map<string, T[]>();
  // A heading depends only on the calendar day: each day is formatted once, however many
  // lookups it holds (long histories hold hundreds).
  const headingOfDay = new Map<number, string>();
  for (const vehicle of list) {
    const day = readInstant(vehicle.date);
    if (!day) continue;
    const dayKey = localDay(day);
    let heading = headingOfDay.get(dayKey);
    if (heading === undefined) {
      heading = label(day);
      headingOfDay.set(dayKey, heading);
    }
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

/** Rounds an odometer reading to a step that grows with the reading (halves up). */
export function adjustMileage(miles: number): number {
  const step =
    miles > 50000 ? 500 : miles > 25000 ? 250 : miles > 10000 ? 100 : miles > 5000 ? 50 : 25;
  return Math.round(miles / step) * step;
}
