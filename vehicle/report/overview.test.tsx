/*
 * Tests the report's overview block and its AI summary, first each on its own and then failing
 * side by side. The overview cases are mostly rendered from a ready report and read back as label
 * and value pairs. The tap and summary cases go through the fake server instead, fetching the
 * vehicle before its history, so that navigation, requests and the held report can be checked. The
 * last test makes the report's fields throw when read, to show that one broken block leaves its
 * neighbours standing.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type { HistoryReport } from '@app/api/types';
import { eventBus } from '@app/events/eventBus';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { renderWithReport } from '@vehicle/testing/reportHarness';
import { reportedContexts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { VehicleAISummary } from './VehicleAISummary';
import { VehiclePrecheck } from './VehiclePrecheck';

const fake = startFakeServer(vehicleRecords);
watchFailures();
/**
 * The cast opens the mock's call list, from which the tap test reads the event names.
 */
const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };

/** The overview's rows as [label, value] pairs, read in order from the screen. */
function rows(): [string, string][] {
  // Matches texts with at least one letter, digit or underscore and keeps those whose child is a
  // plain string. The headings are dropped because a single extra text would shift the pairs after
  // it.
  const texts = screen
    .getAllByText(/\w/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string')
    .filter((text) => text !== 'Overview' && text !== '2003 Honda Accord');
  const pairs: [string, string][] = [];
  // Relies on each label being followed by its value; a label without one would pair with the next
  // label.
  for (let i = 0; i < texts.length; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

describe('VehiclePrecheck', () => {
  // Each case gives the complete list of expected rows in order, so a row too many fails as well.
  // The estimate 123,456 is shown rounded to 123,500, while a last reading of the same size stays
  // exact. A zero estimate or price counts as absent. An empty accident list means "All good", but
  // empty photos, or titles without a brands list, give no row.
  it.each<[string, HistoryReport, [string, string][]]>([
    [
      'the estimate, rounded, over the last reading',
      { precheck: { estimated_current_mileage: 123456, last_mileage: 120000, last_price: 8450 } },
      [
        ['Estimated Mileage', '123,500 mi'],
        ['Last Price', '$8,450'],
      ],
    ],
    [
      'the last reading, exact, when the estimate is 0',
      { precheck: { estimated_current_mileage: 0, last_mileage: 123456, last_price: 0 } },
      [['Last Mileage', '123,456 mi']],
    ],
    [
      'one accident, active brands joined, available photos',
      {
        precheck: {},
        photos: { records: ['https://img.example/1.jpg'] },
        accidents: { records: [{}] },
        titles: {
          brands: [
            { brand: 'Salvage', active: true },
            { brand: 'Flood', active: false },
            { brand: 'Rebuilt', active: true },
          ],
        },
      },
      [
        ['Photos', 'Available'],
        ['Accidents', '1 accident'],
        ['Title Brands', 'Salvage, Rebuilt'],
      ],
    ],
    [
      'three accidents and no active brand',
      {
        precheck: {},
        accidents: { records: [{}, {}, {}] },
        titles: { brands: [{ brand: 'Flood', active: false }] },
      },
      [
        ['Accidents', '3 accidents'],
        ['Title Brands', 'All good'],
      ],
    ],
    [
      'no accidents, and no row for sections without their lists',
      {
        precheck: {},
        accidents: { records: [] },
        titles: { records: [] },
        photos: { records: [] },
      },
      [['Accidents', 'All good']],
    ],
  ])('shows %s', (_case, report, expected) => {
    renderWithReport(report, <VehiclePrecheck />);
    expect(screen.getByRole('header', { name: 'Overview' })).toBeOnTheScreen();
    expect(rows()).toEqual(expected);
  });

  // The second case has an accident to show, yet without precheck the whole block stays away, that
  // row included.
  it.each([
    ['no report', null],
    ['a report without precheck', { accidents: { records: [{}] } }],
  ])('draws nothing for %s', (_case, report) => {
    renderWithReport(report as HistoryReport | null, <VehiclePrecheck />);
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.queryByText('Accidents')).toBeNull();
  });

  // A title passed in replaces the "Overview" heading. The report does hold a photo, so the
  // missing row comes from showPhotos and not from the data.
  it('leaves out photos when told, and takes its own title', () => {
    const report = {
      precheck: { last_price: 100 },
      photos: { records: ['https://img.example/1.jpg'] },
    };
    renderWithReport(
      report,
      <VehiclePrecheck title={<Text>2003 Honda Accord</Text>} showPhotos={false} />,
    );
    expect(screen.getByText('2003 Honda Accord')).toBeOnTheScreen();
    expect(screen.queryByText('Overview')).toBeNull();
    expect(rows()).toEqual([['Last Price', '$100']]);
  });

  it('jumps to the accidents and titles, and opens the photos, counting each tap', async () => {
    const jumps: string[] = [];
    // The accidents and titles rows do not scroll by themselves; they send a section key over the
    // event bus, which this listener collects in tap order.
    const listener = (key: string) => jumps.push(key);
    eventBus.on('VehicleHistory__scrollToSection', listener);
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/:id/history'), () =>
        HttpResponse.json({
          precheck: {},
          ai_summary: null,
          photos: { records: ['https://img.example/1.jpg'] },
          accidents: { records: [{}, {}] },
          titles: { brands: [{ brand: 'Junk', active: true }] },
        }),
      ),
    );
    // A real stack with a VehiclePhotos screen is needed because the photos row navigates, unlike
    // the other two rows.
    const Stack = createNativeStackNavigator();
    const { run } = renderVehicleServices(undefined, undefined, () => (
      <Stack.Navigator>
        <Stack.Screen name="VehicleRoot">
          {() => (
            <ScrollView>
              <VehiclePrecheck />
            </ScrollView>
          )}
        </Stack.Screen>
        <Stack.Screen name="VehiclePhotos">{() => <Text>Photos tab</Text>}</Stack.Screen>
      </Stack.Navigator>
    ));
    // The vehicle comes first, since the history is fetched without an id of its own. The rows
    // pressed below exist once the report has arrived.
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.history.fetchHistory());
    fireEvent.press(screen.getByText('2 accidents'));
    fireEvent.press(screen.getByText('Junk'));
    fireEvent.press(screen.getByText('Available'));
    // The bus is shared, so the listener is taken off again before the checks.
    eventBus.off('VehicleHistory__scrollToSection', listener);
    expect(jumps).toEqual(['accidents', 'titles']);
    expect(await screen.findByText('Photos tab')).toBeOnTheScreen();
    // Other events may be logged along the way, so the three names must be present but need not
    // stand alone or in order.
    expect(analytics.logEvent.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'vehicle_stats__accidents',
        'vehicle_stats__title_brands',
        'vehicle_stats__photos',
      ]),
    );
  });
});

