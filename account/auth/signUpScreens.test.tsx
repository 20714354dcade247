/*
 * Walks through the screens that follow or surround a sign-in: the two survey questions, joining
 * an organization, confirming a name and the e-mail forms. Each test opens the stack directly on
 * one screen with `openStackOn`, acts on it, then compares the requests sent, the alerts shown,
 * the store and the current route. The fake server remembers through `joined` whether an
 * invitation was accepted, so a later `/user` request can report the membership. Failure cases
 * override a single handler and check that the user's input and place are kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { IndustryOptions } from '@app/constants/survey';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { User } from '@app/types';

import { renderAccountApp, spyOnAlerts } from '../testing/accountHarness';

const bayview = { _id: 'org1', name: 'Bayview Motors', role: 'member' };
/**
 * Links two handlers: the invitation request sets it, and `/user` reads it to decide whether the
 * organization exists for this user.
 */
let joined = false;

const fake = startFakeServer(
  http.put(apiUrl('/user'), () => HttpResponse.json({})),
  http.post(apiUrl('/user/organizations'), async ({ request }) => {
    const { code } = (await request.json()) as { code: string };
    // The match is exact, so a code sent with its surrounding spaces would be refused; the
    // trimming test depends on that.
    if (code !== 'BAYVIEW') {
      return HttpResponse.json(
        { message: 'Invalid organization invitation code' },
        { status: 422 },
      );
    }
    // From now on `/user` lists the organization, but reports it as the current one only when the
    // request also carries `x-org-id: org1`. Membership and selection are thus separate, and a
    // reload without the header still shows the personal account.
    joined = true;
    return HttpResponse.json({ organization: bayview });
  }),
  http.get(apiUrl('/user'), ({ request }) =>
    HttpResponse.json({
      user: {
        _id: 'u1',
        uid: 'device-1',
        isAuthorized: false,
        organizations: joined ? [bayview] : [],
        organization: request.headers.get('x-org-id') === 'org1' && joined ? bayview : null,
      },
      actions: [],
    }),
  ),
  http.get(apiUrl('/v2/vehicles'), () => HttpResponse.json({ vehicles: [] })),
);
const { shown } = spyOnAlerts();
// Without this, a test that joined would leave later tests starting as members.
beforeEach(() => (joined = false));

/**
 * Starts with a given user and, unlike `openSignIn` in the sign-in tests, leaves the request log
 * alone. Tests that compare the whole log therefore count on this start sending no requests of its
 * own.
 */
async function openStackOn(initialScreen: string, user: Partial<User> = {}) {
  const app = renderAccountApp(user);
  await screen.findByText('Reports');
  app.open('AuthStack', { initialScreen });
  return app;
}

/**
 * Waits for running requests before reading, so an empty result means that none was sent, not that
 * one is still on its way.
 */
const bodies = async (method: string) =>
  (await fake.settled()).filter((r) => r.method === method).map((r) => r.body);

