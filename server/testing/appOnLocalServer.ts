// Test support: the app's own clients talking to the local server, for one test file.
import { ApiService } from '@app/api/ApiService';
import { KeychainService } from '@app/api/KeychainService';
import { config } from '@app/config';
import { setLogSink } from '@app/logger';

import { startLocalServer, restoreNodeFetch, type LocalServer } from './localServer';
import { GEOCODING_PATH, PLACES_PATH } from '../routes/places';

export const TEST_DEVICE = {
  Brand: 'Apple',
  Manufacturer: 'Apple',
  Model: 'iPhone 15',
  UserAgent: 'jest',
};

/**
 * Starts the local server before the file's tests and points the product's API, the hosted
 * database and the place services at it; puts every setting back and stops it after them.
 * The file's own `beforeAll`, registered after this call, runs once the server listens.
 * `args` go to the server's command line.
 */
export function runAgainstLocalServer(args: string[] = []): { server: LocalServer } {
  const local = {} as { server: LocalServer };
  const settings = {
    mock: ApiService.IS_MOCK_DATA,
    baseUrl: ApiService.PROD_BASE_URL,
    supabaseUrl: config.supabaseUrl,
    placesHost: config.placesHost,
    geocodingHost: config.geocodingHost,
  };
  beforeAll(async () => {
    // Sign-ins in the file's set-up run before jest's per-test silencing.
    setLogSink(() => {});
    restoreNodeFetch();
    local.server = await startLocalServer(args);
    const { origin, apiUrl } = local.server;
    ApiService.IS_MOCK_DATA = false;
    ApiService.PROD_BASE_URL = apiUrl;
    Object.assign(config, {
      supabaseUrl: `${origin}/hosted`,
      placesHost: origin + PLACES_PATH,
      geocodingHost: origin + GEOCODING_PATH,
    });
  });
  afterAll(async () => {
    ApiService.IS_MOCK_DATA = settings.mock;
    ApiService.PROD_BASE_URL = settings.baseUrl;
    Object.assign(config, {
      supabaseUrl: settings.supabaseUrl,
      placesHost: settings.placesHost,
      geocodingHost: settings.geocodingHost,
    });
    await local.server?.stop();
  });
  return local;
}

/** A fresh client signed in as the device `uid`, with no token left over from another client. */
export async function signInDevice(uid: string) {
  await KeychainService.getInstance().removeToken();
  const api = new ApiService();
  const session = await api.authenticate(uid, TEST_DEVICE);
  return { api, session, user: session.user, token: api.getToken() ?? '' };
}

/**
 * Opens a vehicle the account holds no records of: a VIN outside the seeded plates (a new
 * account's sample records sit on one of those, which a random plate can land on).
 */
export async function openVehicleWithoutRecords(api: ApiService) {
  return (await api.lookupByPlateOrVIN({ vin: '1FTFW1ET9DFC10312' })).data._id;
}

/**
 * Inside a `describe`: a second local server whose devices sign in as administrators, with the
 * product's API pointed at it for the block's tests; then back at `local`'s server, acting as
 * no one.
 */
export function runAdminServerInBlock(local: { server: LocalServer }) {
  let adminServer: LocalServer;
  beforeAll(async () => {
    adminServer = await startLocalServer(['--admin']);
    ApiService.PROD_BASE_URL = adminServer.apiUrl;
  });
  afterAll(async () => {
    ApiService.PROD_BASE_URL = local.server.apiUrl;
    ApiService.ADMIN_LOGIN_AS_UID = null;
    await adminServer?.stop();
  });
}
