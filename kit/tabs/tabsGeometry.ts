// The tab strip's arithmetic, kept free of React so the display thread can run it (each
// function is a worklet) and tests can call it directly.

export interface Tab {
  key: string;
  label: string;
}

/** Duration of the underline's slide when the pager jumps more than one page at once. */
export const JUMP_MS = 200;
/** Above this distance between two pager positions the underline slides instead of following. */
export const JUMP_DISTANCE = 1.1;
/** Where a scroll "to the end" asks to go; the scroll view stops at its real end. */
export const STRIP_END = 9999;
/** Width of the underline under a tab whose width is not known. */
const UNKNOWN_TAB_WIDTH = 100;

export interface TabSizing {
  width?: number;
  paddingLeft: number;
  paddingRight: number;
}

/**
 * Two or three tabs share the window's width (each rounded up); any other number keeps each
 * tab as wide as its label and padding, with a wider left padding on a phone's first tab.
 */
export function tabSizing(
  index: number,
  totalTabs: number,
  changeTabWidth: boolean,
  windowWidth: number,
  isTablet: boolean,
): TabSizing {
  const side = isTablet ? 24 : 12;
  const sizing: TabSizing = { paddingLeft: side, paddingRight: side };
  if (changeTabWidth && (totalTabs === 2 || totalTabs === 3)) {
    sizing.width = Math.ceil(windowWidth / totalTabs);
  } else if (changeTabWidth && index === 0 && !isTablet) {
    sizing.paddingLeft = 16;
  }
  return sizing;
}

/** How the drawn position follows a new pager position: at once, or in a timed slide. */
export function followKind(next: number, previous: number | null | undefined): 'set' | 'slide' {
  'worklet';
  if (previous === null || previous === undefined) return 'set';
  return Math.abs(next - previous) > JUMP_DISTANCE ? 'slide' : 'set';
}

/** The underline's start and width for a drawn position; width 0 until every tab is measured. */
export function underlineGeometry(
  visualPosition: number,
  widths: readonly number[],
  totalTabs: number,
): { left: number; width: number } {
  'worklet';
  if (totalTabs === 0 || widths.length < totalTabs) return { left: 0, width: 0 };
  const index = Math.min(Math.max(Math.floor(visualPosition), 0), totalTabs - 1);
  const fraction = visualPosition - index;
  let left = 0;
  for (let i = 0; i < index; i++) left += widths[i];
  const width = widths[index] ?? UNKNOWN_TAB_WIDTH;
  const nextWidth = widths[index + 1] ?? width;
  return { left: left + fraction * width, width: width + (nextWidth - width) * fraction };
}

/** The tab whose label is drawn in the active colour: the nearest one, a half going up. */
export function activeLabelIndex(visualPosition: number): number {
  'worklet';
  return Math.floor(visualPosition + 0.5);
}

/**
 * Where the strip scrolls to keep the active tab in view: its start for the first two tabs,
 * its end for the last two, else so that the tab before the active one meets the left edge.
 */
export function stripScrollTarget(
  active: number,
  widths: readonly number[],
  totalTabs: number,
): number {
  'worklet';
  if (active < 2) return 0;
  if (active >= totalTabs - 2) return STRIP_END;
  let target = 0;
  for (let i = 0; i < active - 1; i++) target += widths[i] ?? 0;
  return target;
}

/**
 * The measured widths in tab order, or fewer when a tab has not reported yet (the underline
 * stays hidden until the list is complete).
 */
export function measuredWidths(layout: readonly (number | undefined)[], totalTabs: number) {
  const widths: number[] = [];
  for (let i = 0; i < totalTabs; i++) {
    const width = layout[i];
    if (typeof width !== 'number') break;
    widths.push(width);
  }
  return widths;
}
