import type { Page, Request } from 'playwright-core';

import { alertDialog, corsHeaders, openApp, waitForHome, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';

const user = { _id: 'u1', uid: 'device', isAuthorized: false, name: '' };
const VEHICLE_ID = '64b1f0c2e4b0a1a2b3c4d5e6';
const VIN = '1HGCM82633A004352';
const vehicle = {
  _id: VEHICLE_ID,
  VIN,
  basic: { year: 2003, make: 'HONDA', model: 'Accord' },
  date: new Date().toISOString(),
};
const earlier = {
  _id: '64b1f0c2e4b0a1a2b3c4d000',
  VIN: '5YJ3E1EA0LF612839',
  plate: { number: '7XLM903', state: 'CA' },
  basic: { year: 2020, make: 'TESLA', model: 'Model 3' },
  date: new Date(Date.now() - 3 * 86400000).toISOString(),
};

const startUp = {
  'POST /auth': () => ({ token: 'web-token' }),
  'GET /user': () => ({ user, actions: [], config: {} }),
  'GET /v2/vehicles': () => ({ vehicles: [earlier], page: 1, pages: 1, limit: 50 }),
  [`GET /v2/vehicle/${VEHICLE_ID}`]: () => vehicle,
};

type Handlers = NonNullable<Parameters<typeof openApp>[1]>;

const field = (page: Page) => page.getByPlaceholder('Enter license plate or VIN...');

/** The JSON bodies the page sent to an endpoint. */
function bodiesOf(page: Page, path: string) {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

describe('the Lookup tab against the server', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  async function open(
    handlers: Handlers = {},
    {
      prefs,
      position,
    }: { prefs?: object; position?: { latitude: number; longitude: number } } = {},
  ) {
    session = await openApp(E2E_BUILDS.server.out, { ...startUp, ...handlers });
    if (position) {
      await session.page.context().grantPermissions(['geolocation']);
      await session.page.context().setGeolocation(position);
    }
    if (prefs) {
      await session.page.addInitScript(
        (stored) => window.localStorage.setItem('pref', stored),
        JSON.stringify(prefs),
      );
    }
    const lookups = bodiesOf(session.page, '/v2/vehicle/manual');
    await session.page.goto(session.url);
    await waitForHome(session.page);
    await field(session.page).waitFor();
    return lookups;
  }

  it('a typed VIN opens the vehicle and tops the feed', async () => {
    const lookups = await open({ 'POST /v2/vehicle/manual': () => ({ _id: VEHICLE_ID }) });
    await session.page.getByText('7XLM903, CA').waitFor();
    await field(session.page).fill(VIN.toLowerCase());
    await field(session.page).press('Enter');
    await session.page.getByText('VehicleRoot').waitFor();
    expect(lookups).toEqual([{ vin: VIN }]);
    expect(session.apiRequests.slice(-2)).toEqual([
      'POST /v2/vehicle/manual',
      `GET /v2/vehicle/${VEHICLE_ID}`,
    ]);
    // The Lookup tab stays drawn under the vehicle screen, its feed already reordered.
    const cards = session.page.getByText(/^(7XLM903, CA|1HGCM82633A004352)$/);
    await cards.nth(1).waitFor({ state: 'attached' });
    await expect(cards.allInnerTexts()).resolves.toEqual([VIN, '7XLM903, CA']);
    await session.page.waitForFunction(
      () => (document.querySelector('input') as HTMLInputElement | null)?.value === '',
    );
    expect(session.errors).toEqual([]);
  });

  it('a plate goes with the start-up state on "SEARCH"', async () => {
    const lookups = await open({ 'POST /v2/vehicle/manual': () => ({ _id: VEHICLE_ID }) });
    await field(session.page).fill('8kdp214');
    await field(session.page).press('Enter');
    await session.page.getByText('California').waitFor();
    await session.page.getByRole('button', { name: 'Search', exact: true }).click();
    await session.page.getByText('VehicleRoot').waitFor();
    expect(lookups).toEqual([{ state: 'CA', license: '8KDP214' }]);
  });

  it('a refused lookup shows "Failed" with the server message and keeps the text', async () => {
    await open({
      'POST /v2/vehicle/manual': (route) =>
        route.fulfill({
          status: 400,
          headers: corsHeaders(),
          json: { message: 'We could not decode this VIN' },
        }),
    });
    await field(session.page).fill(VIN);
    await field(session.page).press('Enter');
    const alert = alertDialog(session.page);
    await alert.getByText('Failed').waitFor();
    await alert.getByText('We could not decode this VIN').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(field(session.page).inputValue()).resolves.toBe(VIN);
  });

  it('with "Track Location" stored and a granted position the lookup carries the point', async () => {
    const lookups = await open(
      { 'POST /v2/vehicle/manual': () => ({ _id: VEHICLE_ID }) },
      {
        prefs: { trackLocation: true, state: 'NY' },
        position: { latitude: 40.7128, longitude: -74.006 },
      },
    );
    await field(session.page).fill(VIN);
    await field(session.page).press('Enter');
    await session.page.getByText('VehicleRoot').waitFor();
    expect(lookups).toEqual([{ vin: VIN, point: { coordinates: [-74.006, 40.7128] } }]);
  });

  it('a photo from the file chooser goes as the part "image" and its plate fills the field', async () => {
    const parts: string[] = [];
    await open({
      'POST /v2/vehicle/image': (route) => {
        parts.push(route.request().postDataBuffer()?.toString('latin1') ?? '');
        return { license: { plate: '7XLM903', state: 'TX' } };
      },
    });
    const page = session.page;
    await page.getByRole('button', { name: 'Look up by photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library').click();
    await (
      await chooser
    ).setFiles({ name: 'plate.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('JPEG-BYTES') });
    await page.getByText('Texas').waitFor();
    await expect(field(page).inputValue()).resolves.toBe('7XLM903');
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatch(/name="image"; filename="plate.jpg"\r\nContent-Type: image\/jpeg/);
    expect(parts[0]).toContain('JPEG-BYTES');
  });
});

describe('the Lookup tab in mock mode', () => {
  let session: AppSession;
  afterAll(() => session?.close());

  it('shows the canned feed under day labels, and a card opens the vehicle', async () => {
    session = await openApp(E2E_BUILDS.mock.out);
    await session.page.goto(session.url);
    await waitForHome(session.page);
    await session.page.getByText('8KDP214, CA').waitFor();
    const dayLabel = session.page.getByText(/^[A-Z]+ \d{1,2}(, \d{4})?$/);
    await expect(dayLabel.count()).resolves.toBeGreaterThanOrEqual(3);
    await session.page.getByText('8KDP214, CA').click();
    await session.page.getByText('VehicleRoot').waitFor();
    expect(session.errors).toEqual([]);
  });
});
