// The figures and row texts of the service history, from the entries as the summary holds them.
import { ServicePriorities } from '@app/constants/options';
import { formatter } from '@app/formatter/formatter';
import { isRecord } from '@app/utils/isRecord';
import { roundToCent } from '@app/utils/roundToCent';

/** The fields of a service entry the history reads; the rest are the entry form's. */
export interface ServiceHistoryEntry {
  _id: string;
  identifier?: unknown;
  date?: unknown;
  odometer?: unknown;
  priority?: unknown;
  items?: unknown;
  cost?: unknown;
  notes?: unknown;
}

/** An entry's `cost.total`, 0 when it has no cost or no readable total. */
export function totalOf(entry: ServiceHistoryEntry): number {
  const total = isRecord(entry.cost) ? entry.cost.total : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/**
 * The same date and time one year before `now`. A 29 February has no twin a year earlier;
 * `Date.setFullYear` carries it to 1 March, which keeps a whole year (a day-clamping library
 * would give 28 February and count one day too many).
 */
export function twelveMonthsBefore(now: Date): Date {
  const cutOff = new Date(now.getTime());
  cutOff.setFullYear(cutOff.getFullYear() - 1);
  return cutOff;
}

function timeOf(date: unknown): number | null {
  if (typeof date !== 'string' || date === '') return null;
  const time = Date.parse(date);
  return Number.isNaN(time) ? null : time;
}

/** "Total" over every entry, and "Last 12 Months" over those dated at or after the cut-off. */
export function serviceTotals(entries: readonly ServiceHistoryEntry[], now: Date) {
  const cutOff = twelveMonthsBefore(now).getTime();
  let total = 0;
  let lastYear = 0;
  for (const entry of entries) {
    const amount = totalOf(entry);
    total += amount;
    const time = timeOf(entry.date);
    // Entries dated in the future count too.
    if (time !== null && time >= cutOff) lastYear += amount;
  }
  return { total: roundToCent(total), lastYear: roundToCent(lastYear) };
}

/** "**Brakes** + 2 more" by the first line's task name, "3 service tasks" without one. */
export function serviceLabel(entry: ServiceHistoryEntry): string {
  const lines = Array.isArray(entry.items) ? entry.items : [];
  if (lines.length === 0) return 'Service Entry';
  const first: unknown = lines[0];
  const task = isRecord(first) ? first.task : undefined;
  const name = isRecord(task) && typeof task.name === 'string' ? task.name : '';
  if (name === '') return `${lines.length} service tasks`;
  return lines.length > 1 ? `**${name}** + ${lines.length - 1} more` : `**${name}**`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function serviceOverline(entry: ServiceHistoryEntry): string {
  return formatter.middot([formatter.datetime(text(entry.date)), text(entry.identifier)]);
}

/** Priority, odometer and the bold total; the empty ones are left out. */
export function serviceCaption(entry: ServiceHistoryEntry): string[] {
  const priority = ServicePriorities.find((option) => option.value === entry.priority)?.label;
  const odometer = typeof entry.odometer === 'number' ? formatter.mileage(entry.odometer) : '';
  return [priority ?? '', odometer, `**${formatter.currency(totalOf(entry))}**`].filter(Boolean);
}
