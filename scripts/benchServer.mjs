// Local server case of `npm run bench` (or alone: `node scripts/benchServer.mjs`): new VIN
// lookups, four at a time, against a server whose data file already holds 10,000 lookups of one
// device (server/testing/benchLookups.ts). Reads lookups per second and the p99 of their time.
// Before the server kept its state in SQLite, the same case gave 11 per second with a p99 of
// 634 ms (and 207 per second, p99 37 ms, on the sample state alone).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const LOOKUPS = 10_000;
const REQUESTS = 400;
const PER_SECOND_TARGET = 100;
const P99_TARGET_MS = 100;

/** One run of the lookups; its figures as the helper prints them. */
function measure() {
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/testing/benchLookups.ts',
      '--lookups',
      String(LOOKUPS),
      '--requests',
      String(REQUESTS),
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], timeout: 240_000 },
  );
  if (run.status !== 0) throw new Error('The server bench failed');
  return JSON.parse(run.stdout.trim().split('\n').pop());
}

/** The rows of the bench's table, {case, figure, target, met}; the p99 in ms. */
export async function benchServer() {
  const figures = measure();
  const title = `server, ${LOOKUPS.toLocaleString('en-US')} lookups kept`;
  console.log(
    `${title}: ${figures.perSecond} lookups per second, p99 ${figures.p99Ms} ms ` +
      `(${figures.requests} new VIN lookups, ${figures.concurrency} at a time; ` +
      `targets at least ${PER_SECOND_TARGET} per second, p99 < ${P99_TARGET_MS} ms)`,
  );
  return [
    {
      case: `${title}: lookups per second`,
      figure: `${figures.perSecond} per second`,
      target: `at least ${PER_SECOND_TARGET} per second`,
      met: figures.perSecond >= PER_SECOND_TARGET,
    },
    {
      case: `${title}: p99 of a lookup`,
      figure: figures.p99Ms,
      target: P99_TARGET_MS,
      met: figures.p99Ms < P99_TARGET_MS,
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await benchServer());
}
