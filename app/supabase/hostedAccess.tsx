// Who the hosted database and storage client acts for, as App holds it for every screen. It is
// kept apart from the client itself (supabase-js, in hostedClient.ts): the web start-up chunk
// carries this provider, and the client arrives with the first screen that uses it.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useApi } from '@app/api/ApiProvider';
import { useAppSelector } from '@app/store/hooks';

/**
 * The bearer token the client carries, or none. A new object whenever the signed-in user or
 * the server client changes; the hosted client is made again only for another token.
 */
export interface HostedAccess {
  token: string | null;
}

const HostedAccessContext = createContext<HostedAccess | null>(null);

/** The hosted client's access; none outside the provider, where every use fails. */
export function useHostedAccess(): HostedAccess | null {
  return useContext(HostedAccessContext);
}

/** Owns the hosted client's access: the token held when the user or the server client changed. */
export function SupabaseProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const user = useAppSelector((state) => state.user.entity);
  const access = useMemo<HostedAccess>(
    () => ({ token: user ? api.getToken() : null }),
    [api, user],
  );
  return <HostedAccessContext.Provider value={access}>{children}</HostedAccessContext.Provider>;
}
