/*
 * Drives the server build through sign-in against scripted API replies and checks what the page
 * shows and which requests it sent. Each test opens its own session with a table of replies keyed
 * by method and path, loads the page, waits for visible text, then reads the requests and errors
 * the session gathered. The replies must be handed over before `goto`, since start-up sends its
 * requests as the page loads.
 */
import { alertDialog, keepScreenshot, openApp, waitForHome, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';

const user = { _id: 'u1', uid: 'device', isAuthorized: false, name: '' };
const page1 = { vehicles: [], page: 1, pages: 1, limit: 20 };

describe('start-up against the server', () => {
  let session: AppSession;
  // The `?.` covers a test whose `openApp` threw before a session was assigned.
  afterEach(() => session?.close());

  it('signs the device in, then shows the signed-in app', async () => {
    session = await openApp(E2E_BUILDS.server.out, {
      'POST /auth': () => ({ token: 'web-token' }),
      'GET /user': () => ({ user, actions: [], config: {} }),
      'GET /v2/vehicles': () => page1,
    });
    await session.page.goto(session.url);
    await session.page.getByText('It will just be a second..').waitFor();
    await waitForHome(session.page);
    // Compares order and count as well as names, so a second sign-in or a repeated user request
    // fails here.
    expect(session.apiRequests).toEqual(['POST /auth', 'GET /user', 'GET /v2/vehicles']);
    expect(session.errors).toEqual([]);
  });

  it('shows "User is not defined [1]" when the server answers no user, and the retry works', async () => {
    // Counts replies across the retry: the first call raises it to 1 and answers without a user,
    // the second to 2 and answers with one.
    let userReplies = 0;
    session = await openApp(E2E_BUILDS.server.out, {
      'POST /auth': () => ({ token: 'web-token' }),
      'GET /user': () =>
        ++userReplies === 1 ? { actions: [] } : { user, actions: [], config: {} },
      'GET /v2/vehicles': () => page1,
    });
    await session.page.goto(session.url);
    const alert = alertDialog(session.page);
    await alert.getByText('Oops!').waitFor();
    await alert.getByText('User is not defined [1]').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await keepScreenshot(session.page, 'startup-error');
    await session.page.getByText('TRY AGAIN', { exact: false }).click();
    await waitForHome(session.page);
    // The held token is reused on the retry.
    expect(session.apiRequests).toEqual([
      'POST /auth',
      'GET /user',
      'GET /user',
      'GET /v2/vehicles',
    ]);
  });

  it('shows the server message of a malformed reply instead of crashing', async () => {
    session = await openApp(E2E_BUILDS.server.out, {
      'POST /auth': () => ({ token: 'web-token' }),
      'GET /user': (route) =>
        route.fulfill({
          status: 200,
          body: 'not json at all',
          headers: { 'Access-Control-Allow-Origin': '*' },
        }),
    });
    await session.page.goto(session.url);
    await alertDialog(session.page).getByText('User is not defined [1]').waitFor();
    // Chromium's own line about a request that failed is let through; an uncaught exception from
    // parsing the reply would still be listed.
    expect(session.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
