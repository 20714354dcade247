/*
 * Tests the accidents and owners sections of a report, partly through the screen and partly by
 * calling ownerRows for its captions and chart points. Both components are mounted together
 * because an owner's row counts the accidents that name its index. The clock stands at 15 June
 * 2024, which keeps ages such as "4 years ago" and the estimate's "2024" label stable. The phone
 * set-up is imported for its side effects ahead of the components; the expected point and marker
 * counts hold for a narrow phone.
 */
import '@vehicle/testing/narrowPhone';

import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { HistoryReport } from '@app/api/types';
import { renderWithReport } from '@vehicle/testing/reportHarness';
import { watchFailures } from '@vehicle/testing/vehicleFixtures';

import { differenceInYears } from './differenceInYears';
import { VehicleAccidents } from './VehicleAccidents';
import { ownerRows, VehicleOwners } from './VehicleOwners';

jest.setTimeout(20000);
watchFailures();

// The chart library starts animation timers as it mounts.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00') }));
// Real timers come back after each test, so a fake clock does not outlive the test that set it.
afterEach(() => jest.useRealTimers());

/**
 * Returns the harness result, whose hold swaps the report under the mounted sections without a new
 * render call.
 */
const show = (report: HistoryReport) =>
  renderWithReport(
    report,
    <ScrollView>
      <VehicleAccidents />
      <VehicleOwners />
    </ScrollView>,
  );

/**
 * The defaults name no owner, so an accident counts towards one only when a test passes owner.
 * Overrides are spread last and win, even when their value is empty.
 */
const accident = (over: Record<string, unknown> = {}) => ({
  date: '2020-03-01',
  label: 'Front collision',
  icon: 'warning',
  ...over,
});

describe('VehicleAccidents', () => {
  // An absent section and an empty one differ: the first draws nothing, the second is good news
  // and gets its heading and text.
  it('draws nothing without its section, and the success text without records', async () => {
    const { hold } = show({});
    expect(screen.queryByText('Accidents & Damages')).toBeNull();
    hold({ accidents: { records: [] } });
    expect(await screen.findByText('Accidents & Damages')).toBeTruthy();
    expect(
      screen.getByText('Vehicle does not have any accidents or damages reported'),
    ).toBeTruthy();
  });

  it('shows three of five accidents with the date, severity icons and a two-paragraph summary', async () => {
    show({
      accidents: {
        title: 'Damage history',
        records: [
          accident({ summary: 'Hit at **low** speed\n\nAirbags did not deploy', icon: 'critical' }),
          accident({ label: '', icon: 'info' }),
          accident({ icon: 'unknown' }),
          accident(),
          accident(),
        ],
      },
    });
    expect(await screen.findByText('Damage history')).toBeTruthy();
    // The five records share one date, so three matches prove that two rows are folded away.
    expect(screen.getAllByText('Mar 1, 2020 · 4 years ago')).toHaveLength(3);
    expect(screen.getByText('Accident or Damage')).toBeTruthy();
    expect(screen.getByText('Show 2 more')).toBeTruthy();
    expect(screen.getByText(/Hit at/)).toBeTruthy();
    expect(screen.getByText('low')).toBeTruthy();
    expect(screen.getByText('Airbags did not deploy')).toBeTruthy();
    // Icons are picked by their props, a string name and size 24. The tree search can meet one
    // icon at several levels, so the check below asks for contained pairs and not for an exact
    // list.
    const icons = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.name === 'string' && node.props.size === 24,
    ).map((node) => [node.props.name, node.props.color]);
    expect(icons).toEqual(
      expect.arrayContaining([
        ['x-octagon', '#ff001f'],
        ['info', '#E2CE06'],
      ]),
    );
    // The rows drawn so far are critical, info and unknown; the default "warning" rows are still
    // folded. This therefore pins that an unknown icon name does not turn into the triangle.
    expect(icons.map(([name]) => name)).not.toContain('alert-triangle');
    fireEvent.press(screen.getByText('Show 2 more'));
    // Five rows are open now, but the second has an empty label and reads "Accident or Damage",
    // which leaves four.
    expect(screen.getAllByText('Front collision')).toHaveLength(4);
  });

  it('shows its error text when a record is not an object, and reports it', async () => {
    show({ accidents: { records: ['broken'] } } as unknown as HistoryReport);
    expect(
      await screen.findByText(
        'Something went wrong while displaying accidents and damages records.',
      ),
    ).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalled();
  });
});

