/*
 * Drives the group form, the group's popover menu and the add-vehicle modal as rendered screens
 * against a fake server. The server's handlers read and rewrite serverGroups, so a write made by a
 * screen shows in later answers, and each test starts again from two groups. A test presses a
 * control or emits an event, lets the screen settle, then compares the current route, the text on
 * screen, the mocked native alert or the list of writes sent. Navigation that happens after a
 * delay is checked by advancing fake timers.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, ScrollView, View } from 'react-native';

import { eventBus } from '@app/events/eventBus';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleGroup, VehicleListItem } from '@app/types';
import { clearEvents, loggedEvents } from '@lookup/testing/events';
import { renderScreen, type ScreenSetup } from '@lookup/testing/screenHarness';

import { AddGroupModal } from './AddGroupModal';
import { AddVehicleModal } from './AddVehicleModal';
import { AddVehicleModalHeaderAction } from './AddVehicleModalHeaderAction';
import { GroupPopover } from './GroupPopover';

// Some waits below allow 5000 ms, which alone would use up Jest's default limit of five seconds
// per test.
jest.setTimeout(20000);

const group = (n: number, extra: Partial<VehicleGroup> = {}): VehicleGroup => ({
  _id: `g${n}`,
  name: `Fleet ${n}`,
  notes: '',
  vehicles: [],
  createdAt: '2024-03-05T12:00:00.000Z',
  ...extra,
});
/**
 * Keep n to one digit: vin(1) is 1HGCM82633A000001, the 17 characters of a VIN, and a two-digit n
 * would make it 18.
 */
const vin = (n: number) => `1HGCM82633A00000${n}`;
/**
 * The second argument sets the record id apart from the VIN: car(1, 3) is record v3 carrying VIN
 * 1, which puts the same vehicle into the history a second time.
 */
const car = (n: number, at = n): VehicleListItem => ({
  _id: `v${at}`,
  VIN: vin(n),
  basic: { year: 2019, make: 'HONDA', model: `Model ${n}` },
});

// The server's groups, changed by the writes as the real server changes them.
let serverGroups: VehicleGroup[] = [];
const fake = startFakeServer(
  http.get(apiUrl('/v2/groups'), () => HttpResponse.json(serverGroups)),
  http.get(apiUrl('/v2/groups/:id'), () => HttpResponse.json({ vehicles: [] })),
  http.post(apiUrl('/v2/groups'), async ({ request }) => {
    const body = (await request.json()) as Partial<VehicleGroup>;
    // The id comes from the list's length before the insert, so with two groups held the new one
    // is g12. The body is spread last in group() and replaces the default name, notes and
    // vehicles. The new group has to go first, because the client takes the first id of the answer
    // as the one it created.
    serverGroups = [group(serverGroups.length + 10, body), ...serverGroups];
    return HttpResponse.json(serverGroups);
  }),
  http.put(apiUrl('/v2/groups/:id'), async ({ params, request }) => {
    const body = (await request.json()) as Partial<VehicleGroup>;
    // Only the fields sent are changed and the group keeps its place in the list. An id that
    // matches nothing leaves the list as it was and still gets a normal answer.
    serverGroups = serverGroups.map((g) => (g._id === params.id ? { ...g, ...body } : g));
    return HttpResponse.json(serverGroups);
  }),
  http.delete(apiUrl('/v2/groups/:id'), ({ params }) => {
    serverGroups = serverGroups.filter((g) => g._id !== params.id);
    return HttpResponse.json({ success: true });
  }),
);
/**
 * The added handler takes precedence over the one given at the start, so the write gets a 403 and
 * serverGroups stays untouched.
 */
const refuse = (method: 'post' | 'put' | 'delete', path: string) =>
  fake.server.use(
    http[method](apiUrl(path), () =>
      HttpResponse.json({ message: 'Not allowed' }, { status: 403 }),
    ),
  );
/**
 * GETs are left out so that loads made by the screens do not disturb the exact comparisons. A
 * DELETE appears with an undefined body.
 */
const writes = async () =>
  (await fake.settled())
    .filter((r) => r.method !== 'GET')
    .map((r) => [r.method, r.path, r.body] as const);

