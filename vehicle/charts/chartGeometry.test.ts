/*
 * Checks the chart arithmetic with figures worked out for a phone 390 wide: the axis rounding,
 * point limits, spacing, curve geometry and marker offsets. The bare import comes first because
 * `chartGeometry` derives its default widths from the screen as it loads. The last group needs
 * other screens, so it loads the module afresh for each case.
 */
import '@vehicle/testing/narrowPhone';

import {
  bezierYForX,
  calculateBarGraphSpacing,
  computePointOverlays,
  ctrlPt,
  getStepValue,
  graphPointSpacing,
  limitGraphData,
  markerXs,
  type GraphPoint,
  type XY,
} from './chartGeometry';

// The step is the raw step rounded up to a unit that depends on its size; foot and top are then
// whole multiples of that step.
describe('getStepValue', () => {
  // 2000 to 30000 in 4 has a raw step of 7000, which stays. The foot drops to 0 and the top rises
  // to 35000, so 5 sections come back although 4 were asked for.
  it.each([
    // lowest, highest, sections → foot, top, step, sections
    [1500, 30000, 3, 0, 30000, 10000, 3],
    [2000, 30000, 4, 0, 35000, 7000, 5],
    [3000, 15000, 4, 3000, 15000, 3000, 4],
    [20, 45, 3, 20, 50, 10, 3],
    [45, 60, 3, 45, 60, 5, 3],
    [0, 300, 3, 0, 300, 100, 3], // raw step exactly 100: unit 5
    [0, 301.5, 3, 0, 450, 150, 3], // raw step 100.5: unit 50
    [12, 365, 3, 0, 450, 150, 3],
    [10000, 15000, 2, 10000, 15000, 2500, 2],
  ])('(%p, %p, %p) spans %p to %p by %p in %p', (low, high, n, foot, top, step, sections) => {
    expect(getStepValue(low, high, n)).toEqual({
      minValue: foot,
      maxValue: top,
      stepValue: step,
      niceNumberOfSections: sections,
    });
  });

  // Equal bounds return before the section count is used, so 1, 3 and 7 give the same axis.
  it.each([1, 3, 7])('a flat list of 150 with %p sections gives 150 to 1150 by 1000', (n) => {
    expect(getStepValue(150, 150, n)).toEqual({
      minValue: 150,
      maxValue: 1150,
      stepValue: 1000,
      niceNumberOfSections: 2,
    });
  });

  // A missing bound takes the other's value, so NaN with 400 is a flat axis from 400. A bad
  // section count is taken as 1: 0 to 300 becomes a single step of 300.
  it.each([
    ['an empty list', Infinity, -Infinity, 2],
    ['non-finite values', Number.NaN, Number.NaN, 3],
    ['one bound missing', Number.NaN, 400, 2],
    ['no sections', 0, 300, 0],
    ['negative sections', 0, 300, -1],
    ['NaN sections', 0, 300, Number.NaN],
  ])('%s gives a finite axis', (_name, low, high, n) => {
    // Only the promises the chart depends on are checked here: finite numbers, a step above zero
    // and at least one section.
    const axis = getStepValue(low, high, n);
    for (const value of Object.values(axis)) expect(Number.isFinite(value)).toBe(true);
    expect(axis.stepValue).toBeGreaterThan(0);
    expect(axis.niceNumberOfSections).toBeGreaterThanOrEqual(1);
  });
});

describe('point lists and spacing', () => {
  const eight = [1, 2, 3, 4, 5, 6, 7, 8];

  // A limit of 6 keeps the first five points and the last, so 6 and 7 drop out. A list no longer
  // than the limit comes back as it is.
  it.each([
    [eight, 6, [1, 2, 3, 4, 5, 8]],
    [eight, undefined, eight],
    [eight.slice(0, 6), 6, eight.slice(0, 6)],
  ])('limitGraphData(%p, %p)', (points, limit, kept) => {
    expect(limitGraphData(points, limit)).toEqual(kept);
  });

  // Four bars of 22 take 88 of the 350; the remaining 262 is shared by five gaps, 52.4 each.
  it('spaces bars evenly', () => {
    expect(calculateBarGraphSpacing(4, 350, 22)).toBeCloseTo(52.4, 10);
  });

  // The default width is 390 − 70 = 320. Less 35 for the y labels and 70 at the left, 215 is left:
  // 43 over five gaps, 107.5 over two.
  it.each([
    [6, 43],
    [3, 107.5],
  ])('on a 390 phone %p points stand %p apart', (n, spacing) => {
    expect(graphPointSpacing(n)).toBeCloseTo(spacing, 10);
  });
});

