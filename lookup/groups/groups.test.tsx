/*
 * Checks useGroups against a fake server, then the shortening of tab labels, then the groups
 * screen and the single group's screen. The hook tests compare the store with the server's answer,
 * some of them also while the request is still running. The screen tests choose the stored groups
 * and the layout, press something and look for the next route, whose placeholder text gives its
 * name and params. serverGroups and groupVehicles feed the GET handlers and are reset before each
 * test, so a test that needs other data sets them itself or adds a handler.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { eventBus } from '@app/events/eventBus';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleGroup, VehicleListItem } from '@app/types';
import { clearEvents, loggedEvents } from '@lookup/testing/events';
import { renderScreen, screenStore } from '@lookup/testing/screenHarness';

import { GroupScreen } from './GroupScreen';
import { GroupsScreen } from './GroupsScreen';
import { tabLabel } from './tabLabel';
import { useGroups } from './useGroups';

/**
 * The creation time is noon UTC, so the formatted day stays 5 March in zones from UTC-12 up to
 * UTC+11.
 */
const group = (n: number, extra: Partial<VehicleGroup> = {}): VehicleGroup => ({
  _id: `g${n}`,
  name: `Fleet ${n}`,
  notes: '',
  vehicles: [],
  createdAt: '2024-03-05T12:00:00.000Z',
  ...extra,
});
const car = (n: number): VehicleListItem => ({
  _id: `v${n}`,
  VIN: `1HGCM82633A00000${n}`,
  basic: { year: 2019, make: 'HONDA', model: `Model ${n}` },
});

let serverGroups: VehicleGroup[] = [];
/**
 * Lists the vehicles by group id. An id without an entry is answered with a 404, while an entry
 * with an empty array is a group that loads and has no vehicles; the screens treat the two
 * differently.
 */
let groupVehicles: Record<string, VehicleListItem[]> = {};
const fake = startFakeServer(
  http.get(apiUrl('/v2/groups'), () => HttpResponse.json(serverGroups)),
  http.get(apiUrl('/v2/groups/:id'), ({ params }) =>
    Object.hasOwn(groupVehicles, params.id as string)
      ? HttpResponse.json({ vehicles: groupVehicles[params.id as string] })
      : HttpResponse.json({ message: 'Group not found' }, { status: 404 }),
  ),
);
const refuse = (method: 'post' | 'put' | 'delete', path: string) =>
  fake.server.use(
    http[method](apiUrl(path), () =>
      HttpResponse.json({ message: 'Not allowed' }, { status: 403 }),
    ),
  );

