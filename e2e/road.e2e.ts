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

  it('shows the Business tab and the Company tab for an organization user in business mode', async () => {
    session = await openOnLocalServer(['--business', '--org']);
    await waitForHome(session.page);
    expect(await tabLabels(session)).toEqual(['Lookup', 'Reports', 'Business', 'Company']);
    expect(session.errors).toEqual([]);
  });
});
