/*
 * Renders the header items and the popover in a screen harness and checks what comes out: the
 * props of the native header, the menu's rows, the navigation state and the requests that reach
 * the fake server. The vehicle goes in through a context provider, the groups through the
 * harness's options. Both suites overwrite `Platform.OS` while they run and put the earlier value
 * back afterwards, because `VehicleHeaderItems` picks its kind of header by it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, View } from 'react-native';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleGroup, VehicleRecord } from '@app/types';
import { VehicleAccessContext } from '@app/vehicleAccess';
import { renderScreen } from '@lookup/testing/screenHarness';

import { VehicleHeaderItems } from './VehicleHeaderItems';
import { VehiclePopover } from './VehiclePopover';

/**
 * Archiving succeeds for whatever id is sent, and the history is one empty page, which is enough
 * for the refresh that follows an archive.
 */
const fake = startFakeServer(
  http.post(apiUrl('/v2/vehicle/:id/archive'), () => HttpResponse.json({ success: true })),
  http.get(apiUrl('/v2/vehicles'), () => HttpResponse.json({ vehicles: [], page: 1, pages: 1 })),
);

const car: VehicleRecord = { _id: 'v1', VIN: 'VIN1', basic: { make: 'HONDA', model: 'Fit' } };
/**
 * Holds the VIN of `car`, while `elsewhere` holds another one, so the two make the difference
 * between a filled and an empty heart.
 */
const inGroup: VehicleGroup = { _id: 'g1', name: 'Fleet', vehicles: ['VIN1'] };
const elsewhere: VehicleGroup = { _id: 'g2', name: 'Other', vehicles: ['VIN2'] };

/**
 * Returns a component, not an element, since that is what `renderScreen` is given. The closure
 * fixes the context value, so each test picks its vehicle, or null, before rendering.
 */
function withVehicle(
  vehicle: VehicleRecord | null,
  Piece: React.ComponentType = VehicleHeaderItems,
) {
  return function VehicleRoot() {
    return (
      <VehicleAccessContext.Provider value={{ vehicle, report: null }}>
        <Piece />
      </VehicleAccessContext.Provider>
    );
  };
}

/**
 * The items as the native view receives them: what the component passes as `label` is read here as
 * `title`.
 */
interface BarItem {
  type: string;
  title?: string;
  accessibilityLabel?: string;
  icon?: { name?: string };
  menu?: { items: { title?: string; destructive?: boolean }[] };
}

/**
 * Reads the last header config in the tree, so with several screens drawn it is the last one's. A
 * side without the prop counts as having no items.
 */
const barItems = (side: 'Left' | 'Right'): BarItem[] => {
  const config = screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig',
  ).at(-1)!;
  return config.props[`header${side}BarButtonItems`] ?? [];
};

describe('VehicleHeaderItems on iOS', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'ios';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  const summary = (item: BarItem) => [item.title, item.accessibilityLabel, item.icon?.name];

  it('puts "Back" on the left and the "Options" menu and "Like" on the right', () => {
    renderScreen(withVehicle(car), { groups: [elsewhere] });
    expect(barItems('Left').map(summary)).toEqual([['Back', 'Go back', 'chevron.left']]);
    // The library lists right-hand items from the bar's edge inwards.
    const [options, like] = barItems('Right');
    expect(summary(like)).toEqual(['Like', 'Like', 'heart']);
    expect(summary(options)).toEqual(['Options', 'Options', 'ellipsis']);
    expect(options.menu?.items.map((i) => [i.title, i.destructive === true])).toEqual([
      ['Share', false],
      ['Archive', true],
    ]);
  });

  // The third row pairs a missing VIN with a group that holds one and a group that holds none;
  // neither may count as a match.
  it.each([
    ['in a group', car, [elsewhere, inGroup], 'heart.fill'],
    ['in no group', car, [elsewhere], 'heart'],
    ['without a VIN', { ...car, VIN: undefined }, [inGroup, { ...inGroup, vehicles: [] }], 'heart'],
  ])('a vehicle %s shows its heart', (_case, vehicle, groups, symbol) => {
    renderScreen(withVehicle(vehicle), { groups });
    expect(barItems('Right').find((i) => i.title === 'Like')?.icon?.name).toBe(symbol);
  });

  it('shows no right-hand items without a current vehicle', () => {
    renderScreen(withVehicle(null), { groups: [inGroup] });
    expect(barItems('Right')).toEqual([]);
  });
});

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Opens the menu: the popover places itself once its anchor is measured and its rows laid out. */
async function openMenu() {
  // With a second screen pushed, the one below may still be drawn with its own button, so the last
  // match is pressed.
  fireEvent.press(screen.getAllByLabelText('More actions').at(-1)!);
  await wait(100);
  const layout = { x: 0, y: 0, width: 240, height: 100 };
  // Jest runs no native layout, so the row's layout event is sent by hand.
  fireEvent(screen.getAllByRole('menuitem')[0], 'layout', { nativeEvent: { layout } });
  await wait(400);
}
const menuItems = () => screen.queryAllByRole('menuitem').map((m) => m.props.accessibilityLabel);

describe('VehiclePopover', () => {
  beforeAll(() => {
    // Gives the anchor a fixed place, x 300 and y 40 with 30 by 30 in size, because nothing is
    // measured natively under Jest.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((callback) => callback(300, 40, 30, 30));
  });
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('draws no menu without a current vehicle', () => {
    renderScreen(withVehicle(null, VehiclePopover));
    expect(screen.queryByLabelText('More actions')).toBeNull();
  });

  it('offers add to group, share and archive', async () => {
    renderScreen(withVehicle(car, VehiclePopover));
    await openMenu();
    expect(menuItems()).toEqual(['Add to Group...', 'Share', 'Archive']);
  });

  it('archives from the menu: back first, then the request, the history refreshed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderScreen(withVehicle(car, VehiclePopover));
    // Archiving goes back only if there is a screen to return to, so one is pushed first: the
    // index rises from 0 to 1 and must fall to 0 again.
    act(() => navigation.dispatch(StackActions.push('Screen')));
    expect(navigation.getRootState()?.index).toBe(1);
    await openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Archive' }));
    await waitFor(() => expect(navigation.getRootState()?.index).toBe(0));
    // The list is compared in order, so a history request sent before the archive request would
    // not match.
    await waitFor(() =>
      expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /v2/vehicle/v1/archive',
        'GET /v2/vehicles',
      ]),
    );
    // `car` has no `containsReport`, so `archive` goes ahead without asking for confirmation.
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
