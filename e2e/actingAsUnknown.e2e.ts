// An administrator on the local server acts as a user id the server does not know: the start-up
// screen says so and offers the way back to the administrator's own account.
import {
  alertDialog,
  keepScreenshot,
  openOnLocalServer,
  waitForHome,
  type RoadSession,
} from './browser';

let session: RoadSession;
afterEach(() => session?.close());

it('leads an administrator acting as an unknown id back to their own account', async () => {
  session = await openOnLocalServer(['--admin']);
  const { page } = session;
  await waitForHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Login as user', { exact: true }).click();
  await page.getByPlaceholder(/^e\.g\./).fill('NOBODY42');
  const refused = page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/user') && r.request().headers()['x-okrivo-admin-uid'] === 'NOBODY42',
  );
  await page.getByText('Submit', { exact: true }).click();
  expect((await refused).status()).toBe(404);

  // Each failed start-up says so in an alert; "Try again" sends the same id and fails again.
  const failed = alertDialog(page);
  await failed.getByText(/EndpointNotFound/).waitFor();
  await keepScreenshot(page, 'acting-unknown');
  await failed.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Try again' }).click();
  await failed.getByRole('button', { name: 'OK' }).click();
  const back = page.getByRole('button', { name: 'Back to my account' });
  await back.waitFor();
  const own = page.waitForRequest(
    (r) => r.url().endsWith('/api/user') && !r.headers()['x-okrivo-admin-uid'],
  );
  await back.click();
  await own;
  await waitForHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Login as user', { exact: true }).waitFor();
  expect(await alertDialog(page).count()).toBe(0);
});