let alert: jest.SpyInstance;
beforeEach(() => {
  serverGroups = [group(1), group(2)];
  groupVehicles = {};
  clearEvents();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Runs the hook without a screen. The store is handed back along with the hook's result, so a test
 * can compare the held list directly.
 */
function renderGroups(groups?: VehicleGroup[]) {
  const store = screenStore({ groups });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <LoaderProvider>
        <ApiProvider>{children}</ApiProvider>
      </LoaderProvider>
    </Provider>
  );
  const hook = renderHook(() => useGroups(), { wrapper });
  return { ...hook, store };
}

describe('useGroups', () => {
  it('creates a group: loading while the request runs, then the first id of the answer', async () => {
    // The answer to a create is the whole list with the new group first, which is why the id
    // expected below is g9.
    fake.server.use(http.post(apiUrl('/v2/groups'), () => HttpResponse.json([group(9), group(1)])));
    const { result, store } = renderGroups([group(1)]);
    let pending!: Promise<string | undefined>;
    // The request is started here without being awaited. Keeping its promise lets the test see
    // loading as true first and collect the id afterwards.
    act(() => {
      pending = result.current.createGroup({ name: 'Fleet 9', notes: '', vehicles: ['A'] });
    });
    expect(store.getState().groups.loading).toBe(true);
    let id: string | undefined;
    await act(async () => {
      id = await pending;
    });
    expect(id).toBe('g9');
    expect(store.getState().groups).toMatchObject({ loading: false, data: [group(9), group(1)] });
    expect((await fake.settled()).at(-1)?.body).toEqual({
      name: 'Fleet 9',
      notes: '',
      vehicles: ['A'],
    });
  });

  it('a refused create gives no id, keeps the list and shows "Failed"', async () => {
    refuse('post', '/v2/groups');
    const { result, store } = renderGroups([group(1)]);
    // Starting from 'x' shows that the undefined below was returned by createGroup and is not just
    // an unset variable.
    let id: string | undefined = 'x';
    await act(async () => {
      id = await result.current.createGroup({ name: 'A', notes: '', vehicles: [] });
    });
    expect(id).toBeUndefined();
    expect(store.getState().groups).toMatchObject({ loading: false, data: [group(1)] });
    expect(alert).toHaveBeenCalledWith('Failed', 'Not allowed', undefined, undefined);
  });

  it('an update replaces the list with the answer; a refused one keeps it', async () => {
    fake.server.use(
      http.put(apiUrl('/v2/groups/g1'), () =>
        HttpResponse.json([group(1, { name: 'Renamed' }), group(2)]),
      ),
    );
    const { result, store } = renderGroups([group(1), group(2)]);
    await act(() => result.current.updateGroup('g1', { name: 'Renamed', notes: '', vehicles: [] }));
    expect(store.getState().groups.data?.[0].name).toBe('Renamed');

    refuse('put', '/v2/groups/g2');
    await act(() => result.current.updateGroup('g2', { name: 'B', notes: '', vehicles: [] }));
    // "Renamed" remains from the first update, and the refused name "B" never reaches the list.
    expect(store.getState().groups.data?.map((g) => g.name)).toEqual(['Renamed', 'Fleet 2']);
    expect(alert).toHaveBeenCalledWith('Failed', 'Not allowed', undefined, undefined);
  });

  it('a refused delete puts the group back in its place', async () => {
    refuse('delete', '/v2/groups/g2');
    // The deleted group sits in the middle on purpose: putting it back at the end would give g1,
    // g3, g2 and fail the last check on order.
    const { result, store } = renderGroups([group(1), group(2), group(3)]);
    let pending!: Promise<boolean>;
    act(() => {
      pending = result.current.deleteGroup('g2');
    });
    // The group leaves the list before the server has answered; the refusal then has to bring it
    // back.
    expect(store.getState().groups.data?.map((g) => g._id)).toEqual(['g1', 'g3']);
    await act(() => pending);
    expect(store.getState().groups.data?.map((g) => g._id)).toEqual(['g1', 'g2', 'g3']);
    expect(alert).toHaveBeenCalledWith('Failed', 'Not allowed', undefined, undefined);
  });

  it('a failed load keeps the list it had', async () => {
    // HttpResponse.error() makes the request fail at the network level, so there is no status or
    // body to read.
    fake.server.use(http.get(apiUrl('/v2/groups'), () => HttpResponse.error()));
    const { result, store } = renderGroups([group(1)]);
    await act(() => result.current.fetchGroups());
    expect(store.getState().groups.data).toEqual([group(1)]);
  });
});

describe('tab labels', () => {
  // Twenty characters are the longest name shown whole. One more is cut to 20 and gets three dots,
  // which makes the label 23 long.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(20)}...`],
    // The emoji takes two UTF-16 units: the cut falls after the 20th unit.
    [`${'a'.repeat(19)}🚗x`, `${'a'.repeat(19)}\ud83d...`],
  ])('%s shows as %s', (name, label) => {
    expect(tabLabel(name)).toBe(label);
  });
});

