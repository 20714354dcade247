// Kit cases of `npm run bench`: each opens a fixture of the kit page (see
// e2e/kitPage/fixtures.ts) in a fresh browser context; the clock starts when the fixture's module
// runs. A list case reads two figures: its first screenful (the first frame in which the list's
// content overflows the window with one of its rows drawn), then, scrolling the list to its very
// end (and on to the end again each frame while the content grows), the time from that scroll to
// the first frame in which the last entry lies inside the window. Any other case reads the time
// to the first frame in which its last row is on the page (the row marked "bench-last-row", or
// the case's `rows`-th match of its `row` selector).
import { spawnSync } from 'node:child_process';

import { serveStatic } from './serve.mjs';

// Two developers' bench runs on one machine keep their builds apart by a suffix.
export const BENCH_SUFFIX = process.env.BENCH_BUILD_SUFFIX ?? '';
export const KIT_OUT = `dist-bench-kit${BENCH_SUFFIX}`;
const LAST_ROW = '[data-testid="bench-last-row"]';
const CARD = '[data-testid="vehicle-card"]';
const TIMEOUT_MS = 30_000;
const FIRST_SCREEN_MS = 100;
const TO_END_MS = 300;

/**
 * `list` cases: `row` a selector of the list's rows, `last` how the last entry is found (a
 * selector and, when given, a text it holds).
 */
export const KIT_CASES = [
  {
    fixture: 'benchSectionView',
    title: 'SectionView of 200 list rows',
    list: { row: '[data-testid="bench-section-view"]', last: { selector: LAST_ROW } },
  },
  {
    fixture: 'benchInfiniteScroll',
    title: 'server-paging InfiniteScrollView of 500 vehicle cards',
    list: { row: CARD, last: { selector: LAST_ROW } },
  },
  {
    fixture: 'benchHistory',
    title: 'History screen of 500 entries grouped by day',
    list: { row: CARD, last: { selector: CARD, text: 'Model 500' } },
  },
  {
    fixture: 'benchReports',
    title: 'Reports tab list of 1000 reports over 90 days, to its first cards',
    row: '[data-testid="reports-list"] [data-testid="vehicle-card"]',
    targetMs: 300,
  },
  {
    fixture: 'benchSearchEmpty',
    title: 'search browse panel (59 makes, 51 states), to its tiles',
    row: '[data-testid="search-empty"]',
    targetMs: 300,
  },
  {
    fixture: 'benchOwnersChart',
    title: 'owners section with its chart of 6 points and accident markers',
    row: '[data-testid="estimate-point"]',
    targetMs: 150,
  },
  {
    fixture: 'benchMarketAnalysis',
    title: 'market analysis screen with its two bar charts',
    row: '[data-testid="market-analysis"]',
    targetMs: 150,
  },
];

/** Builds the kit page; false when the build failed. */
export function buildKitPage() {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--out', KIT_OUT], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_KIT_PAGE: 'true', EXPO_PUBLIC_MOCK_DATA: 'true' },
  });
  return build.status === 0;
}

async function openFixture(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Nothing leaves the machine: every request outside the page's own server is refused.
  const origin = new URL(url).origin;
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, errors };
}

function failed(what, error, errors) {
  const details = errors.length ? `\npage errors:\n${errors.join('\n')}` : '';
  return new Error(`${what}: ${error.message}${details}`);
}

