import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type Page, type Route } from 'playwright-core';

import { API_PATH, E2E_BUILDS, STATE_PATH } from './builds';
import { KIT_PAGE_ROOT } from './kitPage/mark';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { startLocalServer, type LocalServer } from '../server/testing/localServer';

export { API_PATH };

export type ApiHandler = (route: Route, body: unknown) => unknown | Promise<unknown>;

export interface AppSession {
  page: Page;
  url: string;
  /** Requests that reached the server: "GET /user" (the path without the API's own prefix). */
  apiRequests: string[];
  /** Console errors and uncaught page errors. */
  errors: string[];
  close(): Promise<void>;
}

const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * Opens a web build in a fresh browser. Requests to the server are answered in the browser by
 * `handlers` ("GET /user" → handler); one without a handler answers 404.
 */
export async function openApp(
  buildDir: string,
  handlers: Record<string, ApiHandler> = {},
  options: { defaultState?: string } = {},
): Promise<AppSession> {
  const server = await serveStatic(buildDir);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser: Browser = await chromium.launch(chromiumLaunchOptions());
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const apiRequests: string[] = [];
  const errors: string[] = [];
  collectErrors(page, errors);

  await page.route(`${url}${API_PATH.slice(1)}/**`, async (route) => {
    const request = route.request();
    const key = `${request.method()} ${new URL(request.url()).pathname.slice(API_PATH.length)}`;
    if (request.method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: corsHeaders() });
    }
    apiRequests.push(key);
    const handler = handlers[key];
    if (!handler)
      return route.fulfill({ status: 404, headers: corsHeaders(), json: { message: 'Not found' } });
    let body: unknown = null;
    try {
      body = request.postDataJSON?.() ?? null;
    } catch {
      // A multipart or other body that is not JSON: the handler reads the request itself.
    }
    const answer = await handler(route, body);
    if (answer !== undefined)
      await route.fulfill({ status: 200, headers: corsHeaders(), json: answer });
  });
  await page.route(`${url}${STATE_PATH.slice(1)}`, (route) =>
    route.fulfill({
      status: 200,
      headers: corsHeaders(),
      json: { state: options.defaultState ?? 'US-CA' },
    }),
  );

  return {
    page,
    url,
    apiRequests,
    errors,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

/** Console errors and uncaught page errors; a failed load names what it failed to load. */
function collectErrors(page: Page, errors: string[]) {
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    const text = message.text();
    errors.push(text.startsWith('Failed to load resource') && url ? `${text} (${url})` : text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
}

export function corsHeaders() {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  };
}

export interface RoadSession {
  page: Page;
  server: LocalServer;
  /** Requests the page sent to the server, with their status: "POST /auth 200". */
  apiReplies: string[];
  /** Console errors and uncaught page errors. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * Opens the server build as the local server serves it, from one origin with its API: the road
 * a user walks, with `serverArgs` for the server (see `npx tsx server/main.ts --help`) and,
 * when given, the position the browser reports.
 */
export async function openOnLocalServer(
  serverArgs: string[] = [],
  options: { geolocation?: { latitude: number; longitude: number } } = {},
): Promise<RoadSession> {
  const server = await startLocalServer(['--static', E2E_BUILDS.server.out, ...serverArgs]);
  let browser: Browser;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
  } catch (error) {
    await server.stop(); // no server outlives a test that could not start
    throw error;
  }
  // With a position, the browser grants it to the page as a phone whose user allowed it.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ['geolocation'] }
      : {}),
  });
  const apiReplies: string[] = [];
  const errors: string[] = [];
  collectErrors(page, errors);
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.startsWith(`${API_PATH}/`)) return;
    const path = pathname.slice(API_PATH.length);
    apiReplies.push(`${response.request().method()} ${path} ${response.status()}`);
  });
  await page.goto(`${server.origin}/`);
  return {
    page,
    server,
    apiReplies,
    errors,
    async close() {
      await browser.close();
      await server.stop();
    },
  };
}

/** Keeps a screenshot of the page under e2e/artifacts (not committed). */
export async function keepScreenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** The in-page alert dialog of the web build. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** Waits for the signed-in home screen: its tab bar with the Lookup tab. */
export async function waitForHome(page: Page) {
  await page.getByRole('tab', { name: /Lookup/ }).waitFor();
}

// A 1×1 PNG for the file chooser.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Looks a VIN or plate up from the Lookup field and waits for the vehicle screen. */
export async function openTypedVehicle(page: Page, text: string, button?: string) {
  const field = page.getByPlaceholder('Enter license plate or VIN...');
  await field.fill(text);
  await field.press('Enter');
  if (button) await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId('vehicle-details').waitFor();
}

/** Opens the VIN's vehicle from Home's Lookup field. */
export async function openVehicle(page: Page, vin = '1hgcm82633a004352') {
  await waitForHome(page);
  await openTypedVehicle(page, vin);
}

/** Opens the vehicle screen's Business tab (the home tab bar of the same name lies beneath). */
export async function openBusinessTab(page: Page) {
  await page.getByRole('tab', { name: 'Business' }).last().click();
  await page.getByText('Business Profile').waitFor();
}

/**
 * Opens the kit page on the fixture `name` (see e2e/kitPage/fixtures.ts) and waits for the
 * page's root; `errors` collects console errors from the start.
 */
export async function openFixture(
  name: string,
  handlers: Record<string, ApiHandler> = {},
): Promise<AppSession> {
  const session = await openApp(E2E_BUILDS.kit.out, handlers);
  await session.page.goto(`${session.url}?fixture=${encodeURIComponent(name)}`);
  await session.page.getByTestId(KIT_PAGE_ROOT).waitFor();
  return session;
}
