/*
 * Checks the purchased PDF reports and the market value section, with both drawn on one screen
 * from a history reply that the test supplies. renderReport installs the reply, loads the vehicle
 * and then its history through the real services. Rows navigate to Opened, which prints the route
 * and its parameters for comparison. The market analysis is fetched when its entry is pressed, so
 * those tests also set a handler for that request and check both success and failure.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HistoryReport } from '@app/api/types';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { Carfax } from '@vehicle/providers/logos/Carfax';
import { alerts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { VehicleMarketValue } from './VehicleMarketValue';
import { VehicleReports } from './VehicleReports';

jest.setTimeout(15000);

const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };
/**
 * The first matching handler answers, so v3 is listed ahead of the general vehicle records. It has
 * no VIN, which the file name test depends on.
 */
const fake = startFakeServer(
  // A vehicle the server knows without a VIN.
  http.get(apiUrl('/v2/vehicle/v3'), () =>
    HttpResponse.json({ _id: 'v3', basic: { year: 2019, make: 'KIA', model: 'Soul' } }),
  ),
  vehicleRecords,
);
watchFailures();
// The mock is shared by the file, so calls from an earlier test are dropped before the next one.
beforeEach(() => analytics.logEvent.mockClear());

const Routes = createNativeStackNavigator<ParamListBase>();

/** Where a row goes: the route's name and its parameters. */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Both sections are mounted together, so a reply that has one of them also exercises the other
 * with its data absent.
 */
function Sections() {
  return (
    <>
      <VehicleReports />
      <VehicleMarketValue />
    </>
  );
}

function ReportStack() {
  return (
    <Routes.Navigator>
      <Routes.Screen name="Report" component={Sections} />
      <Routes.Screen name="ViewPdfModal" component={Opened} />
      <Routes.Screen name="VehicleSimilarListings" component={Opened} />
      <Routes.Screen name="VehicleMarketAnalysis" component={Opened} />
    </Routes.Navigator>
  );
}

/**
 * The history handler has to be installed before the fetches, and the vehicle loaded before its
 * history, because fetchHistory takes no id.
 */
async function renderReport(report: HistoryReport, vehicleId = 'v1') {
  fake.server.use(
    http.get(apiUrl(`/v2/vehicle/${vehicleId}/history`), () => HttpResponse.json(report)),
  );
  const rendered = renderVehicleServices(undefined, undefined, ReportStack);
  await rendered.run((s) => s.vehicle.fetchVehicle?.(vehicleId));
  await rendered.run((s) => s.history.fetchHistory());
  return rendered;
}

const carfax = {
  type: 'carfax',
  title: 'Carfax Report',
  purchasedAt: '2021-03-05T15:00:00.000Z',
  pdfReport: 'https://files.example.com/r/1.pdf',
};

describe('PDF reports', () => {
  // A title alone does not make the section appear; without at least one record nothing is drawn.
  it.each([
    ['no records list', { reports: { title: 'PDF Reports' } }],
    ['an empty records list', { reports: { title: 'PDF Reports', records: [] } }],
  ])('draws nothing for %s', async (_case, report) => {
    await renderReport(report as HistoryReport);
    expect(screen.queryByText('PDF Reports')).toBeNull();
  });

  it('lists every report with its logo, built-in logo or none, and its purchase date', async () => {
    // The three rows cover the logo choices: a known type without its own picture, the same type
    // with one, and a type that gets no logo. The last also lacks purchasedAt, so two rows show
    // the date and one shows 'No information'.
    await renderReport({
      reports: {
        description: 'Reports you bought',
        records: [
          carfax,
          { ...carfax, type: 'carfax', title: 'Own logo', logo: 'https://img.example/l.png' },
          { type: 'auto_check', title: 'AutoCheck', pdfReport: 'https://f.example/a.pdf' },
        ],
      },
    });
    expect(await screen.findByText('PDF Reports')).toBeTruthy();
    expect(screen.getByText('Reports you bought')).toBeTruthy();
    expect(screen.getAllByText('Purchased Mar 5, 2021')).toHaveLength(2);
    expect(screen.getAllByText('No information')).toHaveLength(1);
    // The row with its own logo draws the picture, not the built-in one.
    expect(screen.getAllByTestId('report-logo')).toHaveLength(1);
    // Two rows share the type that has a built-in logo, but one brings its own picture, so the
    // component may be mounted just once.
    expect(screen.UNSAFE_queryAllByType(Carfax)).toHaveLength(1);
  });

  // The file name is the VIN, or 'report' without one, followed by the record's type in brackets.
  it.each([
    ['with a VIN', 'v1', '1HGCM82633A004352 (carfax).pdf'],
    ['without a VIN', 'v3', 'report (carfax).pdf'],
  ])('a tap %s logs the event and opens the viewer', async (_case, vehicleId, pdfFilename) => {
    await renderReport({ reports: { records: [carfax] } }, vehicleId);
    fireEvent.press(await screen.findByText('Carfax Report'));
    // Compared as a JSON string, so the keys must stand in the same order as in the navigation
    // call: title, pdfReport, pdfFilename.
    const params = { title: 'Carfax Report', pdfReport: carfax.pdfReport, pdfFilename };
    expect(await screen.findByText(`ViewPdfModal ${JSON.stringify(params)}`)).toBeTruthy();
    // The provider sent to analytics is the record's title, not its type.
    expect(analytics.logEvent).toHaveBeenCalledWith('vehicle_history__view_pdf_report', {
      provider: 'Carfax Report',
    });
  });

  it('shows its error in place of the rows when a record cannot be read', async () => {
    // Cleared so that the count below covers this render alone.
    jest.mocked(Sentry.captureException).mockClear();
    // A valid record next to a string shows that one bad entry replaces all the rows with the
    // error, while the server's title stays.
    await renderReport({ reports: { title: 'Mine', records: [carfax, 'not a record'] } } as never);
    expect(await screen.findByText('Mine')).toBeTruthy();
    expect(
      screen.getByText('Something went wrong while displaying your PDF reports.'),
    ).toBeTruthy();
    // The fault is reported once; rendering again must not send it a second time.
    expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledTimes(1);
  });
});

