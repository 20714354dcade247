/*
 * Runs the preference and active-organization functions against AsyncStorage and a fake HTTP
 * server. The preference cases seed the stored text or script the default-state endpoint, then
 * compare the resolved record. Storage, the request counter and the report mock are shared by the
 * cases, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { config } from '@app/config';
import { http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';

import { getActiveOrgId, getPreferences, saveActiveOrgId } from './preferences';

const fake = startFakeServer();
/**
 * Written out here, not imported, so a changed default in the code makes these cases fail. The
 * state is absent because it comes from the lookup or the Android fallback.
 */
const DEFAULTS = {
  automaticScanning: true,
  trackLocation: false,
  homeGrouping: 'day',
  groupsScreenType: 'tabs',
};
let stateAsked = 0;

/**
 * Takes a function, not a response, because a body can be read only once and some cases ask twice.
 */
function answerState(reply: () => Response) {
  fake.server.use(
    http.get(config.defaultStateUrl, () => {
      stateAsked++;
      return reply();
    }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  stateAsked = 0;
  jest.mocked(Sentry.captureException).mockClear();
});

describe('getPreferences', () => {
  it('keeps a stored state and fills only the missing fields, without asking for a state', async () => {
    await AsyncStorage.setItem(
      'pref',
      JSON.stringify({ state: 'TX', automaticScanning: false, homeGrouping: 'week' }),
    );
    answerState(() => HttpResponse.json({ state: 'US-CA' }));
    await expect(getPreferences()).resolves.toEqual({
      ...DEFAULTS,
      state: 'TX',
      automaticScanning: false,
      homeGrouping: 'week',
    });
    expect(stateAsked).toBe(0);
  });

  // "US-NY-123" loses its first three characters, and the part of "NY-123" before the dash is
  // "NY".
  it.each([
    ['US-CA', 'CA'],
    ['US-NY-123', 'NY'],
  ])('takes the state of the endpoint answer %s', async (answer, state) => {
    answerState(() => HttpResponse.json({ state: answer }));
    await expect(getPreferences()).resolves.toEqual({ ...DEFAULTS, state });
  });

  it.each([
    ['answers without the US- prefix', () => HttpResponse.json({ state: 'CA' })],
    ['answers without a state', () => HttpResponse.json({})],
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['answers no JSON', () => new HttpResponse('<html/>', { status: 200 })],
  ])(
    'leaves the state out on iOS and picks AL on Android when the endpoint %s',
    async (_case, reply) => {
      answerState(reply);
      await expect(getPreferences()).resolves.toEqual(DEFAULTS);
      // The platform is read on each call, and the first call stored nothing, so the second one
      // asks the endpoint again.
      jest.replaceProperty(Platform, 'OS', 'android');
      await expect(getPreferences()).resolves.toEqual({ ...DEFAULTS, state: 'AL' });
      jest.restoreAllMocks();
      expect(Sentry.captureException).not.toHaveBeenCalled();
    },
  );

  it('gives up on an endpoint that does not answer within five seconds', async () => {
    fake.server.use(http.get(config.defaultStateUrl, () => new Promise<never>(() => undefined)));
    // Must come before the call that sets the abort timer. The three functions left real let
    // pending promises move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const preferences = getPreferences();
      await jest.advanceTimersByTimeAsync(5000);
      await expect(preferences).resolves.toEqual(DEFAULTS);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives an empty record and reports when the stored text is not JSON', async () => {
    await AsyncStorage.setItem('pref', '{not json');
    await expect(getPreferences()).resolves.toEqual({});
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'getPreferences' },
    });
  });
});

describe('active organization id', () => {
  it('stores the id, and removes the key for none', async () => {
    await saveActiveOrgId('org-1');
    await expect(getActiveOrgId()).resolves.toBe('org-1');
    await saveActiveOrgId(null);
    // Reads the store directly, since getActiveOrgId also gives null after a failed read.
    await expect(AsyncStorage.getItem('activeOrgId')).resolves.toBeNull();
    await expect(getActiveOrgId()).resolves.toBeNull();
  });
});
