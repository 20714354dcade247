/*
 * Opens the mock build once and walks one page through its tabs. The tests share that page and its
 * session, so their order matters: the check for no server requests comes before any tab is
 * opened, and the error check comes last to cover everything the others did.
 */
import { keepScreenshot, openApp, waitForHome, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';

describe('home in mock mode', () => {
  let session: AppSession;
  beforeAll(async () => {
    // Groups and reports have no canned answer, so in mock mode too their tabs ask the server.
    session = await openApp(E2E_BUILDS.mock.out, {
      'GET /v2/groups': () => [],
      'GET /v2/reports': () => ({ reports: [] }),
    });
    await session.page.goto(session.url);
    await waitForHome(session.page);
  });
  afterAll(() => session.close());

  it('starts on canned data without a request to the server', async () => {
    const tabs = session.page.getByRole('tab');
    // Each tab's text starts with its icon-font glyph.
    const labels = (await tabs.allInnerTexts()).map((text) => text.replace(/[^\w ]/g, '').trim());
    // Stripping everything but word characters and spaces, then trimming, turns a glyph followed
    // by "Lookup" into "Lookup".
    expect(labels).toEqual(['Lookup', 'Reports', 'Groups', 'Account']);
    await keepScreenshot(session.page, 'home');
    expect(session.apiRequests).toEqual([]);
  });

  it.each([
    ['Reports', 'Reports'],
    ['Groups', 'Groups'],
    ['Account', 'Account'],
  ])('the %s tab opens its screen under a header titled %s', async (tab, title) => {
    await session.page.getByRole('tab', { name: tab }).click();
    await session.page.getByRole('heading', { name: title }).waitFor();
  });

  it('draws no shared header on the Lookup tab, only its own title band', async () => {
    await session.page.getByRole('tab', { name: 'Lookup' }).click();
    await session.page.getByRole('heading', { name: 'Vehicle Lookup' }).waitFor();
    // Compares the full list of headings, so a shared header would fail it as a second entry.
    await expect(session.page.getByRole('heading').allInnerTexts()).resolves.toEqual([
      'Vehicle Lookup',
    ]);
  });

  it('logs no page or console error on the way', () => {
    expect(session.errors).toEqual([]);
  });
});
