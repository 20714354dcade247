/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The app's start-up screen on the local server: what it stored from an earlier run (an
// organization, an administrator's acting-as) never leaves it on an error that retrying repeats.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '@app/api/ApiService';
import { KeychainService } from '@app/api/KeychainService';
import { renderStartup } from '@app/testing/renderStartup';
import { deviceInfo } from '@platform/deviceInfo';

import {
  runAdminServerInBlock,
  runAgainstLocalServer,
  signInDevice,
} from './testing/appOnLocalServer';

jest.setTimeout(30000);

const local = runAgainstLocalServer();

let devices = 0;
/** A device of its own for each test: the start-up screen signs in as this uid. */
async function device() {
  const uid = `startup-test-${++devices}`;
  // Mocked before any screen renders, so a test must call device() before renderStartup();
  // afterEach takes the mock away again.
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(uid);
  return { ...(await signInDevice(uid)), uid };
}

/**
 * Leaves what an earlier run would: a membership on the server, and the organization's id in
 * storage under 'activeOrgId', where start-up looks for it.
 */
async function joinBayview(api: ApiService) {
  const { data } = await api.joinOrganization({ code: 'BAYVIEW' });
  await AsyncStorage.setItem('activeOrgId', data.organization._id);
  return data.organization;
}

let alerts: jest.SpyInstance;
/**
 * Drops further arguments such as the buttons, so a test compares titles and messages alone.
 */
const shown = () => alerts.mock.calls.map(([title, message]) => [title, message]);

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Acting-as is a static field and outlives a test; left set, it would make the next test's
// requests run as the other user.
afterEach(() => {
  ApiService.ADMIN_LOGIN_AS_UID = null;
  jest.restoreAllMocks();
});

describe('start-up with a stored organization', () => {
  it('opens the organization the user is still in, without a word', async () => {
    const { api } = await device();
    const org = await joinBayview(api);
    const store = renderStartup();
    await waitFor(() => expect(store.getState().user.entity?.organization?._id).toBe(org._id));
    expect(store.getState().app.activeOrgId).toBe(org._id);
    expect(shown()).toEqual([]);
  });

  // The function in each row makes the user lose the organization on the server while its id stays
  // in storage, so start-up meets a stale one.
  it.each([
    [
      'left it on another device',
      async (api: ApiService, orgId: string) => void (await api.leaveOrganization(orgId)),
    ],
    [
      'deleted the account, so the device signs in as a new user',
      async (api: ApiService) => {
        await api.deleteAccount();
        // The stored token belongs to the deleted account; without it, start-up signs in by uid
        // and gets a new user.
        await KeychainService.getInstance().removeToken();
      },
    ],
  ])('when the user %s, opens the personal account and says so once', async (_case, lose) => {
    const { api } = await device();
    const org = await joinBayview(api);
    await lose(api, org._id);

    const store = renderStartup();
    await waitFor(() => expect(store.getState().user.entity).toBeTruthy());
    const { user, app, vehicles } = store.getState();
    expect(user.entity?.organization ?? null).toBeNull();
    expect(app.activeOrgId).toBeNull();
    expect(vehicles.data).toBeDefined();
    // The stored id must go too, or the next start would meet the same stale organization again.
    expect(await AsyncStorage.getItem('activeOrgId')).toBeNull();
    // The whole list is compared, so a repeated alert fails as well.
    expect(shown()).toEqual([
      ['You are no longer a member of this organization', 'Your personal account is open.'],
    ]);
    expect(screen.queryByText('Something went wrong..')).toBeNull();
  });
});

describe('a stored organization the user is not in', () => {
  // Each row yields the id of an organization that exists but does not have this user as a member.
  // The first row has a second device join and ignores the `api` it is passed.
  it.each([
    ['never joined', async () => (await joinBayview((await device()).api))._id],
    [
      'has left',
      async (api: ApiService) => {
        const org = await joinBayview(api);
        await api.leaveOrganization(org._id);
        return org._id;
      },
    ],
  ])(
    'a user who %s it gets the real organization; a request in it is refused',
    async (_case, foreignOrgId) => {
      const { api } = await device();
      api.setOrgId(await foreignOrgId(api));
      // The user still loads, so the app can see that there is no organization to open, while a
      // request for the organization's data gets 403.
      await expect(api.fetchUser()).resolves.toMatchObject({
        user: { organization: null, organizations: [] },
      });
      await expect(api.fetchVehicles()).rejects.toMatchObject({
        response: { status: 403, data: { message: 'You are not a member of this organization' } },
      });
    },
  );
});

describe('start-up while an administrator acts as another user', () => {
  runAdminServerInBlock(local);

  it("offers the administrator's own account when the other user cannot be loaded", async () => {
    const admin = await device();
    // No account has this uid, so loading the user fails and start-up ends on the error screen
    // with its way back.
    ApiService.ADMIN_LOGIN_AS_UID = 'nobody-has-this-uid';
    const store = renderStartup();
    await screen.findByText('Something went wrong..');
    fireEvent.press(screen.getByRole('button', { name: 'Back to my account' }));
    await waitFor(() => expect(store.getState().user.entity?.uid).toBe(admin.uid));
    expect(ApiService.ADMIN_LOGIN_AS_UID).toBeNull();
  });

  it('answers the question before acting for the user it names, whoever is acted as, and 404 for an unknown id', async () => {
    const admin = await device();
    const { data } = await admin.api.admin__fetchHistoryReports(1, 1000);
    const reports = data.reports as { user?: { _id: string } }[];
    // Takes the first two different owners: reports by a, a, b give `actedAs` a and `asked` b.
    // They must differ, or an answer for the acted-as user would look right.
    const [actedAs, asked] = [...new Set(reports.map((report) => report.user?._id))];
    ApiService.ADMIN_LOGIN_AS_UID = actedAs ?? null;
    await expect(admin.api.admin__fetchUser(asked!)).resolves.toMatchObject({
      data: { user: { _id: asked } },
    });
    // This user is found by uid, not by `_id` as above.
    await expect(admin.api.admin__fetchUser('seed-device-2')).resolves.toMatchObject({
      data: { user: { uid: 'seed-device-2' } },
    });
    await expect(admin.api.admin__fetchUser('nobody-has-this-uid')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('"Sign In as user" on any report of the admin list names a user the server can act as', async () => {
    const admin = await device();
    const { data } = await admin.api.admin__fetchHistoryReports(1, 1000);
    const reports = data.reports as { user?: { _id: string } }[];
    const owners = [...new Set(reports.map((report) => report.user?._id ?? ''))];
    expect(owners.length).toBeGreaterThan(1);
    for (const owner of owners) {
      // Set to the user's `_id` here, while the sign-in tests set a uid; the server acts for
      // either.
      ApiService.ADMIN_LOGIN_AS_UID = owner;
      await expect(admin.api.fetchUser()).resolves.toMatchObject({ user: { _id: owner } });
    }
  });
});
