// Where the app's build meets the local server's state: what the server changed behind the page
// (a membership, a sample picture's vehicle) is what the page shows after a reload or a lookup.
import type { Request } from 'playwright-core';

import {
  alertDialog,
  keepScreenshot,
  openOnLocalServer,
  waitForHome,
  type RoadSession,
} from './browser';

/** The bearer token the page's latest API request carried. */
function latestToken(session: RoadSession) {
  const seen = { token: '' };
  session.page.on('request', (request: Request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ')) seen.token = header.slice('Bearer '.length);
  });
  return seen;
}

/** A request to the local server's API as the page's user, from outside the page. */
async function asTheUser(
  session: RoadSession,
  token: string,
  method: string,
  path: string,
  body?: object,
) {
  const reply = await fetch(`${session.server.apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

const tab = (session: RoadSession, name: string) =>
  session.page.getByRole('tab', { name: new RegExp(name) });

describe('the app on the local server, where both meet', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  it('opens the personal account with a message after the user was removed from the active organization', async () => {
    session = await openOnLocalServer();
    const seen = latestToken(session);
    await waitForHome(session.page);
    const { organization } = await asTheUser(session, seen.token, 'POST', '/user/organizations', {
      code: 'BAYVIEW',
    });
    const orgId = (organization as { _id: string })._id;
    await session.page.evaluate((id) => window.localStorage.setItem('activeOrgId', id), orgId);
    await session.page.reload();
    await tab(session, 'Company').waitFor();

    // Removed through the server; the page still holds the organization as its active one.
    await asTheUser(session, seen.token, 'DELETE', `/user/organizations/${orgId}`);
    await session.page.reload();
    const alert = alertDialog(session.page);
    await alert.getByText('You are no longer a member of this organization').waitFor();
    await alert.getByText('Your personal account is open.').waitFor();
    await keepScreenshot(session.page, 'meet-left-organization');
    await alert.getByRole('button').first().click();
    await tab(session, 'Account').waitFor();
    expect(await tab(session, 'Company').count()).toBe(0);
    expect(
      await session.page.evaluate(() => window.localStorage.getItem('activeOrgId')),
    ).toBeNull();
    expect(await session.page.getByText('Something went wrong..').count()).toBe(0);
    expect(session.apiReplies.filter((line) => / 403$/.test(line))).toEqual([]);

    // The message is said once: the next start opens the personal account without it.
    await session.page.reload();
    await tab(session, 'Account').waitFor();
    expect(await alertDialog(session.page).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it("opens the vehicle of the server's sample plate picture picked in the file chooser", async () => {
    session = await openOnLocalServer();
    const { page, server } = session;
    await waitForHome(page);
    const picture = Buffer.from(
      await (await fetch(`${server.origin}/samples/plates/1.svg`)).arrayBuffer(),
    );
    const answer = page.waitForResponse((r) => r.url().endsWith('/v2/vehicle/image'));
    await page.getByRole('button', { name: 'Look up by photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library').click();
    await (
      await chooser
    ).setFiles({ name: 'plate.svg', mimeType: 'image/svg+xml', buffer: picture });
    const identified = (await (await answer).json()) as { _id: string; vehicle: { VIN: string } };
    expect(identified._id).toMatch(/^[0-9a-f]{24}$/);

    await page.getByTestId('vehicle-details').waitFor();
    await page.getByTestId('vehicle-details').getByText(identified.vehicle.VIN).first().waitFor();
    expect(session.apiReplies).toContain(`GET /v2/vehicle/${identified._id} 200`);
    await keepScreenshot(page, 'meet-sample-plate');
    expect(session.errors).toEqual([]);
  });
});
