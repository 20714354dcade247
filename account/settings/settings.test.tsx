/*
 * Runs the settings page inside the whole account app, with a fake server behind it and native
 * alerts, links, mail and sharing spied on where needed. Tests open the Account tab through one
 * helper, press rows by their visible text, and then check the route, the alerts, the requests or
 * the recorded store actions. The acting-as id is a static field and the secure store is shared,
 * so tests that set them must leave them empty for the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ApiService } from '@app/api/ApiService';
import { KeychainService } from '@app/api/KeychainService';
import { config } from '@app/config';
import { pickFromDrawnSheet } from '@app/testing/drawnActionSheet';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { User } from '@app/types';
import { analytics } from '@platform/analytics';
import { fileSystem } from '@platform/fileSystem';
import * as mail from '@platform/mailComposer';
import * as share from '@platform/share';

import { getInitials } from './getInitials';
import { renderAccountApp, spyOnAlerts } from '../testing/accountHarness';

const UNKNOWN_UID = 'NOBODY42';
const UID_WHILE_DOWN = 'DOWN503';
/**
 * Any acting-as id other than the two above, or none at all, is answered with the same guest user,
 * so "5F3A9C21" counts as a known id.
 */
const fake = startFakeServer(
  http.post(apiUrl('/auth'), () => HttpResponse.json({ token: 'fresh-token', user: {} })),
  http.get(apiUrl('/user'), ({ request }) => {
    // As the local server answers an administrator acting as an id it does not know.
    const actingAs = request.headers.get('X-Okrivo-Admin-UID');
    if (actingAs === UNKNOWN_UID) {
      return HttpResponse.json({ message: 'User not found' }, { status: 404 });
    }
    // A failure that says nothing about the id, unlike the 404 above, so the two messages can be
    // told apart.
    if (actingAs === UID_WHILE_DOWN) {
      return HttpResponse.json({ message: 'Users are unavailable' }, { status: 503 });
    }
    return HttpResponse.json({
      user: { _id: 'u2', uid: 'fresh-device', isAuthorized: false },
      actions: [],
    });
  }),
  http.get(apiUrl('/v2/vehicles'), () => HttpResponse.json({ vehicles: [] })),
  http.get(config.defaultStateUrl, () => HttpResponse.json({ state: 'US-CA' })),
  http.get(`${config.supabaseUrl}/rest/v1/feature_requests`, () => HttpResponse.json([])),
);
/**
 * Called at the top level because it registers a beforeEach that renews the alert spy for each
 * test.
 */
const { shown } = spyOnAlerts();

// Some tests wait for several seconds on start-up and on the delay before acting as a user.
jest.setTimeout(20_000);
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not touch a plain static field; a leftover id would carry over into the
  // next test.
  ApiService.ADMIN_LOGIN_AS_UID = null;
});

/**
 * Start-up must have reached the Reports tab before the switch to Account. The block title is
 * matched in capitals because SettingsBlock upper-cases "Profile".
 */
async function openAccountTab(user: Partial<User>) {
  const app = renderAccountApp(user);
  await screen.findByText('Reports');
  app.open('Account');
  await screen.findByText('PROFILE', {}, { timeout: 5000 });
  return app;
}

