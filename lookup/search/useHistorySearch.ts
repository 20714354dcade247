import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@app/api/ApiProvider';
import type { HistorySearchQuery } from '@app/api/types';
import { captureException } from '@app/telemetry';
import type { VehicleListItem } from '@app/types';
import { isRecord } from '@app/utils/isRecord';

import { useDebouncedCallback } from './useDebouncedCallback';

export const QUERY_DELAY = 1000;

export type SearchFilterKey = 'make' | 'state';

export interface HistorySearch {
  loading: boolean;
  error: boolean;
  /** undefined until an answer is held, and again after a failure or an emptied query. */
  searchedVehicles: VehicleListItem[] | undefined;
  searchByFilter: (key: SearchFilterKey, value: string) => Promise<void>;
  /** Searches for the text 1000 ms after the last call; an empty text only drops the results. */
  setQuery: (text: string) => void;
}

/** The search of the user's lookup history for one screen; nothing is kept between screens. */
export function useHistorySearch(): HistorySearch {
  const { api } = useApi();
  const [searchedVehicles, setSearchedVehicles] = useState<VehicleListItem[] | undefined>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // Searches are not cancelled: each takes a number, and only the latest one's answer counts,
  // so an older answer arriving last can neither overwrite newer results nor end the loader.
  const latest = useRef(0);
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const begin = useCallback(() => {
    latest.current += 1;
    setError(false);
    return latest.current;
  }, []);

  const search = useCallback(
    async (params: HistorySearchQuery, context: string) => {
      const ticket = begin();
      setLoading(true);
      const counts = () => ticket === latest.current && !closed.current;
      try {
        const { data } = await api.historySearch(params);
        if (!counts()) return;
        setSearchedVehicles(Array.isArray(data) ? data.filter(isRecord) : []);
      } catch (failure) {
        captureException(failure, context);
        if (!counts()) return;
        setError(true);
        setSearchedVehicles(undefined);
      } finally {
        if (counts()) setLoading(false);
      }
    },
    [api, begin],
  );

  const searchByFilter = useCallback(
    (key: SearchFilterKey, value: string) =>
      search({ [key]: value } as HistorySearchQuery, 'useHistorySearch.searchByFilter'),
    [search],
  );

  const searchByQuery = useCallback(
    (text: string) => {
      if (text === '') {
        // Also drops a search still on its way, so its loader ends here.
        begin();
        if (closed.current) return;
        setSearchedVehicles(undefined);
        setLoading(false);
        return;
      }
      void search({ query: text }, 'useHistorySearch.searchByQuery');
    },
    [begin, search],
  );

  const setQuery = useDebouncedCallback(searchByQuery, QUERY_DELAY);

  return { loading, error, searchedVehicles, searchByFilter, setQuery };
}
