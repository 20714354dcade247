/** The camera zoom factors the scanner's zoom control steps through, in order. */
export const ZOOM_LEVELS: readonly number[] = Object.freeze([1, 1.5, 2, 3]);

/** The factor after `current`; after the last, or from a factor not in the list, the first. */
export function nextZoom(current: number): number {
  const index = ZOOM_LEVELS.indexOf(current);
  if (index < 0) return ZOOM_LEVELS[0];
  return ZOOM_LEVELS[(index + 1) % ZOOM_LEVELS.length];
}

/** The zoom control's label: the factor and an x. */
export const zoomLabel = (factor: number) => `${factor}x`;
