/*
 * Runs the start-up against a fake server and checks the requests it makes, what it leaves in the
 * store and in device storage, and what the user sees when a step fails. serve installs good
 * replies, and a test that needs a bad one adds its own handler afterwards, which is tried before
 * the earlier ones. Storage is emptied before each test, so a token or organization is there at
 * the start only where the test puts it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { SERVICE_NAME } from '@app/api/KeychainService';
import { config } from '@app/config';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { renderStartup } from '@app/testing/renderStartup';

const user = { _id: 'u1', uid: 'test-device-id', isAuthorized: false };
const page = { vehicles: [{ _id: 'v1', VIN: '1HGCM82633A004352' }], page: 1, pages: 3, limit: 20 };
const fake = startFakeServer();

/**
 * userReply runs once per request to /user, so a test can answer the first call one way and the
 * next another.
 */
function serve(
  userReply: () => unknown = () => ({ user, actions: [], config: { enable_v5: true } }),
) {
  fake.server.use(
    http.post(apiUrl('/auth'), () => HttpResponse.json({ token: 'new-token' })),
    http.get(apiUrl('/user'), () => HttpResponse.json(userReply() as object)),
    http.get(apiUrl('/v2/vehicles'), () => HttpResponse.json(page)),
    http.get(config.defaultStateUrl, () => HttpResponse.json({ state: 'US-FL' })),
  );
}

/**
 * Keeps the requests to the API's own origin; the lookup of the default state goes elsewhere and
 * would otherwise upset the exact lists below.
 */
