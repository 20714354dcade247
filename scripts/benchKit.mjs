// Kit cases of `npm run bench`: each opens a fixture of the kit page (see
// e2e/kitPage/fixtures.ts) in a fresh browser context and reads the time from the moment the
// fixture's module starts until the first frame in which its last row is on the page (the row
// marked "bench-last-row", or the case's `rows`-th match of its `row` selector).
import { spawnSync } from 'node:child_process';

import { serveStatic } from './serve.mjs';

export const KIT_OUT = 'dist-bench-kit';
const LAST_ROW = '[data-testid="bench-last-row"]';
const TIMEOUT_MS = 30_000;

export const KIT_CASES = [
  { fixture: 'benchSectionView', title: 'SectionView of 200 list rows', targetMs: 100 },
  {
    fixture: 'benchInfiniteScroll',
    title: 'server-paging InfiniteScrollView of 500 vehicle cards',
    targetMs: 300,
  },
  {
    fixture: 'benchHistory',
    title: 'History screen of 500 entries grouped by day',
    row: '[data-testid="vehicle-card"]',
    rows: 500,
    targetMs: 300,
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

async function timeFixture(browser, url, { row = LAST_ROW, rows = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Nothing leaves the machine: every request outside the page's own server is refused.
  const origin = new URL(url).origin;
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(url, { waitUntil: 'commit' });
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
    const details = errors.length ? `\npage errors:\n${errors.join('\n')}` : '';
    throw new Error(`The last row did not show: ${error.message}${details}`);
  } finally {
    await context.close();
  }
}

/** Runs every kit case `runs` times and returns [{ title, targetMs, times, median }]. */
export async function runKitBench(browser, runs, median) {
  const server = await serveStatic(KIT_OUT);
  const origin = `http://127.0.0.1:${server.address().port}`;
  try {
    const results = [];
    for (const kitCase of KIT_CASES) {
      const times = [];
      for (let index = 0; index < runs; index += 1) {
        times.push(await timeFixture(browser, `${origin}/?fixture=${kitCase.fixture}`, kitCase));
      }
      const result = { ...kitCase, times, median: median(times) };
      results.push(result);
      console.log(
        `${kitCase.title} (${runs} cold runs): median ${result.median.toFixed(0)} ms, ` +
          `worst ${Math.max(...times).toFixed(0)} ms (target < ${kitCase.targetMs} ms)`,
      );
    }
    return results;
  } finally {
    server.close();
  }
}
