/*
 * Drives the sign-in screens through the rendered app, with a fake server and scripted Apple and
 * Google dialogs in place of the real ones. The fake server answers by bearer token: the device
 * token yields the anonymous account, the token from `/auth/oauth` the signed-in one, so the data
 * in the store shows which token was used. `openSignIn` starts the app, lets the start-up traffic
 * finish and empties the logs, after which a test sees just what its own presses cause. Tests
 * check four traces of an attempt: requests sent, actions dispatched, alerts shown and the current
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiService } from '@app/api/ApiService';
import { config } from '@app/config';
import { createAppStore } from '@app/store/store';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import {
  appleCancelled,
  googleAnswer,
  googleCancelled,
  scriptApple,
  scriptGoogle,
  testIdentityToken,
} from '@app/testing/fakeSignIn';
import type { User } from '@app/types';
import { signIn as nativeSignIn } from '@platform/signIn';
import { signIn as webSignIn } from '@platform/signIn.web';

import { ACTING_SIGN_IN_MESSAGE } from './AuthRootScreen';
import { renderAccountApp, spyOnAlerts } from '../testing/accountHarness';

/**
 * Shares `_id` and `uid` with the signed-in user below, because signing in attaches an identity to
 * this account and does not create a second one.
 */
const deviceUser: User = { _id: 'u1', uid: 'device-1', isAuthorized: false };
/**
 * Assigned anew before each test, since some tests overwrite its survey answers with
 * `Object.assign`; the `/user` handler reads it at request time and so returns those changes.
 */
let signedInUser: User;
const signedInPage = { vehicles: [{ _id: 'v9', VIN: '1HGCM82633A004352' }], page: 1, pages: 1 };

/**
 * Default answers for the suite; a test that needs another answer puts its own handler in front
 * with `fake.server.use`. `/user` and `/v2/vehicles` compare the authorization header with 'Bearer
 * oauth-token' and treat any other value as the device account.
 */
const fake = startFakeServer(
  http.post(apiUrl('/auth'), () => HttpResponse.json({ token: 'device-token' })),
  http.post(apiUrl('/auth/oauth'), () => HttpResponse.json({ token: 'oauth-token' })),
  http.get(apiUrl('/user'), ({ request }) =>
    HttpResponse.json(
      request.headers.get('authorization') === 'Bearer oauth-token'
        ? { user: signedInUser, actions: [], config: { enable_v5: true } }
        : { user: deviceUser, actions: [] },
    ),
  ),
  http.get(apiUrl('/v2/vehicles'), ({ request }) =>
    HttpResponse.json(
      request.headers.get('authorization') === 'Bearer oauth-token'
        ? signedInPage
        : { vehicles: [], page: 1, pages: 1 },
    ),
  ),
  http.get(config.defaultStateUrl, () => HttpResponse.json({ state: 'US-NY' })),
);
const { shown } = spyOnAlerts();

