/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The request log of a server that also serves the web build: a page load fetches dozens of the
// build's files, which the log names only when asked to be verbose.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { restoreNodeFetch, spawnTypeScript } from './testing/localServer';

jest.setTimeout(30000);

let build: string;
beforeAll(() => {
  restoreNodeFetch();
  build = mkdtempSync(join(tmpdir(), 'okrivo-log-'));
  writeFileSync(join(build, 'index.html'), '<!doctype html><title>Okrivo</title>');
  writeFileSync(join(build, 'main.js'), 'void 0;');
});
afterAll(() => rmSync(build, { recursive: true, force: true }));

/** Runs the server with `args`, sends `paths` one by one, and gives its output. */
async function logOf(args: string[], paths: string[]): Promise<string> {
  const child = spawnTypeScript('server/main.ts', ['--port', '0', '--static', build, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
  try {
    const origin = await new Promise<string>((resolveStart, rejectStart) => {
      const timer = setTimeout(() => rejectStart(new Error(`No start:\n${output}`)), 20000);
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        const started = /listening on (http:\/\/[\d.]+:\d+)\/api/.exec(output);
        if (started) {
          clearTimeout(timer);
          resolveStart(started[1]);
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', onData);
    });
    for (const path of paths) await (await fetch(origin + path)).arrayBuffer();
    // The log line is written once the answer is complete; give it a moment to arrive.
    await new Promise((resolveWait) => setTimeout(resolveWait, 200));
    return output;
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

// An unknown path is the app's own route: index.html answers it.
const PATHS = ['/', '/main.js', '/groups', '/api/user'];

describe('the request log beside the web build', () => {
  it('names API requests, not the files a page load fetches', async () => {
    const lines = (await logOf([], PATHS)).split('\n').filter((line) => /^GET /.test(line));
    expect(lines.map((line) => line.replace(/ \d+ms$/, ''))).toEqual(['GET /api/user 401']);
  });

  it('names every request with --verbose', async () => {
    const lines = (await logOf(['--verbose'], PATHS)).split('\n').filter((l) => /^GET /.test(l));
    expect(lines.map((line) => line.replace(/ \d+ms$/, ''))).toEqual([
      'GET / 200',
      'GET /main.js 200',
      'GET /groups 200',
      'GET /api/user 401',
    ]);
  });
});
