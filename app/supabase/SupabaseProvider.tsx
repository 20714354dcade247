import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useApi } from '@app/api/ApiProvider';
import { useAppSelector } from '@app/store/hooks';
import { captureException } from '@app/telemetry';

import { createHostedClient, failingClient, type HostedClient } from './hostedClient';
import { SupabaseError } from './SupabaseError';

interface SupabaseValue {
  supabase: HostedClient;
}

// Outside the provider each use fails and is reported, naming the cause.
const outsideProvider: SupabaseValue = {
  supabase: failingClient(() => {
    const error = new SupabaseError('Supabase client is not initialized for this screen.');
    captureException(error, 'supabase');
    return error;
  }),
};

const SupabaseContext = createContext<SupabaseValue>(outsideProvider);

/**
 * Owns the hosted database and storage client. A new client replaces the old one whenever the
 * signed-in user or the server client changes, carrying the bearer token held then.
 */
export function SupabaseProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const user = useAppSelector((state) => state.user.entity);
  const value = useMemo(
    () => ({ supabase: createHostedClient(user ? api.getToken() : null) }),
    [api, user],
  );
  return <SupabaseContext.Provider value={value}>{children}</SupabaseContext.Provider>;
}

export function useSupabase(): SupabaseValue {
  return useContext(SupabaseContext);
}
