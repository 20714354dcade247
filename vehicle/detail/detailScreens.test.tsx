/*
 * Tests the sale, auction, specification and sales list screens inside the real vehicle stack,
 * against a fake server. `openOn` loads a vehicle and navigates to the wanted route; the tests
 * then read the drawn screen, press rows and check links, requests or the current route. The
 * sale's formatting helpers are also tested directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { ActionSheetHost } from '@platform/actionSheet';
import { VehicleStack } from '@vehicle/navigation/VehicleStack';
import { vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';
import type { SaleRecord, SaleSeller } from '@vehicle/types';

import { priceChange, saleFacts, sellerSeen, sourceUrl } from './saleFacts';

jest.setTimeout(20000);
watchFailures();

/**
 * The base replies hold no history, summary or recalls; tests that need specifications or sales
 * add their own handler.
 */
const fake = startFakeServer(
  vehicleRecords,
  http.get(apiUrl('/v2/vehicle/:id/history'), () => HttpResponse.json({})),
  http.get(apiUrl('/v2/vehicle/:id/history/summary'), () => HttpResponse.json({ summary: '' })),
  http.get(apiUrl('/v2/vehicle/:id/recalls'), () => HttpResponse.json({ recalls: [] })),
);

/**
 * Counts requests by exact path, which is how the specification tests show that nothing was asked
 * twice.
 */
const asked = (path: string) => fake.requests.filter((r) => r.path === path).length;

/** The sedan's vehicle stack, opened on `route`, with the drawn action sheet's host. */
async function openOn(route: string, params?: object) {
  // The action sheet's host is drawn beside the stack, so its entries can be found and pressed
  // like other elements.
  const harness = renderVehicleServices(
    undefined,
    <ActionSheetHost drawn>
      <View />
    </ActionSheetHost>,
    VehicleStack,
  );
  // The vehicle is fetched before navigating, so the opened screen already has one to work with.
  // The history is not fetched here.
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  act(() => harness.navigation.navigate('Vehicle', { screen: route, params }));
  return harness;
}

/**
 * Reads the value shown beside a label: two parents up from the label, the last text found is
 * taken as the value. A change in how a grid cell is nested would break this.
 */
const cell = (label: string) => {
  const labelText = screen.getByText(label, { exact: true });
  const parent = labelText.parent?.parent;
  return parent ? within(parent).queryAllByText(/.*/).at(-1)?.props.children : undefined;
};

/** Whether the text sits inside something that takes a press. */
function pressable(text: string): boolean {
  // Climbs from the text through its ancestors, because the button role sits on a wrapper and not
  // on the text itself.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'button') return true;
  }
  return false;
}

describe('the sale facts', () => {
  // The amount has no sign; the percentage carries it. 502 against 500 is 0.4%, which reads +0%,
  // and 201 and 199 against 200 show that halves round away from zero.
  it.each([
    [450, 500, '$50 (-10%)'],
    [550, 500, '$50 (+10%)'],
    [502, 500, '$2 (+0%)'],
    [201, 200, '$1 (+1%)'],
    [199, 200, '$1 (-1%)'],
  ])('%d against %d at the first listing reads "%s" as its price change', (price, start, text) => {
    expect(priceChange(price, start)).toBe(text);
    expect(
      saleFacts({ price, price_start: start })
        .slice(0, 3)
        .map((f) => f.label),
    ).toEqual(['Final Price', 'Original Price (Price at First Listing)', 'Price Reduction']);
  });

  // A change needs two different prices. Without a final price the row shows a dash, even when the
  // first listing's price is known.
  it.each<[string, SaleRecord, string]>([
    ['equal prices', { price: 500, price_start: 500 }, '$500'],
    ['no first-listing price', { price: 500 }, '$500'],
    ['no price', { price_start: 500 }, '-'],
  ])('with %s shows one Price row', (_case, sale, value) => {
    expect(saleFacts(sale)[0]).toEqual({ label: 'Price', value });
  });

  // A range appears only when the two readings differ, and a starting reading alone is not shown.
  // Zero days on the market reads as a dash, and one day takes the singular.
  it.each<[SaleRecord, string, string]>([
    [{ odometer: 1200, odometer_start: 900, days_on_market: 1 }, '900 mi - 1,200 mi', '1 day'],
    [{ odometer: 1200, odometer_start: 1200, days_on_market: 2 }, '1,200 mi', '2 days'],
    [{ odometer_start: 1200, days_on_market: 0 }, '-', '-'],
  ])('%j: mileage "%s", days on market "%s"', (sale, mileage, days) => {
    const facts = Object.fromEntries(saleFacts(sale).map((f) => [f.label, f.value]));
    expect(facts).toMatchObject({ Mileage: mileage, 'Days on Market': days });
    expect(facts).toMatchObject({ 'First Seen': '-', 'Last Seen': '-' });
  });

  // Two times on the same day collapse to one date. With only a first date there is no overline at
  // all.
  it.each<[SaleSeller, string | undefined]>([
    [
      { first_seen: '2024-05-02T08:00:00', last_seen: '2024-05-18T09:00:00' },
      'May 2, 2024 - May 18, 2024',
    ],
    [{ first_seen: '2024-05-02T08:00:00', last_seen: '2024-05-02T20:00:00' }, 'May 2, 2024'],
    [{ first_seen: '2024-05-02T08:00:00' }, undefined],
  ])('a seller seen %j has the overline %j', (seller, overline) => {
    expect(sellerSeen(seller)).toBe(overline);
  });

  it.each([
    ['https://dealer.example/car/1', 'https://dealer.example/car/1'],
    ['HTTP://dealer.example', 'HTTP://dealer.example'],
    ['dealer.example/car/1', 'https://dealer.example/car/1'],
    ['httpautos.com', 'https://httpautos.com'],
    ['http-cars.example', 'https://http-cars.example'],
  ])('the source "%s" opens as %s', (source, url) => {
    expect(sourceUrl(source)).toBe(url);
  });
});