let alert: jest.SpyInstance;
beforeEach(() => {
  serverGroups = [group(1), group(2)];
  clearEvents();
  // The mock shows nothing and presses nothing, so a question stays unanswered until a test calls
  // a button's handler through pressAlertButton.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  // Tests that need fake timers switch them on themselves. Switching back here keeps the next test
  // on the real clock even when an assertion failed midway.
  jest.useRealTimers();
});

const LIST = { groupsScreenType: 'list' } as const;
const TABS = { groupsScreenType: 'tabs' } as const;

/**
 * Home lies under the modal, so closing the form shows as a change of route to Home. Without
 * params the form creates a group; with a groupId it edits that one.
 */
function openForm(setup: ScreenSetup, params?: object) {
  return renderScreen(AddGroupModal, setup, { name: 'AddGroupModal', params, above: 'Home' });
}
/**
 * The form takes its submit from the event bus, so it has to be mounted before this is called.
 */
const submit = () => act(() => eventBus.emit('add-group__submit'));
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter group name'), name);
const routeName = (rendered: ReturnType<typeof renderScreen>) =>
  rendered.navigation.getCurrentRoute()?.name;
/** Presses a button of the last native alert. */
const pressAlertButton = async (text: string) => {
  // The buttons are the third argument of Alert.alert, hence index 2. An alert must already have
  // been raised, and a label that matches no button throws. A button without an onPress is fine
  // and does nothing.
  const buttons = alert.mock.lastCall![2] as { text: string; onPress?: () => unknown }[];
  await act(async () => {
    await buttons.find((b) => b.text === text)!.onPress?.();
  });
};

describe('AddGroupModal: submit', () => {
  it('an empty name is refused before anything is sent; a name of blanks creates', async () => {
    openForm({ preference: TABS, groups: serverGroups, vehicles: [] });
    await submit();
    // The trailing undefined values matter, because toHaveBeenCalledWith compares the number of
    // arguments as well.
    expect(alert).toHaveBeenCalledWith(
      'Please enter a group name',
      undefined,
      undefined,
      undefined,
    );
    expect(await writes()).toEqual([]);

    // Three blanks pass the check that stopped the empty name, and they are sent untrimmed.
    typeName('   ');
    await submit();
    await waitFor(async () =>
      expect(await writes()).toEqual([
        ['POST', '/v2/groups', { name: '   ', notes: '', vehicles: [] }],
      ]),
    );
  });

  it('two quick presses send one POST: the first press holds the guard', async () => {
    openForm({ preference: TABS, groups: serverGroups, vehicles: [] });
    typeName('Lot');
    // Both events go out within one act, so no render falls between them. The guard has to take
    // effect at once: one that waited for the next render would let the second press through.
    await act(async () => {
      eventBus.emit('add-group__submit');
      eventBus.emit('add-group__submit');
    });
    // Waiting until the server has stored the group makes sure the writes are counted after a POST
    // has been handled.
    await waitFor(() => expect(serverGroups[0].name).toBe('Lot'));
    expect((await writes()).map(([method]) => method)).toEqual(['POST']);
  });

  it('in the list layout it closes and opens the new group 250 ms later; in tabs it only closes', async () => {
    jest.useFakeTimers();
    const list = openForm({ preference: LIST, groups: serverGroups, vehicles: [] });
    typeName('Lot');
    await submit();
    await waitFor(() => expect(routeName(list)).toBe('Home'));
    // 240 ms stays short of the 250 ms delay, and the further 20 ms below bring the total to 260,
    // just past it.
    await act(async () => jest.advanceTimersByTime(240));
    expect(routeName(list)).toBe('Home');
    await act(async () => jest.advanceTimersByTime(20));
    expect(routeName(list)).toBe('Group');
    expect(list.navigation.getCurrentRoute()?.params).toEqual({ groupId: serverGroups[0]._id });
    // The first form goes away before the second is rendered, so that only one form hears the next
    // submit event.
    list.unmount();

    const tabs = openForm({ preference: TABS, groups: serverGroups, vehicles: [] });
    typeName('Yard');
    await submit();
    await waitFor(() => expect(routeName(tabs)).toBe('Home'));
    // A full second is four times the delay of the list layout, so a late jump to the group would
    // show here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeName(tabs)).toBe('Home');
  });

  it('a refused create or update keeps the form open as typed', async () => {
    refuse('post', '/v2/groups');
    const created = openForm({ preference: LIST, groups: serverGroups, vehicles: [] });
    typeName('Lot');
    await submit();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed', 'Not allowed', undefined, undefined),
    );
    expect(routeName(created)).toBe('AddGroupModal');
    expect(screen.getByDisplayValue('Lot')).toBeOnTheScreen();
    created.unmount();

    refuse('put', '/v2/groups/g1');
    const edited = openForm(
      { preference: LIST, groups: serverGroups, vehicles: [] },
      { groupId: 'g1' },
    );
    typeName('Renamed');
    await submit();
    // The count is two because the alert of the refused create above is still recorded; the spy is
    // renewed only between tests.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(routeName(edited)).toBe('AddGroupModal');
    expect(screen.getByDisplayValue('Renamed')).toBeOnTheScreen();
  });

  it('an update sends the whole form and closes', async () => {
    // The group starts with VIN 1 and the history offers cars 1 and 2. Pressing Model 2 appends
    // its VIN, so the PUT carries VIN 1 and VIN 2, along with a name and notes that nobody
    // touched.
    const groups = [group(1, { name: 'Lot', notes: 'North gate', vehicles: [vin(1)] }), group(2)];
    serverGroups = groups;
    const rendered = openForm(
      { preference: TABS, groups, vehicles: [car(1), car(2)] },
      { groupId: 'g1' },
    );
    // Notes with text show from the start.
    expect(screen.getByDisplayValue('North gate')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/Model 2$/));
    await submit();
    await waitFor(() => expect(routeName(rendered)).toBe('Home'));
    expect(await writes()).toEqual([
      ['PUT', '/v2/groups/g1', { name: 'Lot', notes: 'North gate', vehicles: [vin(1), vin(2)] }],
    ]);
  });
});

