/*
 * Drives two kit-page fixtures in a browser, each test in a session of its own that is closed
 * after it, and steps through the page by its visible text. Before a count that must be zero, the
 * tests wait for something that must be there, because count reads the page at once and would also
 * give zero on a page not yet drawn. Both end by expecting that the session gathered no errors.
 */
import { alertDialog, openFixture, type AppSession } from './browser';

describe('sections on the kit page', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws brands, a limited list and field rows; a copyable row copies', async () => {
    session = await openFixture('sections');
    const { page } = session;
    // Granted before the copy, for the page's own origin, so that readText at the end can read the
    // clipboard without a permission prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(session.url).origin,
    });

    await page.getByText('Salvage').click();
    const alert = alertDialog(page);
    await alert.getByText('Declared a total loss by an insurer.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByText('Vehicle does not have any ownership brands').waitFor();
    expect(await page.getByText('Fleet').count()).toBe(0);
    await page.getByText('Show possible title brands').click();
    await page.getByText('Fleet').waitFor();

    await page.getByText('Sale 3', { exact: true }).waitFor();
    expect(await page.getByText('Sale 4', { exact: true }).count()).toBe(0);
    // Three sales shown plus two more make five, so Sale 5 is the last row.
    await page.getByText('Show 2 more').click();
    await page.getByText('Sale 5', { exact: true }).waitFor();

    await page.getByText('Owners', { exact: true }).waitFor();
    // Without exact, "0" would also match longer texts that contain it, such as the VIN clicked
    // below.
    await page.getByText('0', { exact: true }).waitFor();

    await page.getByText('1HGCM82633A004352').click();
    await page.getByText('Copied to clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1HGCM82633A004352');
    expect(session.errors).toEqual([]);
  });

  it('grows a list of 45 held in memory by 20 as the page scrolls', async () => {
    session = await openFixture('infiniteScroll');
    const { page } = session;
    // The list keeps only the rows near the window in the page: how far it has grown shows in
    // the first entry past its end, which is never drawn.
    const entry = (number: number) => page.getByText(`Entry ${number}`, { exact: true });
    await entry(20).waitFor({ state: 'attached' });
    expect(await entry(21).count()).toBe(0);

    // Wheel events go to whatever is under the pointer, so it has to be over the page first.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 2000);
    await entry(21).waitFor({ state: 'attached' });
    // One scroll adds one step: 20 and 20 make 40, so entry 41 must still be missing.
    expect(await entry(41).count()).toBe(0);

    // The last step adds only five entries. The loop stops after 20 turns at most, and the wait
    // below then fails if entry 45 never came.
    for (let turn = 0; turn < 20 && !(await entry(45).isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(50);
    }
    await entry(45).waitFor();
    expect(session.errors).toEqual([]);
  });
});
