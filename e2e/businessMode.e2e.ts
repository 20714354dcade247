// Business mode on the local server without an organization: a device signs in as a
// signed-in user, so a business record can be added in the browser, where Apple and Google
// sign-in cannot run.
import { openBusinessTab, openOnLocalServer, waitForHome, type RoadSession } from './browser';

let session: RoadSession;
afterEach(() => session?.close());

it('adds a meter reading with --business alone, without "Create Account" in the way', async () => {
  session = await openOnLocalServer(['--business']);
  const { page } = session;
  await waitForHome(page);
  // The first sample vehicle, whose meter history holds readings, so "Add Meter Entry" shows.
  await page.getByText('8KDP214, CA').click();
  await page.getByTestId('vehicle-details').waitFor();
  await openBusinessTab(page);
  await page.getByRole('button', { name: /Meter History/ }).click();
  const history = page.getByTestId('meter-history');
  await history.getByText('Add Meter Entry').click();
  const reading = page.getByTestId('add-meter-entry');
  await reading.getByLabel('Odometer').fill('45600');
  await page.getByRole('button', { name: 'Submit' }).click();
  await history.getByText('45,600 mi').waitFor();
  expect(session.apiReplies).toContainEqual(
    expect.stringMatching(/^POST \/v2\/vehicle\/\w+\/meters 200$/),
  );
  expect(await page.getByText('Create Account').count()).toBe(0);
  expect(session.errors).toEqual([]);
});
