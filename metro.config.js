// Metro settings for every build. Two build-time settings swap the web entry's root component:
// EXPO_PUBLIC_KIT_PAGE=true draws the kit page (named kit fixtures for the browser tests and the
// bench), EXPO_PUBLIC_BENCH_REFERENCE=true the bench's bare reference app. Without them nothing
// of either is reachable from the app's entry.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are written into the bundle, but Metro's cache key does not hold
// them: each set of settings gets a cache folder of its own inside the checkout, so a build in
// mock mode (the bench, the browser tests) can never be served to a later build against a server.
const buildSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
const settingsHash = createHash('sha1').update(JSON.stringify(buildSettings)).digest('hex');
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, '.okrivo', 'metro-cache', settingsHash.slice(0, 16)),
  }),
];

const ROOT_SWAPS = [
  ['EXPO_PUBLIC_KIT_PAGE', path.join(__dirname, 'e2e', 'kitPage', 'KitPage.tsx')],
  ['EXPO_PUBLIC_BENCH_REFERENCE', path.join(__dirname, 'bench', 'reference', 'ReferenceApp.tsx')],
];
const swap = ROOT_SWAPS.find(([setting]) => process.env[setting] === 'true');

if (swap) {
  const entry = path.join(__dirname, 'index.ts');
  const root = swap[1];
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@app/shell/App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: root };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
