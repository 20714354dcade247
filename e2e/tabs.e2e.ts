/*
 * Checks a tab group in a real browser: pages drawn on demand, kept once drawn, and an underline
 * that follows the selected tab. The browser tests share one page opened in `beforeAll`, so their
 * order matters: the first must run before the click that draws Auctions, and the error check
 * comes after the clicks so that it covers them. The last test needs no page and searches the
 * built scripts on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { openFixture, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';

const VIEWPORT_WIDTH = 390;

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here spares the callers a
  // null check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not drawn');
  return found;
}

describe('tab group on the kit page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openFixture('tabs');
    await session.page.getByText('Fleet page').waitFor();
  });
  afterAll(() => session.close());

  it('draws only the first page at first', async () => {
    await expect(session.page.getByText('Dealers page').count()).resolves.toBe(0);
    await expect(session.page.getByText('Auctions page').count()).resolves.toBe(0);
  });

  it('a tab click brings its page into view, keeps the previous one, and moves the underline', async () => {
    const { page } = session;
    // Raises the Fleet page's count to 1, a state that would fall back to 0 if the page were
    // unmounted and drawn again.
    await page.getByRole('button', { name: 'Fleet count 0' }).click();
    await page.getByRole('tab', { name: 'Auctions' }).click();
    await page.getByText('Selected page: 2').waitFor();

    const auctions = await box(page.getByText('Auctions page'));
    // The left edge must lie from 0 up to 390: a page that is drawn but still waiting to the right
    // of the screen would pass a text check, yet fails this one.
    expect(auctions.x).toBeGreaterThanOrEqual(0);
    expect(auctions.x).toBeLessThan(VIEWPORT_WIDTH);
    // The page left behind is still drawn, with its own state.
    await expect(page.getByText('Fleet count 1').count()).resolves.toBe(1);

    const tab = await box(page.getByRole('tab', { name: 'Auctions' }));
    const underline = await box(page.getByTestId('tab-underline'));
    expect(Math.abs(underline.x - tab.x)).toBeLessThan(1.5);
    expect(Math.abs(underline.width - tab.width)).toBeLessThan(1.5);
    expect(underline.y).toBeGreaterThan(tab.y);
  });

  it('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });

  it('pages without the phone pager, whose native view a browser lacks', () => {
    const dir = join(E2E_BUILDS.kit.out, '_expo', 'static', 'js', 'web');
    const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
    // An empty folder would let the search below pass without reading anything.
    expect(scripts.length).toBeGreaterThan(0);
    const carrying = scripts.filter((name) =>
      readFileSync(join(dir, name), 'utf8').includes('RNCViewPager'),
    );
    expect(carrying).toEqual([]);
  });
});
