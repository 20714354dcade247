// The Lookup tab's roads against the local server (server/), and its feed in mock mode.
import type { Page, Request } from 'playwright-core';

import {
  alertDialog,
  openApp,
  openOnLocalServer,
  waitForHome,
  type AppSession,
  type RoadSession,
} from './browser';
import { E2E_BUILDS } from './builds';

const field = (page: Page) => page.getByPlaceholder('Enter license plate or VIN...');

/** The requests the page sends to an endpoint of the server, as they go out. */
function requestsTo(page: Page, path: string) {
  // The array is returned empty and grows as requests go out, so call this before the action and
  // read it after the result shows.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Matching the end of the pathname ignores the host, any prefix and the query string.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      sent.push(request);
    }
  });
  return sent;
}

describe('the Lookup tab on the local server', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  async function open({ prefs, position }: { prefs?: object; position?: object } = {}) {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    // Permission and position belong to the browser context, so they outlast the reload below and
    // are in place when the app starts with the stored preferences.
    if (position) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(position as { latitude: number; longitude: number });
    }
    // As the reload comes after the write, the app starts up with these preferences; without prefs
    // the page is loaded only once.
    if (prefs) {
      await page.evaluate(
        (stored) => window.localStorage.setItem('pref', stored),
        JSON.stringify(prefs),
      );
      await page.reload();
      await waitForHome(page);
    }
    await field(page).waitFor();
    return page;
  }

  it('a refused plate shows "Failed" with the server message and keeps the text', async () => {
    const page = await open();
    await field(page).fill('nosuch1');
    await field(page).press('Enter');
    // The refusal below names the state as "(CA)", so the state has to be on screen before Search
    // is pressed.
    await page.getByText('California').waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const alert = alertDialog(page);
    await alert.getByText('Failed').waitFor();
    await alert.getByText('No vehicle found for the plate NOSUCH1 (CA)').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The text was typed as "nosuch1"; the field holds it in upper case, and still does once the
    // alert is closed.
    await expect(field(page).inputValue()).resolves.toBe('NOSUCH1');
    // Shows that the refusal came from the server's 422 and not from a check in the page.
    expect(session.apiReplies).toContain('POST /v2/vehicle/manual 422');
  });

  it('with "Track Location" stored and a granted position the lookup carries the point', async () => {
    const page = await open({
      prefs: { trackLocation: true, state: 'CA' },
      position: { latitude: 40.7128, longitude: -74.006 },
    });
    // Listening starts before the field is filled, so no lookup can slip by uncounted.
    const lookups = requestsTo(page, '/v2/vehicle/manual');
    await field(page).fill('3HGGK5H88GM712345');
    await field(page).press('Enter');
    await page.getByTestId('vehicle-details').waitFor();
    // The point puts longitude first: latitude 40.7128 and longitude -74.006 become [-74.006,
    // 40.7128]. Comparing the whole list also requires exactly one lookup, whose body leaves out
    // the stored state.
    expect(lookups.map((request) => request.postDataJSON())).toEqual([
      { vin: '3HGGK5H88GM712345', point: { coordinates: [-74.006, 40.7128] } },
    ]);
    expect(session.errors).toEqual([]);
  });

  it('a photo from the file chooser goes as the part "image"; the plate read fills the field', async () => {
    const page = await open();
    // Read where the request is held, so the browser hands over the multipart body.
    const parts: string[] = [];
    // The handler only records the body and lets the request continue, so the answer read below is
    // the local server's own.
    await page.route('**/v2/vehicle/image', (route) => {
      // latin1 maps each byte to one character, so bytes such as 0xff, which are not valid UTF-8,
      // survive for the comparison below.
      parts.push(route.request().postDataBuffer()?.toString('latin1') ?? '');
      return route.continue();
    });
    // Both this wait and the file chooser's are set up before the click that triggers them.
    const answer = page.waitForResponse((r) => r.url().endsWith('/v2/vehicle/image'));
    await page.getByRole('button', { name: 'Look up by photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library').click();
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Buffer.from('plate photo')]);
    await (await chooser).setFiles({ name: 'plate.jpg', mimeType: 'image/jpeg', buffer: bytes });
    const { license } = (await (await answer).json()) as {
      license: { plate: string; state: string };
    };
    // The expected plate comes from the server's answer, and the page's first input is polled
    // until it holds that value.
    await page.waitForFunction(
      (plate) => (document.querySelector('input') as HTMLInputElement).value === plate,
      license.plate,
    );
    // The photo's state becomes the default one, and "Search" is ready.
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
    expect(parts).toHaveLength(1);
    const [part] = parts;
    expect(part).toMatch(/name="image"; filename="plate\.jpg"\r\nContent-Type: image\/jpeg\r\n/);
    expect(part).toContain(bytes.toString('latin1'));
    const stored = await page.evaluate(() => window.localStorage.getItem('pref'));
    // Other stored preferences are allowed. With nothing stored, the '{}' default makes this fail
    // as a mismatch rather than a parsing error.
    expect(JSON.parse(stored ?? '{}')).toEqual(expect.objectContaining({ state: license.state }));
    expect(session.errors).toEqual([]);
  });
});

describe('the Lookup tab in mock mode', () => {
  let session: AppSession;
  afterAll(() => session?.close());

  it('shows the canned feed under day labels, and a card opens the vehicle', async () => {
    // The report's summary has no canned answer, so in mock mode too it asks the server.
    session = await openApp(E2E_BUILDS.mock.out, {
      'GET /v2/vehicle/64f1c2a9e4b0a1d2c3f45678/history/summary': () => ({ summary: 'Clean.' }),
    });
    await session.page.goto(session.url);
    await waitForHome(session.page);
    await session.page.getByText('8KDP214, CA').waitFor();
    // Matches labels such as "MARCH 5" and "MARCH 5, 2024" but not "TODAY". The count does not
    // wait, so it relies on the card above having appeared.
    const dayLabels = session.page.getByText(/^[A-Z]+ \d{1,2}(, \d{4})?$/);
    await expect(dayLabels.count()).resolves.toBeGreaterThanOrEqual(3);
    await session.page.getByText('8KDP214, CA').click();
    await session.page.getByTestId('vehicle-details').waitFor();
    expect(session.errors).toEqual([]);
  });
});
