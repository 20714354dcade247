import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useApi } from '@app/api/ApiProvider';
import { ApiService } from '@app/api/ApiService';
import { isServerError } from '@app/api/ServerError';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { resetUser } from '@app/store/userSlice';

const SWITCH_DELAY_MS = 1500;
// The id travels in a request header: a line break or other control text would break every
// later request, so only the characters of a uid or an ObjectId are taken.
const ACCOUNT_ID = /^[A-Za-z0-9_-]+$/;

export const INVALID_UID = 'Please enter a valid UID';
export const noUserFound = (uid: string) => `No user found for ${uid}`;

/**
 * Asks the server for the user before acting as them: acting as an id it does not know would
 * leave the start-up screen failing on every request.
 */
async function refuseUnknownUser(api: ApiService, uid: string): Promise<void> {
  try {
    await api.admin__fetchUser(uid);
  } catch (error) {
    if (isServerError(error) && error.response?.status === 404) throw new Error(noUserFound(uid));
    throw error;
  }
}

interface Admin {
  /**
   * Acts as the user `uid` names: the app starts again as that user, on the admin's token. Fails,
   * acting as no one, when the server does not know the user or cannot be asked.
   */
  loginAsUser: (uid: string) => Promise<void>;
}

const AdminContext = createContext<Admin>({
  loginAsUser: async () => undefined,
});

export function AdminProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const isAdmin = useAppSelector((state) => state.user.entity?.isAdmin === true);

  const value = useMemo<Admin>(
    () => ({
      loginAsUser: async (uid) => {
        if (!isAdmin) return;
        if (!ACCOUNT_ID.test(uid)) throw new Error(INVALID_UID);
        await refuseUnknownUser(api, uid);
        ApiService.ADMIN_LOGIN_AS_UID = uid;
        // The start-up screen then loads the other user, with the header on every request.
        setTimeout(() => dispatch(resetUser()), SWITCH_DELAY_MS);
      },
    }),
    [api, dispatch, isAdmin],
  );
  return <AdminContext.Provider value={value}>{children}</AdminContext.Provider>;
}

export function useAdmin(): Admin {
  return useContext(AdminContext);
}