describe('market value', () => {
  const value = {
    title: 'Market Value',
    grid_items: [{ label: 'Retail', value: '$12,400' }],
  };

  // The two switches work independently, and the grid item is drawn in all four combinations.
  it.each([
    [false, false, []],
    [true, false, ['Market Analysis']],
    [false, true, ['Similar Vehicles']],
    [true, true, ['Market Analysis', 'Similar Vehicles']],
  ])('analysis %s, similar %s: shows %j', async (analysis, similar, entries) => {
    await renderReport({
      value: { ...value, has_market_analysis: analysis, has_similar_listings: similar },
    });
    expect(await screen.findByText('Retail')).toBeTruthy();
    expect(screen.getByText('$12,400')).toBeTruthy();
    // Goes through both names, so an entry that should be hidden is checked as well as one that
    // should show.
    for (const entry of ['Market Analysis', 'Similar Vehicles']) {
      expect(screen.queryByText(entry) !== null).toBe(entries.includes(entry));
    }
  });

  it('with only the switches draws a section without a title, then the entries', async () => {
    // Neither a title nor grid items are sent; one switch is enough for the entry and its
    // description to appear.
    await renderReport({ value: { has_market_analysis: true } });
    expect(await screen.findByText('Market Analysis')).toBeTruthy();
    expect(
      screen.getByText('Recent sales, price analysis, days on market, and more.'),
    ).toBeTruthy();
  });

  it('"Market Analysis" loads the analysis and opens its screen', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/market'), () =>
        HttpResponse.json({ field_list_items: [{ label: 'Listings nearby', value: '3' }] }),
      ),
    );
    await renderReport({ value: { ...value, has_market_analysis: true } });
    fireEvent.press(await screen.findByText('Market Analysis'));
    // The route gets no parameters, so the loaded analysis does not travel with the navigation.
    expect(await screen.findByText('VehicleMarketAnalysis {}')).toBeTruthy();
  });

  it('a failed analysis says so, opens nothing and can be tapped again', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/market'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await renderReport({ value: { ...value, has_market_analysis: true } });
    fireEvent.press(await screen.findByText('Market Analysis'));
    // The failure shows one alert with a title and a message, and the analysis screen stays
    // closed.
    await waitFor(() => expect(alerts()).toEqual([['Failed', 'Failed to fetch market analysis']]));
    expect(screen.queryByText('VehicleMarketAnalysis {}')).toBeNull();
    fireEvent.press(screen.getByText('Market Analysis'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    // Two requests prove that the second press fetched again, so a failure neither blocks the
    // entry nor is kept as a result.
    expect(fake.requests.filter((r) => r.path.endsWith('/market'))).toHaveLength(2);
  });

  // Opens directly: no market handler is set here, and the route again carries no parameters.
  it('"Similar Vehicles" opens the similar listings', async () => {
    await renderReport({ value: { ...value, has_similar_listings: true } });
    fireEvent.press(await screen.findByText('Similar Vehicles'));
    expect(await screen.findByText('VehicleSimilarListings {}')).toBeTruthy();
  });
});
