import { useEffect, useState } from 'react';

/** More than a phone-sized window holds of the shortest rows. */
export const FIRST_ROWS = 30;

/**
 * How many of a list's `count` rows to draw now: a long list draws its first rows at once and
 * the others in the next frame, so its first screenful shows without waiting for the rows
 * below it. Once all are drawn, a longer count is drawn whole.
 */
export function useDrawnCount(count: number): number {
  const [whole, setWhole] = useState(count <= FIRST_ROWS);
  useEffect(() => {
    if (whole) return undefined;
    const frame = requestAnimationFrame(() => setWhole(true));
    return () => cancelAnimationFrame(frame);
  }, [whole]);
  return whole ? count : Math.min(count, FIRST_ROWS);
}
