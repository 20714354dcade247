// Start-up benchmark of the web build: `npm run bench [-- --runs 10 --skip-build]`.
// Builds each target below once, then opens it in a fresh headless Chromium context per run
// (the targets' runs take turns, so a busy machine weighs on all alike) and prints the time
// from navigation start until the target's ready mark is visible, the gzipped size of its
// start-up chunk and of all its chunks, and the JS heap in use once it is ready. The bare
// reference app (bench/reference) is the yardstick: the app's median over the reference's.
// Then, in the mock build, a card of the Lookup feed pressed until its history report is
// drawn; last come the kit's cases on the kit page (scripts/benchKit.mjs).
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { buildKitPage, KIT_OUT, runKitBench } from './benchKit.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { webChunks } from './chunks.mjs';
import { serveStatic } from './serve.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    'skip-build': { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number(values.runs) || 10);

const TAB_BAR = '[role="tablist"]';
const TIMEOUT_MS = 30_000;
const RATIO_TARGET = 2.0;

/**
 * What the bench measures. `build` are the options of scripts/build-web.mjs, `env` the build
 * settings, `path` the page opened, `ready` the selector whose first visible frame ends a run,
 * `compareTo` the target whose median this one's is divided by. Add a target to time a page.
 */
const TARGETS = [
  { name: 'app', out: 'dist-bench', build: ['--mock'], env: {}, path: '/', ready: TAB_BAR },
  {
    name: 'reference',
    out: 'dist-bench-reference',
    build: [],
    env: { EXPO_PUBLIC_BENCH_REFERENCE: 'true' },
    path: '/',
    ready: TAB_BAR,
  },
];
const COMPARISONS = [['app', 'reference']];

// The same fallbacks as app/config.ts: the build reads these settings from the environment.
const API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL?.trim() || 'https://api.okrivo.com';
const DEFAULT_STATE_URL =
  process.env.EXPO_PUBLIC_DEFAULT_STATE_URL?.trim() || 'https://geo.okrivo.com/state';

function build(target) {
  const result = spawnSync(
    'node',
    ['scripts/build-web.mjs', '--out', target.out, ...target.build],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...target.env },
    },
  );
  if (result.status !== 0) throw new Error(`The ${target.name} build failed`);
}

// Start-up answers for builds in which a request still reaches the network; mock mode makes
// none of these, and nothing ever leaves the machine.
const STARTUP_USER = {
  user: { _id: '000000000000000000000001', uid: 'bench-device', isAuthorized: false },
  actions: [],
  config: { license_plate_scanner: false, enable_v5: false, enable_v5_business: false },
};
const STARTUP_VEHICLES = { vehicles: [], page: 1, pages: 1, limit: 20 };

async function answerServer(context, origin) {
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin) return route.continue();
    const method = route.request().method();
    const json = (body) => route.fulfill({ status: 200, json: body });
    if (url.href.startsWith(DEFAULT_STATE_URL)) return json({ state: 'US-CA' });
    if (url.href.startsWith(API_BASE_URL)) {
      const path = url.pathname;
      if (method === 'POST' && path.endsWith('/auth')) return json({ token: 'bench-token' });
      if (method === 'GET' && path.endsWith('/user')) return json(STARTUP_USER);
      if (method === 'GET' && path.endsWith('/v2/vehicles')) return json(STARTUP_VEHICLES);
      return json({});
    }
    return route.abort();
  });
}

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** One cold start in a fresh context; `weighHeap` also reads the JS heap once ready. */
async function run(browser, target, weighHeap) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await answerServer(context, target.origin);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(`${target.origin}${target.path}`, { waitUntil: 'commit' });
    // Polled once a frame: the reading is the first frame in which the mark shows.
    const handle = await page.waitForFunction(
      (selector) => {
        const mark = document.querySelector(selector);
        if (!mark) return false;
        const box = mark.getBoundingClientRect();
        const visible =
          box.width > 0 && box.height > 0 && getComputedStyle(mark).visibility !== 'hidden';
        return visible ? performance.now() : false;
      },
      target.ready,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const result = { startupMs: await handle.jsonValue() };
    if (weighHeap) {
      await page.waitForLoadState('networkidle');
      const cdp = await context.newCDPSession(page);
      result.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      await cdp.send('HeapProfiler.collectGarbage');
      result.heapAfterGc = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return result;
  } catch (error) {
    const details = errors.length ? `\npage errors:\n${errors.join('\n')}` : '';
    throw new Error(`${target.name}: ${target.ready} did not show: ${error.message}${details}`);
  } finally {
    await context.close();
  }
}

