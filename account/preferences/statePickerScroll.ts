// Where the state picker opens: the stored state in view without animation. Rows are at least
// 52 points with a rule (53 to fit), the scroll steps 49 points per row, and the heading is 40.
const STATE_COUNT = 51;
const FIT_ROW = 53;
const SCROLL_ROW = 49;
const HEADING = 40;
const TOP_ROWS = 6;

/** The first index that opens at the end of the list, for a scroll view `height` points high. */
export const scrollThreshold = (height: number) => STATE_COUNT - Math.floor(height / FIT_ROW);

/** "top", "end", or the offset in points for the state at `index` (−1 when none). */
export function initialScroll(index: number, threshold: number): 'top' | 'end' | number {
  if (index <= TOP_ROWS) return 'top';
  if (index >= threshold) return 'end';
  return (index - 2) * SCROLL_ROW + HEADING;
}
