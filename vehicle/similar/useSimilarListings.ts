import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@app/api/ApiProvider';
import type { SimilarListing } from '@app/api/types';
import type { SimilarListingsFilters } from '@app/sheets/sheetTypes';
import { captureException } from '@app/telemetry';
import { isRecord } from '@kit/records';

import { similarListingsQuery, type Position } from './similarListingsQuery';

const UNREADABLE = 'The similar listings reply is not a record';

interface Held {
  listings: SimilarListing[];
  total: number;
  /** The list whose first page has answered (or failed); while it is not the current one, page 1 loads. */
  settledList: string;
  /** The first page of `settledList` failed. */
  failed: boolean;
  /** The list a further page is loading for, if any. */
  nextPageList: string | null;
}

/**
 * A reply that is not a record (a body that is not JSON) is a failure; a page whose listings are
 * of the wrong shape counts as empty; an answer without `total` hides "Load more".
 */
function pageOf(data: unknown): { listings: SimilarListing[]; total: number } | null {
  if (!isRecord(data)) return null;
  const reply = data;
  const listings = Array.isArray(reply.listings) ? reply.listings.filter(isRecord) : [];
  const total = typeof reply.total === 'number' && Number.isFinite(reply.total) ? reply.total : 0;
  return { listings: listings as SimilarListing[], total };
}

/**
 * The pages of listings like vehicle `vehicleId` for the filters and position given: page 1
 * again whenever one of them changes, further pages on `loadMore`. Requests are not cancelled,
 * so each answer is applied only to the list it was asked for: one that arrives after the list
 * was reloaded (an older position or filters) is dropped. A page that failed is asked again by
 * the next `loadMore`, as the page number moves on only when its page has arrived.
 */
export function useSimilarListings(
  vehicleId: string | undefined,
  filters: SimilarListingsFilters,
  position: Position | null,
) {
  const { api } = useApi();
  const [retries, setRetries] = useState(0);
  const [held, setHeld] = useState<Held>({
    listings: [],
    total: 0,
    settledList: '',
    failed: false,
    nextPageList: null,
  });
  // The list now shown: the values that ask for it, and the retries of its first page.
  const { radius, priceMin, priceMax, milesMax } = filters;
  const latitude = position?.latitude ?? null;
  const longitude = position?.longitude ?? null;
  const list = JSON.stringify([
    vehicleId,
    radius,
    priceMin,
    priceMax,
    milesMax,
    latitude,
    longitude,
    retries,
  ]);
  const currentList = useRef(list);
  // The last page that arrived for the current list.
  const lastPage = useRef(0);

  /** Asks for one page of the list now shown; answers it, or null when it failed. */
  const fetchPage = useCallback(
    async (page: number) => {
      if (!vehicleId) return null;
      const query = similarListingsQuery(
        page,
        { radius, priceMin, priceMax, milesMax },
        latitude === null || longitude === null ? null : { latitude, longitude },
      );
      try {
        const { data } = await api.getVehicleSimilarListings(vehicleId, query);
        const answer = pageOf(data);
        if (!answer) throw new Error(UNREADABLE);
        return answer;
      } catch (error) {
        captureException(error, 'getVehicleSimilarListings');
        return null;
      }
    },
    [api, vehicleId, radius, priceMin, priceMax, milesMax, latitude, longitude],
  );

  /** Applies page `page` of `forList` (null: it failed), unless another list is shown by now. */
  const settle = useCallback(
    (
      page: number,
      forList: string,
      answer: { listings: SimilarListing[]; total: number } | null,
    ) => {
      if (currentList.current !== forList) return;
      if (answer) lastPage.current = page;
      setHeld((before) => {
        if (!answer) {
          return page === 1
            ? { ...before, settledList: forList, failed: true, nextPageList: null }
            : { ...before, nextPageList: null };
        }
        return {
          listings: page === 1 ? answer.listings : [...before.listings, ...answer.listings],
          total: answer.total,
          settledList: forList,
          failed: false,
          nextPageList: null,
        };
      });
    },
    [],
  );

  useEffect(() => {
    if (!vehicleId) return;
    currentList.current = list;
    lastPage.current = 0;
    void fetchPage(1).then((answer) => settle(1, list, answer));
    // `list` names every value `fetchPage` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  const firstPageLoading = Boolean(vehicleId) && held.settledList !== list;
  const nextPageLoading = held.nextPageList === list;

  const loadMore = useCallback(() => {
    if (!vehicleId || firstPageLoading || nextPageLoading) return;
    const page = lastPage.current + 1;
    setHeld((before) => ({ ...before, nextPageList: list }));
    void fetchPage(page).then((answer) => settle(page, list, answer));
  }, [vehicleId, firstPageLoading, nextPageLoading, list, fetchPage, settle]);

  return {
    listings: held.listings,
    total: held.total,
    firstPageLoading,
    nextPageLoading,
    /** The current list's first page failed: its listings are not known. */
    failed: held.failed && held.settledList === list,
    /** Asks for the first page again. */
    reload: useCallback(() => setRetries((count) => count + 1), []),
    loadMore,
  };
}
