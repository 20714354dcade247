/*
 * Checks against a fake HTTP server what ApiService methods send and how replies and failures come
 * back. Most of it is table-driven: a row holds a call and the request and overlay events expected
 * from it, and one test body runs all the rows. Rows for vehicle records are generated from a
 * shorter table while the module loads. The later suites cover what does not fit a row: sign-in,
 * image upload, cancellation, path escaping and declined replies.
 */
import type { AxiosResponse } from 'axios';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';

import { ApiService } from './ApiService';
import { isCancelled } from './ServerError';

/**
 * The tests count requests from zero, so they depend on the fake beginning each test with an empty
 * request list.
 */
const fake = startFakeServer();
/**
 * The switch is static and so shared by every client in this file; its initial value is kept here
 * for afterAll to put back.
 */
const mockSwitch = ApiService.IS_MOCK_DATA;

beforeAll(() => {
  // With the switch on, methods such as getVehicleById answer canned data and no request would
  // reach the fake.
  ApiService.IS_MOCK_DATA = false;
});
afterAll(() => {
  ApiService.IS_MOCK_DATA = mockSwitch;
});
beforeEach(() => {
  // A fallback for every path. Handlers added later take precedence, so a test can override one
  // endpoint with its own use call.
  fake.server.use(http.all(apiUrl('/*'), () => HttpResponse.json({ success: true })));
});

/** A client whose busy-overlay events are collected. */
function client() {
  // The listener is attached before the client is used, so overlay records the full sequence of
  // events, and a client per test keeps events from mixing.
  const api = new ApiService();
  const overlay: string[] = [];
  api.addListener((event) => overlay.push(event));
  return { api, overlay };
}

/**
 * A missing optional field does not mean the same everywhere: without query the query is not
 * checked, without body the request must have none, and without timeout the default of 30000 ms is
 * expected.
 */
type Row = {
  call: (api: ApiService) => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  timeout?: number;
  overlay: boolean;
};

/**
 * Shared by the createGroup and updateGroup rows, both as the argument and as the body the server
 * must receive.
 */
const group = { name: 'Lot', notes: '', vehicles: ['3HGGK5H88GM712345'] };
/**
 * The keys become the test names and must be unique: a generated row with the same key would
 * silently replace the one written here.
 */
