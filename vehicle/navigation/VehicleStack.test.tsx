/*
 * Drives the real vehicle stack through the shared harness, against a fake server that answers the
 * requests its screens make as they open. openVehicle mounts the stack and fetches a vehicle, open
 * moves to a route inside it, and topTitle reads the header of the screen on top. The first group
 * checks the route list and the slide direction, the second the title text, its size and line
 * count, and when the VIN shows. Opening a route comes after the fetch, because the line beneath
 * the title depends on the vehicle held by then.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { VehicleStack } from '@vehicle/navigation/VehicleStack';
import { sedan, vehicleRecords } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

/**
 * Each route test draws a real screen, so the handlers cover what those screens request by
 * themselves; most answer with empty lists, enough for a screen to settle without content.
 */
const fake = startFakeServer(
  vehicleRecords,
  http.get(apiUrl('/v2/vehicle/:id/history'), () => HttpResponse.json({})),
  // the report's sections ask for these once a report is held
  http.get(apiUrl('/v2/vehicle/:id/history/summary'), () => HttpResponse.json({ summary: '' })),
  http.get(apiUrl('/v2/vehicle/:id/recalls'), () => HttpResponse.json({ recalls: [] })),
  http.get(apiUrl('/v2/vehicle/:id/market/similar'), () =>
    HttpResponse.json({ listings: [], total: 0 }),
  ),
  // the specs screen asks for the vehicle's specs as it opens
  http.get(apiUrl('/v2/vehicle/:id/details'), () => HttpResponse.json({ vehicle: [] })),
  http.get(apiUrl('/v2/history-sample'), () => HttpResponse.json({ status: 'sample' })),
  // the inspections list asks for the account's templates as it opens
  http.get(apiUrl('/v2/account/inspection_templates'), () => HttpResponse.json({ templates: [] })),
  // and the service task catalogue for the account's tasks
  http.get(apiUrl('/v2/account/service_tasks'), () => HttpResponse.json({ tasks: [] })),
);

/**
 * Written out by hand rather than taken from the stack's own table, so that a renamed, dropped or
 * moved route fails the order test.
 */
const ROUTES = [
  'VehicleRoot',
  'VehicleSpecs',
  'VehicleFuelLog',
  'VehicleMeterHistory',
  'VehicleInspections',
  'VehicleInspection',
  'VehicleLocations',
  'VehicleLocationEntry',
  'VehicleAddLocation',
  'VehicleMarketAnalysis',
  'VehicleSimilarListings',
  'VehicleRecallsScreen',
  'VehicleSaleScreen',
  'VehicleAuctionScreen',
  'VehicleSalesScreen',
  'VehicleDamages',
  'VehicleAddDamageEntry',
  'VehiclePhotosControlFieldPreview',
  'VehicleAddCustomer',
  'AddFuelEntryScreen',
  'AddMeterEntryScreen',
  'VehicleServiceHistory',
  'AddServiceEntryScreen',
  'ServiceTasksModal',
  'AddServiceTaskModal',
  'SearchLocationModal',
  'SampleReport',
];
/**
 * These four are expected to slide up; the other routes must leave the animation unset.
 */
const VERTICAL = [
  'ServiceTasksModal',
  'AddServiceTaskModal',
  'SearchLocationModal',
  'SampleReport',
];

async function openVehicle(id = 'v1') {
  const harness = renderVehicleServices(undefined, undefined, VehicleStack);
  // The fetch runs after the render because the harness exposes the services of the mounted tree.
  await harness.run((s) => s.vehicle.fetchVehicle?.(id));
  return harness;
}

// Async: a form screen settles its rules' state just after it is drawn.
async function open(
  harness: Awaited<ReturnType<typeof openVehicle>>,
  route: string,
  params?: object,
) {
  // Names the outer `Vehicle` route and passes the inner one as `screen`, the form React
  // Navigation needs to reach a route of a nested navigator.
  await act(async () => harness.navigation.navigate('Vehicle', { screen: route, params }));
}

/** The title of the screen on top, and the line beneath it when there is one. */
function topTitle() {
  // Screens lower in the stack can still have their headers in the tree, so the last header is the
  // one on top.
  const title = screen.getAllByRole('header').at(-1)!;
  return {
    text: title.props.children as string,
    lines: title.props.numberOfLines as number,
    fontSize: StyleSheet.flatten(title.props.style).fontSize as number,
  };
}

