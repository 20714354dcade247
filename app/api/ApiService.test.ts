/*
 * Drives ApiService against a fake HTTP server and checks what it sends, stores and throws. Each
 * test registers the replies it needs, calls the service, then reads the recorded requests, the
 * secure-store entry or the mocked Sentry calls. Those three are shared between tests, as is the
 * static act-as id, so the setup before each test resets the store, the id and the two Sentry
 * mocks. The token tests go through the real KeychainService path and look at the store directly
 * to confirm the outcome.
 */
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';

import { ApiService } from './ApiService';
import { SERVICE_NAME } from './KeychainService';

const fake = startFakeServer();
const device = { Brand: 'Apple', Manufacturer: 'Apple', Model: 'iPhone 15', UserAgent: 'UA' };
const userResponse = {
  user: { _id: 'u1', uid: 'd1', isAuthorized: false },
  actions: [],
  config: {},
};
/**
 * Reads the entry without going through KeychainService, so a token held only in memory cannot
 * make a storage assertion pass.
 */
const storedToken = () => SecureStore.getItemAsync(SERVICE_NAME, { keychainService: SERVICE_NAME });

// The store entry and the static id outlive a single ApiService instance. A leftover token would
// make authenticate skip the sign-in request, and a leftover id would add a header to later
// requests.
beforeEach(async () => {
  await SecureStore.deleteItemAsync(SERVICE_NAME, { keychainService: SERVICE_NAME });
  ApiService.ADMIN_LOGIN_AS_UID = null;
  jest.mocked(Sentry.captureException).mockClear();
  jest.mocked(Sentry.addBreadcrumb).mockClear();
});

describe('authenticate', () => {
  it('signs the device in, stores the token and loads the user with it', async () => {
    fake.server.use(
      http.post(apiUrl('/auth'), () => HttpResponse.json({ token: 'tok-1' })),
      http.get(apiUrl('/user'), () => HttpResponse.json(userResponse)),
    );
    const api = new ApiService();
    await expect(api.authenticate('d1', device)).resolves.toEqual(userResponse);

    await fake.settled();
    // The order matters: the user request can carry the new token only after the sign-in reply has
    // been taken.
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /auth', 'GET /user']);
    const signIn = fake.requests[0].body as Record<string, unknown>;
    expect(signIn).toMatchObject({ uid: 'd1', userData: device });
    expect(signIn.xid).toMatch(/^[0-9a-f]{40}$/);
    expect(signIn.yid).toHaveLength(16);
    expect(signIn.zid).toMatch(/^[0-9a-f]{32}$/);
    // The token reaches this header from memory, through the request interceptor; the next check
    // covers the stored copy separately.
    expect(fake.requests[1].headers.authorization).toBe('Bearer tok-1');
    expect(await storedToken()).toBe('tok-1');
  });

  // Only the user endpoint gets a reply here, because a stored token makes authenticate return
  // before it builds proofs or posts to /auth.
  it('reuses a stored token without signing in', async () => {
    await SecureStore.setItemAsync(SERVICE_NAME, 'stored', { keychainService: SERVICE_NAME });
    fake.server.use(http.get(apiUrl('/user'), () => HttpResponse.json(userResponse)));
    await new ApiService().authenticate('d1', device);
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /user']);
    expect(fake.requests[0].headers.authorization).toBe('Bearer stored');
  });

  // An empty id is falsy, so authenticate spreads an empty object instead of the proofs and the
  // body keeps just its two fixed keys. The reply `{}` has no token, so takeToken returns early
  // and the user request goes out without Authorization.
  it('sends no proofs for an empty device id and holds no token when the reply has none', async () => {
    fake.server.use(
      http.post(apiUrl('/auth'), () => HttpResponse.json({})),
      http.get(apiUrl('/user'), () => HttpResponse.json(userResponse)),
    );
    await new ApiService().authenticate('', device);
    await fake.settled();
    expect(Object.keys(fake.requests[0].body as object)).toEqual(['uid', 'userData']);
    expect(fake.requests[1].headers.authorization).toBeUndefined();
  });
});

describe('request headers', () => {
  // The same instance sends twice, which shows that the headers are worked out per request and not
  // fixed when the client is built.
  it('stamps version, device id, organisation and act-as id when set', async () => {
    fake.server.use(http.get(apiUrl('/user'), () => HttpResponse.json(userResponse)));
    const api = new ApiService();
    api.setOrgId('org-9');
    ApiService.ADMIN_LOGIN_AS_UID = 'acted-user';
    await api.fetchUser();
    api.setOrgId(null);
    // An empty string counts as unset just like null, because the interceptor tests the id for
    // truthiness.
    ApiService.ADMIN_LOGIN_AS_UID = '';
    await api.fetchUser();

    const [first, second] = fake.requests.map((r) => r.headers);
    expect(first).toMatchObject({
      'x-okrivo-version': expect.any(String),
      'x-okrivo-uid': 'test-device-id',
      'x-org-id': 'org-9',
      'x-okrivo-admin-uid': 'acted-user',
    });
    expect(second['x-org-id']).toBeUndefined();
    expect(second['x-okrivo-admin-uid']).toBeUndefined();
    expect(second.authorization).toBeUndefined();
  });

  // Three requests give three breadcrumbs. The sign-in one shows method and path without its body,
  // while the update shows its body with the value under `code` replaced.
  it('records breadcrumbs without sign-in bodies or secret values', async () => {
    fake.server.use(
      http.post(apiUrl('/auth'), () => HttpResponse.json({ token: 't' })),
      http.get(apiUrl('/user'), () => HttpResponse.json(userResponse)),
      http.put(apiUrl('/user'), () => HttpResponse.json({})),
    );
    const api = new ApiService();
    await api.authenticate('d1', device);
    await api.request({ method: 'put', path: '/user', data: { name: 'Ann', code: 'X1' } });
    const messages = jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message);
    expect(messages).toEqual([
      'post - /auth',
      'get - /user',
      'put - /user - {"name":"Ann","code":"[redacted]"}',
    ]);
  });
});

