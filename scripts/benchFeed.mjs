// Lookup feed case of `npm run bench`: the web build signed in on a history of 60 lookups,
// timed from the first frame with the tab bar to the first frame with the feed's 50th card,
// against the same start on an empty history (tab bar to the feed's empty state). The build
// talks to a server on its own origin, which each run answers inside the browser.
import { spawnSync } from 'node:child_process';

import { serveStatic } from './serve.mjs';

// Two developers' bench runs on one machine keep their builds apart by a suffix.
export const FEED_OUT = `dist-bench-feed${process.env.BENCH_BUILD_SUFFIX ?? ''}`;
const LOOKUPS = 60;
const SHOWN = 50;
const TARGET_MS = 150;
const TIMEOUT_MS = 30_000;
const TAB_BAR = '[role="tablist"]';
const CARD = '[data-testid="lookup-feed"] [data-testid="vehicle-card"]';
const EMPTY_TITLE = 'Search your first vehicle';

const MAKES = ['HONDA', 'TOYOTA', 'FORD', 'CHEVROLET', 'BMW', 'KIA', 'NISSAN', 'SUBARU'];
const STATES = ['CA', 'TX', 'NY', 'FL', 'WA'];

/** `count` history entries, one every 10 hours back from now, so they fall under several days. */
export function lookupHistory(count, now = Date.now()) {
  return Array.from({ length: count }, (_, index) => {
    const number = String(index).padStart(4, '0');
    return {
      _id: `64f1c2a9e4b0a1d2c3f4${number}`,
      VIN: `1HGCM82633A00${number}`,
      basic: { year: 2008 + (index % 16), make: MAKES[index % MAKES.length], model: 'Sample' },
      ...(index % 2 ? { plate: { number: `BNC${number}`, state: STATES[index % 5] } } : {}),
      ...(index % 3 === 0 ? { status: { type: 'success', text: 'Clean' } } : {}),
      date: new Date(now - index * 10 * 3600_000).toISOString(),
    };
  });
}

/** Builds the app against a server on its own origin; false when the build failed. */
export function buildFeedTarget() {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--out', FEED_OUT], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_MOCK_DATA: 'false',
      EXPO_PUBLIC_KIT_PAGE: 'false',
      EXPO_PUBLIC_API_BASE_URL: '/api',
      EXPO_PUBLIC_DEFAULT_STATE_URL: '/geo/state',
      EXPO_PUBLIC_SUPABASE_URL: '/hosted',
    },
  });
  return build.status === 0;
}

async function answerServer(context, origin, vehicles) {
  const user = {
    user: { _id: '000000000000000000000001', uid: 'bench-device', isAuthorized: false },
    actions: [],
    config: { license_plate_scanner: false, enable_v5: false, enable_v5_business: false },
  };
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // Nothing leaves the machine.
    if (url.origin !== origin) return route.abort();
    const json = (body) => route.fulfill({ status: 200, json: body });
    if (url.pathname === '/geo/state') return json({ state: 'US-CA' });
    if (!url.pathname.startsWith('/api/')) return route.continue();
    const path = url.pathname.slice('/api'.length);
    const method = route.request().method();
    if (method === 'POST' && path === '/auth') return json({ token: 'bench-token' });
    if (method === 'GET' && path === '/user') return json(user);
    if (method === 'GET' && path === '/v2/vehicles') {
      return json({ vehicles, page: 1, pages: 1, limit: 50 });
    }
    return json({});
  });
}

/**
 * One cold start in a fresh context: ms from the first frame showing the tab bar to the first
 * frame showing the mark (the 50th card, or the empty state's title), or null when the mark
 * did not show within the time-out.
 */
async function timeStart(browser, origin, vehicles) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await answerServer(context, origin, vehicles);
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      ({ tabBar, card, shown, emptyTitle }) => {
        const drawn = (element) => {
          if (!element) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        };
        if (globalThis.__tabBarAt === undefined && drawn(document.querySelector(tabBar))) {
          globalThis.__tabBarAt = performance.now();
        }
        if (globalThis.__tabBarAt === undefined) return false;
        const mark = shown
          ? document.querySelectorAll(card)[shown - 1]
          : [...document.querySelectorAll('div[dir]')].find(
              (element) => element.childElementCount === 0 && element.textContent === emptyTitle,
            );
        return drawn(mark) ? performance.now() - globalThis.__tabBarAt : false;
      },
      {
        tabBar: TAB_BAR,
        card: CARD,
        shown: vehicles.length ? Math.min(SHOWN, vehicles.length) : 0,
        emptyTitle: EMPTY_TITLE,
      },
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    return await handle.jsonValue();
  } catch (error) {
    if (error?.name === 'TimeoutError') return null;
    throw error;
  } finally {
    await context.close();
  }
}

const ms = (value) => (value === null ? `over ${TIMEOUT_MS} ms` : `${value.toFixed(0)} ms`);

/**
 * Runs the case `runs` times each way, taking turns, prints its line and returns
 * {case, figure, target, met}: the figure is the full history's median over the empty one's,
 * in ms; a start that never drew its mark counts as the time-out.
 */
export async function benchFeed(browser, { runs, skipBuild = false, median }) {
  if (!skipBuild) {
    console.log(`building the app against a server in ${FEED_OUT}`);
    if (!buildFeedTarget()) throw new Error('The lookup feed build failed');
  }
  const server = await serveStatic(FEED_OUT);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const full = [];
  const empty = [];
  try {
    for (let index = 0; index < runs; index += 1) {
      full.push(await timeStart(browser, origin, lookupHistory(LOOKUPS)));
      empty.push(await timeStart(browser, origin, []));
    }
  } finally {
    server.close();
  }
  const counted = (times) => times.map((time) => time ?? TIMEOUT_MS);
  const fullMedian = median(counted(full));
  const emptyMedian = median(counted(empty));
  const figure = fullMedian - emptyMedian;
  const result = {
    case: `Lookup tab on a history of ${LOOKUPS} lookups, tab bar to the ${SHOWN}th card, over an empty history`,
    figure,
    target: TARGET_MS,
    met: figure <= TARGET_MS,
  };
  const worst = full.includes(null) ? null : Math.max(...full);
  console.log(
    `${result.case} (${runs} cold runs each): +${figure.toFixed(0)} ms ` +
      `(target at most +${TARGET_MS} ms, ${result.met ? 'met' : 'NOT met'}); ` +
      `${LOOKUPS} lookups median ${ms(fullMedian)}, worst ${ms(worst)}; ` +
      `empty median ${ms(emptyMedian)}`,
  );
  return result;
}
