import { isRecord } from '@app/utils/isRecord';
import type { GridItem } from '@kit/sections/sectionRecord';
import type { MarketAnalysis } from '@vehicle/types';

/** The headline figures; anything but a list shows an empty grid. */
export function headlineFigures(analysis: MarketAnalysis): GridItem[] {
  const items = analysis.field_list_items;
  return Array.isArray(items) ? (items as GridItem[]) : [];
}

/** The analysis's object `field`, or undefined when it is absent or not an object. */
export function statsOf(analysis: MarketAnalysis | null | undefined, field: string) {
  if (!analysis || !Object.hasOwn(analysis, field)) return undefined;
  const value = analysis[field];
  return isRecord(value) ? value : undefined;
}

/** The entries whose values are numbers, in the answer's order. */
export function numericEntries(stats: Record<string, unknown>): [string, number][] {
  return Object.entries(stats).filter(
    (entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1]),
  );
}

export const capitalised = (key: string) =>
  key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
