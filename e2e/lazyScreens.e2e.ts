import type { Route } from 'playwright-core';

import { openApp, waitForHome, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';

// Screens of the feature areas arrive in chunks of their own, after the start-up chunk; the
// Lookup tab's is the first one the signed-in app draws.
const LOOKUP_CHUNK = '**/_expo/static/js/web/LookupScreen-*.js';
// The vehicle screen, the sheets and most routes: fetched ahead once Home has drawn.
const OVERLAY_CHUNK = /\/overlayChunk-[^/]*\.js$/;
const FEED = '[data-testid="lookup-feed"]';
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

  it('fetches the overlay chunk ahead, only once Home has drawn its feed', async () => {
    session = await openApp(E2E_BUILDS.mock.out);
    // The first frame in which the feed shows, read in the page from its start.
    await session.page.addInitScript((feed) => {
      const look = () => {
        const shown = (document.querySelector(feed)?.getBoundingClientRect().height ?? 0) > 0;
        if (shown) Object.assign(globalThis, { feedDrawnAt: performance.now() });
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, FEED);
    await session.page.goto(session.url);
    const fetchedAt = await (
      await session.page.waitForFunction(
        (chunk) =>
          performance
            .getEntriesByType('resource')
            .find((resource) => new RegExp(chunk).test(resource.name))?.startTime,
        OVERLAY_CHUNK.source,
      )
    ).jsonValue();
    const feedDrawnAt = await session.page.evaluate(
      () => (globalThis as { feedDrawnAt?: number }).feedDrawnAt,
    );
    expect(feedDrawnAt).toEqual(expect.any(Number));
    expect(fetchedAt).toBeGreaterThan(feedDrawnAt ?? Infinity);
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
