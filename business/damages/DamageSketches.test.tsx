/*
 * Checks the marker table and the sketches drawn from it. The first group calls the table's
 * functions directly with an explicit phone or tablet flag. The second renders the inspection
 * section with a chosen list of damages, then reads marker styles, dots and the route that a press
 * leads to. Markers are found by test IDs built from sketch and location, so the helpers depend on
 * the ID format in `DamageSketch`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { damageLocations } from '@app/constants/options';
import { updateDamage } from '@app/store/vehicleSlice';
import { startFakeServer } from '@app/testing/fakeServer';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { vehicleRecords } from '@vehicle/testing/vehicleFixtures';

import {
  damageMarkers,
  drawnSketchSize,
  indicatorSize,
  markerRect,
  markersOf,
  sketchMultipliers,
  type SketchName,
} from './damageMarkers';
import type { Damage } from './damageRecord';
import { InspectionDamageSection } from './InspectionDamageSection';

jest.setTimeout(20000);

startFakeServer(vehicleRecords);

/**
 * The identifier ends in the id's last character: 'd1' becomes 'DMG-001'.
 */
const damage = (id: string, location: string): Damage => ({
  _id: id,
  identifier: `DMG-00${id.slice(-1)}`,
  location,
  type: 'scratched',
  severity: 'minor',
});

// The inspection's section holds the whole strip, so it stands in for every screen that draws it.
const openSketches = (damages: Damage[] = []) =>
  openRecordScreen({ VehicleInspection: InspectionDamageSection }, 'VehicleInspection', {
    records: { damages },
  });

const marker = (sketch: SketchName, location: string) =>
  screen.getByTestId(`damage-marker-${sketch}-${location}`);

/** The markers that show a dot, as "sketch location". */
const dotted = () =>
  screen
    .getAllByTestId(/^damage-marker-/)
    .filter((m) => within(m).queryByTestId('damage-indicator'))
    .map((m) => m.props.testID.replace('damage-marker-', '').replace('-', ' '));

/**
 * Rounds to two decimals, so a computed 87.1111 equals the 87.11 written below. On a flattened
 * style, text values such as `position` turn into NaN, which `objectContaining` passes over.
 */
const round = (rect: object) =>
  Object.fromEntries(Object.entries(rect).map(([k, v]) => [k, Math.round(v * 100) / 100]));

describe('the marker table', () => {
  it.each`
    sketch     | count
    ${'left'}  | ${8}
    ${'right'} | ${8}
    ${'front'} | ${3}
    ${'rear'}  | ${3}
    ${'top'}   | ${5}
  `('has $count markers on the $sketch sketch', ({ sketch, count }) => {
    expect(markersOf(sketch)).toHaveLength(count);
  });

  it('gives every damage location a marker and names no other', () => {
    const locations = damageLocations.map((option) => option.value);
    // Sets drop repeats, and a location may have several rows, so this checks coverage only; the
    // length check below guards the number of rows.
    expect(new Set(damageMarkers.map((m) => m.id))).toEqual(new Set(locations));
    expect(damageMarkers).toHaveLength(27);
  });

  // Rows count from 1. Row 7 is the driver's door on the left sketch: left 70 × 280 / 225 = 87.11
  // and bottom 25 × 125 / 100 = 31.25.
  it.each`
    row   | tablet   | rect
    ${7}  | ${false} | ${{ left: 87.11, bottom: 31.25, width: 62.22, height: 68.75 }}
    ${12} | ${false} | ${{ top: 6.32, left: 13.89, width: 97.22, height: 50.53 }}
    ${12} | ${true}  | ${{ top: 9.47, left: 20.83, width: 145.83, height: 75.79 }}
    ${26} | ${false} | ${{ bottom: 18.75, right: 47.29, width: 37.33, height: 37.5 }}
  `('scales marker $row (tablet: $tablet) to its sketch', ({ row, tablet, rect }) => {
    const m = damageMarkers[row - 1];
    const { multiplierWidth, multiplierHeight } = sketchMultipliers(m.sketch, tablet);
    expect(round(markerRect(m, multiplierWidth, multiplierHeight))).toEqual(rect);
  });

  it('draws tablets 1.5 times larger, with a 12-point dot', () => {
    expect(drawnSketchSize('top', false)).toEqual({ width: 125, height: 240 });
    expect(drawnSketchSize('top', true)).toEqual({ width: 187.5, height: 360 });
    expect([indicatorSize(false), indicatorSize(true)]).toEqual([6, 12]);
  });
});