describe('failures', () => {
  // Each row holds a test name, the reply status, the reply body and the expected message. An
  // empty `message` beside `error: 'Bad'` gives the general text, because `??` falls through to
  // `error` only on null or undefined, and '' is neither. The HTML body is not a record, so it
  // yields no server text at all.
  const cases: [string, number, unknown, string][] = [
    [
      '404 ignores the body',
      404,
      { message: 'nope' },
      'Something went wrong, please try again later. \n(Error: EndpointNotFound)',
    ],
    [
      '413',
      413,
      {},
      'Payload is too large, please try again or contact support. \n(Error: PayloadTooLargeError)',
    ],
    ['a list of messages', 500, { message: ['First', 'Second'] }, 'First'],
    ['a list of objects', 500, { message: [{ text: 'x' }] }, 'Something went wrong..'],
    [
      'an empty message beside an error',
      500,
      { message: '', error: 'Bad' },
      'Something went wrong..',
    ],
    ['an error without a message', 403, { error: 'Forbidden here' }, 'Forbidden here'],
    [
      'Unauthorized',
      400,
      { error: 'Unauthorized' },
      'Something went wrong during authorization, please try again or contact support@okrivo.com',
    ],
    ['a body that is not JSON', 502, '<html>bad gateway</html>', 'Something went wrong..'],
    // Texts named like members every object inherits are texts like any other.
    ['the message "constructor"', 500, { message: 'constructor' }, 'constructor'],
    ['the message "toString"', 500, { message: 'toString' }, 'toString'],
    ['the error "hasOwnProperty"', 400, { error: 'hasOwnProperty' }, 'hasOwnProperty'],
    ['the error "__proto__"', 400, { error: '__proto__' }, '__proto__'],
  ];

  // A string body is sent raw so that it stays invalid JSON; other bodies are serialised as JSON.
  it.each(cases)('shapes %s', async (_name, status, body, message) => {
    fake.server.use(
      http.get(apiUrl('/user'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status })
          : HttpResponse.json(body as object, { status }),
      ),
    );
    // Catching turns the rejection into a value whose fields can be compared. Were the call to
    // succeed, the user object would land here and fail the match on `name`.
    const failure = await new ApiService().fetchUser().catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'ServerError', message, response: { status } });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  // `type: 'quiet'` in the body stops only the report; the caller still gets the error with the
  // server's message.
  it('does not report a quiet reply', async () => {
    fake.server.use(
      http.get(apiUrl('/user'), () =>
        HttpResponse.json({ type: 'quiet', message: 'm' }, { status: 400 }),
      ),
    );
    await expect(new ApiService().fetchUser()).rejects.toThrow('m');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The stored token is loaded first, so the 401 has something to clear in both places.
  it('drops the token from memory and the secure store on 401', async () => {
    await SecureStore.setItemAsync(SERVICE_NAME, 'expired', { keychainService: SERVICE_NAME });
    fake.server.use(
      http.get(apiUrl('/user'), () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
    );
    const api = new ApiService();
    await expect(api.authenticate('d1', device)).rejects.toThrow('expired');
    expect(api.getToken()).toBeNull();
    // The failure handler starts the clearing without waiting for it. Memory is emptied at once,
    // but the removal from the store is asynchronous, so the test yields one timer turn before
    // reading it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedToken()).toBeNull();
  });
});

describe('busy overlay', () => {
  it('turns off when the first of two overlapping requests finishes', async () => {
    // A placeholder until the slow handler runs and puts in the function that resolves its reply.
    let releaseSlow: () => void = () => undefined;
    fake.server.use(
      http.get(apiUrl('/fast'), () => HttpResponse.json({})),
      http.get(
        apiUrl('/slow'),
        () =>
          new Promise<Response>((resolve) => (releaseSlow = () => resolve(HttpResponse.json({})))),
      ),
    );
    const api = new ApiService();
    const events: string[] = [];
    api.addListener((event) => events.push(event));
    const slow = api.request({ method: 'get', path: '/slow' });
    await api.request({ method: 'get', path: '/fast' });
    // The events are passed on as they happen, without counting open requests: the fast one
    // reports its end while the slow one is still waiting.
    expect(events).toEqual(['started', 'started', 'finished']);
    releaseSlow();
    await slow;
    expect(events).toEqual(['started', 'started', 'finished', 'finished']);
  });
});
