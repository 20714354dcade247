/*
 * Drives the real account selector against a fake server and checks what switching or leaving an
 * organization does to requests, store, storage and sheet. The server keeps its own membership
 * list and answers according to the x-org-id header, so a wrong header shows up as wrong data in
 * the store. Tests render the app, open the sheet, pick or confirm, then read the recorded
 * requests and dispatched actions. Those two logs are shared and keep growing, so they are emptied
 * just before the step under test. Waits follow the sheet's slide, because it ignores input while
 * moving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showSheet } from '@app/sheets/SheetHost';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { Organization, User } from '@app/types';

import { renderAccountApp, spyOnAlerts } from '../testing/accountHarness';

/**
 * The second role is neither admin nor member, which lets the selector test check the label given
 * to other roles: 'dispatcher' is expected to read "Member".
 */
const organizations: Organization[] = [
  { _id: 'org1', name: 'Bayview Motors', role: 'admin' },
  { _id: 'org2', name: 'Summit Fleet', role: 'dispatcher' },
];
/**
 * Has no active organization, so tests that need one spread this object and add it.
 */
const person: User = {
  _id: 'u1',
  uid: 'device-1',
  isAuthorized: true,
  name: 'Alex Morgan',
  email: 'alex@example.com',
  organizations,
};
/**
 * The server's side of the memberships. The DELETE handler shrinks it and the next GET /user
 * reports the result, so it has to be refilled before each test.
 */
let memberships: Organization[];

/**
 * The vehicle id carries the header it was asked with: 'v-org2' for org2 and 'v-mine' when no
 * header was sent. That tells a test whose history reached the store.
 */
const fake = startFakeServer(
  http.get(apiUrl('/user'), ({ request }) => {
    // A missing header reads as null, which matches no membership, so the answer carries
    // organization: null, the personal account. An organization that was left gives the same
    // result.
    const orgId = request.headers.get('x-org-id');
    return HttpResponse.json({
      user: {
        ...person,
        organizations: memberships,
        organization: memberships.find((org) => org._id === orgId) ?? null,
      },
      actions: [],
    });
  }),
  http.get(apiUrl('/v2/vehicles'), ({ request }) =>
    HttpResponse.json({ vehicles: [{ _id: `v-${request.headers.get('x-org-id') ?? 'mine'}` }] }),
  ),
  http.delete(apiUrl('/user/organizations/:orgId'), ({ params }) => {
    // Filtering builds a new array, so the shared organizations constant keeps both entries.
    memberships = memberships.filter((org) => org._id !== params.orgId);
    return HttpResponse.json({ success: true });
  }),
);
/**
 * The shown helper gives title and message pairs, while the raw spy is needed for the buttons,
 * which are the third argument of the call.
 */
const { alert, shown } = spyOnAlerts();

// Each test draws the whole app and a sheet whose code loads on demand: slow on a busy machine.
jest.setTimeout(30_000);

// Loading the sheet's code up front keeps that cost out of the first test that opens it. The hook
// has its own 30 second limit.
beforeAll(() => SHEETS_BY_ID.get('account-selector-sheet')!.preload(), 30_000);
beforeEach(async () => {
  // A copy of the full list undoes any leave made by an earlier test. Storage is cleared as well
  // because a switch writes activeOrgId there.
  memberships = [...organizations];
  await AsyncStorage.clear();
});

/**
 * Resolves to queries bound to the sheet, so a name that also appears on the screen behind it
 * cannot match. The promise from showSheet is dropped on purpose: awaiting the sheet's result here
 * would hold up the test that has yet to press something.
 */
async function openSelector() {
  await act(async () => void showSheet('account-selector-sheet'));
  // The sheet's code loads on demand; a loaded machine can take longer than the default second.
  const sheet = await screen.findByTestId('account-selector-sheet', {}, { timeout: 10_000 });
  // While the sheet slides in it takes no close, so a pick waits for the slide to end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return within(sheet);
}

