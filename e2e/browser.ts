import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type Page, type Route } from 'playwright-core';

import { E2E_BUILDS, FAKE_API, FAKE_STATE_URL } from './builds';
import { KIT_PAGE_ROOT } from './kitPage/mark';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve.mjs';

export { FAKE_API };

export type ApiHandler = (route: Route, body: unknown) => unknown | Promise<unknown>;

export interface AppSession {
  page: Page;
  url: string;
  /** Requests that reached the fake server: "GET /user". */
  apiRequests: string[];
  /** Console errors and uncaught page errors. */
  errors: string[];
  close(): Promise<void>;
}

const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * Opens a web build in a fresh browser. Requests to the fake server go to `handlers`
 * ("GET /user" → handler); one without a handler answers 404.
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
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));

  await page.route(`${FAKE_API}/**`, async (route) => {
    const request = route.request();
    const key = `${request.method()} ${new URL(request.url()).pathname}`;
    if (request.method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: corsHeaders() });
    }
    apiRequests.push(key);
    const handler = handlers[key];
    if (!handler)
      return route.fulfill({ status: 404, headers: corsHeaders(), json: { message: 'Not found' } });
    const body = request.postDataJSON?.() ?? null;
    const answer = await handler(route, body);
    if (answer !== undefined)
      await route.fulfill({ status: 200, headers: corsHeaders(), json: answer });
  });
  await page.route(FAKE_STATE_URL, (route) =>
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

export function corsHeaders() {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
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
