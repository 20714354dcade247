// A business user marks damages on the car sketches, against the local server (server/): a
// marker opens the form at its location, the new damage is listed and dotted on the sketches,
// and an edit that empties the notes stores them empty.
import type { Page } from 'playwright-core';

import {
  keepScreenshot,
  openBusinessTab,
  openOnLocalServer,
  openVehicle,
  type RoadSession,
} from './browser';

const damageWrite = (page: Page, method: 'POST' | 'PUT') =>
  page
    .waitForRequest((r) => r.method() === method && /\/v2\/vehicle\/\w+\/damages/.test(r.url()))
    .then((request) => request.postDataJSON());

describe('damages on the local server', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  it('a sketch marker opens the form at its location; the saved damage is listed, dotted and edited', async () => {
    session = await openOnLocalServer(['--business', '--org']);
    const { page } = session;
    await openVehicle(page);
    await openBusinessTab(page);
    await page.getByRole('button', { name: /Damages/ }).click();
    await page.getByText('No damages').waitFor();

    // The hood as seen from above.
    await page.getByTestId('damage-marker-top-hood').click();
    const form = page.getByTestId('add-damage');
    await form.getByText('Hood').waitFor();
    await form.getByRole('button', { name: 'Severe' }).click();
    await form.getByLabel('Notes').fill('Hail dents');
    const added = damageWrite(page, 'POST');
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await added).toEqual({
      location: 'hood',
      type: 'scratched',
      severity: 'severe',
      notes: 'Hail dents',
      date: expect.stringMatching(/Z$/),
      photos: [],
    });

    // Listed under the sketches, with a dot on both hood markers.
    await page
      .getByRole('button', { name: /DMG-001/ })
      .getByText('Hail dents')
      .waitFor();
    for (const marker of ['damage-marker-top-hood', 'damage-marker-front-hood']) {
      await page.getByTestId(marker).getByTestId('damage-indicator').waitFor();
    }
    expect(await page.getByTestId('damage-indicator').count()).toBe(2);
    await keepScreenshot(page, 'damages-sketches');

    // The dotted marker opens that damage; its emptied notes are stored empty.
    await page.getByTestId('damage-marker-front-hood').click();
    await form.getByText('Hood').waitFor();
    await form.getByLabel('Notes').fill('');
    const updated = damageWrite(page, 'PUT');
    await page.getByRole('button', { name: 'Save' }).click();
    expect(await updated).toMatchObject({ location: 'hood', severity: 'severe', notes: '' });
    const row = page.getByRole('button', { name: /DMG-001/ });
    await row.getByText('Scratched', { exact: true }).waitFor();
    await row.getByText('Hail dents').waitFor({ state: 'detached' });
    expect(session.apiReplies.filter((reply) => reply.includes('/damages'))).toEqual([
      expect.stringMatching(/^POST \/v2\/vehicle\/\w+\/damages 200$/),
      expect.stringMatching(/^PUT \/v2\/vehicle\/\w+\/damages\/\w+ 200$/),
    ]);
    expect(session.errors).toEqual([]);
  });
});