beforeEach(() => {
  // Each test starts as a fresh install: no bearer token kept from the one before.
  (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries.clear();
  // Both survey answers are filled in, so a plain sign-in has no question left to ask; the routing
  // tests blank one of them to reach a survey screen.
  signedInUser = {
    _id: 'u1',
    uid: 'device-1',
    isAuthorized: true,
    name: 'Grace Hopper',
    industry: 'towing',
    referral: 'friend',
  };
});

const google = googleAnswer({ id: '1234', email: 'grace@example.com', name: 'Grace Hopper' });

/** Starts the app as a fresh install (the device signs in), then opens the sign-in stack. */
async function openSignIn(params?: object) {
  // The explicit store gives the app no user to begin with, so the start-up really signs the
  // device in and obtains 'device-token' before the stack opens.
  const app = renderAccountApp({}, createAppStore());
  await screen.findByText('Reports');
  app.open('AuthStack', params);
  // Start-up requests must be finished before the logs are emptied; a late one would land in the
  // cleared log and break the exact comparisons in the tests.
  await fake.settled();
  // Both arrays are emptied in place, because the fake server and the harness go on writing to
  // these same objects.
  fake.requests.length = 0;
  app.dispatched.length = 0;
  return app;
}

const signInWithGoogle = () => fireEvent.press(screen.getByText('Continue with Google'));

describe('signing in with Google', () => {
  it('attaches the identity to the device account, then loads the account it belongs to', async () => {
    scriptGoogle(google);
    const app = await openSignIn();
    expect(screen.getByText('Create Account')).toBeTruthy();
    signInWithGoogle();
    // The store is polled for the end of the sign-in, as the press returns before the dialog, the
    // token exchange and the account load have run.
    await waitFor(() => expect(app.store.getState().user.entity?.isAuthorized).toBe(true));

    const requests = await fake.settled();
    // The authorization column carries the point: the exchange still goes out under the device
    // token, which ties the identity to that account, and both loads after it already use the new
    // token.
    expect(requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', '/auth/oauth', 'Bearer device-token'],
      ['GET', '/user', 'Bearer oauth-token'],
      ['GET', '/v2/vehicles', 'Bearer oauth-token'],
    ]);
    // `uid` names the device account to attach to, and the Google id '1234' is sent with a prefix
    // as 'google_user_1234'.
    expect(requests[0].body).toEqual({
      uid: 'device-1',
      authId: 'google_user_1234',
      authType: 'google',
      email: 'grace@example.com',
      name: 'Grace Hopper',
      identityToken: google.idToken,
    });
    // Vehicles are stored before the user, so by the time `isAuthorized` turns true the signed-in
    // history is already in place. The list is exact, which also proves that a successful sign-in
    // dispatches no reset.
    expect(app.dispatched).toEqual(['user/setVehicles', 'user/setUserData', 'app/setConfig']);
    expect(app.store.getState().vehicles.data?.map((v) => v._id)).toEqual(['v9']);
    expect(app.store.getState().app.config).toEqual({ enable_v5: true });
    expect(shown()).toEqual([]);
  });

  it.each([
    ['no industry', { industry: '', referral: 'friend' }, 'AuthSurveyIndustry'],
    [
      'an industry and no referral',
      { industry: 'towing', referral: undefined },
      'AuthSurveyReferral',
    ],
    ['both answers', { industry: 'towing', referral: 'friend' }, 'Lookup'],
  ])('with %s goes on to %s', async (_case, answers, route) => {
    // The handler returns this same object, so changing it before the app opens is enough to
    // decide which answers the server reports. An empty string and `undefined` both count as
    // unanswered.
    Object.assign(signedInUser, answers);
    scriptGoogle(google);
    const app = await openSignIn();
    signInWithGoogle();
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('shows the busy state without a close button until 250 ms after the attempt', async () => {
    Object.assign(signedInUser, { industry: '' });
    // Holds the resolver of `answered`, which lets the test decide when the token exchange
    // completes; until `answer()` runs, the screen stays in its busy state.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fake.server.use(
      http.post(apiUrl('/auth/oauth'), async () => {
        // Parks the request here, so the busy state can be inspected without racing the server.
        await answered;
        return HttpResponse.json({ token: 'oauth-token' });
      }),
    );
    scriptGoogle(google);
    const app = await openSignIn();
    signInWithGoogle();
    expect(await screen.findByText('Connecting...')).toBeTruthy();
    // While connecting, neither the close button nor the provider buttons are rendered, so the
    // user can't leave or start a second attempt.
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.queryByText('Continue with Google')).toBeNull();
    // From here the clock is the test's: waitFor moves it on by at most 50 ms a poll.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      answer();
      await waitFor(() =>
        expect(app.navigation.getCurrentRoute()?.name).toBe('AuthSurveyIndustry'),
      );
      // The first screen, now under the survey, still shows the busy state for a moment.
      const below = { includeHiddenElements: true };
      // With one 50 ms poll already spent in `waitFor`, this step reaches 200 ms, still short of
      // 250; the next one reaches 350 ms, past it. Larger steps or extra polls could jump over the
      // moment being checked.
      act(() => jest.advanceTimersByTime(150));
      expect(screen.getByText('Connecting...', below)).toBeTruthy();
      act(() => jest.advanceTimersByTime(150));
      expect(screen.getByText('Already Signed In', below)).toBeTruthy();
    } finally {
      // Real timers have to come back even after a failed expectation, or later tests that wait on
      // `setTimeout` would hang.
      jest.useRealTimers();
    }
  });
});