describe('VehicleSaleScreen', () => {
  // Four sellers cover a source with a position, a position alone, a position whose longitude is
  // text, and neither of the two.
  const sellers: SaleSeller[] = [
    {
      name: 'Bayside Motors',
      address: '1450 Marina Blvd',
      source: 'httpautos.com',
      location: { coordinates: [-122.18, 37.7] },
    },
    { name: 'Map only', location: { coordinates: [-115.1, 36.2] } },
    { name: 'Bad position', location: { coordinates: ['-115.1', 36.2] } },
    { name: 'Nothing to open', address: 'Somewhere' },
  ];
  let openLink: jest.SpyInstance;
  // The link calls are replaced so that no real link opens and the requested address can be
  // checked.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openLink = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // The first test switches to fake timers, so the real clock has to come back before the next one
  // waits for its screen.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The drawn sheet fades in and out before it takes or reports a press: the test's clock runs
  // past that.
  const settle = () => act(() => jest.advanceTimersByTime(300));

  /** Presses the seller, then the sheet's entry, and waits for the link it opens. */
  async function pick(seller: string, entry: string, url: string) {
    // The clock has to run on after each press: first for the sheet to take presses, then for it
    // to report the chosen entry.
    fireEvent.press(screen.getByText(seller));
    settle();
    fireEvent.press(screen.getByLabelText(entry));
    settle();
    await waitFor(() => expect(openLink).toHaveBeenLastCalledWith(url));
    // The missing "Cancel" shows that the sheet has closed, so the next pick starts from the page.
    expect(screen.queryByLabelText('Cancel')).toBeNull();
  }

  it('shows the facts, its sources and the disclaimer; the source and the map open their links', async () => {
    await openOn('VehicleSaleScreen', {
      title: 'Dealer listing',
      sale: { price: 450, price_start: 500, days_on_market: 3, sellers },
    });
    expect(await screen.findByText('Sources', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(cell('Price Reduction')).toBe('$50 (-10%)');
    expect(screen.getByText(/^Disclaimer: /)).toBeOnTheScreen();
    // The last header belongs to the screen on top; its text is the title given in the parameters.
    expect(screen.getAllByRole('header').at(-1)?.props.children).toBe('Dealer listing');
    // Sellers without an address have no caption line at all.
    expect(screen.queryByText('No information')).toBeNull();

    // Switched on only after the page has appeared. `settle` moves the clock by hand, which works
    // only with fake timers.
    jest.useFakeTimers();

    await pick('Bayside Motors', 'httpautos.com', 'https://httpautos.com');
    // The record stores longitude before latitude, but the map's query wants latitude first, so
    // [-122.18, 37.7] becomes 37.7,-122.18.
    await pick(
      'Bayside Motors',
      'View in Google Maps',
      'https://www.google.com/maps/search/?api=1&query=37.7,-122.18',
    );
    // A seller with a position alone still opens the sheet, with the map as its entry and no
    // listing.
    fireEvent.press(screen.getByText('Map only'));
    settle();
    expect(screen.getByLabelText('View in Google Maps')).toBeOnTheScreen();
    expect(screen.queryByLabelText('httpautos.com')).toBeNull();
  });

  // The third seller has a position, but its longitude is text, so it counts as none and the row
  // takes no press.
  it('makes a seller without a source or a usable position not pressable', async () => {
    await openOn('VehicleSaleScreen', { sale: { sellers } });
    await screen.findByText('Sources', {}, { timeout: 5000 });
    expect(
      ['Bayside Motors', 'Map only', 'Bad position', 'Nothing to open'].map(pressable),
    ).toEqual([true, true, false, false]);
  });

  // The stack falls back to "Sales" when the parameters carry no title.
  it('without sellers shows no sources, and "Sales" heads it without a title', async () => {
    await openOn('VehicleSaleScreen', { sale: { price: 12995 } });
    expect(await screen.findByText('$12,995', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('Sources')).toBeNull();
    expect(screen.getAllByRole('header').at(-1)?.props.children).toBe('Sales');
  });
});

describe('VehicleAuctionScreen', () => {
  const fields = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ label: `Field ${i + 1}`, value: `Value ${i + 1}` }));
  // Only labels begin with "Field", so this gives the number of fields in each drawn row without
  // counting their values.
  const rows = () =>
    screen.getAllByTestId('grid-row').map((row) => within(row).getAllByText(/^Field/).length);

  // The first ten fields fill five rows of two in the first grid; the other two each get a row in
  // the second.
  it('draws twelve fields as five rows of two, then the eleventh and twelfth alone', async () => {
    await openOn('VehicleAuctionScreen', { title: 'Copart', auction: { fields: fields(12) } });
    expect(await screen.findByText('Value 12', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(rows()).toEqual([2, 2, 2, 2, 2, 1, 1]);
    expect(screen.getByText(/^Disclaimer: /)).toBeOnTheScreen();
  });

  // A text in place of the list has to be treated like no fields, and neither case may draw an
  // empty grid row.
  it.each([
    ['no fields', {}],
    ['fields that are not a list', { fields: 'lot 42' }],
  ])('with %s shows only the disclaimer', async (_case, auction) => {
    await openOn('VehicleAuctionScreen', { title: 'Copart', auction });
    expect(await screen.findByText(/^Disclaimer: /, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('grid-row')).toEqual([]);
  });
});

describe('SpecsScreen', () => {
  const groups = [
    { title: 'Basic Information', fields: [{ label: 'Make', value: 'Honda' }] },
    { title: 'Engine', fields: [{ label: 'Cylinders', value: '4' }] },
  ];

  // The request count is read after the groups are on screen, so a second request made while
  // drawing them would show up.
  it('asks once and lists every group under its heading', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/details'), () => HttpResponse.json({ vehicle: groups })),
    );
    await openOn('VehicleSpecs');
    expect(await screen.findByText('Cylinders', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Basic Information' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Engine' })).toBeOnTheScreen();
    expect(asked('/v2/vehicle/v1/details')).toBe(1);
  });

  // The null body stands for a reply with status 500. It ends in the same error view as a reply
  // without groups.
  it.each([
    ['no specification', {}],
    ['an empty one', { vehicle: [] }],
    ['a failure', null],
  ])('shows the error view for %s, asks no more, and "Go back" pops it', async (_case, body) => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/details'), () =>
        body ? HttpResponse.json(body) : HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { navigation } = await openOn('VehicleSpecs');
    const message = 'Something went wrong when displaying the vehicle specs.';
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeOnTheScreen();
    // Still one request after the error view is drawn: the screen does not try again by itself.
    expect(asked('/v2/vehicle/v1/details')).toBe(1);
    fireEvent.press(screen.getByText('Go back'));
    expect(navigation.getCurrentRoute()?.name).toBe('VehicleDetails');
  });
});

