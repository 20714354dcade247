// The vehicle screen on the local server: a typed VIN opens it on the Vehicle tab with the
// decoded title and the history report; its drawn tabs switch, and the header shows the title
// only once the tab has scrolled past it.
import { openOnLocalServer, waitForHome, type RoadSession } from './browser';

describe('the vehicle screen on the local server', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  it('draws its tabs and the report, switches tabs and titles the header after scrolling', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    const field = page.getByPlaceholder('Enter license plate or VIN...');
    await field.fill('1HGCM82633A004352');
    await field.press('Enter');
    const details = page.getByTestId('vehicle-details');
    const title = details.getByRole('heading', { name: /^2003 Honda / });
    await title.waitFor();
    const fullTitle = await title.innerText();

    // The report's blocks, drawn in order under the title.
    await details.getByRole('heading', { name: 'NMVTIS Providers' }).waitFor();
    const headings = await details.getByRole('heading').allInnerTexts();
    const order = ['Overview', 'NMVTIS Providers'].map((name) => headings.indexOf(name));
    expect(order[0]).toBeGreaterThan(headings.indexOf(fullTitle));
    expect(order[1]).toBeGreaterThan(order[0]);
    await details.getByText('View vehicle specifications').waitFor();

    // The header carries the title only past the first 30 points of the Vehicle tab.
    const headerTitle = page.getByRole('heading', { name: fullTitle, exact: true });
    expect(await headerTitle.count()).toBe(1);
    await details.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      (text) =>
        Array.from(document.querySelectorAll('[role="heading"]')).filter(
          (h) => h.textContent === text,
        ).length === 2,
      fullTitle,
    );

    const tabs = ['Vehicle', 'Business', 'Photos'];
    for (const tab of tabs) await page.getByRole('tab', { name: tab, exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Photos', exact: true }).click();
    await page.getByRole('tab', { name: 'Photos', exact: true, selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Vehicle', exact: true }).click();
    await details.waitFor();
    expect(session.errors).toEqual([]);
  });
});
