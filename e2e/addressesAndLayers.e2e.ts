// What a user sees of the browser itself on the local server: the address bar of a screen
// opened with a record, an alert over the sheet it came from, and a console free of the
// libraries' warnings on the Groups tab and the hosted screens.
import type { Page } from 'playwright-core';

import {
  alertDialog,
  keepScreenshot,
  openOnLocalServer,
  openVehicle,
  waitForHome,
  type RoadSession,
} from './browser';

let session: RoadSession;
afterEach(() => session?.close());

/** Console warnings from now on. */
function warningsOf(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

describe('the browser around the app', () => {
  it("keeps a sale's record out of the address bar", async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await openVehicle(page);
    await page.getByTestId('vehicle-details').getByText('Dealer Sale').first().click();
    await page.getByTestId('vehicle-sale').getByText('Final Price').waitFor();
    const address = decodeURIComponent(page.url());
    expect(address).not.toContain('[object Object]');
    expect(new URL(page.url()).searchParams.has('sale')).toBe(false);
    // The address still names the screen, so Back closes it.
    expect(address).toContain('VehicleSaleScreen');
    await page.goBack();
    await page.getByTestId('vehicle-details').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('draws the confirmation of leaving an organization above the Accounts sheet', async () => {
    session = await openOnLocalServer(['--org']);
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Company/ }).click();
    await page.getByText('Bayview Motors', { exact: true }).first().click();
    await page.getByText('Accounts', { exact: true }).waitFor();
    await page.getByText('Leave Organization', { exact: true }).click();
    const alert = alertDialog(page);
    await alert.getByText('Leave Bayview Motors?').waitFor();
    await keepScreenshot(page, 'alert-over-sheet');
    // What a tap at each button's centre reaches is the alert, not the sheet drawn under it.
    for (const name of ['Cancel', 'Leave']) {
      const box = await alert.getByRole('button', { name }).boundingBox();
      const reached = await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role="alertdialog"]'),
        { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
      );
      expect(reached).toBe(true);
    }
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByText('Leave Organization', { exact: true }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('opens Groups and the hosted screens without library warnings', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    const warnings = warningsOf(page);
    await page.getByRole('tab', { name: /Groups/ }).click();
    await page.getByText('Family cars', { exact: true }).first().waitFor();
    await page.getByRole('tab', { name: /Account/ }).click();
    for (let visit = 0; visit < 2; visit += 1) {
      await page.getByText('✨ Feature Requests').click();
      await page.getByRole('button', { name: 'Vote for Dark mode' }).waitFor();
      await page.goBack();
      await page.getByText('🐛 Report Issue').click();
      await page.getByLabel('Description').waitFor();
      await page.goBack();
    }
    expect(warnings.filter((text) => /uninitialized ref|GoTrueClient/.test(text))).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
