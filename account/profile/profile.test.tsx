/*
 * Tests the profile screen inside the whole account app, with a fake server behind it and the
 * alerts spied on. Each test opens the profile through openProfile, which clears the recorded
 * requests and dispatched actions so that only what the test itself causes is counted. A button
 * press raises an alert, answer presses one of its buttons, and the test then reads the actions,
 * requests and token that follow. The deletion status and the acting-as id are shared between
 * tests, so afterEach puts both back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '@app/api/ApiService';
import { KeychainService } from '@app/api/KeychainService';
import { config } from '@app/config';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { User } from '@app/types';

import { renderAccountApp, spyOnAlerts } from '../testing/accountHarness';

/**
 * The status the fake DELETE answers with. The handler reads it on every request, so a test may
 * set it at any time before it confirms the deletion.
 */
let deletion = 200;
const fake = startFakeServer(
  http.delete(apiUrl('/user'), () =>
    deletion === 200
      ? HttpResponse.json({ success: true })
      : HttpResponse.json({ message: 'Deletion failed on the server' }, { status: deletion }),
  ),
  http.post(apiUrl('/auth'), () => HttpResponse.json({ token: 'fresh-token', user: {} })),
  http.get(apiUrl('/user'), () =>
    HttpResponse.json({ user: { _id: 'u2', uid: 'fresh', isAuthorized: false }, actions: [] }),
  ),
  http.get(apiUrl('/v2/vehicles'), () => HttpResponse.json({ vehicles: [] })),
  http.get(config.defaultStateUrl, () => HttpResponse.json({ state: 'US-CA' })),
);
const { alert, shown } = spyOnAlerts();

jest.setTimeout(20_000);
afterEach(() => {
  // This is a static field, so a value left here would carry over and make a later deletion test
  // take the refusal path.
  ApiService.ADMIN_LOGIN_AS_UID = null;
  deletion = 200;
});

async function openProfile(user: Partial<User> = {}) {
  const app = renderAccountApp({ isAuthorized: true, ...user });
  await screen.findByText('Reports');
  app.open('Profile');
  await screen.findByText('DANGER ZONE');
  // Opening the app makes requests and dispatches of its own. Both arrays are emptied in place, so
  // requests[0] is the first request after the profile is showing.
  fake.requests.length = 0;
  app.dispatched.length = 0;
  return app;
}

/** Presses `button` of the last alert shown. */
const answer = (button: string) =>
  act(() =>
    alert.mock.calls
      .at(-1)?.[2]
      ?.find((b) => b.text === button)
      ?.onPress?.(),
  );

describe('the profile', () => {
  it('shows "-" for what the account lacks and the head of its uid', async () => {
    await openProfile({ uid: 'abcdefghijklmnop', name: '', authType: 'google sign in' });
    // The uid has 16 letters and the screen shows the first 12, "abcdefghijkl".
    expect(screen.getByText('abcdefghijkl')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(4); // name, e-mail, created, last login
    expect(screen.getByText('Google Sign In')).toBeTruthy();
  });

  it('signs out after asking: no acting-as id, no token, then no user', async () => {
    const app = await openProfile();
    ApiService.ADMIN_LOGIN_AS_UID = 'someone';
    await KeychainService.getInstance().saveToken('old-token');
    fireEvent.press(screen.getByText('Sign Out'));
    // Cancel must dispatch nothing, so the second press below starts from an unchanged state.
    await answer('Cancel');
    expect(app.dispatched).toEqual([]);
    fireEvent.press(screen.getByText('Sign Out'));
    expect(shown().at(-1)).toEqual(['Sign Out', 'Are you sure you want to sign out?']);
    await answer('Sign Out');
    await waitFor(() => expect(app.dispatched).toContain('user/resetUser'));
    expect(ApiService.ADMIN_LOGIN_AS_UID).toBeNull();
    // Checks only that the old token is gone, since the new sign-in may already have stored
    // another one.
    await expect(KeychainService.getInstance().getToken()).resolves.not.toBe('old-token');
    // Start-up then signs the device in anew, never with the old token.
    await waitFor(() => expect(fake.requests[0]?.path).toBe('/auth'));
    expect(fake.requests[0].headers.authorization).toBeUndefined();
  });

  it('deletes the account, then signs out', async () => {
    const app = await openProfile();
    fireEvent.press(screen.getByText('Delete Account'));
    await answer('Delete');
    await waitFor(() => expect(app.dispatched).toContain('user/resetUser'));
    expect(fake.requests[0]).toMatchObject({ method: 'DELETE', path: '/user' });
  });

  it('keeps everything when the deletion fails, and says why', async () => {
    // Any status but 200 makes the handler answer with the message that the alert must repeat.
    deletion = 500;
    const app = await openProfile();
    fireEvent.press(screen.getByText('Delete Account'));
    await answer('Delete');
    await waitFor(() => expect(shown().at(-1)?.[1]).toBe('Deletion failed on the server'));
    expect(app.dispatched).toEqual([]);
    expect(app.store.getState().user.entity).toBeTruthy();
  });

  it('refuses to delete while acting as another user, without a request', async () => {
    const app = await openProfile();
    ApiService.ADMIN_LOGIN_AS_UID = 'someone';
    fireEvent.press(screen.getByText('Delete Account'));
    await answer('Delete');
    expect(shown().at(-1)).toEqual([
      'Account Deletion',
      'You are acting as another user. Sign out before deleting an account.',
    ]);
    // The refusal comes before any network call, so the list emptied by openProfile is still
    // empty.
    expect(fake.requests).toEqual([]);
    expect(app.dispatched).toEqual([]);
  });
});
