// Builds the static web target:
// `node scripts/build-web.mjs [--out dist] [--mock] [--keep-cache] [--source-maps]`.
// Build settings come from the environment (EXPO_PUBLIC_*); --mock turns on canned data;
// --keep-cache reuses Metro's cache (quicker, for a rebuild with the same settings);
// --source-maps writes each chunk's map beside it (the bench weighs modules with them).
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    out: { type: 'string', default: 'dist' },
    mock: { type: 'boolean', default: false },
    'keep-cache': { type: 'boolean', default: false },
    'source-maps': { type: 'boolean', default: false },
  },
});

// Metro's tree shaking drops about a tenth of the gzipped JavaScript (unused parts of Sentry,
// the icon sets and react-native-web); the browser tests check that the result still runs.
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
if (values.mock) env.EXPO_PUBLIC_MOCK_DATA = 'true';

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    values.out,
    ...(values['keep-cache'] ? [] : ['--clear']),
    ...(values['source-maps'] ? ['--source-maps', 'external'] : []),
  ],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