describe('the profile row', () => {
  it.each([
    [
      'a guest',
      { uid: 'a1b2c3d4e5f6g7h8-xyz', isAuthorized: false },
      ['Anonymous', 'Account #a1b2c3d4e5f6'],
    ],
    [
      'a guest in an organization',
      {
        uid: 'a1b2c3d4e5f6g7h8',
        isAuthorized: false,
        organization: { _id: 'o1', name: 'Bayview' },
      },
      ['Organization User', 'Bayview'],
    ],
    [
      'a signed-in user without a name or e-mail',
      { uid: 'a1b2c3d4e5f6g7h8-xyz', isAuthorized: true },
      ['Account #a1b2c3d4e5f6g7h8'],
    ],
    [
      'a signed-in user',
      { uid: 'd-1', isAuthorized: true, name: 'mary ann smith', email: 'mary@example.com' },
      ['mary ann smith', 'mary@example.com', 'MA'],
    ],
  ])('names %s', async (_case, user, texts) => {
    await openAccountTab(user);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Compares the whole case name, so "a guest in an organization" expects no button. Renaming
    // the first case would break this check.
    expect(screen.queryByText('Sign In') !== null).toBe(_case === 'a guest');
  });

  // The guest row navigates to AuthStack, but getCurrentRoute gives the innermost focused route,
  // hence AuthRoot.
  it.each([
    ['a guest', { isAuthorized: false }, 'Anonymous', 'AuthRoot'],
    ['a user without organizations', { isAuthorized: true, name: 'Sam' }, 'Sam', 'Profile'],
  ])('opens the right place for %s', async (_case, user, row, route) => {
    const { navigation } = await openAccountTab(user);
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('makes initials of the first two words', () => {
    // The spaces around "sam" split into empty words, which are dropped before the first two are
    // taken.
    expect(['mary ann smith', '  sam  ', 'Ana Lu', ''].map(getInitials)).toEqual([
      'MA',
      'S',
      'AL',
      '',
    ]);
  });
});

describe('the links', () => {
  it.each([
    ['🐛 Report Issue', 'app_report_issue', 'ReportIssue'],
    ['⚙️ Preferences', 'app_preferences', 'Preferences'],
    ['✨ Feature Requests', 'app_feature_wishlist', 'FeatureWishlist'],
    ['🔍 Search History', 'app_view_search_history', 'History'],
  ])('%s sends "%s" and opens %s', async (label, event, route) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { navigation } = await openAccountTab({});
    fireEvent.press(screen.getByText(label));
    // Checked without waiting, since the event is sent within the press itself; the route may
    // follow later.
    expect(logEvent).toHaveBeenCalledWith(event, {});
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it.each([
    ['🤩 Rate on App Store', 'app_rate', config.appStoreReviewUrl],
    ['🌐 Visit Website', 'app_visit_website', config.webHost],
    ['🔒 Privacy Policy', 'app_privacy_policy', `${config.webHost}/privacy`],
    ['📝 Terms of Service', 'app_terms_of_service', `${config.webHost}/terms`],
  ])('%s sends "%s" and opens %s', async (label, event, url) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // With both Linking calls stubbed, no link leaves the test, and the question whether it can be
    // opened is answered with yes.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAccountTab({});
    fireEvent.press(screen.getByText(label));
    expect(logEvent).toHaveBeenCalledWith(event, {});
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
  });

  it('shares the store page, and leaves rate and share out on Android', async () => {
    // Rejecting stands for a dismissed share sheet, which must not lead to an alert.
    const shareContent = jest
      .spyOn(share, 'shareContent')
      .mockRejectedValue(new Error('dismissed'));
    await openAccountTab({});
    fireEvent.press(screen.getByText('📢 Share with friends'));
    expect(shareContent).toHaveBeenCalledWith({
      title: 'Okrivo',
      message: `Check out Okrivo - license plate search app. Available on iOS ${config.appStoreUrl}`,
      url: config.appStoreUrl,
    });
    // Lets the rejected promise reach its catch; without this the empty alert list could be read
    // too early.
    await act(async () => undefined);
    expect(shown()).toEqual([]);
    // Takes the iOS tree away, so the queries below see only the Android one.
    screen.unmount();

    // Platform.OS is shared by the whole test file, so the finally puts it back even if a check
    // fails; otherwise later tests would find no rate or share rows.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await openAccountTab({});
      expect(screen.queryByText('🤩 Rate on App Store')).toBeNull();
      expect(screen.queryByText('📢 Share with friends')).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  it('asks for a support topic: mail with the account number, or the partner page for owners', async () => {
    const composeMail = jest.spyOn(mail, 'composeMail').mockResolvedValue('sent');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAccountTab({ uid: 'a1b2c3d4e5f6g7h8-xyz' });
    // The menu closes after a choice, so each topic opens it afresh.
    const topic = async (name: string) => {
      fireEvent.press(screen.getByText('✉️ Ask Support'));
      await screen.findByText('How can we help?');
      await pickFromDrawnSheet(name);
    };
    await topic('Owner Information issue');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(config.ownerInfoHelpUrl));
    // The owner topic has to open the page without starting a mail as well.
    expect(composeMail).not.toHaveBeenCalled();
    await topic('Cancel');
    await topic('History Report issue');
    await waitFor(() =>
      expect(composeMail).toHaveBeenCalledWith({
        subject: 'History Report issue',
        recipients: [config.supportEmail],
        ccRecipients: [],
        body: '\n\nAccount #a1b2c3d4e5f6g7h8',
      }),
    );
    // Three choices, one mail: neither the owner topic nor Cancel composed anything.
    expect(composeMail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['clears', null, 'Cache cleared successfully'],
    ['fails', new Error('disk busy'), 'Failed to clear cache'],
  ])('says when the cache reset %s', async (_case, failure, alert) => {
    // Only the first removal fails; in the "clears" case nothing is spied on and the removal runs
    // as usual.
    if (failure) jest.spyOn(fileSystem, 'remove').mockRejectedValueOnce(failure);
    await openAccountTab({});
    fireEvent.press(screen.getByText('🗑️ Clear Cache'));
    // The second entry is undefined because these alerts have a title and no message.
    await waitFor(() => expect(shown()).toEqual([[alert, undefined]]));
  });
});

describe('the footer', () => {
  it('resets the sign-in on the fifth tap: organization, acting-as id, token, then the user', async () => {
    const app = await openAccountTab({ organization: { _id: 'o1', name: 'Bayview' } });
    // Set after the page is open, so that the reset has an id to remove.
    ApiService.ADMIN_LOGIN_AS_UID = 'someone';
    const steps: string[] = [];
    jest.spyOn(ApiService.prototype, 'setOrgId').mockImplementation((id) => {
      steps.push(`org ${id}`);
    });
    const clearToken = ApiService.prototype.clearToken;
    jest.spyOn(ApiService.prototype, 'clearToken').mockImplementation(async function (
      this: ApiService,
    ) {
      // Recording the id at this moment proves the order: "acting as null" means it was cleared
      // before the token was removed.
      steps.push(`token (acting as ${ApiService.ADMIN_LOGIN_AS_UID})`);
      await clearToken.call(this);
    });
    const footer = screen.getByText(`Okrivo v${'1.0.0'}`);
    // The reset needs five taps, so four only raise the count.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(footer);
    // Gives a reset started too early the chance to show up in the steps.
    await act(async () => undefined);
    expect(steps).toEqual([]);
    // Emptied in place, because the harness keeps pushing to this same array; a new array would
    // record nothing.
    app.dispatched.length = 0;
    fake.requests.length = 0;
    fireEvent.press(footer);
    await waitFor(() => expect(shown()).toEqual([['Reset successful', undefined]]));
    expect(steps).toEqual(['org null', 'token (acting as null)']);
    // Only the first two actions are compared, as start-up may dispatch more once the user is
    // gone.
    expect(app.dispatched.slice(0, 2)).toEqual(['app/setActiveOrgId', 'user/resetUser']);
    // The device signs in again as its own account: the first request after the reset.
    await waitFor(() => expect(fake.requests[0]?.path).toBe('/auth'));
  });
});

describe('the admin block', () => {
  it('is drawn for administrators only', async () => {
    await openAccountTab({ isAdmin: false });
    expect(screen.queryByText('ADMIN')).toBeNull();
    screen.unmount();
    await openAccountTab({ isAdmin: true });
    expect(screen.getByText('ADMIN')).toBeTruthy();
  });

  // The blank id is refused by the form's own handler. The other two survive trimming, since their
  // line break or space is inside, and are refused by loginAsUser with the same message.
  it.each([['   '], ['abc\ndef'], ['a b']])(
    'refuses the UID %j and keeps the form',
    async (uid) => {
      const { navigation } = await openAccountTab({ isAdmin: true });
      fireEvent.press(screen.getByText('Login as user'));
      const field = await screen.findByPlaceholderText(/^e\.g\. [0-9A-F]{8}$/);
      fireEvent.changeText(field, uid);
      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() =>
        expect(shown()).toEqual([['Failed to submit', 'Please enter a valid UID']]),
      );
      // The form stays open for another try, and no acting-as id has been set.
      expect(navigation.getCurrentRoute()?.name).toBe('FormModal');
      expect(ApiService.ADMIN_LOGIN_AS_UID).toBeNull();
    },
  );

  // An unknown id gets a message naming it, while a server failure shows the server's own words.
  it.each([
    [UNKNOWN_UID, 'No user found for NOBODY42'],
    [UID_WHILE_DOWN, 'Users are unavailable'],
  ])(
    'asks for the user %s first, and acts as no one when the server cannot give it',
    async (uid, message) => {
      const app = await openAccountTab({ isAdmin: true });
      fireEvent.press(screen.getByText('Login as user'));
      fireEvent.changeText(await screen.findByPlaceholderText(/^e\.g\./), uid);
      // Cleared just before submitting, so the list below holds only what the submit caused.
      fake.requests.length = 0;
      app.dispatched.length = 0;
      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(shown()).toEqual([['Failed to submit', message]]));
      // Exactly one request, already carrying the typed id, although the acting-as id is not kept
      // after a failure.
      expect(fake.requests.map((r) => [r.path, r.headers['x-okrivo-admin-uid']])).toEqual([
        ['/user', uid],
      ]);
      // Past the switch's delay: still the administrator, with the form open to try another id.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
      expect(ApiService.ADMIN_LOGIN_AS_UID).toBeNull();
      // Resetting the user would restart the app as someone else, so its absence shows the
      // administrator's session was left alone.
      expect(app.dispatched).not.toContain('user/resetUser');
      expect(app.navigation.getCurrentRoute()?.name).toBe('FormModal');
    },
  );

  it('acts as the user: later requests carry the id with the same token', async () => {
    // The administrator's own sign-in, as start-up left it in the secure store.
    await KeychainService.getInstance().saveToken('admin-token');
    try {
      await openAccountTab({ isAdmin: true });
      fireEvent.press(screen.getByText('Login as user'));
      // The blanks around the id check the trimming: the headers below carry it without them.
      fireEvent.changeText(await screen.findByPlaceholderText(/^e\.g\./), '  5F3A9C21 ');
      fake.requests.length = 0;
      fireEvent.press(screen.getByText('Submit'));
      // The check before acting, then the start-up screen's load of the other user.
      const users = () => fake.requests.filter((r) => r.path === '/user');
      // The second load comes only after the switch's delay, so the wait is longer than the
      // default.
      await waitFor(() => expect(users()).toHaveLength(2), { timeout: 4000 });
      expect(users().map((user) => user.headers['x-okrivo-admin-uid'])).toEqual([
        '5F3A9C21',
        '5F3A9C21',
      ]);
      // The server is still called with the administrator's token; only the extra header names the
      // other user.
      expect(users()[1].headers.authorization).toBe('Bearer admin-token');
      // The device is not signed in anew: the administrator's token stays.
      expect(fake.requests.map((r) => r.path)).not.toContain('/auth');
      expect(await KeychainService.getInstance().getToken()).toBe('admin-token');
      expect(within(screen.root).queryByText('Submit')).toBeNull();
    } finally {
      // The secure store is a single shared instance, so the token is removed even when a check
      // above fails.
      await KeychainService.getInstance().removeToken();
    }
  });
});
