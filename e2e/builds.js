// The web builds the browser tests use: the app against a fake server, the app in mock mode
// and the kit page (named kit fixtures, see e2e/kitPage/fixtures.ts). The fake server's hosts are never resolved:
// every request to them is answered inside the browser by the test.
const FAKE_API = 'https://api.okrivo.test';
const FAKE_STATE_URL = 'https://geo.okrivo.test/state';

const fakeEnv = {
  EXPO_PUBLIC_API_BASE_URL: FAKE_API,
  EXPO_PUBLIC_DEFAULT_STATE_URL: FAKE_STATE_URL,
  EXPO_PUBLIC_MOCK_DATA: 'false',
};

module.exports = {
  FAKE_API,
  FAKE_STATE_URL,
  E2E_BUILDS: {
    server: { out: 'dist-e2e', mock: false, env: fakeEnv },
    mock: { out: 'dist-e2e-mock', mock: true, env: { ...fakeEnv, EXPO_PUBLIC_MOCK_DATA: 'true' } },
    kit: { out: 'dist-e2e-kit', mock: false, env: { ...fakeEnv, EXPO_PUBLIC_KIT_PAGE: 'true' } },
  },
};