describe('differenceInYears', () => {
  // Only the year numbers are subtracted: June 2018 to March 2021 gives 3 although fewer than 36
  // months lie between them, and one day across New Year gives 1.
  it.each([
    ['2018-06-01', '2021-03-01', 3],
    ['2020-12-31', '2021-01-01', 1],
    ['2021-01-01', '2021-12-31', 0],
    // Date-only texts are local days: New Year's Day is not the last day of the year before.
    ['2018-01-01', '2019-01-01', 1],
    [undefined, '2021-01-01', null],
    ['not a date', '2021-01-01', null],
  ])('%p to %p gives %p', (first, second, years) => {
    expect(differenceInYears(first, second)).toBe(years);
  });
});

const owner = (over: Record<string, unknown> = {}) => ({
  index: 1,
  types: ['personal'],
  purchase_date: '2018-06-01',
  odometer_start: 20000,
  odometer_end: 50000,
  ...over,
});

describe('owner rows', () => {
  // An owner's time runs to the next owner's purchase, and the last one's to today. The second
  // record has index 0 and no kinds, yet is expected as "Owner 2" and "Personal".
  it('labels, counts years, miles a year and the accidents of each owner', async () => {
    show({
      owners: {
        records: [
          owner({ index: 1, types: ['lease'], states: ['TX', 'OK'] }),
          owner({ index: 0, types: [], purchase_date: '2021-03-01', odometer_start: 50000 }),
          owner({
            index: 3,
            types: ['BUSINESS'],
            purchase_date: '2024-02-01',
            odometer_start: null,
          }),
        ],
      },
      accidents: { records: [accident({ owner: 3 }), accident({ owner: 3 }), accident({})] },
    });
    expect(await screen.findByText('Ownership')).toBeTruthy();
    expect(screen.getByText(/^Owner 1 - /)).toBeTruthy();
    expect(screen.getByText('Lease')).toBeTruthy();
    expect(screen.getByText('TX')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText(/^Owner 2 - /)).toBeTruthy();
    expect(screen.getByText('Personal')).toBeTruthy();
    expect(screen.getByText('Business')).toBeTruthy();
    // June 2018 to March 2021 is 3 calendar years; 30,000 miles over them.
    expect(screen.getByText(/^Purchased Jun 1, 2018\W+3 years\W+10,000 mi \/ year$/)).toBeTruthy();
    // This owner starts and ends at 50,000, so no miles were driven and the miles a year are left
    // out.
    expect(screen.getByText(/^Purchased Mar 1, 2021\W+3 years$/)).toBeTruthy();
    expect(screen.getByText('2 accidents')).toBeTruthy();
    // February to June 2024 lies within one calendar year, so the count is 0 and the text says
    // "Less than a year".
    expect(
      screen.getByText(/^Purchased Feb 1, 2024\W+Less than a year\W+2 accidents$/),
    ).toBeTruthy();
  });

  // Neither the owner's index nor the accidents' owner is set here. A plain comparison would find
  // undefined equal to undefined and give this owner both accidents. The caption keeps its empty
  // places for miles and accidents.
  it('counts no accidents without an index, even those that name no owner', () => {
    const { rows } = ownerRows(
      { records: [{ types: [], purchase_date: '2019-01-01' }] },
      [accident(), accident()],
      undefined,
    );
    expect(rows[0].caption).toEqual(['Purchased Jan 1, 2019', '5 years', '', '']);
  });

  it('shows the error text when an owner has no list of kinds', async () => {
    show({ owners: { records: [owner({ types: undefined })] } });
    expect(
      await screen.findByText('Something went wrong while displaying ownership records.'),
    ).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalled();
  });
});