/**
 * The text 'Reports' marks the app as drawn; opening a sheet before that would race the first
 * render.
 */
async function renderApp(user: Partial<User> = person) {
  const app = renderAccountApp(user);
  await screen.findByText('Reports');
  return app;
}

/** Picks an account in the selector and waits for the switch to finish. */
async function pick(name: string) {
  // Reuses a sheet the test has already opened, so a test can open it, empty a log and then pick
  // without the opening being recorded.
  const open = screen.queryByTestId('account-selector-sheet');
  const sheet = open ? within(open) : await openSelector();
  // Must come before the press. Otherwise a vehicles request from an earlier switch would satisfy
  // the wait below at once.
  fake.requests.length = 0;
  fireEvent.press(sheet.getByRole('radio', { name }));
  // Vehicles are the second and last request of a switch, so seeing that path means the user
  // request has already been answered.
  await waitFor(() => expect(fake.requests.map((r) => r.path)).toContain('/v2/vehicles'));
  await fake.settled();
  // Settled requests do not mean settled state: this short pause lets the dispatches or the
  // rollback that follow the last answer run inside act.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  // The sheet closes as it switches; a sheet still closing would ignore the next show.
  await waitFor(() => expect(screen.queryByTestId('account-selector-sheet')).toBeNull(), {
    timeout: 10_000,
  });
}

/**
 * Pairs each path with its organization header. The value is undefined when the header was absent,
 * which is what the personal account must produce.
 */
const orgHeaders = () => fake.requests.map((r) => [r.path, r.headers['x-org-id']]);

describe('switching the active organization', () => {
  // Checks the request headers, the store and AsyncStorage after each switch, because the three
  // are updated separately and could drift apart.
  it('sends X-Org-Id on every later request, and none once back on the personal account', async () => {
    const app = await renderApp();
    await pick('Summit Fleet');
    expect(orgHeaders()).toEqual([
      ['/user', 'org2'],
      ['/v2/vehicles', 'org2'],
    ]);
    expect(app.store.getState().app.activeOrgId).toBe('org2');
    expect(await AsyncStorage.getItem('activeOrgId')).toBe('org2');
    expect(app.store.getState().user.entity?.organization?._id).toBe('org2');
    expect(app.store.getState().vehicles.data?.map((v) => v._id)).toEqual(['v-org2']);

    // Going back must remove the header and the stored key altogether, not leave an empty value in
    // either.
    await pick('Alex Morgan');
    expect(orgHeaders()).toEqual([
      ['/user', undefined],
      ['/v2/vehicles', undefined],
    ]);
    expect(app.store.getState().app.activeOrgId).toBeNull();
    expect(await AsyncStorage.getItem('activeOrgId')).toBeNull();
    expect(app.store.getState().user.entity?.organization).toBeNull();
  });

  // The active id is dispatched before any request, the user and vehicles only after both have
  // answered. Had the user been stored between the two requests, the order would look the same, so
  // the failure test below is what proves the waiting.
  it('loads the user and the history before showing either, in that order', async () => {
    const app = await renderApp();
    await openSelector();
    app.dispatched.length = 0;
    await pick('Bayview Motors');
    expect(app.dispatched).toEqual(['app/setActiveOrgId', 'user/setUserData', 'user/setVehicles']);
  });

  // Starts from org1 rather than the personal account, so a rollback that merely reset to null
  // would fail.
  it('puts the previous organization back everywhere when the switch fails', async () => {
    const app = await renderApp();
    await pick('Bayview Motors');
    // Only the vehicles request for org2 is refused; its user request still succeeds. This is the
    // half-finished case, where a user already fetched must not reach the store.
    fake.server.use(
      http.get(apiUrl('/v2/vehicles'), ({ request }) =>
        request.headers.get('x-org-id') === 'org2'
          ? HttpResponse.json({ message: 'No access to this history' }, { status: 403 })
          : HttpResponse.json({ vehicles: [{ _id: 'v-org1' }] }),
      ),
    );
    app.dispatched.length = 0;
    await pick('Summit Fleet');
    expect(shown()).toEqual([['setOrganization', 'No access to this history']]);
    // The first action sets org2 and the second restores org1. No user or vehicles action appears,
    // since the failure comes before both.
    expect(app.dispatched).toEqual(['app/setActiveOrgId', 'app/setActiveOrgId']);
    expect(app.store.getState().app.activeOrgId).toBe('org1');
    expect(await AsyncStorage.getItem('activeOrgId')).toBe('org1');
    expect(app.store.getState().user.entity?.organization?._id).toBe('org1');
    expect(app.store.getState().vehicles.data?.map((v) => v._id)).toEqual(['v-org1']);
    // The client is back on the previous organization too.
    await pick('Bayview Motors');
    // The client holds its own copy of the organization id, so its header is checked on the first
    // request after the rollback.
    expect(orgHeaders()[0]).toEqual(['/user', 'org1']);
  });
});

