// Builds the web app against the local server and serves both from one origin on 127.0.0.1:
// `node scripts/start-web.mjs [server options]` (see `npx tsx server/main.ts --help`).
// EXPO_PUBLIC_MOCK_DATA=true builds mock mode instead (canned answers for the main reads).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const LOCAL = '.okrivo';
const BUILD_SETTINGS = `${LOCAL}/last-build.json`;
const mock = process.env.EXPO_PUBLIC_MOCK_DATA === 'true';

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
const build = spawnSync(
  process.execPath,
  ['scripts/build-web.mjs', '--out', 'dist', ...(sameSettings ? ['--keep-cache'] : [])],
  { stdio: 'inherit', env: { ...process.env, ...settings } },
);
if (build.status !== 0) process.exit(build.status ?? 1);
writeFileSync(BUILD_SETTINGS, fingerprint);

const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'server/main.ts',
    '--static',
    'dist',
    '--data',
    `${LOCAL}/server-state.json`,
    '--port',
    process.env.PORT ?? '8080',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
