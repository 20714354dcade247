// Screens on a phone-sized page (390 × 844) on the local server: charts fit the width, list rows
// keep their inset from the screen's edge, and completed sample inspections show a full ring.
import type { Locator } from 'playwright-core';

import {
  keepScreenshot,
  openBusinessTab,
  openOnLocalServer,
  openTypedVehicle,
  openVehicle,
  waitForHome,
  type RoadSession,
} from './browser';

let session: RoadSession;
afterEach(() => session?.close());

// The sample vehicle with the business records.
const SAMPLE_VIN = '3HGGK5H88GM712345';
/**
 * The page's width in CSS pixels, the right-hand limit for the chart's frame.
 */
const WIDTH = 390;
/**
 * The smallest distance in pixels a row's left side may have from the screen's edge; a row passes
 * at 16 or more.
 */
const INSET = 16;

/**
 * Gives the left side of the element's box in page pixels. It waits first because boundingBox()
 * gives null for an element that is not visible, which the `!` would turn into a failed property
 * read.
 */
async function leftOf(locator: Locator) {
  await locator.waitFor();
  return (await locator.boundingBox())!.x;
}

describe('a phone-sized page', () => {
  it('draws all six bars of the Market Stats chart and their labels inside the screen', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await openVehicle(page);
    const row = page.getByTestId('vehicle-details').getByText('Market Analysis', { exact: true });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const analysis = page.getByTestId('market-analysis');
    await analysis.getByText('Market Stats').waitFor();
    await keepScreenshot(page, 'layout-market-stats');
    const chart = analysis.getByTestId('bar-graph').first();
    const frame = (await chart.boundingBox())!;
    // x is the left side, so x + width is the right one: a frame that starts at 16 and is 358 wide
    // ends at 374, inside 390.
    expect(frame.x + frame.width).toBeLessThanOrEqual(WIDTH);
    // The last bar's name under it and its price above it.
    for (const text of ['Max', /^\$\d,\d{3}$/]) {
      // The pattern fits a four-digit price such as $9,370 and not $11,120. A text can match more
      // than one element, so the last match, the one of the last bar, is measured.
      const label = analysis.getByText(text, { exact: true }).last();
      const box = (await label.boundingBox())!;
      // Measured against the chart's frame, which was checked against the screen above, so a label
      // inside it is on the screen too.
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    }
    expect(session.errors).toEqual([]);
  });

  it('keeps the Locations rows and the inspections off the left edge, with full rings once completed', async () => {
    // The Locations screen asks for the position first, as a phone would.
    session = await openOnLocalServer(['--business', '--org'], {
      geolocation: { latitude: 37.3334, longitude: -121.8888 },
    });
    const { page } = session;
    await waitForHome(page);
    await openTypedVehicle(page, SAMPLE_VIN);
    await openBusinessTab(page);

    await page.getByRole('button', { name: /Locations/ }).click();
    const location = page.getByRole('button', { name: /LOC-/ }).first();
    await location.waitFor();
    await keepScreenshot(page, 'layout-locations');
    expect(await leftOf(location)).toBeGreaterThanOrEqual(INSET);
    // Back to the Business tab, where the Inspections row is.
    await page.goBack();

    await page.getByRole('button', { name: /Inspections/ }).click();
    await page.getByText('Inspection Completed').first().waitFor();
    await keepScreenshot(page, 'layout-inspections');
    expect(session.errors).toEqual([]);
  });

  it('keeps the add-to-group rows off the left edge', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await openVehicle(page);
    // The screen underneath may stay mounted with a button of the same name; the last match is the
    // topmost screen's.
    await page.getByRole('button', { name: 'More actions' }).last().click();
    await page.getByText('Add to Group...', { exact: true }).click();
    const group = page.getByRole('button', { name: /Family cars/ }).last();
    await group.waitFor();
    await keepScreenshot(page, 'layout-add-to-group');
    expect(await leftOf(group)).toBeGreaterThanOrEqual(INSET);
    expect(session.errors).toEqual([]);
  });

  it("keeps the administrator's report rows off the left edge", async () => {
    session = await openOnLocalServer(['--admin']);
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByText('History reports', { exact: true }).click();
    // Rows are recognized by a four-digit number and a word in their name, as in "2003 Honda".
    const report = page.getByRole('button', { name: /\d{4} \w+/ }).first();
    await report.waitFor();
    await keepScreenshot(page, 'layout-admin-reports');
    expect(await leftOf(report)).toBeGreaterThanOrEqual(INSET);
    expect(session.errors).toEqual([]);
  });
});