describe('curve geometry', () => {
  // The first control point comes out at (10, 95) and the second at (30, 85), both on y = 100 − x
  // / 2. `reverse` turns the second one back towards the previous point, hence its smaller x.
  it('keeps control points and markers on a straight line', () => {
    const points: XY[] = [
      [0, 100],
      [50, 75],
      [100, 50],
    ];
    const c1 = ctrlPt(points[0], undefined, points[1]);
    const c2 = ctrlPt(points[1], points[0], points[2], true);
    const onLine = ([x, y]: XY) => expect(y).toBeCloseTo(100 - x / 2, 9);
    onLine(c1);
    onLine(c2);
    expect(c2[0]).toBeLessThan(points[1][0]);
    for (const x of [10, 25, 40]) {
      expect(bezierYForX(x, points[0], c1, c2, points[1])).toBeCloseTo(100 - x / 2, 4);
    }
  });

  // The control points are (18, 6) and (72, 24), both on y = x / 3, so the middle of the curve
  // lies at (45, 15).
  it('draws a chart of two points straight: each end takes itself as its missing neighbour', () => {
    const p0: XY = [0, 0];
    const p1: XY = [90, 30];
    const c1 = ctrlPt(p0, undefined, p1);
    const c2 = ctrlPt(p1, p0, undefined, true);
    expect(bezierYForX(45, p0, c1, c2, p1)).toBeCloseTo(15, 4);
  });
});

describe('computePointOverlays', () => {
  const points = (values: number[], counts: number[]): GraphPoint[] =>
    values.map((value, i) => ({ value, _pointCount: counts[i] }));

  // A marker needs a next point to head for, so the wanted count of 2 has no effect here.
  it('gives a single point back without offsets', () => {
    const [only] = computePointOverlays([{ value: 5, _pointCount: 2 }], 1);
    expect(only).toEqual({ value: 5, _pointCount: 2 });
  });

  // The axis has 3 steps of 25000 and one extra section, so 140 units of height stand for 100000.
  // The value 10000 then lies 14 above the foot, at y 126.
  it('places markers on the drawn curve of a 390 phone', () => {
    const placed = computePointOverlays(points([10000, 40000, 60000], [1, 2, 0]), 1, () => 3);
    // The points stand at (0,126), (107.5,84), (215,56).
    expect(placed[0]._pointDx).toEqual([53.75]);
    // A straight line would give −21 at the middle; the curve bends a little higher. Negative
    // offsets point up the screen.
    expect(placed[0]._pointDy?.[0]).toBeCloseTo(-22.174, 3);
    expect(placed[1]._pointDx?.[0]).toBeCloseTo(35.833, 3);
    expect(placed[1]._pointDx?.[1]).toBeCloseTo(71.667, 3);
    expect(placed[1]._pointDy?.[0]).toBeCloseTo(-10.554, 3);
    expect(placed[1]._pointDy?.[1]).toBeCloseTo(-19.5, 3);
    expect(placed[2]._pointDx).toBeUndefined();
  });

  // Two markers make three widths of 30. The ends of the stretch get no marker.
  it('cuts a stretch into equal widths', () => {
    expect(markerXs(0, 90, 2)).toEqual([30, 60]);
    expect(markerXs(0, 90, 0)).toEqual([]);
  });

  // The spacing is 107.5, so the limit function allows 2 and the five wanted markers are cut to
  // that. The last point wants 4 but has no stretch after it.
  it('keeps to the marker limit, leaves the input alone and skips the last point', () => {
    const input = points([10, 20, 30], [5, 0, 4]);
    const placed = computePointOverlays(input, 0, (spacing) => Math.floor(spacing / 50));
    expect(placed[0]._pointDx).toHaveLength(2);
    expect(placed[1]._pointDx).toBeUndefined();
    expect(placed[2]._pointDx).toBeUndefined();
    expect(input[0]._pointDx).toBeUndefined();
  });
});

describe('getGraphItemsLimit', () => {
  // The screen and the device type are read once when the kit loads.
  function limitOn(width: number, tablet: boolean) {
    let limit: number | undefined;
    // A fresh module registry makes `chartGeometry` measure the screen again. The size and the
    // device mock must be in place before it is required, or the limit would come from other
    // values.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const size = { width, height: 844, scale: 3, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
      jest.doMock('@platform/deviceInfo', () => ({ deviceInfo: { isTablet: tablet } }));
      limit = require('./chartGeometry').getGraphItemsLimit();
    });
    // Takes the mock off again so that later loads get the real device module.
    jest.dontMock('@platform/deviceInfo');
    return limit;
  }

  // 389 and 390 stand on either side of the width where the sixth point fits. A tablet has no
  // limit, whatever its width.
  it.each([
    [389, false, 5],
    [390, false, 6],
    [820, true, undefined],
  ])('a screen %p wide (tablet: %p) shows %p points', (width, tablet, limit) => {
    expect(limitOn(width, tablet)).toBe(limit);
  });
});