describe('VehicleAISummary', () => {
  // Counts afresh on each call, so it must be read after the report has been opened and the wait
  // is over.
  const summaryRequests = () =>
    fake.requests.filter((r) => r.path === '/v2/vehicle/v1/history/summary').length;

  // The replies are set before anything is rendered or fetched. The summary reply is a function,
  // so each test decides what the server answers.
  async function openReport(report: HistoryReport, summary: () => Response) {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/:id/history'), () => HttpResponse.json(report)),
      http.get(apiUrl('/v2/vehicle/:id/history/summary'), summary),
    );
    const harness = renderVehicleServices(undefined, <VehicleAISummary />);
    await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
    await harness.run((s) => s.history.fetchHistory());
    // The block sends its summary request by itself, with no promise to await here. The short wait
    // lets that request and its state update finish, and gives an unwanted request time to show up
    // in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return harness;
  }

  // The report has no ai_summary key at all, which is the case that triggers a request. The answer
  // is then written into the held report, not just drawn.
  it('asks once for a report without a summary and draws the answer', async () => {
    const { services } = await openReport({ precheck: {} }, () =>
      HttpResponse.json({ summary: 'Clean **one-owner** history.' }),
    );
    expect(screen.getByText('one-owner')).toBeOnTheScreen();
    expect(screen.getByText('Generated using AI and may contain inaccuracies.')).toBeOnTheScreen();
    expect(services.history.history?.ai_summary).toBe('Clean **one-owner** history.');
    expect(summaryRequests()).toBe(1);
  });

  // Empty and null both mean that the question is settled. The server would answer "x" if asked,
  // so a wrong request would show in the count and on the screen.
  it.each([
    ['an empty summary', ''],
    ['no summary', null],
  ])('asks nothing for %s and draws nothing', async (_case, ai_summary) => {
    await openReport({ precheck: {}, ai_summary }, () => HttpResponse.json({ summary: 'x' }));
    expect(summaryRequests()).toBe(0);
    expect(screen.queryByText('Summary')).toBeNull();
  });

  // A failure is stored as null, the same value that stops a request in the test before. This
  // keeps a failing endpoint from being asked again and again.
  it.each([
    ['an answer without a text', () => HttpResponse.json({})],
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('holds null after %s, draws nothing and asks no more', async (_case, reply) => {
    const { services } = await openReport({ precheck: {} }, reply);
    expect(services.history.history?.ai_summary).toBeNull();
    expect(screen.queryByText('Summary')).toBeNull();
    expect(summaryRequests()).toBe(1);
  });
});

describe('the blocks fail on their own', () => {
  it('replaces a block that cannot be drawn by its fallback, and the report stays', () => {
    // React logs errors caught by a boundary to the console; the mock keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The outer call names the field and the inner function is the getter, so the error is thrown
    // when a block reads the field and not while the report is built.
    const broken = (field: string) => () => {
      throw new Error(`unreadable ${field}`);
    };
    const report = {};
    Object.defineProperty(report, 'precheck', { get: broken('precheck'), enumerable: true });
    Object.defineProperty(report, 'ai_summary', { get: broken('ai_summary'), enumerable: true });
    renderWithReport(
      report,
      <>
        <VehiclePrecheck />
        <VehicleAISummary />
        <Text>Sales section</Text>
      </>,
    );
    expect(
      screen.getByText('Something went wrong while displaying the AI summary.'),
    ).toBeOnTheScreen();
    // The two fallbacks differ: the summary keeps its heading above an error text, while the
    // overview disappears without a trace on the screen.
    expect(screen.getByRole('header', { name: 'Summary' })).toBeOnTheScreen();
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.getByText('Sales section')).toBeOnTheScreen();
    // Both failures must be reported under their own names, since the overview's gives the user no
    // sign.
    expect(reportedContexts()).toEqual(
      expect.arrayContaining(['VehiclePrecheck', 'VehicleAISummary']),
    );
    // Restored by hand so that later console errors are printed again.
    jest.mocked(console.error).mockRestore();
  });
});
