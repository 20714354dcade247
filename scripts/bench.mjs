// Benchmark of the web build: `npm run bench [-- --runs 10 --skip-build]`. Every case runs in
// one go and the end prints a table: case, figure, target, met or not. `--kit all` runs the kit
// cases alone, `--kit benchHistory,benchSectionView` only the kit cases of those fixtures;
// `--startup` the start-up case alone (its two builds, the runs and the largest modules);
// `--press` the feed press case alone (the app's mock build).
// Start-up: builds each target below once, then opens it in a fresh headless Chromium context
// per run (the targets' runs take turns, so a busy machine weighs on all alike) and reads the
// time from navigation start until the target's ready mark is visible, the gzipped size of its
// start-up chunks (with their largest modules, from the source map) and of all its chunks, and
// the JS heap in use once it is ready. The bare reference app (bench/reference) is the
// yardstick: the app's median over the reference's. Then, in the mock build, a card of the
// Lookup feed pressed until its history report is drawn; then the kit's cases on the kit page
// (scripts/benchKit.mjs). Last come the cases of every other scripts/bench<Name>.mjs: each
// exports `bench<Name>(browser, { runs, skipBuild, median })`, which builds what it needs,
// prints its own lines and returns one row or a list of rows, {case, figure, target, met}
// (a number is read as ms; a text is printed as it stands).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { BENCH_SUFFIX, buildKitPage, KIT_OUT, runKitBench } from './benchKit.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { startupModules } from './chunkModules.mjs';
import { webChunks } from './chunks.mjs';
import { serveStatic } from './serve.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    'skip-build': { type: 'boolean', default: false },
    kit: { type: 'string' },
    startup: { type: 'boolean', default: false },
    press: { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number(values.runs) || 10);

const TAB_BAR = '[role="tablist"]';
const TIMEOUT_MS = 30_000;
const RATIO_TARGET = 1.5;
const STARTUP_CHUNKS_TARGET_KB = 350;
const TOP_MODULES = 10;

/**
 * What the bench measures. `build` are the options of scripts/build-web.mjs, `env` the build
 * settings, `path` the page opened, `ready` the selector whose first visible frame ends a run,
 * `compareTo` the target whose median this one's is divided by. Add a target to time a page.
 */