/** ms from the fixture's start to the first frame with its last row on the page. */
async function timeLastRow(browser, url, { row = LAST_ROW, rows = 1 }) {
  const { context, page, errors } = await openFixture(browser, url);
  try {
    const handle = await page.waitForFunction(
      ([selector, count]) => {
        const row = document.querySelectorAll(selector)[count - 1];
        const start = globalThis.__kitFixtureStart;
        if (!row || typeof start !== 'number') return false;
        const box = row.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() - start : false;
      },
      [row, rows],
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    return await handle.jsonValue();
  } catch (error) {
    throw failed('The last row did not show', error, errors);
  } finally {
    await context.close();
  }
}

// Runs in the page: the list's scrolling element (the tallest one that scrolls vertically) and
// its last entry, or null.
const PAGE_HELPERS = `
  globalThis.__benchScroller = () => {
    let best = null;
    for (const element of document.querySelectorAll('div')) {
      const overflow = getComputedStyle(element).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      if (!best || element.scrollHeight > best.scrollHeight) best = element;
    }
    return best;
  };
  globalThis.__benchLast = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].find(
      (element) => !text || element.textContent.includes(text),
    ) ?? null;
`;

/** { firstScreen, toEnd } in ms for a list case (see the head of this file). */
async function timeList(browser, url, { row, last }) {
  const { context, page, errors } = await openFixture(browser, url);
  try {
    await page.addScriptTag({ content: PAGE_HELPERS });
    const first = await page.waitForFunction(
      (selector) => {
        const start = globalThis.__kitFixtureStart;
        if (typeof start !== 'number' || !document.querySelector(selector)) return false;
        return globalThis.__benchScroller() ? performance.now() - start : false;
      },
      row,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const firstScreen = await first.jsonValue();
    await page.evaluate(() => {
      const scroller = globalThis.__benchScroller();
      globalThis.__benchScrollAt = performance.now();
      scroller.scrollTop = scroller.scrollHeight;
    });
    const end = await page.waitForFunction(
      (lastEntry) => {
        const entry = globalThis.__benchLast(lastEntry);
        const box = entry?.getBoundingClientRect();
        const inside =
          box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
        if (inside) return performance.now() - globalThis.__benchScrollAt;
        // A list that draws more as it nears its end grows: on to its new end.
        const scroller = globalThis.__benchScroller();
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return false;
      },
      last,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    return { firstScreen, toEnd: await end.jsonValue() };
  } catch (error) {
    throw failed('The list did not draw its first screenful or its last entry', error, errors);
  } finally {
    await context.close();
  }
}

const figureOf = (times, median) => ({
  figure: median(times),
  worst: Math.max(...times),
});

/**
 * Runs every kit case (or those of the `only` fixtures) `runs` times; returns the bench's rows,
 * {case, figure, target, met}, with figures in ms (list cases give two rows each).
 */
export async function runKitBench(browser, runs, median, only = null) {
  const cases = only ? KIT_CASES.filter((kitCase) => only.includes(kitCase.fixture)) : KIT_CASES;
  if (cases.length === 0) throw new Error(`No kit case of the fixtures ${only.join(', ')}`);
  const server = await serveStatic(KIT_OUT);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const rows = [];
  const report = (title, times, target) => {
    const { figure, worst } = figureOf(times, median);
    const row = { case: title, figure, target: `< ${target} ms`, met: figure < target };
    rows.push(row);
    console.log(
      `${title} (${runs} cold runs): median ${figure.toFixed(0)} ms, worst ${worst.toFixed(0)} ms ` +
        `(target < ${target} ms)`,
    );
  };
  try {
    for (const kitCase of cases) {
      const url = `${origin}/?fixture=${kitCase.fixture}`;
      if (kitCase.list) {
        const firstScreens = [];
        const toEnds = [];
        for (let index = 0; index < runs; index += 1) {
          const { firstScreen, toEnd } = await timeList(browser, url, kitCase.list);
          firstScreens.push(firstScreen);
          toEnds.push(toEnd);
        }
        report(`${kitCase.title}: first screenful`, firstScreens, FIRST_SCREEN_MS);
        report(`${kitCase.title}: scroll to the end, last entry shown`, toEnds, TO_END_MS);
      } else {
        const times = [];
        for (let index = 0; index < runs; index += 1) {
          times.push(await timeLastRow(browser, url, kitCase));
        }
        report(kitCase.title, times, kitCase.targetMs);
      }
    }
    return rows;
  } finally {
    server.close();
  }
}
