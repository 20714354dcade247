// An administrator on the local server asks to act as a user id the server does not know: the
// app asks the server for that user first, says so, and stays on the administrator's account.
import type { Request } from 'playwright-core';

import {
  alertDialog,
  keepScreenshot,
  openOnLocalServer,
  waitForHome,
  type RoadSession,
} from './browser';

let session: RoadSession;
afterEach(() => session?.close());

it('refuses to act as an unknown id before acting, and keeps the administrator', async () => {
  session = await openOnLocalServer(['--admin']);
  const { page } = session;
  const actingAsUnknown: Request[] = [];
  page.on('request', (request) => {
    if (request.headers()['x-okrivo-admin-uid'] === 'NOBODY42') actingAsUnknown.push(request);
  });
  await waitForHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Login as user', { exact: true }).click();
  const field = page.getByPlaceholder(/^e\.g\./);
  await field.fill('NOBODY42');
  const refused = page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/user') && r.request().headers()['x-okrivo-admin-uid'] === 'NOBODY42',
  );
  await page.getByText('Submit', { exact: true }).click();
  expect((await refused).status()).toBe(404);

  const failed = alertDialog(page);
  await failed.getByText('Failed to submit').waitFor();
  await failed.getByText('No user found for NOBODY42').waitFor();
  await keepScreenshot(page, 'acting-unknown');
  await failed.getByRole('button', { name: 'OK' }).click();

  // Past the switch's delay the form is still open with the id, to mend it, and no request
  // but the one question has gone out as the unknown user.
  await page.waitForTimeout(2000);
  await expect(field.inputValue()).resolves.toBe('NOBODY42');
  expect(actingAsUnknown.map((r) => `${r.method()} ${new URL(r.url()).pathname}`)).toEqual([
    'GET /api/user',
  ]);
  expect(await alertDialog(page).count()).toBe(0);
});