describe('VehicleSalesScreen', () => {
  // The first record has two labels on purpose: its row shows the one in `list_item`, while the
  // opened sale takes the record's own as its title.
  const sales = {
    records: [
      { label: 'Lease return', price: 9000, list_item: { label: 'Dealer listing' } },
      { price: 8000 },
      { price: 7000 },
      { price: 6000 },
      { price: 5000 },
    ],
  };

  // `openOn` loads the vehicle but not its history, so the page has no sales section to show yet.
  it('shows "No sales data available." before the report has loaded', async () => {
    await openOn('VehicleSalesScreen');
    expect(
      await screen.findByText('No sales data available.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });

  it('lists every sale, and a row opens its sale under its own label', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/:id/history'), () => HttpResponse.json({ sales })),
    );
    // Opens the vehicle's root first and fetches the history there, because the sales page does
    // not fetch it; only then does it move to that page.
    const harness = await openOn('VehicleRoot');
    await harness.run((s) => s.history.fetchHistory?.());
    act(() => harness.navigation.navigate('Vehicle', { screen: 'VehicleSalesScreen' }));
    const page = within(await screen.findByTestId('vehicle-sales', {}, { timeout: 5000 }));
    expect(page.getByText('Sales Records')).toBeOnTheScreen();
    // The five prices are whole thousands with one leading digit, so this pattern matches each
    // row's price once. The check after it makes sure that no row offers more, as the page already
    // lists the whole section.
    expect(page.getAllByText(/^\$\d,000$/)).toHaveLength(5);
    expect(page.queryByText(/more$/)).toBeNull();
    fireEvent.press(page.getByText('Dealer listing'));
    expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({ title: 'Lease return' });
  });

  // An empty `sales` object still counts as a section, so the page opens with its empty text and
  // not the error view.
  it("shows the kit's empty text for a section without records", async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/:id/history'), () => HttpResponse.json({ sales: {} })),
    );
    const harness = await openOn('VehicleRoot');
    await harness.run((s) => s.history.fetchHistory?.());
    act(() => harness.navigation.navigate('Vehicle', { screen: 'VehicleSalesScreen' }));
    const page = within(await screen.findByTestId('vehicle-sales', {}, { timeout: 5000 }));
    expect(page.getByText('No records found')).toBeOnTheScreen();
  });
});