const TARGETS = [
  {
    name: 'app',
    out: `dist-bench${BENCH_SUFFIX}`,
    build: ['--mock', '--source-maps'],
    env: {},
    path: '/',
    ready: TAB_BAR,
  },
  {
    name: 'reference',
    out: `dist-bench-reference${BENCH_SUFFIX}`,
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
const FEED_PRESS_TARGET_MS = 300;
const READ_MS = 1500;

/** One press of the feed's first card in a fresh context: ms from the click to the report. */
async function timeFeedPress(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await answerServer(context, target.origin);
  const page = await context.newPage();
  try {
    await page.goto(`${target.origin}${target.path}`);
    await page.locator(FEED_CARD).first().waitFor({ timeout: TIMEOUT_MS });
    // Pressed as a user presses a card: once the feed has been read a moment and the page has
    // settled (what it fetches after start-up fetched and run).
    await page.waitForTimeout(READ_MS);
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
    );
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

/** The other bench modules of scripts/ (bench<Name>.mjs) and the function each exports. */
async function benchModules() {
  const own = new Set(['bench.mjs', 'benchKit.mjs']);
  const files = readdirSync(new URL('.', import.meta.url))
    .filter((file) => /^bench[A-Z]\w*\.mjs$/.test(file) && !own.has(file))
    .sort();
  const found = [];
  for (const file of files) {
    const module = await import(new URL(file, import.meta.url).href);
    const name = file.replace(/\.mjs$/, '');
    if (typeof module[name] !== 'function') throw new Error(`${file} exports no ${name}()`);
    found.push({ file, run: module[name] });
  }
  return found;
}

const cell = (value) => (typeof value === 'number' ? ms(value) : String(value));

function printTable(rows) {
  const lines = rows.map((row) => [
    row.case,
    cell(row.figure),
    cell(row.target),
    row.met ? 'met' : 'NOT met',
  ]);
  const header = ['case', 'figure', 'target', 'met'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line) =>
    line.map((text, column) =>
      column === 0 ? text.padEnd(widths[0]) : text.padStart(widths[column]),
    );
  console.log(format(header).join(' | '));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const line of lines) console.log(format(line).join(' | '));
  const missed = rows.filter((row) => !row.met).length;
  console.log(
    missed ? `${missed} of ${rows.length} targets NOT met` : `all ${rows.length} targets met`,
  );
}

/** The cases after start-up: the feed press, the kit's, the other bench modules', the overlays. */
/** The feed press case: RUNS presses in the app's mock build, its line printed, its row. */
async function feedPressCase(browser, app) {
  const pressTimes = [];
  for (let index = 0; index < RUNS; index += 1) pressTimes.push(await timeFeedPress(browser, app));
  const press = median(pressTimes);
  console.log(
    `feed card press to the report drawn (${RUNS} runs, mock mode): median ${ms(press)}, ` +
      `worst ${ms(Math.max(...pressTimes))} (target < ${FEED_PRESS_TARGET_MS} ms)`,
  );
  return {
    case: 'feed card press to the report drawn (mock mode)',
    figure: press,
    target: `< ${FEED_PRESS_TARGET_MS} ms`,
    met: press < FEED_PRESS_TARGET_MS,
  };
}

async function laterCases(browser, app) {
  const rows = [await feedPressCase(browser, app)];
  console.log('');
  rows.push(...(await runKitBench(browser, RUNS, median)));
  console.log('');
  for (const { file, run: runCases } of others) {
    const found = await runCases(browser, {
      runs: RUNS,
      skipBuild: values['skip-build'],
      median,
    });
    rows.push(...(Array.isArray(found) ? found : [found]).map((row) => ({ ...row, from: file })));
  }
  console.log('');
  // The accident markers' geometry, in Node (bench/overlays): a figure without a target.
  const overlays = spawnSync(
    'npx',
    ['tsx', '--tsconfig', 'bench/overlays/tsconfig.json', 'bench/overlays/overlays.ts'],
    { stdio: 'inherit' },
  );
  if (overlays.status !== 0) throw new Error('The overlays bench failed');
  return rows;
}

// Kit cases alone: the kit page is the only build they need.
if (values.kit) {
  const fixtures = values.kit === 'all' ? null : values.kit.split(',');
  if (!values['skip-build']) {
    console.log(`building the kit page in ${KIT_OUT}`);
    if (!buildKitPage()) throw new Error('The kit page build failed');
  }
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const rows = await runKitBench(browser, RUNS, median, fixtures);
    console.log('');
    printTable(rows);
  } finally {
    await browser.close();
  }
  process.exit(0);
}

// The feed press alone: the app's mock build is the only one it needs.
if (values.press) {
  const app = TARGETS.find((target) => target.name === 'app');
  if (!values['skip-build']) {
    console.log(`building ${app.name} in ${app.out}`);
    build(app);
  }
  const server = await serveStatic(app.out);
  app.origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const row = await feedPressCase(browser, app);
    console.log('');
    printTable([row]);
  } finally {
    await browser.close();
    server.close();
  }
  process.exit(0);
}

const startupOnly = values.startup;
const others = startupOnly ? [] : await benchModules();

if (!values['skip-build']) {
  for (const target of TARGETS) {
    console.log(`building ${target.name} in ${target.out}`);
    build(target);
  }
}
if (!values['skip-build'] && !startupOnly) {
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

const table = [];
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
      `  start-up chunks  ${kb(startup.gzipped)} gzipped (${kb(startup.raw)} raw, ${startup.chunks.length} file(s))`,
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
  const of = (wanted) => TARGETS.find((target) => target.name === wanted);
  for (const [name, base] of COMPARISONS) {
    const ratio = median(of(name).times) / median(of(base).times);
    console.log(`median start-up ${name} / ${base}: ${ratio.toFixed(2)}`);
    table.push({
      case: `start-up to the tab bar, median ${name} / ${base}`,
      figure: ratio.toFixed(2),
      target: `≤ ${RATIO_TARGET.toFixed(2)}`,
      met: ratio <= RATIO_TARGET,
    });
  }
  const app = of('app');
  const startupKb = app.chunks.startup.gzipped / 1024;
  table.push({
    case: 'start-up chunks of the app, gzipped',
    figure: `${startupKb.toFixed(1)} kB`,
    target: `≤ ${STARTUP_CHUNKS_TARGET_KB} kB`,
    met: startupKb <= STARTUP_CHUNKS_TARGET_KB,
  });
  console.log(
    `  largest start-up modules of the app (each gzipped on its own, from the source map):`,
  );
  for (const { module, gzipped } of startupModules(app.out, { top: TOP_MODULES })) {
    console.log(`    ${kb(gzipped).padStart(8)}  ${module}`);
  }
  console.log('');
  if (!startupOnly) table.push(...(await laterCases(browser, app)));
  console.log('');
  printTable(table);
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
