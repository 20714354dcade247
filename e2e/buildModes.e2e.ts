// The browser tests' builds run one after another with Metro's cache kept (globalSetup.js), the
// mock build first. Each bundle must carry its own mode: a cache shared across build settings
// hands the mock build's inlined `EXPO_PUBLIC_MOCK_DATA` to the builds after it, and the app
// against a server then answers with canned data.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { E2E_BUILDS } from './builds';

// The settings object keeps its key in the minified bundle; the inlined value follows it.
const MOCK_MODE_MARK = /mockData:[^)]*?["'](true|false)["']/g;

function mockModesIn(out: string): string[] {
  const scripts = path.join(__dirname, '..', out, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) =>
      [...readFileSync(path.join(scripts, name), 'utf8').matchAll(MOCK_MODE_MARK)].map(
        (match) => match[1],
      ),
    );
}

it('builds mock first, so the builds after it show a reused cache', () => {
  expect(Object.values(E2E_BUILDS)[0]).toBe(E2E_BUILDS.mock);
});

it.each(Object.entries(E2E_BUILDS))(
  'writes the %s build in its own mode, built in turn with the cache kept',
  (_name, build) => {
    expect(mockModesIn(build.out)).toEqual([String(build.mock)]);
  },
);
