/*
 * Walks through the mock build in one session shared by all the tests, so their order matters. The
 * title test leaves the New Group screen open, the Back test starts from it and closes it, and the
 * header test then opens and closes it again. The last test reads the errors gathered over the
 * whole walk.
 */
import { openApp, waitForHome, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';

describe('the app shell in a browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    // Mock mode has no canned groups: the Groups tab asks the test's server, which has none.
    session = await openApp(E2E_BUILDS.mock.out, { 'GET /v2/groups': () => [] });
    await session.page.goto(session.url);
    await waitForHome(session.page);
  });
  afterAll(() => session.close());

  it('names each tab by its label alone', async () => {
    for (const label of ['Lookup', 'Reports', 'Groups', 'Account']) {
      // With exact, the tab's whole accessible name must equal the label, so an icon that added
      // text to it would fail here.
      await session.page.getByRole('tab', { name: label, exact: true }).waitFor();
    }
  });

  it('titles the page "Okrivo", after the screen\'s own title when it has one', async () => {
    const { page } = session;
    await expect(page.title()).resolves.toBe('Okrivo');
    await page.getByRole('tab', { name: 'Groups', exact: true }).click();
    await page.getByRole('button', { name: 'New group' }).click();
    await page.getByRole('heading', { name: 'New Group' }).waitFor();
    // Polled, unlike the single title read above, because the title may change a moment after the
    // heading shows.
    await page.waitForFunction(() => document.title === 'New Group - Okrivo');
  });

  it("closes the top screen on the browser's Back instead of leaving the app", async () => {
    const { page } = session;
    await page.getByRole('heading', { name: 'New Group' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Groups' }).waitFor();
    await expect(page.getByRole('heading', { name: 'New Group' }).count()).resolves.toBe(0);
    // Had Back gone to a blank page, the origin would be "null" and differ from the app's.
    expect(new URL(page.url()).origin).toBe(new URL(session.url).origin);
    await page.waitForFunction(() => document.title === 'Okrivo');
  });

  it('names the icon-only buttons of the header', async () => {
    const { page } = session;
    const newGroup = page.getByRole('button', { name: 'New group' });
    // The screen the last test closed can hold its header for a moment after Back.
    for (let tries = 0; (await newGroup.count()) !== 1 && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
    }
    // A click throws when its locator matches two elements, hence the wait for exactly one. The
    // locator is looked up anew at each count, and 50 tries of 100 ms give the old header about
    // five seconds to go.
    await newGroup.click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: 'Groups' }).waitFor();
  });

  it('logs no page or console error on the way', () => {
    expect(session.errors).toEqual([]);
  });
});