describe('a sign-in that does not complete', () => {
  it.each([
    ['Google', () => scriptGoogle(googleCancelled())],
    ['Apple', () => scriptApple(appleCancelled())],
  ])('cancelled in the %s dialog sends nothing and shows nothing', async (provider, script) => {
    // The dialog's answer is scripted before the app opens, so it is in place when the button is
    // pressed.
    script();
    const app = await openSignIn();
    fireEvent.press(screen.getByText(`Continue with ${provider}`));
    // Proving that nothing happens needs a real pause: `waitFor` would pass at once on the still
    // empty logs, before a stray request had time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.requests).toEqual([]);
    expect(app.dispatched).toEqual([]);
    expect(shown()).toEqual([]);
    expect(screen.getByText('Create Account')).toBeTruthy();
  });

  it('is refused while an administrator acts as another user, before any dialog opens', async () => {
    // Called without an answer, since no dialog should open; the returned mock is kept just for
    // counting its calls.
    const dialog = scriptGoogle();
    const app = await openSignIn();
    // Counted after the stack has opened, so the comparison covers the press alone and not calls
    // made earlier.
    const dialogsBefore = dialog.mock.calls.length;
    // This is a static field shared by the whole test process, hence the reset in `finally`: left
    // set, it would make the following tests' sign-ins be refused as well.
    ApiService.ADMIN_LOGIN_AS_UID = 'guest-device';
    try {
      signInWithGoogle();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    } finally {
      ApiService.ADMIN_LOGIN_AS_UID = null;
    }
    expect(shown()).toEqual([['Authentication Error', ACTING_SIGN_IN_MESSAGE]]);
    expect(dialog.mock.calls.length).toBe(dialogsBefore);
    expect(fake.requests).toEqual([]);
    expect(app.dispatched).toEqual([]);
  });

  it('shows a provider failure under "Authentication Error"', async () => {
    // Apple's dialog succeeds here but yields no token, so the attempt has to stop before the
    // exchange; the empty request log below confirms it.
    scriptApple({ user: 'apple-001', identityToken: null });
    await openSignIn();
    fireEvent.press(screen.getByText('Continue with Apple'));
    await waitFor(() =>
      expect(shown()).toEqual([
        ['Authentication Error', 'Apple Sign-In failed - no identity token returned'],
      ]),
    );
    expect(fake.requests).toEqual([]);
  });

  it('keeps everything as it was when the server refuses the identity', async () => {
    fake.server.use(
      http.post(apiUrl('/auth/oauth'), () =>
        HttpResponse.json({ message: 'Identity token refused' }, { status: 401 }),
      ),
    );
    scriptGoogle(google);
    const app = await openSignIn();
    signInWithGoogle();
    await waitFor(() =>
      expect(shown()).toEqual([['Authentication Error', 'Identity token refused']]),
    );
    // A refused exchange leaves the old token in force, so the device user must stay in the store
    // untouched. Contrast the next test, where the failure comes after the new token has been
    // taken over.
    expect(app.dispatched).toEqual([]);
    expect(app.store.getState().user.entity).toMatchObject(deviceUser);
    expect(await screen.findByText('Create Account')).toBeTruthy();
  });

  it('clears the previous user once the new token is held, and loads the account it belongs to', async () => {
    // Makes exactly one history request fail. The device's start-up request passes, the first
    // request with the oauth token gets a 500 and turns the flag off, and the repeat with the same
    // token succeeds.
    let historyFails = true;
    fake.server.use(
      http.get(apiUrl('/v2/vehicles'), ({ request }) => {
        if (!historyFails || request.headers.get('authorization') !== 'Bearer oauth-token') {
          return HttpResponse.json(signedInPage);
        }
        historyFails = false;
        return HttpResponse.json({ message: 'History unavailable' }, { status: 500 });
      }),
    );
    scriptGoogle(google);
    const app = await openSignIn();
    signInWithGoogle();
    await waitFor(() => expect(shown()).toEqual([['Authentication Error', 'History unavailable']]));
    // Only the first action is compared, because the start-up that follows the reset dispatches
    // more, and how many have arrived by now depends on timing.
    expect(app.dispatched[0]).toBe('user/resetUser');
    // The start-up screen runs again with the new token and shows the signed-in account.
    await waitFor(() => expect(app.store.getState().user.entity?.isAuthorized).toBe(true));
    expect(app.store.getState().user.entity?.name).toBe('Grace Hopper');
  });

  it('on the web fails saying why, under "Authentication Error"', async () => {
    // The screen's sign-in calls go to the browser's module, as the web build bundles it.
    const calls = [
      'appleOffered',
      'appleAvailable',
      'signInWithApple',
      'configureGoogle',
      'checkPlayServices',
      'signInWithGoogle',
    ] as const;
    // Swaps the functions on the native module's own object, so screens that already imported it
    // call the browser versions. `as never` is needed because the mapped `call` is a union of
    // names whose signatures don't fit one mock type.
    const replaced = calls.map((call) =>
      jest.spyOn(nativeSignIn, call).mockImplementation(webSignIn[call] as never),
    );
    try {
      await openSignIn();
      // Apple's button is gone under the browser functions, while Google's is still offered;
      // pressing that one is what brings up the explanation.
      expect(screen.queryByText('Continue with Apple')).toBeNull();
      signInWithGoogle();
      await waitFor(() =>
        expect(shown()).toEqual([
          [
            'Authentication Error',
            'Sign-in with Apple or Google works only in the phone app, not in a browser.',
          ],
        ]),
      );
      // The start of the app may send other requests, so the check is limited to the token
      // exchange, which must not be reached.
      expect(fake.requests.map((r) => r.path)).not.toContain('/auth/oauth');
    } finally {
      // Puts the native functions back even when an expectation fails; otherwise the Apple button
      // would be missing from the platform tests below.
      replaced.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('the sign-in stack', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s offers the Apple button: %s', async (os, offered) => {
    // Replaced before the app renders, so the first render of the screen already sees this
    // platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openSignIn();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    // Turns "found or not" into a boolean, so one assertion covers both rows: true on ios, false
    // on android.
    expect(screen.queryByText('Continue with Apple') !== null).toBe(offered);
  });

  it('shows the terms sentence with its two links', async () => {
    await openSignIn();
    expect(
      screen.getByText(
        'By proceeding, you agree to our Terms and Conditions and confirm you have read our Privacy Policy.',
      ),
    ).toBeTruthy();
  });

  it('for a signed-in user reads "Already Signed In", and "Explore the App" leaves only Home', async () => {
    // Passing a user starts the app already signed in, so no dialog or token exchange is involved.
    const app = renderAccountApp({ isAuthorized: true });
    await screen.findByText('Reports');
    // Puts another screen beneath the stack. Going back once would reveal Profile, so ending with
    // ['Home'] proves that the whole root history was replaced.
    app.open('Profile');
    app.open('AuthStack');
    expect(await screen.findByText('Already Signed In')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore the App'));
    await waitFor(() =>
      expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
    );
  });

  it.each([
    ['closes it from the first screen', undefined, 'Close'],
    ['goes back from a screen opened first', { initialScreen: 'AuthJoinOrganization' }, 'Back'],
  ])('%s', async (_case, params, button) => {
    // The button depends on how the stack was entered: the first screen offers 'Close', a screen
    // opened directly through `initialScreen` offers 'Back'. With nothing beneath it in the stack,
    // that 'Back' also leaves for Lookup.
    const app = await openSignIn(params);
    if (params)
      expect(screen.getByText('Enter the invitation code provided by your admin.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(button));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Lookup'));
  });

  it('steps back within the stack before closing it', async () => {
    const app = await openSignIn();
    fireEvent.press(screen.getByText('Join Your Organization'));
    expect(
      await screen.findByText('Enter the invitation code provided by your admin.'),
    ).toBeTruthy();
    // The same button as in the case above, but here AuthRoot lies beneath, so it goes one screen
    // back and the stack stays open.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AuthRoot'));
  });
});

// Unsigned test tokens are only ever sent to the fake server here.
it('makes unsigned tokens that carry their claims', () => {
  // The claims sit in the second dot-separated part as base64url-encoded JSON. Comparing the
  // decoded object exactly shows that the helper adds the issuer and no other claim.
  const [, payload] = testIdentityToken({ sub: 'a' }).split('.');
  expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual({
    iss: 'okrivo-local-test',
    sub: 'a',
  });
});
