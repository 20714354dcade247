// A guest joins an organization with its invitation code on the local server, gives a name, and
// reloads the page: the Account tab still shows the name and the organization.
import { openOnLocalServer, waitForHome, type RoadSession } from './browser';

let session: RoadSession;
afterEach(() => session?.close());

describe('joining an organization by invitation code', () => {
  it('keeps the name and the organization on the Account tab after a reload', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByText('Join Your Organization', { exact: true }).click();
    await page.getByPlaceholder('Invitation code').fill('summit');
    await page.getByRole('button', { name: 'Join Organization' }).click();
    await page.getByPlaceholder('Full name').fill('Dana Price');
    await page.getByRole('button', { name: 'Continue' }).click();
    // Serves as an assertion too: waitFor throws on timeout, so both the name and the organization
    // must show, before and after the reload.
    const profile = async () => {
      await page.getByText('Dana Price', { exact: true }).first().waitFor();
      await page.getByText('Summit Fleet Services', { exact: true }).first().waitFor();
    };
    // The pattern accepts either label, so the click works whichever one the tab carries at this
    // point.
    await page
      .getByRole('tab', { name: /Company|Account/ })
      .last()
      .click();
    await profile();

    // A reload discards the page's in-memory state, so what shows afterwards had to be stored or
    // fetched again.
    await page.reload();
    await waitForHome(page);
    await page
      .getByRole('tab', { name: /Company|Account/ })
      .last()
      .click();
    // The profile must be drawn before counting "Anonymous", since count() does not wait and would
    // give 0 on an unfinished screen.
    await page.getByText('PROFILE', { exact: true }).waitFor();
    expect(await page.getByText('Anonymous', { exact: true }).count()).toBe(0);
    await profile();
    expect(session.errors).toEqual([]);
  });
});
