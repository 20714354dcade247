import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@app/store/store';
import { captureException, trackEvent } from '@app/telemetry';
import { storage } from '@platform/storage';
import { requestStoreReview } from '@platform/storeReview';

const KEY = 'lastRatingRequest';
const WEEK = 7 * 24 * 60 * 60 * 1000;
const PROMPT_DELAY = 1000;
const MIN_LOOKUPS = 3;

/** Asks for a store review when the vehicle screen opens: once a week, after 3 lookups. */
export function useRequestRating() {
  const store = useStore<RootState>();
  useEffect(() => {
    const vehicles = store.getState().vehicles.data;
    if (!vehicles || vehicles.length < MIN_LOOKUPS) return;
    const count = vehicles.length;
    void (async () => {
      try {
        const last = Date.parse((await storage.getItem(KEY)) ?? '');
        if (!Number.isNaN(last) && Date.now() < last + WEEK) return;
        await storage.setItem(KEY, new Date().toISOString());
      } catch (error) {
        captureException(error, 'useRequestRating');
        return;
      }
      // Not cancelled with the screen: the prompt may show over the next one.
      setTimeout(() => {
        trackEvent('request_rating', { vehicles: count });
        requestStoreReview().catch((error: unknown) => captureException(error, 'useRequestRating'));
      }, PROMPT_DELAY);
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
