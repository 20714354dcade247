import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@app/api/ApiProvider';
import { useLoader } from '@app/api/LoaderProvider';
import { setActiveOrgId } from '@app/store/appSlice';
import { useAppDispatch } from '@app/store/hooks';
import type { RootState } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { setVehicles } from '@app/store/vehiclesSlice';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';

import { userDataOf, vehiclesPageOf } from '../userAnswer';

export interface IamContextValue {
  /** Makes the organization (null: the personal account) active and reloads what depends on it. */
  setOrganization: (orgId: string | null) => Promise<void>;
}

const IamContext = createContext<IamContextValue | null>(null);

/** Switches between the personal account and the user's organizations. */
export function IamProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const { setLoading } = useLoader();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const setOrganization = useCallback(
    async (orgId: string | null) => {
      setLoading(true);
      const previous = store.getState().app.activeOrgId ?? null;
      api.setOrgId(orgId);
      dispatch(setActiveOrgId(orgId));
      try {
        // Both answers first: the store never shows one context's user with another's history.
        const userData = userDataOf(await api.fetchUser());
        const { data: page } = await api.fetchVehicles();
        dispatch(setUserData(userData));
        dispatch(setVehicles(vehiclesPageOf(page)));
      } catch (error) {
        // All or nothing: the previous context stays active where the store still shows it.
        api.setOrgId(previous);
        dispatch(setActiveOrgId(previous));
        handleError(error, 'setOrganization');
        captureException(error, 'setOrganization');
      } finally {
        setLoading(false);
      }
    },
    [api, dispatch, setLoading, store],
  );

  const value = useMemo(() => ({ setOrganization }), [setOrganization]);
  return <IamContext.Provider value={value}>{children}</IamContext.Provider>;
}

export function useIam(): IamContextValue {
  const value = useContext(IamContext);
  if (!value) throw new Error('useIam must be used within an IamProvider');
  return value;
}
