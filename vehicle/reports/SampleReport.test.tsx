/*
 * Opens the sample report inside a vehicle stack over a fake server and checks that it stands
 * apart from the current vehicle's own report. `openSample` queues the sample replies, renders the
 * services and navigates; tests that need a current vehicle do these steps themselves, so that
 * they can load it first. The stack holds the real market and similar-listings screens, so
 * pressing a row leads to actual requests whose paths show which vehicle was used.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HistoryReport } from '@app/api/types';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { MarketAnalysisScreen } from '@vehicle/market/MarketAnalysisScreen';
import { VehicleRoutePlaceholder } from '@vehicle/navigation/VehicleRoutePlaceholder';
import { VehicleSimilarListingsScreen } from '@vehicle/similar/VehicleSimilarListingsScreen';
import {
  reportedContexts,
  sedan,
  vehicleRecords,
  watchFailures,
} from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { SampleReport } from './SampleReport';

jest.setTimeout(20000);

const section = { title: 'Any', records: [] };
/**
 * Includes a provider and a photo so that the tests can show that the Carfax entry and the
 * overview's photos row stay out. The vehicle id `s1` differs from the sedan's, which lets request
 * paths tell the two apart.
 */
const SAMPLE: HistoryReport = {
  status: 'sample',
  precheck: { last_mileage: 73800 },
  ai_summary: 'A sample of three owners.',
  reports: section,
  sales: { title: 'Sales', records: [] },
  photos: { records: ['https://img.example/1.jpg'] },
  auctions: { title: 'Auctions', records: [] },
  owners: { title: 'Owners', records: [] },
  providers: { records: [{ type: 'carfax', title: 'Carfax', link: 'https://c.example' }] },
  resources: { nicb: true },
  vehicle: { _id: 's1', basic: { year: 2016, make: 'SUBARU', model: 'WRX' } },
};
/**
 * Its section title differs from the sample's, so a sample that leaked into the current report
 * would break the equality checks.
 */
const OWN_REPORT = { status: 'ready', sales: { title: 'Own sales', records: [] } };

/**
 * Consumed from the front, one per sample request; once it is empty, `SAMPLE` is served.
 */
let samples: (() => Response)[] = [];
const failed = () => HttpResponse.json({ message: 'down' }, { status: 502 });
const fake = startFakeServer(
  vehicleRecords,
  http.get(apiUrl('/v2/history-sample'), () =>
    (samples.shift() ?? (() => HttpResponse.json(SAMPLE)))(),
  ),
  http.get(apiUrl('/v2/vehicle/:id/history'), () => HttpResponse.json(OWN_REPORT)),
  // Headline figures only: no chart, whose timers would outlive the test.
  http.get(apiUrl('/v2/vehicle/:id/market'), ({ params }) =>
    HttpResponse.json({ field_list_items: [{ label: 'Listings', value: String(params.id) }] }),
  ),
  http.get(apiUrl('/v2/vehicle/:id/market/similar'), ({ params }) =>
    HttpResponse.json({
      listings: [{ url: 'https://l.example/1', list_item: { label: `Like ${params.id}` } }],
    }),
  ),
);
watchFailures();

const Stack = createNativeStackNavigator();
function SampleStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="VehicleRoot" component={VehicleRoutePlaceholder} />
      <Stack.Screen name="SampleReport" component={SampleReport} />
      <Stack.Screen name="VehicleMarketAnalysis" component={MarketAnalysisScreen} />
      <Stack.Screen name="VehicleSimilarListings" component={VehicleSimilarListingsScreen} />
    </Stack.Navigator>
  );
}

/**
 * The replies are set before navigating because the screen requests the sample as it opens. Called
 * without arguments, it leaves the queue empty and the default sample is used.
 */
function openSample(...replies: (() => Response)[]) {
  samples = replies;
  const rendered = renderVehicleServices(undefined, undefined, SampleStack);
  act(() => rendered.navigation.navigate('Vehicle', { screen: 'SampleReport' }));
  return rendered;
}

/**
 * Heading texts in tree order; `String` turns each heading's children into one comparable value.
 */
const headings = () =>
  screen.getAllByRole('header').map((heading) => String(heading.props.children));
const samplePaths = () => fake.requests.filter((r) => r.path === '/v2/history-sample');