describe('GroupsScreen', () => {
  it('lists groups with their date, name and count, and opens one', async () => {
    serverGroups = [
      group(1),
      group(2, { vehicles: ['A'] }),
      group(3, { vehicles: ['A', 'B', 'C'] }),
    ];
    // No groups are put into the store here, so the rows can only come from the load the screen
    // starts on mount.
    renderScreen(GroupsScreen, { preference: { groupsScreenType: 'list' } });
    expect(await screen.findByText('Fleet 3')).toBeTruthy();
    expect(screen.getAllByText('Mar 5, 2024')).toHaveLength(3);
    expect(screen.getByText('No vehicles')).toBeTruthy();
    expect(screen.getByText('1 vehicle')).toBeTruthy();
    expect(screen.getByText('3 vehicles')).toBeTruthy();
    fireEvent.press(screen.getByText('Fleet 2'));
    expect(await screen.findByText('Group screen {"groupId":"g2"}')).toBeTruthy();
  });

  it('shows the empty state whose button opens the new-group modal', async () => {
    serverGroups = [];
    renderScreen(GroupsScreen);
    fireEvent.press(await screen.findByText('Create a new group'));
    expect(await screen.findByText('AddGroupModal screen {}')).toBeTruthy();
    expect(screen.queryByText('Get started, add your first group')).toBeNull();
  });

  it('in the tabs layout shows a page per group and turns to the group of "navigate-to-group"', async () => {
    serverGroups = [group(1), group(2, { vehicles: ['V'] })];
    // The two pages are told apart by their content: g1 loads empty and shows the offer to add a
    // vehicle, while g2 shows a card for car 2.
    groupVehicles = { g1: [], g2: [car(2)] };
    renderScreen(GroupsScreen, { preference: { groupsScreenType: 'tabs' } });
    expect(await screen.findByText('Add your first vehicle to this group')).toBeTruthy();
    act(() => eventBus.emit('navigate-to-group', 'g2'));
    // Emitting returns at once, so this gives the pager 50 ms of real time to turn before the card
    // is looked for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await screen.findByText('2019 Honda Model 2')).toBeTruthy();
  });

  it('ignores "navigate-to-group" in the list layout', async () => {
    renderScreen(GroupsScreen, { preference: { groupsScreenType: 'list' } });
    await screen.findByText('Fleet 2');
    act(() => eventBus.emit('navigate-to-group', 'g2'));
    // The event names a group that exists, so staying on the list comes from the layout and not
    // from an unknown id.
    expect(screen.getByText('Fleet 1')).toBeTruthy();
    expect(screen.queryByText('Group screen {"groupId":"g2"}')).toBeNull();
  });
});

describe('GroupScreen', () => {
  // The route asks for g1 whatever the store holds, so passing other groups alone gives a screen
  // whose group cannot be found.
  const openGroup = (groups: VehicleGroup[], preference = {}) =>
    renderScreen(GroupScreen, { groups, preference }, { name: 'Group', params: { groupId: 'g1' } });

  it('shows the notes and the cards; a card opens the vehicle and "Edit" shows in the tabs layout', async () => {
    groupVehicles = { g1: [car(1), car(2)] };
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v2'), () =>
        HttpResponse.json({ _id: 'v2', basic: { make: 'HONDA' } }),
      ),
    );
    const { navigation } = openGroup([group(1, { notes: 'Lot B' })], { groupsScreenType: 'tabs' });
    expect(await screen.findByText('2019 Honda Model 1')).toBeTruthy();
    expect(screen.getByText('Lot B')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByText('2019 Honda Model 2'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Vehicle'));
    expect(loggedEvents()).toContainEqual(['vehicle_card_press', { page: 'Group' }]);
    // opened from a held list, so the lookup history is not touched
    expect((await fake.settled()).some((r) => r.method === 'POST')).toBe(false);
  });

  it('has no "Edit" in the list layout', async () => {
    groupVehicles = { g1: [car(1)] };
    openGroup([group(1)], { groupsScreenType: 'list' });
    await screen.findByText('2019 Honda Model 1');
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('an empty group offers to add a vehicle', async () => {
    groupVehicles = { g1: [] };
    openGroup([group(1, { notes: 'Hidden' })]);
    fireEvent.press(await screen.findByText('Add vehicle to this group'));
    // The params name g1, so the button opens the form to edit this group and not to create
    // another.
    expect(await screen.findByText('AddGroupModal screen {"groupId":"g1"}')).toBeTruthy();
    expect(loggedEvents()).toContainEqual(['add_group', { page: 'history--first' }]);
  });

  it('a failed load shows "Oh no!" and "Try again" loads again', async () => {
    // groupVehicles has no entry for g1, so the first load of the vehicles gets the 404.
    openGroup([group(1)]);
    expect(
      await screen.findByText('Something went wrong when loading vehicles for this group..'),
    ).toBeTruthy();
    // The handler reads groupVehicles on each request, so this entry alone makes the second load
    // succeed.
    groupVehicles = { g1: [car(1)] };
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('2019 Honda Model 1')).toBeTruthy();
  });

  it('a group not in the store shows "Could not load this group.." and "Try again" reloads the list', async () => {
    serverGroups = [group(1)];
    groupVehicles = { g1: [car(1)] };
    // The store holds only g5 while the route asks for g1, so the message is there on the first
    // render, without a wait.
    openGroup([group(5)]);
    expect(screen.getByText('Could not load this group..')).toBeTruthy();
    // The retry brings in the list with g1, and the screen then loads that group's vehicles, so
    // finding the card proves both steps.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('2019 Honda Model 1')).toBeTruthy();
  });
});
