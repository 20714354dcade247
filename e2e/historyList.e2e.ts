import type { Page } from 'playwright-core';

import { openFixture, type AppSession } from './browser';

const HOUR = 3_600_000;
// The fixture's history: 500 entries two hours apart, newest first ("Model 1" to "Model 500").
const LAST_ENTRY_AGE = 499 * 2 * HOUR;

/** The day label the History screen gives an entry this old, as the page's clock reads it. */
function dayLabel(page: Page, age: number): Promise<string> {
  return page.evaluate((ageMs) => {
    const date = new Date(Date.now() - ageMs);
    const sameYear = date.getFullYear() === new Date().getFullYear();
    const options: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric' };
    if (!sameYear) options.year = 'numeric';
    return date.toLocaleDateString('en-US', options).toUpperCase();
  }, age);
}

/** Whether one of the locator's matches lies wholly inside the window; its box if so. */
async function shownBox(page: Page, matches: ReturnType<Page['locator']>) {
  const height = page.viewportSize()!.height;
  for (const match of await matches.all()) {
    const box = await match.boundingBox();
    if (box && box.height > 0 && box.y >= 0 && box.y + box.height <= height) return box;
  }
  return null;
}

describe('the History screen of 500 entries', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('scrolls to its very end and shows the last card under its day label', async () => {
    session = await openFixture('benchHistory');
    const { page } = session;
    await page.getByText(/ Model 1$/).waitFor();
    expect(await shownBox(page, page.getByText('TODAY', { exact: true }))).not.toBeNull();

    const lastCard = page.getByText(/ Model 500$/);
    await page.mouse.move(195, 500);
    let cardBox = null;
    for (let turn = 0; turn < 60 && !cardBox; turn += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
      cardBox = await shownBox(page, lastCard);
    }
    expect(cardBox).not.toBeNull();

    const label = await dayLabel(page, LAST_ENTRY_AGE);
    const labelBox = await shownBox(page, page.getByText(label, { exact: true }));
    expect(labelBox).not.toBeNull();
    expect(labelBox!.y).toBeLessThan(cardBox!.y);
    expect(session.errors).toEqual([]);
  });
});
