/*
 * Checks when the review prompt appears, using mocked store-review calls and a clock that moves
 * only on request. open mounts the hook over a store with a chosen number of vehicles, and settle
 * then carries the clock through the hook's delay. The outcome is read from the requestReview spy,
 * the logged events and the stored time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@app/store/store';
import { setVehicles } from '@app/store/vehiclesSlice';
import { clearEvents, loggedEvents } from '@lookup/testing/events';

import { useRequestRating } from './useRequestRating';

const NOW = Date.parse('2025-06-10T12:00:00.000Z');
const DAY = 86_400_000;

let review: jest.SpyInstance;
beforeEach(async () => {
  // Starts the clock at NOW, so that Date.now() in the hook agrees with the times the cases store.
  jest.useFakeTimers({ now: NOW });
  clearEvents();
  jest.mocked(Sentry.captureException).mockClear();
  await AsyncStorage.clear();
  jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
  review = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * undefined leaves the vehicles slice as the store creates it, for a history that has not loaded.
 */
async function open(entries: number | undefined) {
  const store = createAppStore();
  if (entries !== undefined) {
    const vehicles = Array.from({ length: entries }, (_, n) => ({ _id: `v${n}` }));
    store.dispatch(setVehicles({ vehicles, page: 1, pages: 1, limit: 50 }));
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useRequestRating(), { wrapper });
  // Gives the hook's storage promises a turn inside act before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

const settle = (ms: number) =>
  act(async () => {
    // The async form also runs promises between timers, which is needed because the hook sets its
    // timeout only after reading and writing storage.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('useRequestRating', () => {
  // Covers both sides of each limit: 2 entries are too few and 3 enough; 6 days falls within the
  // week, 7 days and 60,000 ms outside it. "yesterday" parses to NaN, which the hook treats like
  // never having asked.
  it.each([
    ['no history loaded', false, undefined, null],
    ['2 entries', false, 2, null],
    ['3 entries, never asked', true, 3, null],
    ['3 entries, asked 6 days ago', false, 3, NOW - 6 * DAY],
    ['3 entries, asked 7 days and a minute ago', true, 3, NOW - 7 * DAY - 60_000],
    ['3 entries, an unreadable time', true, 3, 'yesterday'],
  ])('%s: prompted %s', async (_case, prompted, entries, last) => {
    if (last !== null) {
      const value = typeof last === 'number' ? new Date(last).toISOString() : last;
      await AsyncStorage.setItem('lastRatingRequest', value);
    }
    await open(entries);
    await settle(1000);
    expect(review).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(loggedEvents().filter(([name]) => name === 'request_rating')).toEqual(
      prompted ? [['request_rating', { vehicles: 3 }]] : [],
    );
  });

  it('writes the time first and prompts 1000 ms later', async () => {
    await open(4);
    // The time is stored before the prompt shows, so another opening during the delay finds it and
    // does not ask again.
    expect(await AsyncStorage.getItem('lastRatingRequest')).toBe(new Date(NOW).toISOString());
    await settle(999);
    expect(review).not.toHaveBeenCalled();
    await settle(1);
    expect(review).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toContainEqual(['request_rating', { vehicles: 4 }]);
  });

  it('a storage failure is reported and asks nothing', async () => {
    // The read fails before anything is written, and the hook returns from its catch without
    // setting the timeout. The 1500 ms below would have covered the delay.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await open(5);
    await settle(1500);
    expect(review).not.toHaveBeenCalled();
    expect(jest.mocked(Sentry.captureException).mock.calls[0][1]).toMatchObject({
      extra: { context: 'useRequestRating' },
    });
  });
});
