import { isRecord, recordsOf, textOf } from '@kit/records';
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

const DAYS_KEYS = ['min', 'median', 'average', 'max', 'p50', 'p70', 'p90'];

/**
 * Whether the analysis has a figure to draw: a headline figure, a price statistic or a number
 * of days. One without any is a failure, as a refused request is, not an empty screen.
 */
export function hasFigures(analysis: MarketAnalysis): boolean {
  const headline = recordsOf<GridItem>(analysis.field_list_items).some(
    (item) => textOf(item.label) !== '' || textOf(item.value) !== '',
  );
  const prices = numericEntries(statsOf(analysis, 'marketStats') ?? {});
  const days = numericEntries(statsOf(analysis, 'daysOnMarket') ?? {}).filter(([key]) =>
    DAYS_KEYS.includes(key),
  );
  return headline || prices.length > 0 || days.length > 0;
}

export const capitalised = (key: string) =>
  key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