describe('the owners chart', () => {
  // Owner i + 1 buys in 2010 + i and starts at 10,000 times its number, so a point's value or
  // label tells which owner it belongs to.
  const owners = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      owner({ index: i + 1, purchase_date: `${2010 + i}-05-01`, odometer_start: 10000 * (i + 1) }),
    );
  const chart = (count: number, estimate?: number, accidents: unknown[] = []) =>
    ownerRows({ records: owners(count) }, accidents, estimate).chart;

  it('draws no chart at 2 points and a chart at 3', async () => {
    const { hold } = show({ owners: { records: owners(2) } });
    expect(await screen.findByText('Ownership')).toBeTruthy();
    expect(screen.queryAllByTestId('owner-point')).toHaveLength(0);
    // The same two owners plus an estimate make three points, enough for a chart.
    hold({ owners: { records: owners(2) }, precheck: { estimated_current_mileage: 90000 } });
    expect(await screen.findAllByTestId('owner-point')).toHaveLength(2);
    expect(screen.getAllByTestId('estimate-point')).toHaveLength(1);
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('0 mi')).toBeTruthy();
  });

  it('dashes the stretch to the estimate and keeps the rest solid', () => {
    // Three owners and the estimate are four points: the solid part ends at index 4 - 2 = 2, and
    // the dashed part runs from there to index 3.
    expect(chart(3, 90000).lineSegments).toEqual([
      { startIndex: 0, endIndex: 2, color: '#0052FF' },
      { startIndex: 2, endIndex: 3, color: '#0052FF', strokeDashArray: [6, 4] },
    ]);
    expect(chart(3).lineSegments).toBeUndefined();
  });

  it('keeps owners 1 to 5 and the estimate of seven owners on a 390 phone', () => {
    // Seven owners and the estimate would be eight points. Six are kept: owners 6 and 7 go, while
    // the estimate stays as the last point.
    const { points } = chart(7, 90000);
    expect(points.map((point) => point.value)).toEqual([10000, 20000, 30000, 40000, 50000, 90000]);
    expect(points.map((point) => point.label)).toEqual([
      '2010',
      '2011',
      '2012',
      '2013',
      '2014',
      '2024',
    ]);
  });

  it("marks an owner's accidents up to the limit, but not the last owner's without an estimate", () => {
    // Owner 1 has four accidents, more than either limit allows, and owner 3 has two.
    const crashes = [1, 1, 1, 1, 3, 3].map((index) => accident({ owner: index }));
    const marked = chart(3, undefined, crashes).points;
    // 3 points stand 107.5 apart: at most 3 markers; the last owner's two get none.
    expect(marked[0]._pointDx).toHaveLength(3);
    expect(marked[2]._pointDx).toBeUndefined();
    const withEstimate = chart(3, 90000, crashes).points;
    // 4 points stand 71.7 apart: at most 2 markers.
    expect(withEstimate[0]._pointDx).toHaveLength(2);
    // With an estimate behind it the last owner has a stretch of curve to carry markers, so both
    // of its accidents appear.
    expect(withEstimate[2]._pointDx).toHaveLength(2);
  });

  it('draws a red alert for each marker on the owner point', async () => {
    show({
      owners: { records: owners(3) },
      accidents: { records: [accident({ owner: 1 })] },
    });
    const markers = await screen.findAllByTestId('accident-marker');
    expect(markers).toHaveLength(1);
    expect(within(markers[0]).UNSAFE_getByProps({ name: 'alert-circle' })).toBeTruthy();
  });
});