describe('the sketches', () => {
  it('place each marker where the table puts it on a phone', async () => {
    await openSketches();
    expect(round(StyleSheet.flatten(marker('left', 'driver_side_door').props.style))).toEqual(
      expect.objectContaining({ left: 87.11, bottom: 31.25, width: 62.22, height: 68.75 }),
    );
    expect(screen.getAllByTestId(/^damage-marker-/)).toHaveLength(27);
    expect(screen.queryByTestId('damage-indicator')).toBeNull();
  });

  it('lays later rows over the earlier ones they overlap', async () => {
    await openSketches();
    // The query returns markers in tree order. Among overlapping siblings without a zIndex the
    // later one lies on top, so a higher index here means it gets the touch.
    const left = screen.getAllByTestId(/^damage-marker-left-/).map((m) => m.props.testID);
    const order = (location: string) => left.indexOf(`damage-marker-left-${location}`);
    expect(order('rear_left_fender')).toBeGreaterThan(order('rear_bumper'));
    expect(order('rear_left_wheel')).toBeGreaterThan(order('driver_side_back_door'));
    // 17 over 4 and 26 over 9 really share points of the left box (225 wide, 100 high).
    const span = (location: string) => {
      const m = damageMarkers.find((row) => row.sketch === 'left' && row.id === location)!;
      // Turns a right offset into a left one: the rear bumper, at right 8 and 30 wide, starts at
      // 225 - 8 - 30 = 187.
      const x = m.left ?? 225 - (m.right ?? 0) - m.width;
      const y = m.top ?? 100 - (m.bottom ?? 0) - m.height;
      return { x, y, x1: x + m.width, y1: y + m.height };
    };
    const overlap = (a: string, b: string) => {
      const [p, q] = [span(a), span(b)];
      // The comparisons are strict, so rectangles that merely share an edge do not overlap.
      return p.x < q.x1 && q.x < p.x1 && p.y < q.y1 && q.y < p.y1;
    };
    // The fender covers x 160 to 193 and y 30 to 55, the bumper x 187 to 217 and y 45 to 75.
    expect(overlap('rear_left_fender', 'rear_bumper')).toBe(true);
    // These two share only a narrow strip, x 157 to 160, so a small change to either row can end
    // the overlap.
    expect(overlap('rear_left_wheel', 'driver_side_back_door')).toBe(true);
  });

  it('dots every marker of a damaged location, once per marker, and follows a moved damage', async () => {
    // No marker stands for 'sunroof', so d4 adds no dot, and the two hood damages share one dot
    // per marker.
    const { store } = await openSketches([
      damage('d1', 'front_bumper'),
      damage('d2', 'hood'),
      damage('d3', 'hood'),
      damage('d4', 'sunroof'),
    ]);
    expect(dotted()).toEqual([
      'left front_bumper',
      'right front_bumper',
      'front front_bumper',
      'front hood',
      'top hood',
    ]);
    act(() => {
      // The damage keeps its id and changes location, so its three bumper dots must go and the
      // single roof marker gains one.
      store.dispatch(updateDamage({ ...damage('d1', 'roof') }));
    });
    expect(dotted()).toEqual(['front hood', 'top hood', 'top roof']);
  });

  it.each`
    case                           | sketch   | location  | params
    ${'the first damage there'}    | ${'top'} | ${'hood'} | ${{ _id: 'd2' }}
    ${'a new damage preset there'} | ${'top'} | ${'roof'} | ${{ defaultLocation: 'roof' }}
  `('opens $case from a marker', async ({ sketch, location, params }) => {
    // The trunk damage stands first, so a marker that opened the list's first entry instead of the
    // location's first would give d1 and fail.
    await openSketches([damage('d1', 'trunk'), damage('d2', 'hood'), damage('d3', 'hood')]);
    fireEvent.press(marker(sketch, location));
    expect(currentRouteText()).toBe(`VehicleAddDamageEntry ${JSON.stringify(params)}`);
  });

  it('opens a new damage without a preset location from "Add a new damage"', async () => {
    await openSketches([damage('d1', 'hood')]);
    fireEvent.press(screen.getByText('Add a new damage'));
    expect(currentRouteText()).toBe('VehicleAddDamageEntry {}');
  });
});
