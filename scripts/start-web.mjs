// Builds the web app against the local server and serves both from one origin on 127.0.0.1:
// `node scripts/start-web.mjs [--verbose] [server options]` (see `npx tsx server/main.ts --help`).
// EXPO_PUBLIC_MOCK_DATA=true builds mock mode instead (canned answers for the main reads).
// Without --verbose the build's own output is shown only when it fails, and the server logs
// its API requests and failures but not each file of the web app it serves.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { isBuiltFrom, markBuiltFrom, sourceFingerprint } from './buildFingerprint.mjs';

const LOCAL = '.okrivo';
const BUILD_SETTINGS = `${LOCAL}/last-build.json`;
const mock = process.env.EXPO_PUBLIC_MOCK_DATA === 'true';
const verbose = process.argv.includes('--verbose');
const serverArgs = process.argv.slice(2).filter((arg) => arg !== '--verbose');

// The app calls the server on its own origin, so one build serves on any port.
const settings = {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '/api',
  EXPO_PUBLIC_DEFAULT_STATE_URL: process.env.EXPO_PUBLIC_DEFAULT_STATE_URL ?? '/geo/state',
  // The local server also stands in for the hosted database and storage.
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL ?? '/hosted',
  EXPO_PUBLIC_MOCK_DATA: mock ? 'true' : 'false',
  // ...and for the maps service's place search and geocoding.
  EXPO_PUBLIC_PLACES_HOST: process.env.EXPO_PUBLIC_PLACES_HOST ?? '/maps/places',
  EXPO_PUBLIC_GEOCODING_HOST: process.env.EXPO_PUBLIC_GEOCODING_HOST ?? '/maps/geocoding',
};
const buildEnv = Object.fromEntries(
  Object.entries({ ...process.env, ...settings }).filter(([key]) => key.startsWith('EXPO_PUBLIC_')),
);

// Metro's cache is kept between runs; it is cleared only when the build settings changed, as
// the settings are written into the bundle.
mkdirSync(LOCAL, { recursive: true });
const fingerprint = JSON.stringify(buildEnv, Object.keys(buildEnv).sort());
const sameSettings =
  existsSync(BUILD_SETTINGS) && readFileSync(BUILD_SETTINGS, 'utf8') === fingerprint;
const source = sourceFingerprint(buildEnv);
if (isBuiltFrom('dist', source)) {
  console.log('The web app is built from these files already.');
} else {
  console.log(`Building the web app${mock ? ' in mock mode' : ''}…`);
  const started = Date.now();
  const build = spawnSync(
    process.execPath,
    ['scripts/build-web.mjs', '--out', 'dist', ...(sameSettings ? ['--keep-cache'] : [])],
    {
      // Expo lists every bundle and asset it writes (about 170 lines): kept for --verbose.
      stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, ...settings },
    },
  );
  if (build.status !== 0) {
    if (!verbose) process.stderr.write(`${build.stdout ?? ''}${build.stderr ?? ''}`);
    if (build.error) console.error(build.error.message);
    process.exit(build.status ?? 1);
  }
  writeFileSync(BUILD_SETTINGS, fingerprint);
  markBuiltFrom('dist', source);
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'server/main.ts',
    '--static',
    'dist',
    '--data',
    `${LOCAL}/server-state.db`,
    '--port',
    process.env.PORT ?? '8080',
    ...(verbose ? ['--verbose'] : []),
    ...serverArgs,
  ],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
