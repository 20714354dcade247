/*
 * Tests the market analysis from its helpers up to the whole screen. The first group checks the
 * wording of day counts and the way a long bar is cut to a year. The second mounts the vehicle
 * stack against a fake server, fetches a vehicle and then its analysis, and reads the texts on the
 * page. The answers range from a complete one, through ones with parts missing or of the wrong
 * kind, to a refused request that must end in the error view with a way back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { VehicleStack } from '@vehicle/navigation/VehicleStack';
import { vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { formatDaysOnMarket } from './formatDaysOnMarket';
import { dayBars } from './VehicleDaysOnMarket';

jest.setTimeout(20000);
const fake = startFakeServer(
  vehicleRecords,
  http.get(apiUrl('/v2/vehicle/:id/history'), () => HttpResponse.json({})),
  http.get(apiUrl('/v2/vehicle/:id/history/summary'), () => HttpResponse.json({ summary: '' })),
  http.get(apiUrl('/v2/vehicle/:id/recalls'), () => HttpResponse.json({ recalls: [] })),
);
watchFailures();

// The chart library starts animation timers as it mounts; these run on as real time passes.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * Answers the market request for vehicle v1 with the given body and status, mounts the stack and
 * runs both fetches. The handler goes in before the mount, so the fetch below already meets it.
 * The vehicle is fetched first because the market fetch takes no id of its own.
 */
async function openAnalysis(analysis: Record<string, unknown>, status = 200) {
  fake.server.use(
    http.get(apiUrl('/v2/vehicle/v1/market'), () => HttpResponse.json(analysis, { status })),
  );
  const harness = renderVehicleServices(undefined, undefined, VehicleStack);
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  await harness.run((s) => s.market.fetchMarketAnalysis());
  return harness;
}

/**
 * The numbers all differ, so a text such as "40 days" can match one place only and getByText,
 * which throws on two matches, stays usable. The max of 400 is past the 365-day cap for bars,
 * while the p90 of 500 belongs to a row, which has no cap.
 */
const days = { min: 12, median: 45, average: 60, max: 400, p50: 40, p70: 75, p90: 500 };
/** The text above the one bar of `bars`. */
function topLabel(bars: ReturnType<typeof dayBars>) {
  // The label is a component, not a string, so it has to be rendered before its text can be read.
  // The pattern takes the first node whose children are exactly one string, and gives undefined
  // when there is none.
  const Label = bars[0].topLabelComponent!;
  const { toJSON } = render(<Label />);
  return JSON.stringify(toJSON()).match(/"children":\["([^"]+)"\]/)?.[1];
}

describe('formatDaysOnMarket', () => {
  it.each([
    [0, false, '0 days'],
    [1, false, '1 day'],
    [45, false, '45 days'],
    [365, true, '365+ days'],
  ])('%p (open-ended %p) reads %p', (count, open, text) => {
    expect(formatDaysOnMarket(count, open)).toBe(text);
  });

  // The edge of the cap: 365 is drawn in full with a plain label, while 366 is drawn at the same
  // height and gets the plus sign.
  it.each([
    [365, 365, '365 days'],
    [366, 365, '365+ days'],
    [1, 1, '1 day'],
    [0, 0, '0 days'],
  ])('a bar of %p days is drawn at %p and labelled %p', (count, height, label) => {
    const bars = dayBars({ max: count });
    expect(bars.map((bar) => bar.value)).toEqual([height]);
    expect(topLabel(bars)).toBe(label);
  });
});

describe('MarketAnalysisScreen', () => {
  it('shows the figures, the price bars and the days on the market', async () => {
    await openAnalysis({
      field_list_items: [{ label: 'Median price', value: '$12,100' }],
      marketStats: { min: 10000, median: 12000, max: 15000 },
      daysOnMarket: days,
    });
    const page = within(await screen.findByTestId('market-analysis', {}, { timeout: 5000 }));
    expect(page.getByText('Median price')).toBeTruthy();
    expect(page.getByText('$12,100')).toBeTruthy();
    expect(page.getByText('Market Stats')).toBeTruthy();
    expect(page.getByText('Price analysis for Honda Accord across United States')).toBeTruthy();
    // 10000 to 15000 by 2500; the lowest bar at the foot of the axis.
    // The y labels; the foot and the top rule share their texts with the lowest and highest bars.
    expect(page.getByText('$12,500')).toBeTruthy();
    // Twice each: once as an axis label and once above the lowest or highest bar.
    expect(page.getAllByText('$10,000')).toHaveLength(2);
    expect(page.getAllByText('$15,000')).toHaveLength(2);
    expect(page.getByText('$12,000')).toBeTruthy();
    expect(page.getAllByText('Min')).toHaveLength(2); // under a price bar and a days bar

    expect(page.getByText('DOM analysis for Honda Accord across United States')).toBeTruthy();
    // The last label stands for the max of 400, which is cut to 365 and marked as open-ended.
    for (const label of ['12 days', '45 days', '60 days', '365+ days']) {
      expect(page.getByText(label)).toBeTruthy();
    }
    // 0 to 450 by 150, no label at the foot.
    for (const label of ['150 days', '300 days', '450 days'])
      expect(page.getByText(label)).toBeTruthy();
    // The axis does start at zero, but its label formatter returns an empty text there.
    expect(page.queryByText('0 days')).toBeNull();
    expect(page.getByText('50% of vehicles sell in')).toBeTruthy();
    expect(page.getByText('40 days')).toBeTruthy();
    expect(page.getByText('75 days')).toBeTruthy();
    expect(page.getByText('90% of vehicles sell in')).toBeTruthy();
    // A row shows its count as it came, so 500 is not shortened to "365+ days".
    expect(page.getByText('500 days')).toBeTruthy();
  });

  it('stands without a list of figures and with a price block without bars', async () => {
    // The p50 alone counts as a figure, so the screen is drawn and not the error view. The empty
    // price object is still an object, which is enough for its section and title to appear without
    // a chart.
    await openAnalysis({
      field_list_items: { label: 'not a list' },
      marketStats: {},
      daysOnMarket: { p50: 30 },
    });
    const page = within(await screen.findByTestId('market-analysis', {}, { timeout: 5000 }));
    expect(page.getByText('Market Stats')).toBeTruthy();
    expect(page.queryByText('not a list')).toBeNull();
    expect(page.getByText('30 days')).toBeTruthy();
  });

  it('shows the rows only when no bar key is present', async () => {
    await openAnalysis({ field_list_items: [], daysOnMarket: { p50: 30 } });
    const page = within(await screen.findByTestId('market-analysis', {}, { timeout: 5000 }));
    expect(page.getByText('Days on the Market')).toBeTruthy();
    expect(page.getByText('30 days')).toBeTruthy();
    // With no min, median, average or max the chart is left out, and its bar labels with it.
    expect(page.queryByText('Median')).toBeNull();
  });

  it('shows the error view after a failed fetch, and goes back', async () => {
    const harness = await openAnalysis({ message: 'down' }, 500);
    // The tests above reach the screen through the fetch alone; after the refused one the test
    // navigates there itself.
    act(() => harness.navigation.navigate('Vehicle', { screen: 'VehicleMarketAnalysis' }));
    expect(
      await screen.findByText('Something went wrong when displaying the market analysis.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(harness.navigation.getCurrentRoute()?.name).not.toBe('VehicleMarketAnalysis');
  });
});
