// Saved PDF names on the web build: built from server data, so a vehicle without a VIN and a
// report type holding a path both still give one plain file name. The local server answers;
// the page alters two of its replies into the shapes it does not give itself.
import type { Page, Route } from 'playwright-core';

import { openOnLocalServer, waitForHome, type RoadSession } from './browser';

async function alterJson(route: Route, change: (body: Record<string, unknown>) => void) {
  const response = await route.fetch();
  const body = (await response.json()) as Record<string, unknown>;
  change(body);
  await route.fulfill({ response, json: body });
}

/** The vehicle record without its VIN, and PDF reports of the given types. */
async function serveWithoutVin(page: Page, types: string[]) {
  await page.route('**/api/v2/vehicle/*', (route) =>
    route.request().method() === 'GET'
      ? alterJson(route, (vehicle) => delete vehicle.VIN)
      : route.continue(),
  );
  await page.route('**/api/v2/vehicle/*/history', (route) =>
    alterJson(route, (history) => {
      const reports = history.reports as { records: { pdfReport: string }[] };
      const { pdfReport } = reports.records[0];
      reports.records = types.map((type, i) => ({ type, title: `Report ${i + 1}`, pdfReport }));
    }),
  );
}

describe('saved PDF names', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  it('a vehicle without a VIN saves "report (type).pdf", and a type with a path is made plain', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await serveWithoutVin(page, ['epicvin', '../../../etc/passwd']);
    await waitForHome(page);
    const field = page.getByPlaceholder('Enter license plate or VIN...');
    await field.fill('1HGCM82633A004352');
    await field.press('Enter');
    await page.getByTestId('vehicle-details').waitFor();

    const saved: string[] = [];
    for (const title of ['Report 1', 'Report 2']) {
      await page.getByText(title, { exact: true }).click();
      await page.getByTestId('pdf-frame').waitFor();
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Share', exact: true }).last().click();
      saved.push((await download).suggestedFilename());
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByTestId('pdf-frame').waitFor({ state: 'detached' });
    }
    expect(saved).toEqual(['report (epicvin).pdf', 'report (etcpasswd).pdf']);
    expect(session.errors).toEqual([]);
  });
});
