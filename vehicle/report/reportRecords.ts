import type { HistoryReport } from '@app/api/types';
import { isRecord } from '@app/utils/isRecord';

/** The report's section `name` when it is a record; a section of another shape counts as absent. */
export function sectionOf(
  report: HistoryReport | null | undefined,
  name: string,
): Record<string, unknown> | undefined {
  if (!isRecord(report) || !Object.hasOwn(report, name)) return undefined;
  const section = report[name];
  return isRecord(section) ? section : undefined;
}

/** A list field of a section, or undefined when it is not a list. */
export function listOf(section: Record<string, unknown> | undefined, field: string) {
  if (!section || !Object.hasOwn(section, field)) return undefined;
  const value = section[field];
  return Array.isArray(value) ? (value as unknown[]) : undefined;
}

/** A positive figure; 0, absent or not a number counts as absent. */
export function figure(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}