// The vehicle screen's report is drawn once its last section's heading shows.
const FEED_CARD = '[data-testid="lookup-feed"] [data-testid="vehicle-card"]';
const REPORT_DRAWN_HEADING = 'NMVTIS Providers';
const FEED_PRESS_TARGET_MS = 500;

/** One press of the feed's first card in a fresh context: ms from the click to the report. */
async function timeFeedPress(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await answerServer(context, target.origin);
  const page = await context.newPage();
  try {
    await page.goto(`${target.origin}${target.path}`);
    await page.locator(FEED_CARD).first().waitFor({ timeout: TIMEOUT_MS });
    // The click and its clock start in the page, in the same task.
    await page.evaluate((selector) => {
      globalThis.__feedPressStart = performance.now();
      document.querySelector(selector).click();
    }, FEED_CARD);
    const handle = await page.waitForFunction(
      (text) => {
        const headings = document.querySelectorAll(
          '[data-testid="vehicle-details"] [role="heading"]',
        );
        const drawn = [...headings].some((heading) => {
          const box = heading.getBoundingClientRect();
          return heading.textContent === text && box.width > 0 && box.height > 0;
        });
        return drawn ? performance.now() - globalThis.__feedPressStart : false;
      },
      REPORT_DRAWN_HEADING,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

if (!values['skip-build']) {
  for (const target of TARGETS) {
    console.log(`building ${target.name} in ${target.out}`);
    build(target);
  }
  console.log(`building the kit page in ${KIT_OUT}`);
  if (!buildKitPage()) throw new Error('The kit page build failed');
}

const servers = [];
for (const target of TARGETS) {
  const server = await serveStatic(target.out);
  servers.push(server);
  Object.assign(target, {
    origin: `http://127.0.0.1:${server.address().port}`,
    chunks: webChunks(target.out),
    times: [],
  });
}

const browser = await chromium.launch(chromiumLaunchOptions());
try {
  for (let index = 0; index < RUNS; index += 1) {
    const line = [];
    for (const target of TARGETS) {
      const result = await run(browser, target, index === 0);
      target.times.push(result.startupMs);
      if (index === 0) target.heap = result;
      line.push(`${target.name} ${ms(result.startupMs)}`);
    }
    console.log(`run ${index + 1}: ${line.join(', ')}`);
  }

  console.log('');
  for (const target of TARGETS) {
    const { startup, all } = target.chunks;
    console.log(`${target.name}`);
    console.log(
      `  start-up chunk   ${kb(startup.gzipped)} gzipped (${kb(startup.raw)} raw, ${startup.chunks.length} file(s))`,
    );
    console.log(
      `  all chunks       ${kb(all.gzipped)} gzipped (${kb(all.raw)} raw, ${all.chunks.length} file(s))`,
    );
    console.log(
      `  start-up to ${target.ready} (${RUNS} cold runs): median ${ms(median(target.times))}, worst ${ms(Math.max(...target.times))}`,
    );
    console.log(
      `  JS heap when ready ${mb(target.heap.heap)} (${mb(target.heap.heapAfterGc)} after GC)`,
    );
  }
  for (const [name, base] of COMPARISONS) {
    const of = (wanted) => TARGETS.find((target) => target.name === wanted);
    const ratio = median(of(name).times) / median(of(base).times);
    console.log(
      `median start-up ${name} / ${base}: ${ratio.toFixed(2)} (target at most ${RATIO_TARGET.toFixed(1)})`,
    );
  }
  console.log('');
  const app = TARGETS.find((target) => target.name === 'app');
  const pressTimes = [];
  for (let index = 0; index < RUNS; index += 1) pressTimes.push(await timeFeedPress(browser, app));
  console.log(
    `feed card press to the report drawn (${RUNS} runs, mock mode): median ${ms(median(pressTimes))}, ` +
      `worst ${ms(Math.max(...pressTimes))} (target < ${FEED_PRESS_TARGET_MS} ms)`,
  );
  console.log('');
  await runKitBench(browser, RUNS, median);
  console.log('');
  // The accident markers' geometry, in Node (bench/overlays).
  const overlays = spawnSync(
    'npx',
    ['tsx', '--tsconfig', 'bench/overlays/tsconfig.json', 'bench/overlays/overlays.ts'],
    { stdio: 'inherit' },
  );
  if (overlays.status !== 0) throw new Error('The overlays bench failed');
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