describe('SampleReport', () => {
  it('draws the sample titled by its own vehicle, photos between sales and auctions, none of the owned-report blocks', async () => {
    openSample();
    await screen.findByText('Auctions', {}, { timeout: 5000 });
    // Compared as a whole list, so an extra heading fails the test as surely as a missing or
    // misplaced one. The empty section titled "Any" must not appear, and SUBARU is shown as
    // "Subaru".
    expect(headings()).toEqual([
      '2016 Subaru WRX',
      'Summary',
      'Sales',
      'Photos',
      'Auctions',
      'Owners',
    ]);
    expect(screen.getByText('A sample of three owners.')).toBeTruthy();
    expect(screen.getByText('Last Mileage')).toBeTruthy();
    // The overview's photos row stays out: the strip shows them.
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText('Carfax')).toBeNull();
    expect(samplePaths()).toHaveLength(1);
  });

  it('without a vehicle the overview is titled "Overview"', async () => {
    // Takes the vehicle out of a copy, leaving the shared `SAMPLE` intact for the other tests.
    const { vehicle: _, ...anonymous } = SAMPLE;
    openSample(() => HttpResponse.json(anonymous));
    await screen.findByText('Auctions', {}, { timeout: 5000 });
    expect(headings()[0]).toBe('Overview');
  });

  it('a failed fetch shows "Oh no!" and one crash report; "Try again" fetches the sample again', async () => {
    // Only the failure is queued, so the retry falls through to the default sample; together they
    // make the two requests counted below.
    openSample(failed);
    await screen.findByText('Oh no!', {}, { timeout: 5000 });
    expect(reportedContexts()).toEqual(['fetchSampleReport']);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Auctions', {}, { timeout: 5000 });
    expect(samplePaths()).toHaveLength(2);
  });

  it('leaves the current vehicle report alone and asks for no summary, with or without one in the sample', async () => {
    // A sample without a summary is the case where the screen might ask the server for one; the
    // last check shows that it does not.
    const { ai_summary: _, ...unsummarised } = SAMPLE;
    samples = [() => HttpResponse.json(unsummarised)];
    const { run, services, navigation } = renderVehicleServices(undefined, undefined, SampleStack);
    // The vehicle has to be current before `fetchHistory` runs, since that call takes no id of its
    // own.
    await run((s) => s.vehicle.fetchVehicle?.(sedan._id));
    await run((s) => s.history.fetchHistory());
    // Establishes that the own report is loaded before the sample opens; without this the later
    // comparisons would have nothing to protect.
    expect(services.history.history).toEqual(OWN_REPORT);

    act(() => navigation.navigate('Vehicle', { screen: 'SampleReport' }));
    await screen.findByText('Auctions', {}, { timeout: 5000 });
    expect(screen.queryByText('Summary')).toBeNull();
    act(() => navigation.goBack());
    // Checked after leaving the sample, so both its opening and its closing are covered.
    expect(services.history.history).toEqual(OWN_REPORT);
    expect(services.vehicle.vehicle?._id).toBe(sedan._id);
    // Looks at summary requests for any vehicle, the current one included.
    expect(fake.requests.filter((r) => r.path.endsWith('/summary'))).toEqual([]);
  });

  describe("the market value's rows", () => {
    // Without the owners' chart, whose timers would outlive the test.
    const withValue = ({ owners: _owners, ...sample }: HistoryReport): HistoryReport => ({
      ...sample,
      value: { title: 'Market Value', has_market_analysis: true, has_similar_listings: true },
    });
    // Matches both market endpoints, as the similar-listings path also contains `/market`, and
    // keeps the order in which the requests were made.
    const marketPaths = () =>
      fake.requests.filter((r) => r.path.includes('/market')).map((r) => r.path);

    // Both cases expect the same paths. With the sedan open, a row that used the current vehicle
    // would request the sedan's id in place of `s1`.
    it.each([
      ['no vehicle is open', false],
      ['another vehicle is open', true],
    ])("act on the sample's own vehicle when %s", async (_case, openOther) => {
      // One queued reply is enough because the sample screen stays mounted under the market
      // screen. A second fetch would get the default `SAMPLE`, which has no value section, and the
      // "Similar Vehicles" row would be gone.
      samples = [() => HttpResponse.json(withValue(SAMPLE))];
      const { run, navigation } = renderVehicleServices(undefined, undefined, SampleStack);
      if (openOther) await run((s) => s.vehicle.fetchVehicle?.(sedan._id));
      act(() => navigation.navigate('Vehicle', { screen: 'SampleReport' }));

      fireEvent.press(await screen.findByText('Market Analysis', {}, { timeout: 5000 }));
      await screen.findByTestId('market-analysis', {}, { timeout: 5000 });
      act(() => navigation.goBack());
      fireEvent.press(await screen.findByText('Similar Vehicles'));
      // The fake server builds this label from the id in the request path, so the text itself
      // proves that `s1` was asked for.
      await screen.findByText('Like s1', {}, { timeout: 5000 });
      await waitFor(() =>
        expect(marketPaths()).toEqual(['/v2/vehicle/s1/market', '/v2/vehicle/s1/market/similar']),
      );
      expect(reportedContexts()).toEqual([]);
    });

    it('are not drawn for a sample without a vehicle of its own', async () => {
      // The value section and both of its flags stay in place, so the missing vehicle is the only
      // reason left for the rows to be absent.
      const { vehicle: _, ...anonymous } = withValue(SAMPLE);
      openSample(() => HttpResponse.json(anonymous));
      // Waiting for the section's own title first ensures that the absence checks run on a drawn
      // report and not on the loading state.
      await screen.findByText('Market Value', {}, { timeout: 5000 });
      expect(screen.queryByText('Market Analysis')).toBeNull();
      expect(screen.queryByText('Similar Vehicles')).toBeNull();
    });
  });
});