describe('the sign-up survey', () => {
  it('lists the sixteen industries with their emoji and saves the one chosen', async () => {
    const app = await openStackOn('AuthSurveyIndustry');
    expect(await screen.findByText("What's your industry?")).toBeTruthy();
    // Keeps just the buttons that carry an accessibility state. Other controls on the screen may
    // match too, which is why the count is checked with "at least 16" while each label is looked
    // up by itself.
    const cards = screen.getAllByRole('button').filter((b) => b.props.accessibilityState);
    expect(IndustryOptions).toHaveLength(16);
    for (const option of IndustryOptions) {
      expect(screen.getByText(`${option.emoji} ${option.label}`)).toBeTruthy();
    }
    expect(cards.length).toBeGreaterThanOrEqual(16);
    fireEvent.press(screen.getByText('🛢️ Quick Lube'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AuthSurveyReferral'));
    // The card shows '🛢️ Quick Lube', yet what gets saved is the option's id, 'quick_lube'; one
    // tap must produce one request.
    expect(await bodies('PUT')).toEqual([{ industry: 'quick_lube' }]);
  });

  it.each([
    ['ios', 'App Store', 'Play Market'],
    ['android', 'Play Market', 'App Store'],
  ])('on %s offers %s and not %s, with the eleven others in order', async (os, offered, absent) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openStackOn('AuthSurveyReferral');
    expect(await screen.findByText('How did you find us?')).toBeTruthy();
    // Card texts are headings, so reading the headers in render order gives the list as shown;
    // those whose content isn't a single string are left out.
    const labels = screen
      .getAllByRole('header')
      .map((h) => h.props.children)
      .filter((text) => typeof text === 'string');
    // The store entry comes first and is the one that varies with the platform; the exact
    // comparison fixes the order of the rest as well.
    expect(labels).toEqual([
      offered,
      'Google Search',
      'Friend or Family',
      'Instagram',
      'Facebook',
      'Car Dealership',
      'Auto Shop',
      'YouTube',
      'TikTok',
      'X (Twitter)',
      'LinkedIn',
      'Other',
    ]);
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('saves the referral and closes the stack', async () => {
    const app = await openStackOn('AuthSurveyReferral');
    fireEvent.press(await screen.findByText('YouTube'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Lookup'));
    expect(await bodies('PUT')).toEqual([{ referral: 'youtube' }]);
  });

  it.each([
    ['AuthSurveyIndustry', '🚛 Towing & Recovery', 'Failed to update industry'],
    ['AuthSurveyReferral', 'TikTok', 'Failed to update referral source'],
  ])('on %s a failed save says so and keeps the question', async (route, card, message) => {
    // Overrides saving alone, so the app still starts normally and just the answer fails.
    fake.server.use(
      http.put(apiUrl('/user'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    const app = await openStackOn(route);
    fireEvent.press(await screen.findByText(card));
    // The alert shows the screen's own text, not the server's 'down'.
    await waitFor(() => expect(shown()).toEqual([['Failed', message]]));
    expect(app.navigation.getCurrentRoute()?.name).toBe(route);
    // The cards are disabled while saving, so this waits for them to come back; otherwise the user
    // could not try again after a failure.
    await waitFor(() => expect(screen.getByText(card)).toBeEnabled());
  });

  it('ignores a second choice while the first is being saved', async () => {
    // Keeps the first save open until `release()` is called, which makes the overlap of the two
    // presses certain and not a matter of timing.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.server.use(
      http.put(apiUrl('/user'), async () => {
        await held;
        return HttpResponse.json({});
      }),
    );
    const app = await openStackOn('AuthSurveyReferral');
    fireEvent.press(await screen.findByText('YouTube'));
    // The first save is still held at this point, so this press has to be dropped.
    fireEvent.press(screen.getByText('TikTok'));
    // Released after both presses; doing it earlier could let the first save finish and the second
    // press count as a new choice.
    release();
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Lookup'));
    expect(await bodies('PUT')).toEqual([{ referral: 'youtube' }]);
  });
});

describe('joining an organization', () => {
  const field = () => screen.getByPlaceholderText('Invitation code');
  const join = () => screen.getByRole('button', { name: 'Join Organization' });

  // `%j` prints the value in quotes, so the empty code and the blank one can be told apart in the
  // test names.
  it.each(['', '   '])('keeps "Join Organization" disabled for %j', async (code) => {
    await openStackOn('AuthJoinOrganization');
    fireEvent.changeText(await screen.findByPlaceholderText('Invitation code'), code);
    expect(join()).toBeDisabled();
    // The keyboard's submit key is a second way to send the form and bypasses the disabled button,
    // so it has to refuse a blank code too.
    fireEvent(field(), 'submitEditing');
    expect(await bodies('POST')).toEqual([]);
  });

  it('sends the code trimmed, switches to the organization and asks for the name', async () => {
    const app = await openStackOn('AuthJoinOrganization');
    fireEvent.changeText(await screen.findByPlaceholderText('Invitation code'), '  BAYVIEW ');
    fireEvent.press(join());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AuthConfirmName'));
    const requests = await fake.settled();
    // Joining goes out with no organization header; the switch comes next, and both reloads carry
    // the new id. Were the header missing there, the server would answer with the personal
    // account.
    expect(requests.map((r) => [r.method, r.path, r.headers['x-org-id']])).toEqual([
      ['POST', '/user/organizations', undefined],
      ['GET', '/user', 'org1'],
      ['GET', '/v2/vehicles', 'org1'],
    ]);
    // The input '  BAYVIEW ' loses two spaces in front and one behind, but keeps its case.
    expect(requests[0].body).toEqual({ code: 'BAYVIEW' });
    // Two places must agree: the id the app sends with its requests, and the organization the
    // server reported back for it.
    expect(app.store.getState().app.activeOrgId).toBe('org1');
    expect(app.store.getState().user.entity?.organization?._id).toBe('org1');
    expect(await screen.findByText("What's your name?")).toBeTruthy();
  });

  it.each([
    [
      'a refused code',
      () => HttpResponse.json({ message: 'Invalid organization invitation code' }, { status: 422 }),
      'Invalid organization invitation code',
    ],
    [
      'an answer without an organization',
      () => HttpResponse.json({}),
      'Invalid organization invitation code [1]',
    ],
    [
      'an organization without an id',
      () => HttpResponse.json({ organization: { name: 'X' } }),
      'Invalid organization invitation code [1]',
    ],
  ])('after %s says so and keeps the code', async (_case, answer, message) => {
    // Replaces the join answer for this test. A refusal passes the server's message on, whereas a
    // successful answer without an organization id gets the same words ending in '[1]', which
    // tells the two causes apart in a report.
    fake.server.use(http.post(apiUrl('/user/organizations'), answer));
    const app = await openStackOn('AuthJoinOrganization');
    fireEvent.changeText(await screen.findByPlaceholderText('Invitation code'), 'NOPE');
    fireEvent.press(join());
    await waitFor(() => expect(shown()).toEqual([['Failed', message]]));
    // The typed code stays in its field, so a typo can be corrected without entering it again.
    expect(await screen.findByDisplayValue('NOPE')).toBeTruthy();
    expect(app.navigation.getCurrentRoute()?.name).toBe('AuthJoinOrganization');
    // No switch may have begun, because there is no valid id to switch to.
    expect(app.store.getState().app.activeOrgId).toBeNull();
  });

  it('goes on to the name screen when the switch itself fails', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicles'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const app = await openStackOn('AuthJoinOrganization');
    fireEvent.changeText(await screen.findByPlaceholderText('Invitation code'), 'BAYVIEW');
    fireEvent.press(join());
    // The server has accepted the invitation by now, so the flow moves on although loading the
    // organization's vehicles failed; staying would invite the user to redeem the code again.
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AuthConfirmName'));
    // The single alert is titled 'setOrganization', which shows that the switch reported the
    // failure and the join screen added none of its own.
    expect(shown()).toEqual([['setOrganization', 'down']]);
  });

  it('shows the note on setting up an organization', async () => {
    await openStackOn('AuthJoinOrganization');
    expect(
      await screen.findByText("Don't have an invitation code? Set up new organization"),
    ).toBeTruthy();
  });
});

describe('confirming the name', () => {
  it.each([
    [
      {},
      "What's your name?",
      'This will be displayed to members of your organization.',
      'Continue',
      '',
    ],
    [
      { name: 'Alex Morgan' },
      'Confirm Your Name',
      'Please confirm the name on your account.',
      'Confirm',
      'Alex Morgan',
    ],
  ])('for %j reads "%s"', async (user, title, subtitle, button, value) => {
    // The stored name selects the whole wording: without one the screen asks for it, with one it
    // asks for confirmation and fills in the field.
    await openStackOn('AuthConfirmName', user);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.getByPlaceholderText('Full name').props.value).toBe(value);
  });

  it('saves the trimmed name, shows it at once and closes the stack', async () => {
    const app = await openStackOn('AuthConfirmName');
    fireEvent.changeText(await screen.findByPlaceholderText('Full name'), '  Sam Lee ');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Lookup'));
    expect(await bodies('PUT')).toEqual([{ name: 'Sam Lee' }]);
    // The server's answer to the update is an empty object, so the name in the store can only come
    // from what was typed.
    expect(app.store.getState().user.entity?.name).toBe('Sam Lee');
    // Confirms that the new name was not fetched by reloading the user.
    expect((await fake.settled()).filter((r) => r.path === '/user' && r.method === 'GET')).toEqual(
      [],
    );
  });

  it('keeps the screen and the stored name when saving fails', async () => {
    fake.server.use(
      http.put(apiUrl('/user'), () =>
        HttpResponse.json({ message: 'Name too long' }, { status: 400 }),
      ),
    );
    // Starts with a stored name, so the check below can tell a kept value from an overwritten one.
    const app = await openStackOn('AuthConfirmName', { name: 'Alex Morgan' });
    fireEvent.changeText(await screen.findByPlaceholderText('Full name'), 'Alexandra');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shown()).toEqual([['Failed to update name', 'Name too long']]));
    // The store is changed only after a successful save; 'Alexandra' must not show up anywhere as
    // if it had been accepted.
    expect(app.store.getState().user.entity?.name).toBe('Alex Morgan');
    expect(app.navigation.getCurrentRoute()?.name).toBe('AuthConfirmName');
  });

  it.each(['', '  '])('keeps the button disabled for %j', async (name) => {
    await openStackOn('AuthConfirmName');
    fireEvent.changeText(await screen.findByPlaceholderText('Full name'), name);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('the e-mail placeholders', () => {
  it('enable their buttons only for an address with "@" and a 6-digit code, sending nothing', async () => {
    const app = await openStackOn('AuthEmail');
    const send = await screen.findByRole('button', { name: 'Send Code' });
    // Has a dot and a domain but no '@', which is the one thing that keeps the button disabled
    // here.
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), 'sam.example.com');
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), ' sam@example.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    // The address was typed with a space on either side and is shown without them, so it was
    // trimmed on the way to the code screen.
    expect(await screen.findByText('We sent a 6-digit code to sam@example.com.')).toBeTruthy();
    // Five digits fall one short; the sixth, added below, enables the button.
    fireEvent.changeText(screen.getByPlaceholderText('000000'), '12345');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('000000'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AuthSurveyIndustry'));
    // Lets pending promise callbacks and state updates run, so that a request they might start
    // would be in the log before it is read.
    await act(async () => undefined);
    // The whole log is compared, start-up included: neither button contacts the server, and moving
    // on to the survey doesn't depend on a real check of the code.
    expect(await fake.settled()).toEqual([]);
  });
});
