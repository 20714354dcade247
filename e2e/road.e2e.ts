// The road a user walks against the local server (server/): the same build and requests as the
// run command, answered with state that changes. Later features add their steps here.
import { keepScreenshot, openOnLocalServer, waitForHome, type RoadSession } from './browser';

/** The tab bar's labels, without the icon-font glyph each starts with. */
async function tabLabels(session: RoadSession) {
  const texts = await session.page.getByRole('tab').allInnerTexts();
  return texts.map((text) => text.replace(/[^\w ]/g, '').trim());
}

describe('the road on the local server', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  it('signs the device in with proofs the server checks, opens Home, and signs in again on a reload', async () => {
    session = await openOnLocalServer();
    await waitForHome(session.page);
    expect(await tabLabels(session)).toEqual(['Lookup', 'Reports', 'Groups', 'Account']);
    expect(session.apiReplies).toEqual(['POST /auth 200', 'GET /user 200', 'GET /v2/vehicles 200']);
    await keepScreenshot(session.page, 'road-home');

    // The web build keeps its token in memory only, so a reload signs the same device in anew.
    await session.page.reload();
    await waitForHome(session.page);
    expect(session.apiReplies.slice(3)).toEqual([
      'POST /auth 200',
      'GET /user 200',
      'GET /v2/vehicles 200',
    ]);
    expect(session.errors).toEqual([]);
  });

  it('looks a typed VIN up, opens the vehicle and puts it first in the feed; then a plate with its state', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    const field = page.getByPlaceholder('Enter license plate or VIN...');
    // The new account's history, under its day labels, and the server's welcome prompt.
    await page.getByText('8KDP214, CA').waitFor();
    await page.getByText('Look up your first vehicle').waitFor();

    await field.fill('1hgcm82633a004352');
    await field.press('Enter');
    await page.getByTestId('vehicle-details').waitFor();
    // The lookup, then the vehicle and its history report.
    const lookedUp = session.apiReplies.lastIndexOf('POST /v2/vehicle/manual 200');
    expect(lookedUp).toBeGreaterThan(-1);
    expect(session.apiReplies.slice(lookedUp + 1)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^GET \/v2\/vehicle\/[0-9a-f]{24} 200$/),
        expect.stringMatching(/^GET \/v2\/vehicle\/[0-9a-f]{24}\/history 200$/),
      ]),
    );
    await keepScreenshot(page, 'road-vehicle');

    // Back on the Lookup tab: the field emptied behind the vehicle screen, the vehicle on top.
    await page.goBack();
    await page.waitForFunction(() => document.querySelector('input')?.value === '');
    const cards = page.getByText(/^(1HGCM82633A004352|8KDP214, CA)$/);
    await cards.nth(1).waitFor();
    await expect(cards.allInnerTexts()).resolves.toEqual(['1HGCM82633A004352', '8KDP214, CA']);
    await field.fill('8kdp214');
    await field.press('Enter');
    // The start-up state comes from the server's default-state answer.
    await page.getByText('California').waitFor();
    const lookup = page.waitForRequest((r) => r.url().endsWith('/v2/vehicle/manual'));
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    expect((await lookup).postDataJSON()).toEqual({ state: 'CA', license: '8KDP214' });
    await page.getByTestId('vehicle-details').waitFor();
    await page.goBack();
    await cards.nth(1).waitFor();
    await expect(cards.allInnerTexts()).resolves.toEqual(['8KDP214, CA', '1HGCM82633A004352']);
    expect(session.errors).toEqual([]);
  });

  it('lists the seeded groups on the Groups tab and opens one', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Groups/ }).click();
    for (const name of ['Family cars', 'Lot inventory', 'Auction watchlist']) {
      await page.getByText(name, { exact: true }).first().waitFor();
    }
    // The first group's page lists its two vehicles.
    // (The Lookup tab's feed stays mounted behind, with cards of its own.)
    const groupCards = page.locator('[data-testid="group-vehicles"] [data-testid="vehicle-card"]');
    await groupCards.first().waitFor();
    expect(await groupCards.count()).toBe(2);
    await page.getByText('Lot inventory', { exact: true }).first().click();
    await groupCards.nth(2).waitFor();
    expect(session.apiReplies).toEqual(
      expect.arrayContaining([
        'GET /v2/groups 200',
        expect.stringMatching(/^GET \/v2\/groups\/\w+ 200$/),
      ]),
    );
    await keepScreenshot(page, 'road-groups');
    expect(session.errors).toEqual([]);
  });

  it('shows the Business tab and the Company tab for an organization user in business mode', async () => {
    session = await openOnLocalServer(['--business', '--org']);
    await waitForHome(session.page);
    expect(await tabLabels(session)).toEqual(['Lookup', 'Reports', 'Business', 'Company']);
    expect(session.errors).toEqual([]);
  });
});
