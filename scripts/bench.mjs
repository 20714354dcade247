// Start-up benchmark of the web build: `npm run bench [-- --runs 10 --skip-build]`.
// Builds the mock-mode target once, opens it in a fresh headless Chromium context per run and
// prints the time from navigation start until the Home tab bar is visible, the gzipped size of
// the JavaScript the page loads and the JS heap in use once Home shows.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from './chromium.mjs';
import { serveStatic } from './serve.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    out: { type: 'string', default: 'dist-bench' },
    'skip-build': { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number(values.runs) || 10);
const OUT = values.out;

// The same fallbacks as app/config.ts: the build reads these settings from the environment.
const API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL?.trim() || 'https://api.okrivo.com';
const DEFAULT_STATE_URL =
  process.env.EXPO_PUBLIC_DEFAULT_STATE_URL?.trim() || 'https://geo.okrivo.com/state';

const TAB_BAR = '[role="tablist"]';
const TIMEOUT_MS = 30_000;

if (!values['skip-build']) {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--mock', '--out', OUT], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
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

/** One cold start in a fresh context; the first run also weighs the scripts and the heap. */
async function run(browser, url, origin, measureAll) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await answerServer(context, origin);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const scripts = [];
  if (measureAll) {
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
  }
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // Polled once a frame: the reading is the first frame in which the tab bar shows.
    const handle = await page.waitForFunction(
      (selector) => {
        const bar = document.querySelector(selector);
        if (!bar) return false;
        const box = bar.getBoundingClientRect();
        const style = getComputedStyle(bar);
        const visible = box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
        return visible ? performance.now() : false;
      },
      TAB_BAR,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const startupMs = await handle.jsonValue();
    const result = { startupMs };
    if (measureAll) {
      await page.waitForLoadState('networkidle');
      let gzipped = 0;
      let raw = 0;
      for (const response of scripts) {
        const body = await response.body();
        raw += body.length;
        gzipped += gzipSync(body, { level: 9 }).length;
      }
      const cdp = await context.newCDPSession(page);
      const before = await cdp.send('Runtime.getHeapUsage');
      await cdp.send('HeapProfiler.collectGarbage');
      const after = await cdp.send('Runtime.getHeapUsage');
      Object.assign(result, {
        scripts: scripts.length,
        raw,
        gzipped,
        heap: before.usedSize,
        heapAfterGc: after.usedSize,
      });
    }
    return result;
  } catch (error) {
    const details = errors.length ? `\npage errors:\n${errors.join('\n')}` : '';
    throw new Error(`Home did not show: ${error.message}${details}`);
  } finally {
    await context.close();
  }
}

const server = await serveStatic(OUT);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const times = [];
  let weights;
  for (let index = 0; index < RUNS; index += 1) {
    const result = await run(browser, `${origin}/`, origin, index === 0);
    times.push(result.startupMs);
    if (index === 0) weights = result;
    console.log(`run ${index + 1}: ${result.startupMs.toFixed(0)} ms`);
  }
  console.log('');
  console.log(`start-up to Home tab bar (${RUNS} cold runs)`);
  console.log(`  median  ${median(times).toFixed(0)} ms`);
  console.log(`  worst   ${Math.max(...times).toFixed(0)} ms`);
  console.log(
    `JavaScript loaded: ${weights.scripts} file(s), ${kb(weights.gzipped)} gzipped (${kb(weights.raw)} raw)`,
  );
  console.log(`JS heap in use at Home: ${mb(weights.heap)} (${mb(weights.heapAfterGc)} after GC)`);
} finally {
  await browser.close();
  server.close();
}