const serverRequests = () => fake.requests.filter((r) => apiUrl('').startsWith(r.origin));
const requestLines = () => serverRequests().map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(SERVICE_NAME, { keychainService: SERVICE_NAME });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the alert spy off again, so the calls one test recorded do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('AppLoader', () => {
  it('signs a new device in and fills the store', async () => {
    serve();
    const store = renderStartup();
    expect(screen.getByText('It will just be a second..')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The checks below read the rest of the store without waiting, which works because it is
    // filled by the time the user is there.
    await waitFor(() => expect(store.getState().user.entity).toEqual(user));

    // With no token in the secure store, /auth has to come first.
    expect(requestLines()).toEqual(['POST /auth', 'GET /user', 'GET /v2/vehicles']);
    const { app, vehicles } = store.getState();
    expect(app.config).toEqual({ enable_v5: true });
    // The server's US-FL is kept without its country prefix, as FL.
    expect(app.preference).toMatchObject({ state: 'FL', homeGrouping: 'day' });
    expect(app.activeOrgId).toBeNull();
    expect(vehicles.data?.map((v) => v.uniqueId)).toEqual(['v1__0']);
    expect(vehicles.pagination).toEqual({ page: 1, pages: 3, limit: 20 });
    // The preferences read at start-up are written back whole.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('pref'))!)).toMatchObject({ state: 'FL' }),
    );
  });

  it('reuses a stored token and sends the stored organization with every request', async () => {
    await SecureStore.setItemAsync(SERVICE_NAME, 'kept', { keychainService: SERVICE_NAME });
    await AsyncStorage.setItem('activeOrgId', 'org-7');
    const member = { ...user, organization: { _id: 'org-7', name: 'Bayview Motors' } };
    serve(() => ({ user: member, actions: [] }));
    const store = renderStartup();
    await waitFor(() => expect(store.getState().app.activeOrgId).toBe('org-7'));

    // The kept token makes POST /auth needless, so the start-up goes straight to the user.
    expect(requestLines()).toEqual(['GET /user', 'GET /v2/vehicles']);
    expect(serverRequests().map((r) => r.headers['x-org-id'])).toEqual(['org-7', 'org-7']);
    expect(serverRequests().map((r) => r.headers.authorization)).toEqual([
      'Bearer kept',
      'Bearer kept',
    ]);
  });

  it('drops a stored organization the server refuses and the user answer does not list', async () => {
    await SecureStore.setItemAsync(SERVICE_NAME, 'kept', { keychainService: SERVICE_NAME });
    await AsyncStorage.setItem('activeOrgId', 'org-gone');
    serve();
    fake.server.use(
      http.get(apiUrl('/user'), ({ request }) =>
        request.headers.get('x-org-id')
          ? HttpResponse.json({ message: 'You are not a member' }, { status: 403 })
          : HttpResponse.json({ user: { ...user, organizations: [] }, actions: [] }),
      ),
    );
    const store = renderStartup();
    await waitFor(() => expect(store.getState().user.entity).toBeDefined());
    // The first call names org-gone and gets a 403. The second goes without the header, and as its
    // organizations list is empty the stored id is dropped, so the vehicles are asked for without
    // it too.
    expect(serverRequests().map((r) => [r.path, r.headers['x-org-id']])).toEqual([
      ['/user', 'org-gone'],
      ['/user', undefined],
      ['/v2/vehicles', undefined],
    ]);
    expect(store.getState().app.activeOrgId).toBeNull();
    // Storage is written asynchronously, so the removal there may trail the store's.
    await waitFor(async () => expect(await AsyncStorage.getItem('activeOrgId')).toBeNull());
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual([
      'You are no longer a member of this organization',
    ]);
  });

  // Without the header the server still lists org-7, so the 403 says nothing about membership: its
  // message is alerted, the id stays stored, and the retry sends it again.
  it('keeps the organization and the error when a refusal is not about membership', async () => {
    await SecureStore.setItemAsync(SERVICE_NAME, 'kept', { keychainService: SERVICE_NAME });
    await AsyncStorage.setItem('activeOrgId', 'org-7');
    serve();
    fake.server.use(
      http.get(apiUrl('/user'), ({ request }) =>
        request.headers.get('x-org-id')
          ? HttpResponse.json({ message: 'Suspended' }, { status: 403 })
          : HttpResponse.json({ user: { ...user, organizations: [{ _id: 'org-7' }] } }),
      ),
    );
    renderStartup();
    await screen.findByText('Something went wrong..');
    expect(Alert.alert).toHaveBeenCalledWith('Oops!', 'Suspended', undefined, undefined);
    expect(await AsyncStorage.getItem('activeOrgId')).toBe('org-7');
    // Emptying the array in place makes index 0 below the first request of the retry.
    fake.requests.length = 0;
    fireEvent.press(screen.getByText(/try again/i));
    await screen.findByText('Something went wrong..');
    expect(serverRequests()[0].headers['x-org-id']).toBe('org-7');
  });

  it.each([
    ['no user', {}],
    ['a user that is not a record', { user: 'someone' }],
  ])(
    'alerts "User is not defined [1]" for %s, then retries every step',
    async (_case, firstReply) => {
      let replies = 0;
      // The count starts at 0, so only the first /user call gets the faulty body; the retry gets a
      // good one.
      serve(() => (++replies === 1 ? firstReply : { user, actions: [] }));
      const store = renderStartup();

      await screen.findByText('Something went wrong..');
      expect(Alert.alert).toHaveBeenCalledWith(
        'Oops!',
        'User is not defined [1]',
        undefined,
        undefined,
      );
      expect(store.getState().user.entity).toBeUndefined();

      fireEvent.press(screen.getByText(/try again/i));
      await waitFor(() => expect(store.getState().user.entity).toEqual(user));
      // The good reply carries no config, and the store then holds an empty object.
      expect(store.getState().app.config).toEqual({});
      // The token from the first attempt is reused, so /auth appears once while /user appears
      // twice.
      expect(requestLines()).toEqual(['POST /auth', 'GET /user', 'GET /user', 'GET /v2/vehicles']);
    },
  );

  it('shows the shaped server message when the history cannot be loaded', async () => {
    serve();
    fake.server.use(
      http.get(apiUrl('/v2/vehicles'), () =>
        HttpResponse.json({ message: 'History is down' }, { status: 500 }),
      ),
    );
    const store = renderStartup();
    await screen.findByText('Something went wrong..');
    expect(Alert.alert).toHaveBeenCalledWith('Oops!', 'History is down', undefined, undefined);
    // The user reply was good, yet the user stays out of the store: it goes in only once the
    // history has loaded.
    expect(store.getState().user.entity).toBeUndefined();
  });

  // A malformed history does not stop the sign-in. A record in place of the list counts as no
  // vehicles, and null, 'v1' and 7 are each dropped, leaving an empty list.
  it.each([
    ['a list that is not a list', { vehicles: { _id: 'v1' }, page: 1, pages: 1, limit: 20 }],
    ['a list of nulls and texts', { vehicles: [null, 'v1', 7], page: 1, pages: 1, limit: 20 }],
  ])('signs in with an empty history when the server sends %s', async (_case, history) => {
    serve();
    fake.server.use(http.get(apiUrl('/v2/vehicles'), () => HttpResponse.json(history)));
    const store = renderStartup();
    await waitFor(() => expect(store.getState().user.entity).toEqual(user));
    expect(store.getState().vehicles.data).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong..')).toBeNull();
  });
});
