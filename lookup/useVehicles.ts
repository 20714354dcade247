import { useCallback } from 'react';

import { useApi } from '@app/api/ApiProvider';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { appendVehicles, setVehicles } from '@app/store/vehiclesSlice';
import { captureException } from '@app/telemetry';

/**
 * The lookup history as the store holds it, with a refresh from the server's first page and the
 * next page appended. Neither operation fails: a failure is reported and the list stays.
 */
export function useVehicles() {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const vehicles = useAppSelector((state) => state.vehicles.data);
  const pagination = useAppSelector((state) => state.vehicles.pagination);

  const refresh = useCallback(async () => {
    try {
      const { data } = await api.fetchVehicles();
      dispatch(setVehicles(data));
    } catch (error) {
      captureException(error, 'useVehicles.refresh');
    }
  }, [api, dispatch]);

  const loadMore = useCallback(async () => {
    if (!pagination) return;
    const next = (pagination.page ?? 0) + 1;
    if (typeof pagination.pages !== 'number' || next > pagination.pages) return;
    try {
      const { data } = await api.fetchVehicles({ page: next, limit: pagination.limit as number });
      dispatch(appendVehicles(data));
    } catch (error) {
      captureException(error, 'useVehicles.loadMore');
    }
  }, [api, dispatch, pagination]);

  return { vehicles, pagination, refresh, loadMore };
}
