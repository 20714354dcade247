import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { config } from '@app/config';
import { captureException } from '@app/telemetry';

import type { HostedAccess } from './hostedAccess';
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

// Outside the provider each use fails and is reported, naming the cause.
const outsideProvider = failingClient(() => {
  const error = new SupabaseError('Supabase client is not initialized for this screen.');
  captureException(error, 'supabase');
  return error;
});

// One client per user token, kept while that token is held: a new user entity (a renamed
// profile, a reloaded user) or a screen mounting again reuses it. The client without a token
// makes its own auth client, and the library warns about a second one in a page, so it is kept
// once per project too.
const clients = new Map<string, HostedClient>();
let signedInKey: string | null = null;

/**
 * The one client of `access`'s token, which every screen and the photo cache share; without an
 * access (outside the provider), a client whose every use fails.
 */
export function hostedClientFor(access: HostedAccess | null): HostedClient {
  if (!access) return outsideProvider;
  const key = [config.supabaseUrl, config.supabasePublishableKey, access.token ?? ''].join('\n');
  let client = clients.get(key);
  if (!client) {
    client = createHostedClient(access.token);
    clients.set(key, client);
  }
  if (access.token && key !== signedInKey) {
    // An earlier user's client is not used again once another token is held.
    if (signedInKey) clients.delete(signedInKey);
    signedInKey = key;
  }
  return client;
}
