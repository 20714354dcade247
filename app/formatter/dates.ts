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
export function formatDate(day: ConfigType): string {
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
  const label = grouping === 'week' ? formatWeek : grouping === 'month' ? formatMonth : formatDate;
  const groups = new Map<string, T[]>();
  // A heading depends only on the calendar day: each day is formatted once, however many
  // lookups it holds (long histories hold hundreds).
  const headingOfDay = new Map<number, string>();
  for (const vehicle of list) {
    const day = readDay(vehicle.date);
    if (!day) continue;
    const dayKey = day.year() * 10000 + day.month() * 100 + day.date();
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
