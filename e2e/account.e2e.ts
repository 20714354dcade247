// The Account tab on the local server: a guest's profile row, the preferences and the state
// picker (read back on the Lookup tab), the wishlist with a vote, an organization member's
// account selector, the footer's sign-in reset and an administrator acting as another user.
import {
  alertDialog,
  keepScreenshot,
  openOnLocalServer,
  waitForHome,
  type RoadSession,
} from './browser';

/**
 * Each test assigns its own session here and the hook below closes its browser and server. The
 * optional call covers a session that never opened, when nothing has been assigned yet.
 */
let session: RoadSession;
afterEach(() => session?.close());

/**
 * Stores the session before the first wait, so the hook can still close the browser and server
 * when the home screen or the tab never appears. Further server arguments, such as `--admin`, go
 * straight to the local server.
 */
async function openAccountTab(serverArgs: string[] = []) {
  session = await openOnLocalServer(serverArgs);
  await waitForHome(session.page);
  await session.page.getByRole('tab', { name: /Account/ }).click();
  await session.page.getByText('PROFILE', { exact: true }).waitFor();
  return session.page;
}

describe('the Account tab on the local server', () => {
  it('names a guest, sets the default state, and votes on the wishlist', async () => {
    const page = await openAccountTab();
    await page.getByText('Anonymous', { exact: true }).waitFor();
    // Anchored at both ends: the whole text must be the label and one to twelve word characters,
    // so an empty or longer id fails.
    await page.getByText(/^Account #\w{1,12}$/).waitFor();
    await page.getByText('Sign In', { exact: true }).waitFor();
    await keepScreenshot(page, 'account-guest');

    await page.getByText('⚙️ Preferences').click();
    await page.getByText('Default State', { exact: true }).click();
    await page.getByRole('button', { name: /Oregon/ }).click();
    await page.getByText('Oregon', { exact: true }).waitFor();
    await page.goBack();
    // The Lookup tab's state field follows the preference: a typed plate is searched in Oregon.
    await page.getByRole('tab', { name: /Lookup/ }).click();
    const field = page.getByPlaceholder('Enter license plate or VIN...');
    await field.fill('7ABC123');
    await field.press('Enter');
    await page.getByRole('button', { name: 'State', exact: true }).getByText('Oregon').waitFor();
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByText('✨ Feature Requests').click();
    const vote = page.getByRole('button', { name: 'Vote for Dark mode' });
    await vote.getByText('2', { exact: true }).waitFor();
    // The wait starts before the click because it sees only responses that arrive after it is set
    // up. The method check passes over reads of the same table.
    const stored = page.waitForResponse(
      (r) => r.url().includes('/hosted/rest/v1/feature_upvotes') && r.request().method() === 'POST',
    );
    await vote.click();
    await vote.getByText('3', { exact: true }).waitFor();
    // The count going from 2 to 3 shows only what the screen displays; the 201 shows that the
    // server created the row.
    expect((await stored).status()).toBe(201);
    expect(session.errors).toEqual([]);
  });

  it('offers the accounts of an organization member: edits the profile, leaves the organization', async () => {
    session = await openOnLocalServer(['--org']);
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Company/ }).click();
    // Called twice, since going to the profile and back leaves the selector to be opened again.
    // `first()` is needed because a click on a locator that matches several elements throws.
    const openAccounts = async () => {
      await page.getByText('Bayview Motors', { exact: true }).first().click();
      await page.getByText('Accounts', { exact: true }).waitFor();
    };
    await openAccounts();
    await page.getByRole('button', { name: 'Bayview Motors' }).waitFor();
    await keepScreenshot(page, 'account-selector');
    await page.getByText('Edit Profile', { exact: true }).click();
    await page.getByRole('heading', { name: 'Profile' }).waitFor();
    await page.goBack();

    await openAccounts();
    await page.getByText('Leave Organization', { exact: true }).click();
    const alert = alertDialog(page);
    await alert.getByText('Leave Bayview Motors?').waitFor();
    // Matches any write whose address has `/organization/` or `/organizations/` in it, so the test
    // does not depend on the exact method or route.
    const left = page.waitForResponse(
      (r) => r.request().method() !== 'GET' && /\/organizations?\//.test(r.url()),
    );
    // Searched inside the alert, since the name matches by substring and "Leave Organization"
    // belongs to the sheet.
    await alert.getByRole('button', { name: 'Leave' }).click();
    expect((await left).status()).toBe(200);
    // Back on the personal account, the tab reads "Account" again.
    await page.getByRole('tab', { name: /^Account/ }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('signs the device in again on the fifth tap of the footer', async () => {
    const page = await openAccountTab();
    const footer = page.getByText(/^Okrivo v/);
    // Taps 0 to 3 make four; the fifth is sent separately, once the request wait is in place.
    for (let tap = 0; tap < 4; tap += 1) await footer.click();
    // Start-up has already filled this list, so its length marks where the replies to the fifth
    // tap begin.
    const replies = session.apiReplies.length;
    const signIn = page.waitForRequest((r) => r.url().endsWith('/api/auth'));
    await footer.click();
    await signIn;
    await waitForHome(page);
    expect(session.apiReplies.slice(replies)[0]).toBe('POST /auth 200');
  });

  it("lets an administrator act as another user: later requests carry the user's id", async () => {
    const page = await openAccountTab(['--admin']);
    await page.getByText('Login as user', { exact: true }).click();
    await page.getByPlaceholder(/^e\.g\./).fill('seed-device-2');
    // One wait resolves with a single request, so this is a function: each of the two requests
    // checked below gets its own wait.
    const userRequest = () => page.waitForRequest((r) => r.url().endsWith('/api/user'));
    const asked = userRequest();
    await page.getByText('Submit', { exact: true }).click();
    // The app asks for the user before acting, then the start-up screen loads them.
    expect((await asked).headers()['x-okrivo-admin-uid']).toBe('seed-device-2');
    expect((await userRequest()).headers()['x-okrivo-admin-uid']).toBe('seed-device-2');
    await waitForHome(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByText('James Carter', { exact: true }).waitFor();
    expect(session.errors).toEqual([]);
  });
});
