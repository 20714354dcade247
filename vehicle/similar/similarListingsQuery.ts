import type { SimilarListingsQuery } from '@app/api/types';
import type { SimilarListingsFilters } from '@app/sheets/sheetTypes';

/** The screen's starting filters: 100 miles around the user, no price or mileage limit. */
export const DEFAULT_FILTERS: SimilarListingsFilters = {
  radius: '100',
  priceMin: '',
  priceMax: '',
  milesMax: '',
};

/** The four filters of a sheet payload or answer; a missing or non-text value is the default. */
export function filtersFrom(value: unknown): SimilarListingsFilters {
  const given =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const pick = (key: keyof SimilarListingsFilters) =>
    typeof given[key] === 'string' ? given[key] : DEFAULT_FILTERS[key];
  return {
    radius: pick('radius'),
    priceMin: pick('priceMin'),
    priceMax: pick('priceMax'),
    milesMax: pick('milesMax'),
  };
}

/** The phone's position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * A typed amount as a number: thousands separators and other marks dropped, the first decimal
 * point kept, so "25,000" is 25000 and "19999.99" stays 19999.99. A text without a digit is 0.
 */
export function amountOf(text: string): number {
  let seenPoint = false;
  let kept = '';
  for (const character of text) {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '.' && !seenPoint) {
      seenPoint = true;
      kept += character;
    }
  }
  const amount = Number.parseFloat(kept);
  return Number.isFinite(amount) ? amount : 0;
}

/** The query of one page: a limit only for a text typed, the radius only with a position. */
export function similarListingsQuery(
  page: number,
  filters: SimilarListingsFilters,
  position: Position | null,
): SimilarListingsQuery {
  const query: SimilarListingsQuery = { page };
  if (position) {
    query.latitude = position.latitude;
    query.longitude = position.longitude;
    query.radius = amountOf(filters.radius);
  }
  if (filters.priceMin !== '') query.price_min = amountOf(filters.priceMin);
  if (filters.priceMax !== '') query.price_max = amountOf(filters.priceMax);
  if (filters.milesMax !== '') query.miles_max = amountOf(filters.milesMax);
  return query;
}
