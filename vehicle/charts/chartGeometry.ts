import { IS_TABLET, screenWidth } from '@app/utils/size';

// Sizes in display units, from the screen width measured once at start.
export const DEFAULT_CHART_HEIGHT = 140;
export const DEFAULT_CHART_PARENT_WIDTH = screenWidth - 70;
export const DEFAULT_CHART_INITIAL_SPACING = 70;
export const DEFAULT_CHART_YAXIS_LABEL_WIDTH = 35;

export interface ChartAxis {
  /** The value at the foot of the axis. */
  minValue: number;
  /** The value of the top rule. */
  maxValue: number;
  stepValue: number;
  /** Steps from the foot to the top rule. */
  niceNumberOfSections: number;
}

/** A point of the line chart; the underscored fields are the kit's own. */
export interface GraphPoint {
  value: number;
  label?: string;
  dataPointWidth?: number;
  dataPointHeight?: number;
  customDataPoint?: (point: GraphPoint, index: number) => unknown;
  /** Extra markers wanted on the stretch towards the next point. */
  _pointCount?: number;
  /** Offsets of those markers from this point's centre, left to right; y grows downwards. */
  _pointDx?: number[];
  _pointDy?: number[];
}

export type XY = readonly [number, number];

// The axis when there is nothing to span: the value itself with 2000 above it.
function flatAxis(value: number): ChartAxis {
  return { minValue: value, maxValue: value + 1000, stepValue: 1000, niceNumberOfSections: 2 };
}

function unitOf(rawStep: number): number {
  if (rawStep > 3000) return 1000;
  if (rawStep > 1000) return 500;
  if (rawStep > 500) return 100;
  if (rawStep > 100) return 50;
  return 5;
}

// Float division can land a hair above a whole number (7000.000000001 / 1000).
const ceilTo = (value: number, unit: number) => Math.ceil(value / unit - 1e-9) * unit;
const floorTo = (value: number, unit: number) => Math.floor(value / unit + 1e-9) * unit;

/**
 * A rounded axis over lowest..highest in about `sections` steps. Non-finite bounds (an empty
 * list gives +Infinity and -Infinity) and a section count below 1 still give a finite axis.
 */
export function getStepValue(lowest: number, highest: number, sections: number): ChartAxis {
  const low = Number.isFinite(lowest) ? lowest : Number.isFinite(highest) ? highest : 0;
  const high = Number.isFinite(highest) ? highest : low;
  if (high <= low) return flatAxis(Math.min(low, high));
  const count = Number.isFinite(sections) && sections >= 1 ? sections : 1;
  const step = ceilTo((high - low) / count, unitOf((high - low) / count));
  const minValue = floorTo(low, step);
  const maxValue = ceilTo(high, step);
  return {
    minValue,
    maxValue,
    stepValue: step,
    niceNumberOfSections: Math.round((maxValue - minValue) / step),
  };
}

/** The axis over a list's values, `sections` defaulting to one fewer than the values. */
export function axisOfValues(values: readonly number[], sections = values.length - 1): ChartAxis {
  return getStepValue(Math.min(...values), Math.max(...values), sections);
}

/** The first limit − 1 points and the last, when there are more than `limit`. */
export function limitGraphData<T>(points: T[], limit?: number): T[] {
  if (limit === undefined || limit < 1 || points.length <= limit) return points;
  return [...points.slice(0, limit - 1), points[points.length - 1]];
}

/** How many points a phone of this width shows; a tablet shows them all. */
export function graphItemsLimitFor(width: number, isTablet: boolean): number | undefined {
  if (isTablet) return undefined;
  return width >= 390 ? 6 : 5;
}

export function getGraphItemsLimit(): number | undefined {
  return graphItemsLimitFor(screenWidth, IS_TABLET);
}

/** The gap that leaves equal room before, between and after `count` bars. */
export function calculateBarGraphSpacing(count: number, width: number, barWidth: number): number {
  return (width - count * barWidth) / (count + 1);
}

