/*
 * Renders the provider inside a real store and API context and checks which client the hook hands
 * to a component. Uploads go through the real client library to a fake server, so the headers sent
 * show whom the client acts for. The other tests compare clients by identity, since clients are
 * cached per token at module level and outlive a single render. The last two cover the failing
 * clients, which throw on use instead of breaking the render.
 */
import * as Sentry from '@sentry/react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { ApiService } from '@app/api/ApiService';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { config } from '@app/config';
import { createAppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { fakeHostedStorage } from '@app/testing/fakeHostedStorage';
import { startFakeServer } from '@app/testing/fakeServer';
import type { User } from '@app/types';

import type { HostedClient } from './hostedClient';
import { SupabaseProvider, useSupabase } from './SupabaseProvider';

/**
 * The fake storage knows a single token and ties it to the user u1, whose id also starts the
 * object names uploaded below.
 */
const storage = fakeHostedStorage({ 'token-of-u1': 'u1' });
const { requests } = startFakeServer(...storage.handlers);
const user = { _id: 'u1', uid: 'device-1', isAuthorized: false } as User;

/**
 * The probe stores the hook's client on each render, and `client()` reads the latest one. Call it
 * again after a dispatch, as a client kept from before may be outdated.
 */
function renderProvider(signedIn: User | null) {
  const store = createAppStore();
  store.dispatch(setUserData({ user: signedIn }));
  const seen: { current: HostedClient | null } = { current: null };
  function Probe() {
    seen.current = useSupabase().supabase;
    return null;
  }
  render(
    <Provider store={store}>
      <LoaderProvider>
        <ApiProvider>
          <SupabaseProvider>
            <Probe />
          </SupabaseProvider>
        </ApiProvider>
      </LoaderProvider>
    </Provider>,
  );
  return { store, client: () => seen.current! };
}

const bytes = new Uint8Array([1, 2, 3]);

describe('SupabaseProvider', () => {
  beforeEach(() => {
    // The token is the same whoever is signed in, even nobody. A client without it therefore shows
    // that the provider asks for the token only when there is a user.
    jest.spyOn(ApiService.prototype, 'getToken').mockReturnValue('token-of-u1');
    jest.mocked(Sentry.captureException).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it("acts for the signed-in user with the server's bearer token", async () => {
    const { client } = renderProvider(user);
    const { error } = await client().storage.from('photos').upload('u1/misc/a.jpg', bytes, {
      contentType: 'image/jpeg',
    });
    expect(error).toBeNull();
    expect(requests[0].headers.authorization).toBe('Bearer token-of-u1');
    expect(requests[0].headers.apikey).toBe(config.supabasePublishableKey);
    expect(storage.objects.get('u1/misc/a.jpg')?.contentType).toBe('image/jpeg');
  });

  it('carries no user token while nobody is signed in, and takes the token on sign-in', async () => {
    const { store, client } = renderProvider(null);
    const anonymous = await client().storage.from('photos').upload('u1/misc/b.jpg', bytes);
    expect(anonymous.error).not.toBeNull();
    expect(requests[0].headers.authorization).not.toBe('Bearer token-of-u1');

    // The new user entity makes the provider read the token again, and `client()` then returns
    // another client than the one refused above.
    act(() => void store.dispatch(setUserData({ user })));
    const signedIn = await client()
      .storage.from('photos')
      .upload('u1/misc/b.jpg', bytes, { contentType: 'image/jpeg' });
    expect(signedIn.error).toBeNull();
    expect(requests[1].headers.authorization).toBe('Bearer token-of-u1');
  });

  it('keeps one client per token while the user entity changes, and a new one for a new token', () => {
    const { store, client } = renderProvider(user);
    const first = client();
    // A changed entity gives a new access object and the hook's memo runs again, but the unchanged
    // token leads to the same cached client.
    act(() => void store.dispatch(setUserData({ user: { ...user, name: 'Alex Morgan' } })));
    expect(client()).toBe(first);
    // The new token must be in place before the dispatch, because the provider reads it while
    // rendering the changed user.
    jest.mocked(ApiService.prototype.getToken).mockReturnValue('token-of-u2');
    act(() => void store.dispatch(setUserData({ user: { ...user, _id: 'u2' } })));
    expect(client()).not.toBe(first);
  });

  it('keeps one client without a token, as the library warns of a second auth client in a page', () => {
    const { store, client } = renderProvider(null);
    const anonymous = client();
    act(() => void store.dispatch(setUserData({ user })));
    act(() => void store.dispatch(setUserData({ user: null })));
    // Signing in drops only the client of an earlier token, so the one without a token survives a
    // sign-in and a sign-out. The second render below finds it too, as the cache belongs to the
    // module and not to the provider.
    expect(client()).toBe(anonymous);
    expect(renderProvider(null).client()).toBe(anonymous);
  });

  it('offers a failing client, reported, when the client cannot be made', () => {
    const key = config.supabasePublishableKey;
    // The key is part of the cache key, so changing it forces a new client instead of returning
    // one cached by an earlier test. The config object is shared, hence the restore in `finally`.
    config.supabasePublishableKey = '';
    try {
      const { client } = renderProvider(user);
      expect(() => client().from('bug_reports')).toThrow(
        expect.objectContaining({ name: 'SupabaseError', message: 'supabaseKey is required.' }),
      );
      // `storage` is a getter that throws when read, while `from` throws when called.
      expect(() => client().storage).toThrow('supabaseKey is required.');
      expect(Sentry.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'SupabaseError' }),
        { extra: { context: 'supabase' } },
      );
    } finally {
      config.supabasePublishableKey = key;
    }
  });

  it('fails each use outside the provider, reporting it', () => {
    let client: HostedClient | null = null;
    function Probe() {
      client = useSupabase().supabase;
      return null;
    }
    render(<Probe />);
    expect(() => client!.from('bug_reports')).toThrow(/not initialized for this screen/);
    // This error is made and reported at each use, so one call gives one report and the render
    // itself gives none.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
  });
});
