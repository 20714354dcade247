// Editing groups on the local server in the list layout of the Groups tab: a new group opens on
// its own screen, whose menu edits or deletes it. A failing change is answered inside the page
// (the local server refuses only malformed writes).
import { alertDialog, openOnLocalServer, waitForHome, type RoadSession } from './browser';

describe('group editing on the local server', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  // Each test calls this first: it sets the shared session, which the error checks and afterEach
  // read, and returns the page with the Groups list already drawn.
  async function openGroupsList() {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    // Local storage belongs to the page's origin, so the app has to be open before the preference
    // can be written, and the reload makes it start with the list layout. The write replaces the
    // whole 'pref' value, not just this key.
    await page.evaluate(() =>
      window.localStorage.setItem('pref', JSON.stringify({ groupsScreenType: 'list' })),
    );
    await page.reload();
    await waitForHome(page);
    await page.getByRole('tab', { name: /Groups/ }).click();
    await page.getByText('Family cars', { exact: true }).first().waitFor();
    return page;
  }

  // Returns the body the page posted, not the server's answer, so a caller can compare a later
  // save with what was first sent.
  async function createGroup(page: Awaited<ReturnType<typeof openGroupsList>>, name: string) {
    await page.getByRole('button', { name: 'New group' }).click();
    const form = page.getByTestId('add-group-modal');
    await form.getByPlaceholder('Enter group name').fill(name);
    // Indexes count from zero: these are the second and third cards, which gives the two vehicles
    // the first test expects.
    await form.getByTestId('vehicle-card').nth(1).click();
    await form.getByTestId('vehicle-card').nth(2).click();
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request that had already gone out.
    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/v2/groups'),
    );
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    return (await created).postDataJSON() as { vehicles: string[] };
  }

  it('a new group opens on its screen; "Update" from its menu saves a new name', async () => {
    const page = await openGroupsList();
    const sent = await createGroup(page, 'Road trip');
    expect(sent.vehicles).toHaveLength(2);
    // 250 ms after the form closes, the new group's own screen with its two vehicles.
    await page.getByRole('heading', { name: 'Road trip' }).waitFor();
    const cards = page.locator('[data-testid="group-vehicles"] [data-testid="vehicle-card"]');
    // count() reads the page at once without waiting, so the second card must be there first.
    await cards.nth(1).waitFor();
    expect(await cards.count()).toBe(2);

    // last() takes the final match in document order, so this relies on the open group's button
    // coming after any other of that name.
    await page.getByRole('button', { name: 'More actions' }).last().click();
    await page.getByRole('menuitem', { name: 'Update' }).click();
    const form = page.getByTestId('add-group-modal');
    await form.getByText('Vehicles (2)').waitFor();
    await form.getByPlaceholder('Enter group name').fill('Summer trip');
    const saved = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Only the name may differ from the creating request: the same vehicles must be sent again.
    expect((await saved).postDataJSON()).toEqual({ ...sent, name: 'Summer trip' });
    await form.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Summer trip' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a refused change keeps the form open with the name as typed', async () => {
    const page = await openGroupsList();
    await createGroup(page, 'Road trip');
    await page.getByRole('heading', { name: 'Road trip' }).waitFor();
    // Installed after the group is created, and only PUT gets the 500; other methods on a group's
    // address go on as usual.
    await page.route('**/api/v2/groups/*', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, json: { message: 'The groups store is offline' } })
        : route.fallback(),
    );
    await page.getByRole('button', { name: 'More actions' }).last().click();
    await page.getByRole('menuitem', { name: 'Update' }).click();
    const form = page.getByTestId('add-group-modal');
    await form.getByPlaceholder('Enter group name').fill('Summer trip');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const alert = alertDialog(page);
    await alert.getByText('Failed').waitFor();
    await alert.getByText('The groups store is offline').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(form.getByPlaceholder('Enter group name').inputValue()).resolves.toBe(
      'Summer trip',
    );
    // Errors the page logged for the refused request itself.
    expect(session.errors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('"Delete" from the menu leaves the screen and takes the group off the list, without a question', async () => {
    const page = await openGroupsList();
    await createGroup(page, 'Road trip');
    await page.getByRole('heading', { name: 'Road trip' }).waitFor();
    // Waits for the response rather than the request, because the status is checked.
    const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await page.getByRole('button', { name: 'More actions' }).last().click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    expect((await deleted).status()).toBe(200);
    await page.getByRole('heading', { name: 'Groups' }).waitFor();
    // The list must be drawn before the zero counts below, which would also hold on a screen still
    // empty.
    await page.getByText('Family cars', { exact: true }).first().waitFor();
    expect(await page.getByText('Road trip', { exact: true }).count()).toBe(0);
    expect(await alertDialog(page).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