describe('VehicleStack', () => {
  it('holds its 27 routes in order and opens on the vehicle screen', async () => {
    const { navigation } = await openVehicle();
    // The stack is nested, so its state hangs on the root navigator's `Vehicle` route.
    const stack = navigation.getRootState()?.routes.find((r) => r.name === 'Vehicle')?.state;
    expect(stack?.routeNames).toEqual(ROUTES);
    // getCurrentRoute follows nested state down to the deepest focused route, so the answer is a
    // route inside the first screen and not `VehicleRoot`.
    expect(navigation.getCurrentRoute()?.name).toBe('VehicleDetails');
    expect(screen.getByRole('button', { name: 'Vehicle' })).toBeTruthy();
  });

  // The first route is left out: it is already open, and its deepest route has another name.
  it.each(ROUTES.slice(1))('opens %s, sliding up only for the four modal routes', async (route) => {
    const harness = await openVehicle();
    await open(harness, route);
    expect(harness.navigation.getCurrentRoute()?.name).toBe(route);
    // Looks for the prop itself, even when its value is undefined, so screens with the default
    // animation are found too and the last match is the top screen.
    const screens = screen.UNSAFE_root.findAll((node) => 'stackAnimation' in node.props);
    expect(screens.at(-1)?.props.stackAnimation).toBe(
      VERTICAL.includes(route) ? 'slide_from_bottom' : undefined,
    );
  });
});

describe('VehicleStackHeaderTitle', () => {
  // Only a non-empty text `_id` means editing: unrelated parameters and `_id: ''` both give the
  // "Add" title. The service task modal goes by its item's `task` instead.
  it.each([
    ['VehicleAddLocation', undefined, 'Add Location'],
    ['VehicleAddLocation', { note: 'x' }, 'Add Location'],
    ['VehicleAddLocation', { _id: '' }, 'Add Location'],
    ['VehicleAddLocation', { _id: 'l1' }, 'Edit Location'],
    ['VehicleAddDamageEntry', undefined, 'Add Damage'],
    ['VehicleAddDamageEntry', { _id: 'd1' }, 'Edit Damage'],
    ['VehicleAddCustomer', undefined, 'Add Customer'],
    ['VehicleAddCustomer', { _id: 'c1' }, 'Edit Customer'],
    ['AddFuelEntryScreen', undefined, 'Add Fuel Entry'],
    ['AddFuelEntryScreen', { _id: 'f1' }, 'Edit Fuel Entry'],
    ['AddMeterEntryScreen', undefined, 'Add Meter Entry'],
    ['AddMeterEntryScreen', { _id: 'm1' }, 'Edit Meter Entry'],
    ['AddServiceEntryScreen', undefined, 'Add Service Entry'],
    ['AddServiceEntryScreen', { _id: 's1' }, 'Edit Service Entry'],
    ['AddServiceTaskModal', undefined, 'Add Service Task'],
    ['AddServiceTaskModal', { item: { task: '' } }, 'Add Service Task'],
    ['AddServiceTaskModal', { item: { task: 'Oil change' } }, 'Edit Service Task'],
  ])('titles %s opened with %j "%s"', async (route, params, title) => {
    const harness = await openVehicle();
    await open(harness, route, params);
    expect(topTitle().text).toBe(title);
  });

  // A `title` of 42 is no text, so "Recalls" stays. `VehicleSalesScreen` has no title of its own
  // and shows its route name, which still counts as a title and so lets the VIN appear. Names that
  // don't start with `Vehicle` get no VIN.
  it.each([
    ['VehicleRecallsScreen', { title: 'Fleet A' }, 'Fleet A', true],
    ['VehicleRecallsScreen', { title: 42 }, 'Recalls', true],
    ['VehicleSpecs', undefined, 'Vehicle Specs', true],
    ['VehicleAuctionScreen', { title: 'Copart, Dallas' }, 'Copart, Dallas', true],
    ['VehicleSalesScreen', undefined, 'VehicleSalesScreen', true],
    ['AddFuelEntryScreen', undefined, 'Add Fuel Entry', false],
    ['SampleReport', { title: 'Sample' }, 'Sample', false],
  ])('on %s with %j shows "%s", the VIN beneath: %s', async (route, params, title, withVin) => {
    const harness = await openVehicle();
    await open(harness, route, params);
    expect(topTitle()).toMatchObject({ text: title, lines: withVin ? 1 : expect.any(Number) });
    // queryByText throws on several matches, so a true case also requires the VIN to be found just
    // once.
    expect(screen.queryByText(sedan.VIN!) !== null).toBe(withVin);
  });

  it('shows an empty title on the vehicle screen until the screen sets one', async () => {
    await openVehicle();
    expect(topTitle()).toMatchObject({ text: '', fontSize: 17 });
  });

  // Both cases leave the header without a VIN: one never fetches, the other fetches a record that
  // lacks the field.
  it.each([
    ['no vehicle was opened', undefined],
    ['the vehicle has no VIN', 'novin'],
  ])('shows the title alone, in up to two lines, when %s', async (_case, id) => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/novin'), () => HttpResponse.json({ _id: 'novin' })),
    );
    const harness = renderVehicleServices(undefined, undefined, VehicleStack);
    if (id) await harness.run((s) => s.vehicle.fetchVehicle?.(id));
    await open(harness, 'VehicleSpecs');
    expect(topTitle()).toMatchObject({ text: 'Vehicle Specs', lines: 2 });
    expect(screen.queryByText(sedan.VIN!)).toBeNull();
  });
});
