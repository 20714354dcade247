// The Lookup tab's feed and the history screen on a long history, against the local server
// (server/): a returning user with a few weeks of lookups sees them as soon as the tab bar or
// the press that opens them.
import type { Page } from 'playwright-core';

import { API_PATH, openOnLocalServer, waitForHome, type RoadSession } from './browser';
import { withCheckDigit } from '../server/vin';

// Valid VINs the server decodes into new vehicles of five makers: 60 lookups of 60 vehicles.
const MAKERS = ['1HG', '1FA', '4T1', '1G1', 'KNA'];
const VINS = Array.from({ length: 60 }, (_, index) =>
  withCheckDigit(`${MAKERS[index % 5]}CM8260AA${String(100000 + index)}`),
);
const FEED_CARDS = '[data-testid="lookup-feed"] [data-testid="vehicle-card"]';

/** The bearer token of the page's next sign-in, read off its requests to the server. */
function nextToken(page: Page) {
  return page
    .waitForRequest(
      (request) =>
        new URL(request.url()).pathname.startsWith(`${API_PATH}/`) &&
        Boolean(request.headers().authorization),
    )
    .then((request) => request.headers().authorization);
}

/**
 * Waits, in the page, for the first frame that shows the `index`-th match (from 1) of
 * `selector` and, when given, the link `link`; resolves to the ms since the first frame that
 * showed the tab bar, or since `globalThis.pressedAt` once that is set.
 */
async function timeUntilDrawn(page: Page, selector: string, index: number, link?: string) {
  const handle = await page.waitForFunction(
    // One argument read field by field: the function runs in the page as the test compiles it.
    (wanted: { selector: string; index: number; link?: string }) => {
      const drawn = (element: Element | undefined | null) => {
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      const clock = globalThis as { tabBarAt?: number; pressedAt?: number };
      if (clock.tabBarAt === undefined && drawn(document.querySelector('[role="tablist"]'))) {
        clock.tabBarAt = performance.now();
      }
      const start = clock.pressedAt ?? clock.tabBarAt;
      if (start === undefined) return false;
      const links = Array.from(document.querySelectorAll('[role="link"]'));
      const linkDrawn = !wanted.link || drawn(links.find((it) => it.textContent === wanted.link));
      const row = document.querySelectorAll(wanted.selector)[wanted.index - 1];
      return drawn(row) && linkDrawn ? performance.now() - start : false;
    },
    { selector, index, link },
    { polling: 'raf', timeout: 30000 },
  );
  return handle.jsonValue();
}

describe('a long lookup history on the local server', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  /**
   * Looks the 60 VINs up as one device through the server's API, then starts the app cold for
   * that device (a fresh browser context that keeps only its local storage) at half this
   * machine's speed, as on a slower computer or a phone.
   */
  async function startWithLongHistory() {
    session = await openOnLocalServer();
    const { page, server } = session;
    await waitForHome(page);
    // The web build keeps its token in memory: a reload signs the same device in again.
    const token = nextToken(page);
    await page.reload();
    const authorization = await token;
    await waitForHome(page);
    for (const vin of VINS) {
      const reply = await page.request.post(`${server.apiUrl}/v2/vehicle/manual`, {
        headers: { Authorization: authorization },
        data: { vin },
      });
      expect(reply.status()).toBe(200);
    }
    const cold = await page
      .context()
      .browser()!
      .newContext({
        viewport: { width: 390, height: 844 },
        storageState: await page.context().storageState(),
      });
    const home = await cold.newPage();
    const errors: string[] = [];
    home.on('pageerror', (error) => errors.push(error.message));
    home.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const cdp = await cold.newCDPSession(home);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 2 });
    await home.goto(`${server.origin}/`, { waitUntil: 'commit' });
    return { home, errors: () => [...session.errors, ...errors] };
  }

  it('Home draws the first 50 lookups and "View all searches" within 1 s of the tab bar', async () => {
    const { home, errors } = await startWithLongHistory();

    const elapsed = await timeUntilDrawn(home, FEED_CARDS, 50, 'View all searches');

    const feed = home.getByTestId('lookup-feed');
    await expect(feed.getByTestId('vehicle-card').count()).resolves.toBe(50);
    // The newest lookup comes first, under today's heading.
    await expect(feed.getByRole('button').first().innerText()).resolves.toBe('TODAY');
    await expect(feed.getByTestId('vehicle-card').first().innerText()).resolves.toContain(VINS[59]);
    expect(elapsed).toBeLessThan(1000);
    expect(errors()).toEqual([]);
  });

  it('"View all searches" opens the history with its cards within 2 s of the press', async () => {
    const { home, errors } = await startWithLongHistory();
    await home.locator(FEED_CARDS).nth(49).waitFor({ timeout: 30000 });

    await home.evaluate(() => {
      (globalThis as { pressedAt?: number }).pressedAt = performance.now();
    });
    await home.getByRole('link', { name: 'View all searches' }).click();
    const elapsed = await timeUntilDrawn(
      home,
      '[data-testid="history-screen"] [data-testid="vehicle-card"]',
      10,
    );

    await expect(
      home.getByTestId('history-screen').getByTestId('vehicle-card').first().innerText(),
    ).resolves.toContain(VINS[59]);
    // The press also fetches and runs the history's chunk, which the start has not loaded.
    expect(elapsed).toBeLessThan(2000);
    expect(errors()).toEqual([]);
  });
});