describe('the account selector', () => {
  it('shows the personal account and each organization with its role', async () => {
    await renderApp({ ...person, organization: { _id: 'org1', name: 'Bayview Motors' } });
    const sheet = await openSelector();
    expect(sheet.getByRole('header', { name: 'Accounts' })).toBeTruthy();
    const rows = sheet.getAllByRole('radio');
    // Collects the texts of each row in drawing order, which checks title and caption together and
    // fixes the order: personal account first, then the organizations.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Alex Morgan', 'alex@example.com'],
      ['Bayview Motors', 'Admin'],
      ['Summit Fleet', 'Member'],
    ]);
    const chosen = sheet.getAllByRole('radio', { checked: true });
    // Turns the checked rows into one flag per row, so the assertion also catches a second row
    // being checked.
    expect(rows.map((row) => chosen.includes(row))).toEqual([false, true, false]);
    expect(sheet.getByText('Leave Organization')).toBeTruthy();
  });

  // The caption ends at 12 characters or at the first dash, whichever comes first: the
  // 16-character uid loses its last four, while 'ab12-cd34-ef56' is cut to 'ab12'.
  it.each([
    ['a plain uid', '9f3c2a1b7d4e5f60', 'Account #9f3c2a1b7d4e'],
    ['a uid with dashes', 'ab12-cd34-ef56', 'Account #ab12'],
  ])(
    'names a personal account without name or e-mail "Personal" (%s)',
    async (_case, uid, caption) => {
      await renderApp({ _id: 'u1', uid, isAuthorized: false });
      const sheet = await openSelector();
      expect(sheet.getByText('Personal')).toBeTruthy();
      expect(sheet.getByText(caption)).toBeTruthy();
      expect(sheet.getAllByRole('radio')[0]).toBeChecked();
      expect(sheet.queryByText('Leave Organization')).toBeNull();
    },
  );

  it.each([
    ['Edit Profile', 'Profile'],
    ['Join Organization', 'AuthJoinOrganization'],
  ])('"%s" closes the sheet and opens %s 300 ms later', async (action, route) => {
    const app = await renderApp();
    const sheet = await openSelector();
    const pressed = Date.now();
    fireEvent.press(sheet.getByText(action));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(route));
    // The bound sits 50 ms under the nominal delay to leave room for timer and clock rounding.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(250);
    await waitFor(() => expect(screen.queryByTestId('account-selector-sheet')).toBeNull());
  });
});