describe('AddGroupModal: the form', () => {
  it('counts the selection, offers "Unselect All" and keeps a selected VIN outside the loaded page', async () => {
    // VIN 9 has no record in the history below, so two VINs are selected while only one card can
    // show a check mark.
    const groups = [group(1, { vehicles: [vin(9), vin(1)] })];
    // The history holds VIN 1 twice: it is offered once.
    openForm({ groups, vehicles: [car(1), car(2), car(1, 3)] }, { groupId: 'g1' });
    expect(screen.getByText('Vehicles (2)')).toBeOnTheScreen();
    expect(screen.getAllByTestId('vehicle-card')).toHaveLength(2);
    // A function, because the icons have to be read again after each press. The names come in card
    // order: Model 1, then Model 2.
    const marks = () =>
      screen.UNSAFE_getAllByType(Octicons).map((icon) => icon.props.name as string);
    expect(marks()).toEqual(['check-circle', 'circle']);

    // The count goes from 2 to 3 as Model 2 joins, then back to 2 as Model 1 leaves, with VIN 9
    // and VIN 2 remaining.
    fireEvent.press(screen.getByText(/Model 2$/));
    expect(screen.getByText('Vehicles (3)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/Model 1$/));
    // VIN 9 is not among the loaded vehicles and stays counted.
    expect(screen.getByText('Vehicles (2)')).toBeOnTheScreen();
    expect(marks()).toEqual(['circle', 'check-circle']);

    // This also drops VIN 9, which has no card of its own to press. With nothing left to unselect,
    // the button disappears.
    fireEvent.press(screen.getByText('Unselect All'));
    expect(screen.getByText('Vehicles (0)')).toBeOnTheScreen();
    expect(screen.queryByText('Unselect All')).toBeNull();
  });

  it('shows "Add notes" until pressed when the notes are blank, and no delete for a new group', () => {
    // Notes of two blanks count as no notes, so the field stays folded away, unlike a name of
    // blanks, which the form accepts.
    openForm({ groups: [group(1, { notes: '  ' })], vehicles: [] }, { groupId: 'g1' });
    expect(screen.queryByPlaceholderText('Enter notes')).toBeNull();
    fireEvent.press(screen.getByText('Add notes'));
    expect(screen.getByPlaceholderText('Enter notes')).toBeOnTheScreen();
    expect(screen.getByText('Delete Group')).toBeOnTheScreen();
  });

  it('pages the history from the end of the list', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicles'), () =>
        HttpResponse.json({ vehicles: [car(5)], page: 2, pages: 2, limit: 1 }),
      ),
    );
    // Holding page 1 of 2 is what leaves something to load; the handler above then answers with
    // page 2 and car 5.
    openForm({ vehicles: [car(1)], pages: { page: 1, pages: 2, limit: 1 } });
    // The offset plus the visible height is 600 + 800 = 1400, beyond the content height of 1000,
    // so this scroll counts as reaching the end.
    await act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          contentOffset: { y: 600 },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 800 },
        },
      }),
    );
    expect(await screen.findByText(/Model 5$/, {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});

describe('AddGroupModal: delete', () => {
  it('asks first; "Cancel" keeps the group', async () => {
    openForm({ preference: TABS, groups: serverGroups, vehicles: [] }, { groupId: 'g1' });
    fireEvent.press(screen.getByText('Delete Group'));
    const [title, message, buttons] = alert.mock.lastCall!;
    expect([title, message]).toEqual([
      'Delete Group',
      'Are you sure you want to delete this group?',
    ]);
    expect((buttons as { text: string; style: string }[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    await pressAlertButton('Cancel');
    expect(await writes()).toEqual([]);
  });

  it('in the list layout closes, then 250 ms later leaves the Group screen too', async () => {
    jest.useFakeTimers();
    const rendered = renderScreen(
      AddGroupModal,
      { preference: LIST, groups: serverGroups, vehicles: [] },
      { name: 'AddGroupModal', params: { groupId: 'g1' }, above: 'Group' },
    );
    // Deleting leaves two screens, so the stack is made three deep: the modal at index 2 closes
    // onto Group, and Group later closes onto Home.
    act(() =>
      rendered.navigation.reset({
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'Group', params: { groupId: 'g1' } },
          { name: 'AddGroupModal', params: { groupId: 'g1' } },
        ],
      }),
    );
    fireEvent.press(screen.getByText('Delete Group'));
    await pressAlertButton('Delete');
    expect(routeName(rendered)).toBe('Group');
    // A fake timer due at exactly the advanced time does fire, so 250 ms is enough and no margin
    // is needed.
    await act(async () => jest.advanceTimersByTime(250));
    expect(routeName(rendered)).toBe('Home');
    expect(serverGroups.map((g) => g._id)).toEqual(['g2']);
  });

  it('in the tabs layout turns the pager to the first remaining group', async () => {
    // The groups screen is not mounted here, so this listener takes its place and records the id
    // the pager would be sent. With g1 gone, g2 is the first group left.
    const heard = jest.fn();
    eventBus.on('navigate-to-group', heard);
    const rendered = openForm(
      { preference: TABS, groups: serverGroups, vehicles: [] },
      { groupId: 'g1' },
    );
    fireEvent.press(screen.getByText('Delete Group'));
    await pressAlertButton('Delete');
    expect(routeName(rendered)).toBe('Home');
    expect(heard.mock.calls).toEqual([['g2']]);
    // The bus is shared by the whole module, so a listener left on would go on hearing the events
    // of later tests.
    eventBus.off('navigate-to-group', heard);
  });
});

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

describe('GroupPopover', () => {
  // The popover places itself once its anchor is measured.
  beforeAll(() => {
    // No native layout runs under Jest, so the mock answers at once with an anchor 30 by 30 in
    // size at x 300, y 40.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((callback) => callback(300, 40, 30, 30));
  });
  // GroupPopover takes its group as a prop, while renderScreen mounts a component as a route, so
  // the small wrapper supplies g1.
  function openPopover(setup: ScreenSetup) {
    function GroupWithMenu() {
      return <GroupPopover groupId="g1" />;
    }
    return renderScreen(GroupWithMenu, setup, {
      name: 'Group',
      params: { groupId: 'g1' },
      above: 'Home',
    });
  }
  // The popover draws its rows once it has measured them.
  async function choose(label: string) {
    // Fake timers must be on before this is called. The 100 ms let the popover come up, the layout
    // event is then sent by hand because nothing measures the rows, and the 1000 ms let the
    // opening finish. The async timer calls also let pending promises run in between.
    fireEvent.press(screen.getByLabelText('More actions'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    const layout = { x: 0, y: 0, width: 240, height: 100 };
    fireEvent(screen.getAllByRole('menuitem')[0], 'layout', { nativeEvent: { layout } });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The delay of the chosen row starts with this press, so callers count their time from the
    // moment choose returns.
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  }

  it('renders nothing for a group that is not in the store', () => {
    openPopover({ groups: [group(2)] });
    expect(screen.queryByLabelText('More actions')).toBeNull();
  });

  it('"Update" logs and opens the form for the group 700 ms later', async () => {
    jest.useFakeTimers();
    const rendered = openPopover({ groups: serverGroups });
    await choose('Update');
    expect(loggedEvents()).toContainEqual(['add_group', { page: 'group_navbar' }]);
    // 690 ms must leave the route alone and the next 10 complete the 700. The event, in contrast,
    // is already logged at the press.
    await act(async () => jest.advanceTimersByTime(690));
    expect(routeName(rendered)).toBe('Group');
    await act(async () => jest.advanceTimersByTime(10));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'AddGroupModal',
      params: { groupId: 'g1' },
    });
  });

  it('"Delete" logs, and 700 ms later leaves the screen and deletes without a question', async () => {
    jest.useFakeTimers();
    const rendered = openPopover({ groups: serverGroups });
    await choose('Delete');
    expect(loggedEvents()).toContainEqual(['delete_group', { page: 'group_navbar' }]);
    await act(async () => jest.advanceTimersByTime(690));
    // The deletion is logged by now, but no request may go out before the screen is left.
    expect(await writes()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(10));
    expect(routeName(rendered)).toBe('Home');
    await waitFor(async () =>
      expect(await writes()).toEqual([['DELETE', '/v2/groups/g1', undefined]]),
    );
    // This path differs from the form's "Delete Group", which raises a native alert and waits for
    // the answer.
    expect(alert).not.toHaveBeenCalled();
  });

  it('on Android the kit adds 200 ms before the row runs', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const rendered = openPopover({ groups: serverGroups });
    await choose('Update');
    // The 200 ms come on top of the menu's own 700, so the form opens at 900 ms and 890 is still
    // too early.
    await act(async () => jest.advanceTimersByTime(890));
    expect(routeName(rendered)).toBe('Group');
    await act(async () => jest.advanceTimersByTime(10));
    expect(routeName(rendered)).toBe('AddGroupModal');
  });
});

describe('AddVehicleModal', () => {
  // Passing undefined also falls back to vin(1) through the default value, so it does not give a
  // modal without a VIN.
  const openModal = (setup: ScreenSetup, VIN: string | undefined = vin(1)) =>
    renderScreen(AddVehicleModal, setup, {
      name: 'AddVehicleModal',
      params: { VIN },
      above: 'Home',
    });

  it('without a VIN draws nothing', () => {
    openModal({ groups: serverGroups }, '');
    expect(screen.queryByText('Fleet 1')).toBeNull();
    expect(screen.queryByText('No groups found')).toBeNull();
  });

  it('without groups offers to create one: closes, and 100 ms later opens the form', async () => {
    jest.useFakeTimers();
    const rendered = openModal({ groups: [] });
    expect(screen.getByText('Create a group to add a vehicle')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Create a group'));
    expect(routeName(rendered)).toBe('Home');
    await act(async () => jest.advanceTimersByTime(100));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'AddGroupModal' });
    // The form opens for a new group, and the VIN of the modal is not handed on to it.
    expect(rendered.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('one row per group with its count; a tap puts the VIN in or takes it out', async () => {
    serverGroups = [
      group(1, { vehicles: [] }),
      group(2, { vehicles: [vin(1)] }),
      group(3, { name: 'Yard', notes: 'East', vehicles: [vin(2), vin(1)] }),
    ];
    openModal({ groups: serverGroups });
    // A group with no vehicles reads "0 vehicle" here, where the groups list says "No vehicles".
    for (const caption of ['0 vehicle', '1 vehicle', '2 vehicles']) {
      expect(await screen.findByText(caption)).toBeOnTheScreen();
    }
    // Only Fleet 1 lacks VIN 1; Fleet 2 and Yard hold it, which gives the order of the markers.
    expect(
      screen.getAllByLabelText(/^(Not selected|Selected)$/).map((m) => m.props.accessibilityLabel),
    ).toEqual(['Not selected', 'Selected', 'Selected']);
    fireEvent.press(screen.getByText('Fleet 1'));
    // Fleet 1 now holds the vehicle too; the next tap waits for that write to be answered.
    await waitFor(() => expect(screen.getAllByText('1 vehicle')).toHaveLength(2), {
      timeout: 5000,
    });
    // Yard already holds VIN 1, so this tap takes it out. Its count falls from 2 to 1 and makes
    // the third caption of "1 vehicle", after Fleet 1 and Fleet 2.
    fireEvent.press(screen.getByText('Yard'));
    await waitFor(() => expect(screen.getAllByText('1 vehicle')).toHaveLength(3), {
      timeout: 5000,
    });
    // Each PUT carries the group's name, notes and full VIN list, so VIN 2 has to be sent again to
    // stay in Yard.
    expect(await writes()).toEqual([
      ['PUT', '/v2/groups/g1', { name: 'Fleet 1', notes: '', vehicles: [vin(1)] }],
      ['PUT', '/v2/groups/g3', { name: 'Yard', notes: 'East', vehicles: [vin(2)] }],
    ]);
  });

  it('a refused change leaves the marker as it was', async () => {
    refuse('put', '/v2/groups/g1');
    openModal({ groups: serverGroups });
    fireEvent.press(screen.getByText('Fleet 1'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed', 'Not allowed', undefined, undefined),
    );
    // Fleet 1 and Fleet 2 both still count no vehicle, so the refused tap left nothing behind in
    // the list.
    expect(screen.getAllByText('0 vehicle')).toHaveLength(2);
  });

  // Each row holds the case title, the name typed and the exact writes expected; the %s takes the
  // title alone.
  it.each([
    ['an empty name creates nothing', '', []],
    [
      'a name creates an empty group',
      'Trade-ins',
      [['POST', '/v2/groups', { name: 'Trade-ins', notes: '', vehicles: [] }]],
    ],
  ])('the header "+" prompt: %s', async (_case, name, sent) => {
    // Alert.prompt exists only on iOS, so the platform is fixed before the button is pressed.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    // The header button and the modal share one tree, so a group created through the first can be
    // seen as a row in the second.
    function ModalWithHeader() {
      return (
        <>
          <AddVehicleModalHeaderAction />
          <AddVehicleModal />
        </>
      );
    }
    renderScreen(
      ModalWithHeader,
      { groups: serverGroups },
      {
        name: 'AddVehicleModal',
        params: { VIN: vin(1) },
        above: 'Home',
      },
    );
    fireEvent.press(screen.getByLabelText('Create Group'));
    const [title, message, buttons] = prompt.mock.lastCall!;
    expect([title, message]).toEqual(['Create Group', 'Enter a name for the new group']);
    const create = (buttons as { text: string; onPress: (text: string) => void }[]).find(
      (b) => b.text === 'Create',
    )!;
    // The prompt is mocked, so the test hands the typed text to the handler itself, as the system
    // would.
    await act(async () => create.onPress(name));
    await waitFor(async () => expect(await writes()).toEqual(sent));
    if (name) expect(await screen.findByText(name)).toBeOnTheScreen();
    prompt.mockRestore();
  });
});