const endpoints: Record<string, Row> = {
  deleteAccount: {
    call: (a) => a.deleteAccount(),
    method: 'DELETE',
    path: '/user',
    overlay: false,
  },
  updateUser: {
    call: (a) => a.updateUser({ industry: 'dealer' }),
    method: 'PUT',
    path: '/user',
    body: { industry: 'dealer' },
    overlay: false,
  },
  fetchOrganizations: {
    call: (a) => a.fetchOrganizations(),
    method: 'GET',
    path: '/user/organizations',
    overlay: false,
  },
  joinOrganization: {
    call: (a) => a.joinOrganization({ code: 'AB12' }),
    method: 'POST',
    path: '/user/organizations',
    body: { code: 'AB12' },
    overlay: false,
  },
  leaveOrganization: {
    call: (a) => a.leaveOrganization('org1'),
    method: 'DELETE',
    path: '/user/organizations/org1',
    overlay: false,
  },
  dismissUserAction: {
    call: (a) => a.dismissUserAction('survey'),
    method: 'POST',
    path: '/user/actions/dismiss',
    body: { type: 'survey' },
    overlay: false,
  },
  'fetchVehicles, first page': {
    // The empty query is a real check: called without arguments, the method must send neither page
    // nor limit. Compare admin__fetchHistoryReports, which fills in page 1 and limit 50.
    call: (a) => a.fetchVehicles(),
    method: 'GET',
    path: '/v2/vehicles',
    query: {},
    overlay: false,
  },
  'fetchVehicles, next page': {
    // Query values are compared as the text that arrives, so the number 2 is expected as '2'.
    call: (a) => a.fetchVehicles({ page: 2, limit: 50 }),
    method: 'GET',
    path: '/v2/vehicles',
    query: { page: '2', limit: '50' },
    overlay: false,
  },
  historySearch: {
    call: (a) => a.historySearch({ make: 'HONDA' }),
    method: 'GET',
    path: '/v2/history',
    query: { make: 'HONDA' },
    overlay: false,
  },
  fetchReports: {
    call: (a) => a.fetchReports(),
    method: 'GET',
    path: '/v2/reports',
    overlay: false,
  },
  lookupByPlateOrVIN: {
    call: (a) => a.lookupByPlateOrVIN({ state: 'CA', license: '8KDP214' }),
    method: 'POST',
    path: '/v2/vehicle/manual',
    body: { state: 'CA', license: '8KDP214' },
    overlay: true,
  },
  lookupRandomPlate: {
    call: (a) => a.lookupRandomPlate(),
    method: 'POST',
    path: '/v2/vehicle/random',
    overlay: true,
  },
  archive: {
    call: (a) => a.archive('v1'),
    method: 'POST',
    path: '/v2/vehicle/v1/archive',
    overlay: false,
  },
  getVehicleById: {
    call: (a) => a.getVehicleById('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1',
    overlay: true,
  },
  getVehicleDetails: {
    // Three rows name their own time limit instead of the default: 15000 ms here, 60000 ms for the
    // history and 10000 ms for the recalls.
    call: (a) => a.getVehicleDetails('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1/details',
    timeout: 15000,
    overlay: false,
  },
  getVehicleSummary: {
    call: (a) => a.getVehicleSummary('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1/summary',
    overlay: true,
  },
  getVehicleUserPhotos: {
    call: (a) => a.getVehicleUserPhotos('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1/photos',
    overlay: true,
  },
  getVehicleMarketAnalysis: {
    call: (a) => a.getVehicleMarketAnalysis('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1/market',
    overlay: true,
  },
  getVehicleSimilarListings: {
    call: (a) =>
      a.getVehicleSimilarListings('v1', {
        page: 2,
        latitude: 37.3,
        longitude: -121.9,
        radius: 100,
      }),
    method: 'GET',
    path: '/v2/vehicle/v1/market/similar',
    query: { page: '2', latitude: '37.3', longitude: '-121.9', radius: '100' },
    overlay: true,
  },
  getVehicleHistory: {
    call: (a) => a.getVehicleHistory('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1/history',
    timeout: 60000,
    overlay: false,
  },
  getVehicleHistorySummary: {
    call: (a) => a.getVehicleHistorySummary('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1/history/summary',
    overlay: false,
  },
  getVehicleRecalls: {
    call: (a) => a.getVehicleRecalls('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1/recalls',
    timeout: 10000,
    overlay: false,
  },
  upsertVehicleRecall: {
    call: (a) => a.upsertVehicleRecall('v1', { NHTSACampaignNumber: '23V412000', resolved: true }),
    method: 'PUT',
    path: '/v2/vehicle/v1/recalls',
    body: { NHTSACampaignNumber: '23V412000', resolved: true },
    overlay: true,
  },
  getVehicleReport: {
    call: (a) => a.getVehicleReport('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1/report',
    overlay: true,
  },
  deleteVehicleReport: {
    // The argument takes the place a vehicle id has in the other paths, so 'rep9' gives
    // /v2/vehicle/rep9/report.
    call: (a) => a.deleteVehicleReport('rep9'),
    method: 'DELETE',
    path: '/v2/vehicle/rep9/report',
    overlay: true,
  },
  fetchGroups: { call: (a) => a.fetchGroups(), method: 'GET', path: '/v2/groups', overlay: false },
  fetchGroupById: {
    call: (a) => a.fetchGroupById('g1'),
    method: 'GET',
    path: '/v2/groups/g1',
    overlay: false,
  },
  createGroup: {
    call: (a) => a.createGroup(group),
    method: 'POST',
    path: '/v2/groups',
    body: group,
    overlay: false,
  },
  updateGroup: {
    call: (a) => a.updateGroup('g1', group),
    method: 'PUT',
    path: '/v2/groups/g1',
    body: group,
    overlay: true,
  },
  deleteGroup: {
    call: (a) => a.deleteGroup('g1'),
    method: 'DELETE',
    path: '/v2/groups/g1',
    overlay: false,
  },
  fetchMeters: {
    call: (a) => a.fetchMeters('v1'),
    method: 'GET',
    path: '/v2/vehicle/v1/meters',
    overlay: true,
  },
  createPhotos: {
    // The caller passes a bare array; the method wraps it in an object under photos.
    call: (a) => a.createPhotos('v1', [{ supabaseKey: 'vehicles/v1/photos/a.jpg' }]),
    method: 'POST',
    path: '/v2/vehicle/v1/photos',
    body: { photos: [{ supabaseKey: 'vehicles/v1/photos/a.jpg' }] },
    overlay: false,
  },
  deletePhotos: {
    // A DELETE with a body: the path names only the vehicle, and the photos to remove travel as
    // photoIds.
    call: (a) => a.deletePhotos('v1', ['p1', 'p2']),
    method: 'DELETE',
    path: '/v2/vehicle/v1/photos',
    body: { photoIds: ['p1', 'p2'] },
    overlay: false,
  },
  fetchInspectionTemplates: {
    call: (a) => a.fetchInspectionTemplates(),
    method: 'GET',
    path: '/v2/account/inspection_templates',
    overlay: true,
  },
  fetchServiceTasks: {
    call: (a) => a.fetchServiceTasks(),
    method: 'GET',
    path: '/v2/account/service_tasks',
    overlay: true,
  },
  createServiceTask: {
    call: (a) => a.createServiceTask({ name: 'Oil change' }),
    method: 'POST',
    path: '/v2/account/service_tasks',
    body: { name: 'Oil change' },
    overlay: true,
  },
  updateServiceTask: {
    call: (a) => a.updateServiceTask('t1', { name: 'Oil' }),
    method: 'PUT',
    path: '/v2/account/service_tasks/t1',
    body: { name: 'Oil' },
    overlay: true,
  },
  deleteServiceTask: {
    call: (a) => a.deleteServiceTask('t1'),
    method: 'DELETE',
    path: '/v2/account/service_tasks/t1',
    overlay: true,
  },
  fetchServiceParts: {
    call: (a) => a.fetchServiceParts(),
    method: 'GET',
    path: '/v2/account/service_parts',
    overlay: true,
  },
  createServicePart: {
    call: (a) => a.createServicePart({ name: 'Filter' }),
    method: 'POST',
    path: '/v2/account/service_parts',
    body: { name: 'Filter' },
    overlay: true,
  },
  updateServicePart: {
    call: (a) => a.updateServicePart('p1', { name: 'Filter' }),
    method: 'PUT',
    path: '/v2/account/service_parts/p1',
    body: { name: 'Filter' },
    overlay: true,
  },
  deleteServicePart: {
    call: (a) => a.deleteServicePart('p1'),
    method: 'DELETE',
    path: '/v2/account/service_parts/p1',
    overlay: true,
  },
  'admin__fetchHistoryReports, defaults': {
    // Called without arguments, so the query shows the defaults the method fills in itself.
    call: (a) => a.admin__fetchHistoryReports(),
    method: 'GET',
    path: '/admin/history-reports',
    query: { page: '1', limit: '50' },
    overlay: true,
  },
  admin__fetchVehicles: {
    call: (a) => a.admin__fetchVehicles(),
    method: 'GET',
    path: '/admin/vehicles',
    overlay: true,
  },
};

// Each kind of a vehicle's business records: its members, path segment and overlay use.
const recordKinds: [string, string, [boolean, boolean, boolean]][] = [
  ['Customer', 'customers', [false, true, true]],
  ['Inspection', 'inspections', [true, false, true]],
  ['ServiceEntry', 'services', [false, true, true]],
  ['WorkOrder', 'orders', [false, true, true]],
  ['Meter', 'meters', [true, true, true]],
  ['FuelEntry', 'fuel', [true, true, true]],
  ['Damage', 'damages', [true, true, true]],
  ['Location', 'locations', [true, true, true]],
];
/**
 * Loose enough for all three shapes used below: create takes a vehicle id and a record, update
 * also takes a record id, and delete takes just the two ids.
 */
type RecordMember = (...args: unknown[]) => Promise<unknown>;
/**
 * Looks a method up by a name built at run time, so the compiler cannot catch a misspelling; the
 * row would fail when it calls undefined. The function is returned detached and called without a
 * receiver, so these members must be bound to their instance, as arrow-function fields are. An
 * ordinary method would lose its this.
 */
const member = (api: ApiService, name: string) =>
  (api as unknown as Record<string, RecordMember>)[name];
// Adds three rows per kind, 24 in all. For 'Meter' and 'meters' they are createMeter, a POST to
// /v2/vehicle/v1/meters, then updateMeter and deleteMeter on /v2/vehicle/v1/meters/r7. The three
// flags are the overlay use of create, update and delete in that order, so createCustomer is
// expected to leave the overlay alone.
for (const [kind, segment, [create, update, remove]] of recordKinds) {
  endpoints[`create${kind}`] = {
    call: (a) => member(a, `create${kind}`)('v1', { notes: 'n' }),
    method: 'POST',
    path: `/v2/vehicle/v1/${segment}`,
    body: { notes: 'n' },
    overlay: create,
  };
  // Both ids go into the path; the body is just the changed fields.
  endpoints[`update${kind}`] = {
    call: (a) => member(a, `update${kind}`)('v1', 'r7', { notes: 'm' }),
    method: 'PUT',
    path: `/v2/vehicle/v1/${segment}/r7`,
    body: { notes: 'm' },
    overlay: update,
  };
  endpoints[`delete${kind}`] = {
    call: (a) => member(a, `delete${kind}`)('v1', 'r7'),
    method: 'DELETE',
    path: `/v2/vehicle/v1/${segment}/r7`,
    overlay: remove,
  };
}

describe('endpoint members', () => {
  // The entries are read while the tests are being collected, so the loop that generates rows has
  // to run before this, at module level.
  it.each(Object.entries(endpoints))('%s', async (_name, row) => {
    const { api, overlay } = client();
    const response = (await row.call(api)) as AxiosResponse;
    const [sent] = await fake.settled();

    // Exactly one request, so the one inspected here is everything the call sent.
    expect(fake.requests).toHaveLength(1);
    expect(`${sent.method} ${sent.path}`).toBe(`${row.method} ${row.path}`);
    if (row.query) expect(sent.query).toEqual(row.query);
    expect(sent.body).toEqual(row.body);
    // The server cannot see a client's time limit, so it is read from the request config that
    // axios attaches to its response.
    expect(response.config.timeout).toBe(row.timeout ?? 30000);
    // The exact list also catches a doubled event or a 'started' that is never followed by
    // 'finished'.
    expect(overlay).toEqual(row.overlay ? ['started', 'finished'] : []);
    expect(response.data).toEqual({ success: true });
  });

  it('answers the sample report as its body', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/history-sample'), () => HttpResponse.json({ status: 'sample' })),
    );
    // This method resolves to the reply's body instead of the axios response, so it would not pass
    // the row test, which reads response.config.
    await expect(new ApiService().getVehicleHistorySample()).resolves.toEqual({ status: 'sample' });
  });
});

describe('authenticateWithOAuth', () => {
  const user = { user: { _id: 'u1', uid: 'd1', isAuthorized: true }, actions: [], config: {} };
  const identity = {
    uid: 'd1',
    authId: 'apple-1',
    authType: 'apple',
    email: 'a@example.com',
    name: 'Ann',
    identityToken: 'jwt',
  };

  // The second row guards the case of a reply without a token: the next request must have no
  // authorization header at all, not one reading 'Bearer undefined'.
  it.each([
    ['takes the new token', { token: 'oauth-token' }, 'Bearer oauth-token'],
    ['keeps no token when the reply has none', {}, undefined],
  ])('%s and answers the user', async (_name, reply, authorization) => {
    fake.server.use(
      http.post(apiUrl('/auth/oauth'), () => HttpResponse.json(reply)),
      http.get(apiUrl('/user'), () => HttpResponse.json(user)),
    );
    const { api, overlay } = client();
    await expect(api.authenticateWithOAuth(identity)).resolves.toEqual(user);
    // The order matters: the sign-in comes first, and the user is fetched with whatever token it
    // gave. The header of the second request is thus how the test sees which token was kept.
    const [signIn, fetchUser] = await fake.settled();
    expect(`${signIn.method} ${signIn.path}`).toBe('POST /auth/oauth');
    expect(signIn.body).toEqual(identity);
    expect(fetchUser.headers.authorization).toBe(authorization);
    expect(overlay).toEqual([]);
  });
});

describe('lookupByImage', () => {
  const photo = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };

  // The second argument of lookupByImage changes two things at once: true adds alpr=true to the
  // query and keeps the overlay silent.
  it.each([
    ['a photo lookup', false, {}, ['started', 'finished']],
    ['a scanner capture', true, { alpr: 'true' }, []],
  ])('posts %s as one multipart part "image"', async (_name, alpr, query, events) => {
    // The spy records the arguments and still calls the real append, so the request keeps its
    // part. It shows the object passed with its uri, name and type, which the encoded body need
    // not reveal.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { api, overlay } = client();
    await api.lookupByImage(photo, alpr);
    const [sent] = await fake.settled();

    expect(append.mock.calls).toEqual([['image', expect.objectContaining(photo)]]);
    append.mockRestore();
    expect(`${sent.method} ${sent.path}`).toBe('POST /v2/vehicle/image');
    expect(sent.query).toEqual(query);
    // Matched by its beginning only, because a generated boundary follows.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.body).toMatch(/name="image"/);
    expect(overlay).toEqual(events);
  });

  it('fails with the cancellation failure when the scanner abandons it', async () => {
    // Two hand-held promises fix the order of events. The first tells the test that the request
    // has arrived, so the abort cannot come too early; the second holds the reply back, so it
    // cannot win against the abort.
    let received: () => void = () => undefined;
    let answer: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (received = resolve));
    fake.server.use(
      http.post(apiUrl('/v2/vehicle/image'), async () => {
        received();
        // The executor runs at once, so answer is already set when the test resumes from awaiting
        // arrived.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const pending = new ApiService().lookupByImage(photo, true, controller.signal);
    await arrived;
    controller.abort();
    // Turns the rejection into a value so that both checks look at the same error. Had the call
    // succeeded, its response would fail them.
    const failure = await pending.catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'canceled' });
    expect(isCancelled(failure)).toBe(true);
    // Releases the handler, which would otherwise stay waiting after the test.
    answer();
  });
});

describe('path arguments', () => {
  // Each argument has characters with a meaning in URLs, which must arrive percent-encoded: '/' as
  // %2F, '?' as %3F, '=' as %3D and '#' as %23. Left as it is, '../../../user' after
  // /v2/vehicle/v1/customers/ would resolve to /v2/user, a different resource.
  it.each([
    ['a slash', (a: ApiService) => a.getVehicleById('v1/archive'), '/v2/vehicle/v1%2Farchive'],
    [
      'a climb out of the record',
      (a: ApiService) => a.deleteCustomer('v1', '../../../user'),
      '/v2/vehicle/v1/customers/..%2F..%2F..%2Fuser',
    ],
    [
      'a query and a fragment',
      (a: ApiService) => a.deleteGroup('g1?all=true#x'),
      '/v2/groups/g1%3Fall%3Dtrue%23x',
    ],
  ])('keep %s inside their segment', async (_name, call, path) => {
    await call(new ApiService());
    // Comparing the whole list also proves that one request was sent, and the empty query that
    // '?all=true' did not turn into a parameter.
    expect(fake.requests.map((r) => [r.path, r.query])).toEqual([[path, {}]]);
  });

  // Encoding cannot help with these. Dots stay as they are, and URL parsing treats '.' and '..' as
  // steps, so /v2/vehicle/../report would become /v2/report; an empty id leaves an empty segment.
  // The method must reject, not throw synchronously, for these expectations to hold.
  it.each(['..', '.', ''])('refuse the id %j without sending anything', async (id) => {
    await expect(new ApiService().deleteVehicleReport(id)).rejects.toThrow(
      'Something went wrong..',
    );
    // Here the bad id comes second, behind a valid vehicle id, so the check must cover every id in
    // the path.
    await expect(new ApiService().updateDamage('v1', id, {})).rejects.toThrow();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('declined operations', () => {
  // These replies have HTTP status 200, which axios counts as success. The rejection must
  // therefore come from the client reading success: false in the body.
  const declined: [string, (a: ApiService) => Promise<unknown>, string][] = [
    ['deleteFuelEntry', (a) => a.deleteFuelEntry('v1', 'f1'), '/v2/vehicle/v1/fuel/f1'],
    ['deletePhotos', (a) => a.deletePhotos('v1', ['p1']), '/v2/vehicle/v1/photos'],
    [
      'upsertVehicleRecall',
      (a) => a.upsertVehicleRecall('v1', { NHTSACampaignNumber: '23V412000', notes: 'n' }),
      '/v2/vehicle/v1/recalls',
    ],
  ];

  it.each(declined)('%s rejects with the server message', async (_name, call, path) => {
    const reply = { success: false, message: 'Entry is locked' };
    fake.server.use(http.all(apiUrl(path), () => HttpResponse.json(reply)));
    const failure = await call(new ApiService()).catch((e: unknown) => e);
    // The error keeps the response, so a caller can still read the status and the full reply.
    expect(failure).toMatchObject({
      name: 'ServerError',
      message: 'Entry is locked',
      response: { status: 200, data: reply },
    });
  });

  it.each(declined)(
    '%s without a text message rejects with the stock text',
    async (_name, call, path) => {
      // An empty string, an object and an array are all unusable as a message to show. The
      // anchored pattern demands the stock text and nothing else, whereas a plain string would
      // also match as part of a longer message.
      for (const message of ['', { text: 'locked' }, ['locked']]) {
        // Each pass adds another handler for the same path, and the newest one answers.
        fake.server.use(
          http.all(apiUrl(path), () => HttpResponse.json({ success: false, message })),
        );
        await expect(call(new ApiService())).rejects.toThrow(/^Something went wrong\.\.$/);
      }
    },
  );
});
