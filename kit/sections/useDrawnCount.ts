/**
 * How many of a list's `count` rows to draw now. Phones (and jest) draw them all at once; the
 * web build draws a long list's first screenful first (useDrawnCount.web.ts).
 */
export function useDrawnCount(count: number): number {
  return count;
}
