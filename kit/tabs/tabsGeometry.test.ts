/*
 * Checks the strip's arithmetic as plain functions, with no rendering. The tables cover tab sizes,
 * the choice between following and sliding, the underline's place and the scroll target, including
 * positions beyond the first and last tab.
 */
import {
  activeLabelIndex,
  followKind,
  measuredWidths,
  stripScrollTarget,
  STRIP_END,
  tabSizing,
  underlineGeometry,
} from './tabsGeometry';

describe('tabSizing', () => {
  // Half of 375 is 187.5 and becomes 188; a third is exactly 125. The extra left padding of 16
  // applies only to the first of four tabs on a phone.
  it.each`
    total | index | isTablet | expected
    ${2}  | ${0}  | ${false} | ${{ width: 188, paddingLeft: 12, paddingRight: 12 }}
    ${2}  | ${1}  | ${true}  | ${{ width: 188, paddingLeft: 24, paddingRight: 24 }}
    ${3}  | ${0}  | ${false} | ${{ width: 125, paddingLeft: 12, paddingRight: 12 }}
    ${4}  | ${0}  | ${false} | ${{ paddingLeft: 16, paddingRight: 12 }}
    ${4}  | ${1}  | ${false} | ${{ paddingLeft: 12, paddingRight: 12 }}
    ${4}  | ${0}  | ${true}  | ${{ paddingLeft: 24, paddingRight: 24 }}
  `('$total tabs, tab $index, tablet $isTablet', ({ total, index, isTablet, expected }) => {
    // A 375-point window: halves and thirds are rounded up.
    expect(tabSizing(index, total, true, 375, isTablet)).toEqual(expected);
  });

  it.each([2, 3, 4])('keeps natural widths for %i tabs when asked to', (total) => {
    expect(tabSizing(0, total, false, 375, false)).toEqual({ paddingLeft: 12, paddingRight: 12 });
  });
});

describe('following the pager', () => {
  // The first run has no previous value and is set directly. A step of 1.1 still follows at once,
  // while 1.2 slides, in either direction.
  it.each`
    previous | next   | kind
    ${null}  | ${3}   | ${'set'}
    ${0}     | ${3}   | ${'slide'}
    ${0}     | ${1}   | ${'set'}
    ${0}     | ${1.1} | ${'set'}
    ${0}     | ${1.2} | ${'slide'}
    ${3}     | ${0}   | ${'slide'}
    ${1.4}   | ${1.5} | ${'set'}
  `('from $previous to $next: $kind', ({ previous, next, kind }) => {
    expect(followKind(next, previous)).toBe(kind);
  });
});

describe('underlineGeometry', () => {
  const widths = [80, 100, 140];

  it('is hidden until every tab is measured', () => {
    expect(underlineGeometry(0, [80, 100], 3)).toEqual({ left: 0, width: 0 });
    expect(underlineGeometry(0, [], 0)).toEqual({ left: 0, width: 0 });
  });

  // Position 1.5 adds half of tab 1 to its left edge and takes the width midway between 100 and
  // 140. At 2.5 there is no next tab, so the width stays 140. At -0.25 both values extrapolate:
  // -0.25 * 80 = -20, and 80 - 0.25 * 20 = 75.
  it.each`
    position | left        | width
    ${0}     | ${0}        | ${80}
    ${1}     | ${80}       | ${100}
    ${1.5}   | ${80 + 50}  | ${120}
    ${2}     | ${180}      | ${140}
    ${2.5}   | ${180 + 70} | ${140}
    ${-0.25} | ${-20}      | ${80 - 5}
  `('at position $position starts at $left and is $width wide', ({ position, left, width }) => {
    expect(underlineGeometry(position, widths, 3)).toEqual({ left, width });
  });

  it('colours the nearest label, a half going up', () => {
    expect([0, 0.49, 0.5, 1.2, 2.5].map(activeLabelIndex)).toEqual([0, 0, 1, 1, 3]);
  });
});

describe('stripScrollTarget with 6 tabs', () => {
  const widths = [50, 60, 70, 80, 90, 100];
  // Tab 3 scrolls to the left edge of tab 2, 50 + 60 = 110.
  it.each`
    active | target
    ${0}   | ${0}
    ${1}   | ${0}
    ${2}   | ${50}
    ${3}   | ${110}
    ${4}   | ${STRIP_END}
    ${5}   | ${STRIP_END}
  `('active tab $active scrolls to $target', ({ active, target }) => {
    expect(stripScrollTarget(active, widths, 6)).toBe(target);
  });
});

describe('measuredWidths', () => {
  it('stops at the first tab that has not reported', () => {
    // The fourth entry lies beyond the total of 3 and is ignored.
    expect(measuredWidths([80, 100, 140, 999], 3)).toEqual([80, 100, 140]);
    // The 140 after the gap is dropped too, otherwise it would move to index 1 and pass for
    // another tab's width.
    expect(measuredWidths([80, undefined, 140], 3)).toEqual([80]);
  });
});
