import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { config } from '@app/config';
import { captureException } from '@app/telemetry';

import { SupabaseError } from './SupabaseError';

export type HostedClient = SupabaseClient;

// A project URL given as a path (the local run serves the hosted routes on the app's own origin)
// is taken relative to the page, as the client accepts only absolute addresses.
function projectUrl(setting: string): string {
  if (!setting.startsWith('/')) return setting;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ? `${origin}${setting}` : setting;
}

/** A client whose every table and storage use throws `error`. */
export function failingClient(error: () => SupabaseError): HostedClient {
  const fail = () => {
    throw error();
  };
  return {
    from: fail,
    get storage() {
      return fail();
    },
  } as unknown as HostedClient;
}

/**
 * The hosted client acting for the holder of `token` (the server's bearer token, which the hosted
 * project accepts as its user token), or with the publishable key alone when there is none.
 */
export function createHostedClient(token: string | null): HostedClient {
  try {
    // The app never signs in with the hosted service itself, so it keeps no session of it.
    const auth = { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false };
    return createClient(
      projectUrl(config.supabaseUrl),
      config.supabasePublishableKey,
      token ? { accessToken: async () => token } : { auth },
    );
  } catch (cause) {
    const message = cause instanceof Error && cause.message ? cause.message : '';
    const error = new SupabaseError(message || 'Failed to create supabase client');
    captureException(error, 'supabase');
    return failingClient(() => error);
  }
}