/**
 * The distance between neighbouring points of a line chart spread over its width, keeping room
 * for the y labels. `Graph` hands it to the chart library, so markers placed with it sit where
 * the library draws the points.
 */
export function graphPointSpacing(
  count: number,
  width = DEFAULT_CHART_PARENT_WIDTH,
  initialSpacing = DEFAULT_CHART_INITIAL_SPACING,
): number {
  return (width - DEFAULT_CHART_YAXIS_LABEL_WIDTH - initialSpacing) / Math.max(count - 1, 1);
}

// The share of the neighbours' distance that a control point stands from its point, as drawn.
const SMOOTHING = 0.2;

/** The Bézier control point beside `current`, along the line from its neighbours. */
export function ctrlPt(current: XY, previous?: XY, next?: XY, reverse = false): XY {
  const p = previous ?? current;
  const n = next ?? current;
  const angle = Math.atan2(n[1] - p[1], n[0] - p[0]) + (reverse ? Math.PI : 0);
  const length = Math.hypot(n[0] - p[0], n[1] - p[1]) * SMOOTHING;
  return [current[0] + Math.cos(angle) * length, current[1] + Math.sin(angle) * length];
}

export function cubicBezier(t: number, p0: XY, c1: XY, c2: XY, p1: XY): XY {
  const u = 1 - t;
  const at = (i: 0 | 1) =>
    u * u * u * p0[i] + 3 * u * u * t * c1[i] + 3 * u * t * t * c2[i] + t * t * t * p1[i];
  return [at(0), at(1)];
}

const HALVINGS = 20;

/** The curve's y at `x`, found by halving t; x must grow with t along the stretch. */
export function bezierYForX(x: number, p0: XY, c1: XY, c2: XY, p1: XY): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < HALVINGS; i += 1) {
    const t = (low + high) / 2;
    if (cubicBezier(t, p0, c1, c2, p1)[0] < x) low = t;
    else high = t;
  }
  return cubicBezier((low + high) / 2, p0, c1, c2, p1)[1];
}

/** The x of `count` markers that cut the stretch from x0 to x1 into equal widths. */
export function markerXs(x0: number, x1: number, count: number): number[] {
  return Array.from(
    { length: Math.max(0, count) },
    (_, j) => x0 + ((x1 - x0) * (j + 1)) / (count + 1),
  );
}

/**
 * Places each point's extra markers on the drawn curve towards the next point, for a chart at
 * the default size with `extraSections` above its axis. Gives new point records.
 */
export function computePointOverlays<T extends GraphPoint>(
  points: readonly T[],
  extraSections = 0,
  markerLimit?: (spacing: number) => number,
): T[] {
  const copy = points.map((point) => ({ ...point }));
  const n = copy.length;
  if (n < 2) return copy;
  const spacing = graphPointSpacing(n);
  const axis = axisOfValues(
    copy.map((point) => point.value),
    Math.max(1, n - 1),
  );
  const shown = axis.stepValue * (axis.niceNumberOfSections + extraSections);
  const xy: XY[] = copy.map((point, i) => [
    i * spacing,
    DEFAULT_CHART_HEIGHT - ((point.value - axis.minValue) * DEFAULT_CHART_HEIGHT) / shown,
  ]);
  for (let i = 0; i < n - 1; i += 1) {
    const wanted = copy[i]._pointCount ?? 0;
    if (!wanted) continue;
    const p0 = xy[i];
    const p1 = xy[i + 1];
    const c1 = ctrlPt(p0, xy[i - 1], p1);
    const c2 = ctrlPt(p1, p0, xy[i + 2], true);
    const k = markerLimit ? Math.min(wanted, markerLimit(spacing)) : wanted;
    const xs = markerXs(p0[0], p1[0], k);
    copy[i]._pointDx = xs.map((x) => x - p0[0]);
    copy[i]._pointDy = xs.map((x) => bezierYForX(x, p0, c1, c2, p1) - p0[1]);
  }
  return copy;
}