describe('leaving the active organization', () => {
  const active = { ...person, organization: { _id: 'org1', name: 'Bayview Motors' } };

  // Presses a button of the latest alert by calling its handler, as no native dialog exists in the
  // test. A button without a handler, or a missing one, is passed over silently, so tests must
  // assert the effect.
  function confirm(button: 'Leave' | 'Cancel') {
    const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
    act(() => buttons.find((b) => b.text === button)?.onPress?.());
  }

  it('asks first, leaves, and ends on the personal account', async () => {
    const app = await renderApp(active);
    const sheet = await openSelector();
    fireEvent.press(sheet.getByText('Leave Organization'));
    expect(shown()).toEqual([
      ['Leave Bayview Motors?', 'You will lose access to this organization.'],
    ]);
    expect(alert.mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Leave', 'destructive'],
    ]);
    // Drops the startup traffic so that the exact list below holds only what leaving causes.
    fake.requests.length = 0;
    confirm('Leave');
    await waitFor(() => expect(app.store.getState().user.entity?.organization).toBeNull());
    // The DELETE has to come first: a user fetched before it would still list the organization.
    expect(fake.requests.map((r) => [r.method, r.path])).toEqual([
      ['DELETE', '/user/organizations/org1'],
      ['GET', '/user'],
      ['GET', '/v2/vehicles'],
    ]);
    // The sheet stays open and redraws from the new user: one membership is gone, leaving the
    // personal row, now checked, and one organization.
    const rows = sheet.getAllByRole('radio');
    const chosen = sheet.getAllByRole('radio', { checked: true });
    expect(rows.map((row) => chosen.includes(row))).toEqual([true, false]);
    expect(sheet.queryByText('Leave Organization')).toBeNull();
  });

  it('changes nothing when cancelled', async () => {
    await renderApp(active);
    const sheet = await openSelector();
    fireEvent.press(sheet.getByText('Leave Organization'));
    fake.requests.length = 0;
    confirm('Cancel');
    // Proving that nothing was sent needs some time to pass, or a late request would go unnoticed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.requests).toEqual([]);
  });

  // A refused DELETE must end the flow there: no reload follows, the organization stays in the
  // store and the button can be pressed again.
  it('shows a refusal under "handleLeaveOrg" and stays in the organization', async () => {
    fake.server.use(
      http.delete(apiUrl('/user/organizations/:orgId'), () =>
        HttpResponse.json({ message: 'The last admin cannot leave' }, { status: 422 }),
      ),
    );
    const app = await renderApp(active);
    const sheet = await openSelector();
    fireEvent.press(sheet.getByText('Leave Organization'));
    fake.requests.length = 0;
    confirm('Leave');
    await waitFor(() =>
      expect(shown().at(-1)).toEqual(['handleLeaveOrg', 'The last admin cannot leave']),
    );
    expect(fake.requests.map((r) => r.path)).toEqual(['/user/organizations/org1']);
    expect(app.store.getState().user.entity?.organization?._id).toBe('org1');
    expect(sheet.getByRole('button', { name: 'Leave Organization' })).toBeEnabled();
  });

  // Holds the user answer back by hand, which freezes the switch midway so the button's state can
  // be observed.
  it('keeps the action busy until the switch to the personal account has finished', async () => {
    // Replaced by the real resolver once the handler runs. The handler calls asked and sets this
    // in the same synchronous stretch, so it is ready by the time the wait on userAsked resumes.
    let answerUser = () => {};
    const userAsked = new Promise<void>((asked) => {
      fake.server.use(
        http.get(apiUrl('/user'), async () => {
          asked();
          await new Promise<void>((resolve) => (answerUser = resolve));
          return HttpResponse.json({
            user: { ...person, organizations: memberships, organization: null },
            actions: [],
          });
        }),
      );
    });
    const app = await renderApp(active);
    const sheet = await openSelector();
    fireEvent.press(sheet.getByText('Leave Organization'));
    confirm('Leave');
    await act(() => userAsked);
    // The organization is already left; the switch that follows is still loading the user.
    expect(sheet.getByRole('button', { name: 'Leave Organization' })).toBeDisabled();
    // Releases the held answer; the vehicles request can then go out and the switch complete.
    await act(async () => answerUser());
    await waitFor(() => expect(app.store.getState().user.entity?.organization).toBeNull());
  });
});
