import { useMemo } from 'react';

import { useHostedAccess } from './hostedAccess';
import { hostedClientFor, type HostedClient } from './hostedClient';

// The provider is light and starts with the app; this hook, which makes the client, comes with
// the screens that use it.
export { SupabaseProvider } from './hostedAccess';

interface SupabaseValue {
  supabase: HostedClient;
}

/**
 * The hosted database and storage client. Every screen shares one client per bearer token, so
 * a new one replaces the old only when another token is held; outside the provider each use
 * fails and is reported.
 */
export function useSupabase(): SupabaseValue {
  const access = useHostedAccess();
  return useMemo(() => ({ supabase: hostedClientFor(access) }), [access]);
}
