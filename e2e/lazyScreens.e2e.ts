import type { Route } from 'playwright-core';

import { openApp, waitForHome, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';

// Screens of the feature areas arrive in chunks of their own, after the start-up chunk; the
// Lookup tab's is the first one the signed-in app draws.
const LOOKUP_CHUNK = '**/_expo/static/js/web/LookupScreen-*.js';
const LOAD_FAILED = 'This screen could not be loaded. Check your connection.';

describe('screens loaded on demand', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws a screen of a lazy area once its chunk arrives', async () => {
    // The reports list has no canned answer: mock mode asks the server for it too.
    session = await openApp(E2E_BUILDS.mock.out, { 'GET /v2/reports': () => ({ reports: [] }) });
    const chunks: string[] = [];
    session.page.on('request', (request) => {
      if (request.resourceType() === 'script') chunks.push(new URL(request.url()).pathname);
    });
    await session.page.goto(session.url);
    await waitForHome(session.page);
    await session.page.getByRole('tab', { name: 'Reports' }).click();
    // No reports beside a lookup history: the tab offers the sample report.
    await session.page.getByRole('link', { name: 'Sample report' }).waitFor();
    expect(chunks.some((path) => /overlayChunk-/.test(path))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('shows the error view when a chunk fails to load, and "Try again" fetches it again', async () => {
    session = await openApp(E2E_BUILDS.mock.out);
    let offline = true;
    await session.page.route(LOOKUP_CHUNK, (route: Route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await session.page.goto(session.url);
    await waitForHome(session.page);
    await session.page.getByText(LOAD_FAILED).waitFor();
    offline = false;
    await session.page.getByText('Try again').click();
    await session.page.getByText(LOAD_FAILED).waitFor({ state: 'detached', timeout: 10_000 });
    await session.page.getByText('Vehicle Lookup', { exact: true }).waitFor();
  });
});
