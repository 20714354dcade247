// The web builds the browser tests use: the app against a server, the app in mock mode and the
// kit page (named kit fixtures, see e2e/kitPage/fixtures.ts). Like the run command's build,
// each calls the server on its own origin ("/api", the default state at "/geo/state", the maps
// service under "/maps"): the scenario tests answer those requests inside the browser, and the
// road test serves the server build from the local server (server/).
const API_PATH = '/api';
const STATE_PATH = '/geo/state';
// The maps service's place search and geocoding, which the local server stands in for.
const PLACES_PATH = '/maps/places';
const GEOCODING_PATH = '/maps/geocoding';
const HOSTED_PATH = '/hosted';

const fakeEnv = {
  EXPO_PUBLIC_API_BASE_URL: API_PATH,
  EXPO_PUBLIC_DEFAULT_STATE_URL: STATE_PATH,
  EXPO_PUBLIC_SUPABASE_URL: HOSTED_PATH,
  EXPO_PUBLIC_MOCK_DATA: 'false',
  EXPO_PUBLIC_PLACES_HOST: PLACES_PATH,
  EXPO_PUBLIC_GEOCODING_HOST: GEOCODING_PATH,
};

// Two checkouts' (or two developers') browser runs on one machine keep apart by a suffix.
const suffix = process.env.E2E_BUILD_SUFFIX ?? '';

module.exports = {
  API_PATH,
  STATE_PATH,
  HOSTED_PATH,
  // Built in this order with the cache kept: the mock build first, so the builds after it would
  // show a cache that served one build's settings to another (e2e/buildModes.e2e.ts).
  E2E_BUILDS: {
    mock: {
      out: `dist-e2e-mock${suffix}`,
      mock: true,
      env: { ...fakeEnv, EXPO_PUBLIC_MOCK_DATA: 'true' },
    },
    server: { out: `dist-e2e${suffix}`, mock: false, env: fakeEnv },
    kit: {
      out: `dist-e2e-kit${suffix}`,
      mock: false,
      env: { ...fakeEnv, EXPO_PUBLIC_KIT_PAGE: 'true' },
    },
  },
};
