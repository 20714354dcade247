// The road a user walks against the local server (server/): the same build and requests as the
// run command, answered with state that changes. Later features add their steps here.
import type { Page, Response } from 'playwright-core';

import {
  alertDialog,
  keepScreenshot,
  openBusinessTab,
  openOnLocalServer,
  openTypedVehicle,
  openVehicle,
  PIXEL,
  waitForHome,
  type RoadSession,
} from './browser';

// Valid VINs the server decodes as Hondas: each lookup adds one search to the history.
const MORE_VINS = [
  '1HGCM826X3A005000',
  '1HGCM82613A005001',
  '1HGCM82633A005002',
  '1HGCM82653A005003',
  '1HGCM82673A005004',
];

// A 2003 Honda with three owners, an accident in each of the last two ownerships, a rebuilt
// title and three recalls.
const BRANDED_VIN = '1hgcm82613a008464';

/** Types a VIN on the Lookup tab, waits for its vehicle screen and comes back. */
async function lookUp(page: Page, vin: string) {
  // Starts and ends on the Lookup tab with an empty field, so calls can follow each other in a
  // loop. Each one makes its VIN the newest entry of the history.
  const field = page.getByPlaceholder('Enter license plate or VIN...');
  await field.fill(vin);
  await field.press('Enter');
  await page.getByTestId('vehicle-details').waitFor();
  await page.goBack();
  // Without this wait the next call could take the old vehicle screen for its own and go back too
  // early.
  await page.getByTestId('vehicle-details').waitFor({ state: 'detached' });
  // The field is emptied behind the vehicle screen: the next VIN is typed only after that.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('input[placeholder="Enter license plate or VIN..."]')
        ?.value === '',
  );
}

/** The tab bar's labels, without the icon-font glyph each starts with. */
async function tabLabels(session: RoadSession) {
  // allInnerTexts reads what is there and does not wait, so the callers wait for Home or for a
  // named tab first.
  const texts = await session.page.getByRole('tab').allInnerTexts();
  // Drops everything but word characters and spaces: a glyph, a line break and "Lookup" come out
  // as "Lookup".
  return texts.map((text) => text.replace(/[^\w ]/g, '').trim());
}

/** Waits until the report's question has slid open or shut. */
async function waitForQuestion(page: Page, state: 'open' | 'closed') {
  const question = page.getByTestId('vehicle-details').getByTestId('collapsible');
  // The view stays in the page when shut, so its height tells the state, not its presence;
  // evaluate() itself waits for the view to be attached.
  const shown = async () =>
    (await question.evaluate((view) => view.getBoundingClientRect().height)) > 0;
  // Polls until the height agrees with the wanted state: for 'closed' the right side is false, so
  // the loop goes on while the view has any height. It returns at once when the state already
  // holds.
  for (let tries = 0; (await shown()) !== (state === 'open'); tries += 1) {
    // Fifty pauses of 100 ms make about 5 s before the wait gives up with a message naming the
    // state.
    if (tries === 50) throw new Error(`The question did not become ${state}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Presses the PDF viewer's header button and waits for the file it hands to the browser.
 * (Headless Chromium has no PDF viewer of its own, so the frame draws nothing to look at.)
 */
async function saveShownPdf(page: Page) {
  // The wait is set up before the press, as a download that began earlier would be missed. The
  // press takes the last Share button, the one of the topmost screen, in case a screen beneath has
  // one too.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  return download;
}

/** The address the viewer's frame loads. */
const frameAddress = (page: Page) => page.getByTestId('pdf-frame').last().getAttribute('src');

/** The phone's position, near the local server's sample street addresses in San Jose. */
async function grantPosition(session: RoadSession) {
  // The context owns permissions and position, and the grant is tied to the server's origin, so
  // this can run only once the session is open. The callers do it before they open a screen that
  // asks for the position.
  const context = session.page.context();
  await context.grantPermissions(['geolocation'], { origin: session.server.origin });
  await context.setGeolocation({ latitude: 37.3334, longitude: -121.8888 });
}

/** The next location body the page posts. */
const postedLocation = (page: Page) =>
  page
    .waitForRequest((r) => r.method() === 'POST' && /\/v2\/vehicle\/\w+\/locations$/.test(r.url()))
    .then((request) => request.postDataJSON());

/** From the form's address row, through the place search, back to the form. */
async function searchAddress(page: Page, choose: (search: Page) => Promise<void>) {
  // The caller's `choose` picks a place in the open search, by typing or by the current position;
  // the preview marks the return to the form with a position set.
  await page.getByText('Search for an address...').click();
  await choose(page);
  await page.getByTestId('location-preview').waitFor();
}

describe('the road on the local server', () => {
  // Each test opens its own session with its own server flags and leaves it here for afterEach,
  // which closes it even after a failure.
  let session: RoadSession;
  afterEach(() => session?.close());

  it('signs the device in with proofs the server checks, opens Home, and signs in again on a reload', async () => {
    session = await openOnLocalServer();
    await waitForHome(session.page);
    expect(await tabLabels(session)).toEqual(['Lookup', 'Reports', 'Groups', 'Account']);
    // An exact list: the device signs in, then the user and the vehicles are read, with no
    // repeated or additional request. The order counts, since the sign-in has to come first.
    expect(session.apiReplies).toEqual(['POST /auth 200', 'GET /user 200', 'GET /v2/vehicles 200']);
    await keepScreenshot(session.page, 'road-home');

    // The web build keeps its token in memory only, so a reload signs the same device in anew.
    await session.page.reload();
    await waitForHome(session.page);
    // The log keeps growing over the reload; slice(3) drops the three replies checked above,
    // leaving the second sign-in's own.
    expect(session.apiReplies.slice(3)).toEqual([
      'POST /auth 200',
      'GET /user 200',
      'GET /v2/vehicles 200',
    ]);
    expect(session.errors).toEqual([]);
  });

  it('looks a typed VIN up, opens the vehicle and puts it first in the feed; then a plate with its state', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    const field = page.getByPlaceholder('Enter license plate or VIN...');
    // The new account's history, under its day labels, and the server's welcome prompt.
    await page.getByText('8KDP214, CA').waitFor();
    await page.getByText('Look up your first vehicle').waitFor();

    await field.fill('1hgcm82633a004352');
    await field.press('Enter');
    const details = page.getByTestId('vehicle-details');
    await details.waitFor();
    // The vehicle screen: the decoded title, its tabs and the history report's sections.
    await details.getByRole('heading', { name: /^2003 Honda (Accord|Civic)/ }).waitFor();
    await details.getByRole('heading', { name: 'NMVTIS Providers' }).waitFor();
    for (const tab of ['Vehicle', 'Business', 'Photos']) {
      await page.getByRole('tab', { name: tab, exact: true }).waitFor();
    }
    // The lookup, then the vehicle and its history report.
    const lookedUp = session.apiReplies.lastIndexOf('POST /v2/vehicle/manual 200');
    // lastIndexOf gives -1 when the reply is absent, and slice(-1 + 1) would then search the whole
    // log; this check stops that.
    expect(lookedUp).toBeGreaterThan(-1);
    // The vehicle and its history may be answered in either order and among other replies, so only
    // their presence after the lookup is asked. An id is 24 hexadecimal digits.
    expect(session.apiReplies.slice(lookedUp + 1)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^GET \/v2\/vehicle\/[0-9a-f]{24} 200$/),
        expect.stringMatching(/^GET \/v2\/vehicle\/[0-9a-f]{24}\/history 200$/),
      ]),
    );
    await keepScreenshot(page, 'road-vehicle');

    // Back on the Lookup tab: the field emptied behind the vehicle screen, the vehicle on top.
    await page.goBack();
    await page.waitForFunction(() => document.querySelector('input')?.value === '');
    // Anchored at both ends, the pattern takes only elements whose whole text is one of the two
    // names. Matches come in page order, so their texts also tell which card is on top.
    const cards = page.getByText(/^(1HGCM82633A004352|8KDP214, CA)$/);
    // Index 1 is the second match: both cards must be drawn before allInnerTexts, which does not
    // wait, reads them.
    await cards.nth(1).waitFor();
    await expect(cards.allInnerTexts()).resolves.toEqual(['1HGCM82633A004352', '8KDP214, CA']);
    await field.fill('8kdp214');
    await field.press('Enter');
    // The start-up state comes from the server's default-state answer.
    await page.getByText('California').waitFor();
    // A plate, unlike the VIN, is not looked up on Enter: the state is shown first and Search
    // sends both. The wait is registered before that press.
    const lookup = page.waitForRequest((r) => r.url().endsWith('/v2/vehicle/manual'));
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The body carries the plate in capitals and the state as its two-letter code, although
    // "8kdp214" was typed and "California" shown.
    expect((await lookup).postDataJSON()).toEqual({ state: 'CA', license: '8KDP214' });
    await page.getByTestId('vehicle-details').waitFor();
    await page.goBack();
    await cards.nth(1).waitFor();
    // The plate was already in the feed; looking it up again moves its card to the top and adds no
    // second one, so the two names swap places.
    await expect(cards.allInnerTexts()).resolves.toEqual(['8KDP214, CA', '1HGCM82633A004352']);
    expect(session.errors).toEqual([]);
  });

  it('lists the seeded groups on the Groups tab and opens one', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Groups/ }).click();
    for (const name of ['Family cars', 'Lot inventory', 'Auction watchlist']) {
      await page.getByText(name, { exact: true }).first().waitFor();
    }
    // The first group's page lists its two vehicles.
    // (The Lookup tab's feed stays mounted behind, with cards of its own.)
    const groupCards = page.locator('[data-testid="group-vehicles"] [data-testid="vehicle-card"]');
    await groupCards.first().waitFor();
    expect(await groupCards.count()).toBe(2);
    await page.getByText('Lot inventory', { exact: true }).first().click();
    // Index 2 is a third card, which the first group alone, with its two, cannot supply.
    await groupCards.nth(2).waitFor();
    expect(session.apiReplies).toEqual(
      expect.arrayContaining([
        'GET /v2/groups 200',
        expect.stringMatching(/^GET \/v2\/groups\/\w+ 200$/),
      ]),
    );
    await keepScreenshot(page, 'road-groups');
    expect(session.errors).toEqual([]);
  });

  it('answers the report question once: "Yes" is written and not asked again after a reload; "No" adds a text', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    await openTypedVehicle(page, '1hgcm82633a004352');
    const details = page.getByTestId('vehicle-details');
    await details.getByText('Did you find this information helpful?').waitFor();
    // Set up before the press, and narrowed to POST so that the later amendment, a PATCH on the
    // same path, cannot be taken for it.
    const inserted = page.waitForResponse(
      (r) => r.url().includes('/hosted/rest/v1/bug_reports') && r.request().method() === 'POST',
    );
    await details.getByRole('button', { name: 'Yes', exact: true }).click();
    const insert = await inserted;
    expect(insert.status()).toBe(201);
    // The answer is stored as three lines of plain text: a heading, the answer and the vehicle.
    // The email and the creator depend on the account, so they are checked for their type only,
    // and no screenshot goes along.
    expect(insert.request().postDataJSON()).toEqual({
      description: expect.stringMatching(
        /^\[History Report Feedback\]\nHelpful: yes\nVehicle: \w+$/,
      ),
      email: expect.any(String),
      screenshot: null,
      created_by: expect.any(String),
    });
    await page.getByText('Thank you for your feedback!').waitFor();
    await waitForQuestion(page, 'closed');

    // A reload signs the same device in again: the answer is remembered for this vehicle.
    await page.reload();
    await waitForHome(page);
    await page.getByText('1HGCM82633A004352', { exact: true }).first().click();
    await details.getByText('Resources', { exact: true }).waitFor();
    // waitForQuestion succeeds at once on a view that is already shut, so the pause gives a
    // question that would slide open the time to do so; without it the check could pass before the
    // remembered answer has had its effect.
    await page.waitForTimeout(500);
    await waitForQuestion(page, 'closed');

    // Another vehicle asks again; "No" offers a follow-up that amends the same row.
    await page.goBack();
    await openTypedVehicle(page, '8kdp214', 'Search');
    await details.getByText('Did you find this information helpful?').waitFor();
    // Waits until the question takes up height, so the press on "No" lands on a drawn button.
    await waitForQuestion(page, 'open');
    await details.getByRole('button', { name: 'No', exact: true }).click();
    const field = page.getByPlaceholder('Please provide feedback here...');
    await field.fill('Show the auction photos first');
    // The filter on id in the query marks an update of one existing row, the one the press on "No"
    // wrote; a second POST would not satisfy this wait.
    const amended = page.waitForResponse(
      (r) =>
        r.url().includes('/hosted/rest/v1/bug_reports?id=eq.') && r.request().method() === 'PATCH',
    );
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const patch = await amended;
    expect(patch.status()).toBe(204);
    // The amended description repeats the answer and the vehicle and adds the typed text as a
    // further line, since the field is replaced whole.
    expect(patch.request().postDataJSON().description).toMatch(
      /\nHelpful: no\nVehicle: \w+\nFeedback: Show the auction photos first$/,
    );
    await page.getByText('Thank you for your feedback!').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('makes a group of two vehicles, adds a third from its vehicle screen, and sees them on the Groups tab', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Groups/ }).click();
    await page.getByText('Family cars', { exact: true }).first().waitFor();

    // "+" opens the form: a name and the first two vehicles of the history.
    await page.getByRole('button', { name: 'New group' }).click();
    const form = page.getByTestId('add-group-modal');
    await form.getByPlaceholder('Enter group name').fill('Road trip');
    const candidates = form.getByTestId('vehicle-card');
    await candidates.nth(1).waitFor();
    await candidates.nth(0).click();
    await candidates.nth(1).click();
    await form.getByText('Vehicles (2)').waitFor();
    const created = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/v2/groups'),
    );
    // Each group's page asks for its vehicles; the new one's may come at once.
    const groupPages: Response[] = [];
    // Collected from before the press on Add, because a reply that arrives while the test is still
    // reading the created group could not be waited for afterwards.
    page.on('response', (r) => {
      if (/\/v2\/groups\/\w+$/.test(r.url())) groupPages.push(r);
    });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const answer = await created;
    // The server answers with a list, and the first entry is taken as the new group; its _id leads
    // to the group's page and to the PUT further down.
    const [group] = (await answer.json()) as { _id: string; name: string }[];
    // Takes the page's reply from those already collected, else waits for the next one. Looking
    // first matters: a wait alone would hang when the reply had already come.
    const groupPage = async () =>
      groupPages.find((r) => r.url().endsWith(group._id)) ??
      page.waitForResponse((r) => r.url().endsWith(`/v2/groups/${group._id}`));
    const sent = answer.request().postDataJSON() as { vehicles: string[] };
    expect(sent).toEqual({
      name: 'Road trip',
      notes: '',
      vehicles: [expect.any(String), expect.any(String)],
    });
    expect(group.name).toBe('Road trip');
    await form.waitFor({ state: 'detached' });

    // The pager gains the group's tab, whose page lists its two vehicles.
    await page.getByText('Road trip', { exact: true }).first().click();
    const vehicles = await groupPage();
    expect(((await vehicles.json()) as { vehicles: unknown[] }).vehicles).toHaveLength(2);

    // A third vehicle of the feed joins it from its own screen's menu.
    await page.getByRole('tab', { name: /Lookup/ }).click();
    // Indexes 0 and 1 are in the group already, so index 2 is the first vehicle of the feed that
    // is not.
    await page.getByTestId('lookup-feed').getByTestId('vehicle-card').nth(2).click();
    await page.getByTestId('vehicle-details').waitFor();
    await page.getByRole('button', { name: 'More actions' }).last().click();
    await page.getByRole('menuitem', { name: 'Add to Group...' }).click();
    // The Groups tab behind may hold the same name; the last match is the row of the screen on
    // top.
    await page.getByText('Road trip', { exact: true }).last().waitFor();
    const added = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith(`/v2/groups/${group._id}`),
    );
    await page.getByText('Road trip', { exact: true }).last().click();
    const body = (await added).postDataJSON() as { vehicles: string[] };
    expect(body.vehicles).toHaveLength(3);
    // The PUT sends the whole list, not just the newcomer: the two earlier vehicles come first in
    // their old order, and 2 + 1 = 3. The earlier members have to be in it, as the body holds the
    // group's vehicles in full.
    expect(body.vehicles.slice(0, 2)).toEqual(sent.vehicles);
    await page.getByText('3 vehicles').waitFor();

    // Its "+" makes another group from a typed name.
    await page.getByRole('button', { name: 'Create Group' }).click();
    const prompt = page.getByRole('alertdialog', { name: 'Create Group' });
    await prompt.getByRole('textbox').fill('Weekend');
    await prompt.getByRole('button', { name: 'Create' }).click();
    await page.getByText('Weekend', { exact: true }).last().waitFor();
    await keepScreenshot(page, 'road-add-to-group');
    await page.getByTestId('header-close').last().click();
    // The screen must be gone before going back, or the step back could be spent on it and not on
    // the vehicle screen.
    await page.getByRole('button', { name: 'Create Group' }).waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('vehicle-details').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: /Groups/ }).click();
    await page.getByText('Weekend', { exact: true }).first().waitFor();
    const replies = session.apiReplies;
    expect(replies).toEqual(
      expect.arrayContaining(['POST /v2/groups 200', `PUT /v2/groups/${group._id} 200`]),
    );
    expect(session.errors).toEqual([]);
  });

  it('after a few more lookups the feed offers "View all searches", which opens the History', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    const feed = page.getByTestId('lookup-feed');
    await feed.getByTestId('vehicle-card').first().waitFor();
    // The new account's 20 searches; five more make the feed offer them all.
    expect(await page.getByText('View all searches').count()).toBe(0);
    // One at a time, as they share the one page and field: 20 + 5 = 25 searches, the number from
    // which the link is offered.
    for (const vin of MORE_VINS) await lookUp(page, vin);
    await page.getByText('View all searches').click();
    const history = page.getByTestId('history-screen');
    await history.getByText('1HGCM82673A005004').waitFor();
    await page.getByRole('heading', { name: 'History' }).waitFor();
    // The list keeps the cards near the window in the page: scrolling to its end passes them all.
    const seen = new Set<string>();
    // Wheel turns go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 500);
    // Reads, then scrolls: 30 turns of 400 pixels cover 12,000, and the 50 ms pause lets the next
    // cards be drawn. The steps are short so that cards between two readings are not skipped, and
    // the set merges those read twice.
    for (let turn = 0; turn < 30; turn += 1) {
      for (const card of await history.getByTestId('vehicle-card').allTextContents())
        seen.add(card);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    expect(seen.size).toBeGreaterThanOrEqual(20);
    await keepScreenshot(page, 'road-history');
    expect(session.errors).toEqual([]);
  });

  it('adds a photo from the file chooser to a vehicle and deletes it, records before pictures', async () => {
    session = await openOnLocalServer(['--business']);
    const { page } = session;
    await waitForHome(page);
    // Keeps method, path without query, and status of each reply from the picture storage, in
    // order of arrival, so the exact list below also shows that nothing else was asked of it.
    const hosted: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/hosted/storage/')) {
        hosted.push(`${response.request().method()} ${pathname} ${response.status()}`);
      }
    });
    const field = page.getByPlaceholder('Enter license plate or VIN...');
    await field.fill('1hgcm82633a004352');
    await field.press('Enter');
    await page.getByTestId('vehicle-details').waitFor();
    await page.getByRole('tab', { name: /Photos/ }).click();
    const tab = page.getByTestId('vehicle-photos');
    await tab.getByText('No photos uploaded yet').waitFor();

    await tab.getByRole('link', { name: 'Upload' }).click();
    // The browser announces the file chooser as an event, so the wait stands before the press that
    // opens it; setFiles then answers it with an image held in memory.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library').click();
    await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PIXEL });
    const photo = tab.getByLabel('Photo', { exact: true });
    await photo.first().waitFor();
    // One upload and no other storage request. The path has a folder, the VIN in capitals and a
    // file name that keeps the .png ending.
    expect(hosted).toEqual([
      expect.stringMatching(
        /^POST \/hosted\/storage\/v1\/object\/photos\/\w+\/1HGCM82633A004352\/\w+\.png 200$/,
      ),
    ]);
    // The stored file alone is not enough: the vehicle must also get a record of the photo from
    // the app's server.
    expect(session.apiReplies).toContainEqual(
      expect.stringMatching(/^POST \/v2\/vehicle\/[0-9a-f]{24}\/photos 200$/),
    );
    await keepScreenshot(page, 'road-photos');

    // Starts empty after the upload and notes the paths of DELETE requests as they are sent, which
    // makes the order of the two deletions visible.
    const order: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') order.push(new URL(request.url()).pathname);
    });
    await tab.getByRole('link', { name: 'Select' }).click();
    await photo.first().click();
    const removed = page.waitForResponse(
      (r) =>
        r.request().method() === 'DELETE' && r.url().endsWith('/hosted/storage/v1/object/photos'),
    );
    await tab.getByRole('link', { name: 'Delete' }).click();
    await tab.getByText('No photos uploaded yet').waitFor();
    expect(await (await removed).json()).toHaveLength(1);
    // The record goes first, then the file. Stopped between the two, a deletion leaves an unused
    // file; the other way round a record would point to a picture that is gone.
    expect(order).toEqual([
      expect.stringMatching(/^\/api\/v2\/vehicle\/[0-9a-f]{24}\/photos$/),
      '/hosted/storage/v1/object/photos',
    ]);
    expect(session.errors).toEqual([]);
  });

  it("opens a vehicle's PDF report and saves it; a provider's offer opens its modal, sample and page", async () => {
    session = await openOnLocalServer();
    const { page, server } = session;
    const files: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.pdf')) files.push(`${pathname} ${response.status()}`);
    });
    await waitForHome(page);
    await openTypedVehicle(page, '1HGCM82633A004352');

    // The held report's own PDF, served by the local server.
    await page.getByText('PDF Reports', { exact: true }).waitFor();
    await page.getByText('Okrivo History Report', { exact: true }).click();
    await page.getByTestId('pdf-frame').waitFor();
    const reportFile = await frameAddress(page);
    // The frame's source is on the server under test, with a 24-digit hexadecimal id for a name.
    // The saved file is named otherwise: the VIN, then the report's type in brackets.
    expect(reportFile).toMatch(new RegExp(`^${server.origin}/files/reports/[0-9a-f]{24}\\.pdf$`));
    const saved = await saveShownPdf(page);
    expect(saved.suggestedFilename()).toBe('1HGCM82633A004352 (okrivo).pdf');
    expect(
      files.filter((file) => file.startsWith('/files/reports/')).every((f) => f.endsWith(' 200')),
    ).toBe(true);
    await keepScreenshot(page, 'road-pdf-report');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByTestId('pdf-frame').waitFor({ state: 'detached' });

    // An offer of the providers section: its modal, its sample, then its own page.
    await page.getByText('Carfax Report', { exact: true }).first().click();
    await page.getByText("What's included:").waitFor();
    await keepScreenshot(page, 'road-provider-modal');
    await page.getByText('See sample report').click();
    await page.getByTestId('pdf-frame').waitFor();
    expect(await frameAddress(page)).toBe(`${server.origin}/samples/carfax.pdf`);
    // Counts the sample's downloads alone, as the report's was finished before this listener; the
    // exact list below thus shows that one press saves one file.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const sample = await saveShownPdf(page);
    expect(sample.suggestedFilename()).toBe('carfax (sample).pdf');
    expect(files).toContain('/samples/carfax.pdf 200');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByTestId('pdf-frame').waitFor({ state: 'detached' });
    expect(downloads).toEqual(['carfax (sample).pdf']);

    // The provider's own page opens in a new tab (it is not reachable from a local run).
    const providerPage = page
      .context()
      .waitForEvent('request', (request) => request.url().endsWith('/reports/carfax'));
    // The wait above listens on the context and not on `page`, since the request belongs to the
    // tab this press opens. The request is enough; no answer is needed for the test to go on.
    await page.getByText('Purchase PDF Report').click();
    await providerPage;
    await page.getByTestId('vehicle-provider-modal').waitFor({ state: 'detached' });
    await page.getByText('Carfax Report', { exact: true }).first().waitFor();
    expect(session.errors).toEqual([]);
  });

  it("lists the new account's reports under their day labels and opens one", async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Reports/ }).click();
    const list = page.getByTestId('reports-list');
    const cards = list.getByTestId('vehicle-card');
    await cards.first().waitFor();
    // The sample account holds six reports, bought days apart: one label over each.
    expect(await cards.count()).toBe(6);
    // Matches a day label in capitals with or without a year, such as MAY 4 or MAY 4, 2003. Six
    // labels for six cards mean no two reports share a day.
    expect(await list.getByText(/^[A-Z]+ \d{1,2}(, \d{4})?$/).count()).toBe(6);
    expect(session.apiReplies).toContain('GET /v2/reports 200');
    await keepScreenshot(page, 'road-reports');
    await cards.first().click();
    await page.getByTestId('vehicle-details').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('offers the sample report to an account without reports, and opens it with its sections', async () => {
    session = await openOnLocalServer(['--no-reports']);
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Reports/ }).click();
    await page.getByRole('link', { name: 'Sample report' }).click();
    const sample = page.getByTestId('sample-report');
    for (const title of ['Sales Records', 'Photos (16)', 'Auction Records', 'Market Value']) {
      await sample.getByText(title, { exact: true }).first().waitFor();
    }
    // Read after the sections above have been drawn, so a count of 0 means left out and not merely
    // late.
    expect(await sample.getByText('NMVTIS Providers').count()).toBe(0);
    expect(session.apiReplies).toContain('GET /v2/history-sample 200');
    await keepScreenshot(page, 'road-sample-report');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('link', { name: 'Sample report' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('searches the history from the History screen: a typed plate, then a make tile', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    // The feed links to the whole history from 25 lookups on; the new account holds 20.
    for (const vin of MORE_VINS) await lookUp(page, vin);
    await page.getByText('View all searches').click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.getByTestId('search-screen');
    await search.getByText('Search by Car Make').waitFor();
    const query = search.getByPlaceholder('Search by VIN, plate, make, model, or year...');
    await query.fill('8kdp214');
    await search.getByText('8KDP214, CA').waitFor();
    expect(session.apiReplies).toContain('GET /v2/history 200');
    await keepScreenshot(page, 'road-search');

    // The make tiles belong to the empty search, so the query is cleared before one is pressed.
    await query.fill('');
    await search.getByRole('button', { name: 'Honda', exact: true }).click();
    const filtered = page.getByTestId('search-filter-screen');
    await filtered.getByText('8KDP214, CA').waitFor();
    await page.getByRole('heading', { name: 'Honda' }).waitFor();
    expect(session.errors).toEqual([]);
  }, 150_000);

  it('shows the Business tab and the Company tab for an organization user in business mode', async () => {
    session = await openOnLocalServer(['--business', '--org']);
    await waitForHome(session.page);
    // Compared with the device user's tabs, Business stands in for Groups and Company for Account;
    // the two flags account for one change each.
    expect(await tabLabels(session)).toEqual(['Lookup', 'Reports', 'Business', 'Company']);
    expect(session.errors).toEqual([]);
  });

  it("opens the vehicle's specification, a sale with its sources, and an auction", async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await openVehicle(page);
    const vehicle = page.getByTestId('vehicle-details');

    await vehicle.getByText('View vehicle specifications').click();
    const specs = page.getByTestId('vehicle-specs');
    await specs.getByRole('heading', { name: 'Basic Information' }).waitFor();
    await specs.getByText('1HGCM82633A004352').first().waitFor();
    expect(session.apiReplies).toEqual(
      expect.arrayContaining([expect.stringMatching(/^GET \/v2\/vehicle\/\w+\/details 200$/)]),
    );
    await keepScreenshot(page, 'road-specs');
    await page.goBack();

    // The first sale's price fell from its first listing; its first seller has a bare host
    // name and a position, so its sheet opens the listing as a secure address or the map.
    await vehicle.getByText('Dealer Sale').first().click();
    const sale = page.getByTestId('vehicle-sale');
    // The texts hang together: 11,120 - 9,370 = 1,750, and 1,750 / 11,120 is 15.7 %, shown as -16
    // %. Matching is exact so that a price inside a longer text does not count.
    for (const text of [
      'Final Price',
      '$9,370',
      'Original Price (Price at First Listing)',
      '$11,120',
      'Price Reduction',
      '$1,750 (-16%)',
      '60,480 mi - 60,559 mi',
      '10 days',
    ]) {
      await sale.getByText(text, { exact: true }).waitFor();
    }
    await sale.getByText('Bay State Auto').click();
    const listing = page.getByRole('button', { name: 'baystateauto.example', exact: true });
    await listing.waitFor();
    expect(
      await page.getByRole('button', { name: 'View in Google Maps', exact: true }).count(),
    ).toBe(1);
    // The listing lies outside the local server, so the context answers for that host with a small
    // page. It is set on the context because the press opens a new tab, and before the press so
    // that no request gets out.
    await page
      .context()
      .route('https://baystateauto.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Listing</title>' }),
      );
    const opened = page.context().waitForEvent('page');
    await listing.click();
    // The seller's record has a bare host name; the opened page shows it was given https and, as
    // browsers do, the closing slash.
    expect((await opened).url()).toBe('https://baystateauto.example/');
    await keepScreenshot(page, 'road-sale');
    await page.goBack();

    await vehicle.getByText('Worcester Auto Auction').click();
    const auction = page.getByTestId('vehicle-auction');
    await auction.getByText('31552943').waitFor();
    await auction.getByText('Dealer consignment').waitFor();
    await auction.getByText(/^Disclaimer: /).waitFor();
    await page.getByRole('heading', { name: 'Worcester Auto Auction' }).last().waitFor();
    expect(session.errors).toEqual([]);
  });

  it('jumps from the overview to the titles, and marks a recall resolved after a failed load is retried', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    // The first recalls request fails on the way; the server answers the rest.
    let failures = 1;
    // `failures--` compares first and subtracts afterwards: the first request sees 1 and, being a
    // GET, gets the 500; the next sees 0 and goes on by fallback(). The count falls on each
    // matching request, whatever its method.
    await page.route('**/v2/vehicle/*/recalls', (route) =>
      failures-- > 0 && route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { message: 'Recalls are unavailable' } })
        : route.fallback(),
    );
    // A rebuilt vehicle: its overview names the brands its titles carry.
    await openVehicle(page, BRANDED_VIN);
    const vehicle = page.getByTestId('vehicle-details');
    await vehicle.getByText('Overview', { exact: true }).waitFor();

    const scrolled = () => vehicle.evaluate((view) => view.scrollTop);
    // Nothing has moved yet, so any scrollTop above 0 after the press comes from the jump.
    expect(await scrolled()).toBe(0);
    await vehicle.getByText('Salvage, Rebuilt', { exact: true }).first().click();
    // Polled in the page, as the scrolling may take a while to begin; how far it went is not
    // measured.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="vehicle-details"]')?.scrollTop ?? 0) > 0,
    );

    await vehicle.getByText('Vehicle recalls could not be loaded.').waitFor();
    await vehicle.getByText('Try again').click();
    await vehicle.getByText('Recalls (3)').waitFor();
    await vehicle.getByText('ELECTRICAL SYSTEM').click();
    // Waiting for the reply lets the test read the status of the change itself; the label turning
    // to "Mark as Open" then shows the screen took it over.
    const put = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().endsWith('/recalls'),
    );
    await page.getByText('Mark as Resolved').first().click();
    expect((await put).status()).toBe(200);
    await page.getByText('Mark as Open').waitFor();
    await page.goBack();
    // The vehicle screen beneath has to learn of the change too, without being opened afresh.
    await vehicle.getByText(' Resolved').waitFor();
    // The browser logs the staged 500 as a console error. Just that kind of line is filtered out,
    // so other errors still fail the test.
    expect(session.errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
  });

  it("shows a vehicle's accidents and owners with their chart", async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    const field = page.getByPlaceholder('Enter license plate or VIN...');
    await field.fill(BRANDED_VIN);
    await field.press('Enter');
    const vehicle = page.getByTestId('vehicle-details');
    await vehicle.waitFor();

    // The report's accidents, each on the owners' curve during its owner's stretch.
    await vehicle.getByText('Accidents & Damages (2)').waitFor();
    await vehicle.getByText('Rear-end collision in').scrollIntoViewIfNeeded();
    await vehicle.getByText('Ownership Records (3)').scrollIntoViewIfNeeded();
    // Three owners give three points, the value estimate adds one of its own, and the two
    // accidents give two markers. The counts do not wait, which is why the sections' headings are
    // waited for first.
    expect(await vehicle.getByTestId('owner-point').count()).toBe(3);
    expect(await vehicle.getByTestId('estimate-point').count()).toBe(1);
    expect(await vehicle.getByTestId('accident-marker').count()).toBe(2);
    await vehicle.getByText('1 accident', { exact: true }).first().waitFor();
    await keepScreenshot(page, 'road-owners');

    expect(session.errors).toEqual([]);
  });

  it("opens the market analysis and the similar listings from the report's market value", async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await openVehicle(page);
    const vehicle = page.getByTestId('vehicle-details');

    const analysisRow = vehicle.getByText('Market Analysis', { exact: true });
    await analysisRow.scrollIntoViewIfNeeded();
    // The `$` keeps the similar listings, whose path goes on after /market, from being taken for
    // the analysis.
    const analysisAnswer = page.waitForResponse((r) => /\/v2\/vehicle\/\w+\/market$/.test(r.url()));
    await analysisRow.click();
    expect((await analysisAnswer).status()).toBe(200);
    const analysis = page.getByTestId('market-analysis');
    await analysis.getByText('Market Stats').waitFor();
    await analysis.getByText(/^Price analysis for .+ across United States$/).waitFor();
    await keepScreenshot(page, 'road-market-analysis');
    await page.goBack();
    await analysis.waitFor({ state: 'detached' });

    // Without a position the search covers the whole country.
    await vehicle.getByText('Similar Vehicles', { exact: true }).click();
    const listings = page.getByTestId('similar-listings');
    // No position was granted to this session, so the text names the country in place of a radius;
    // with a position it reads "within 100 miles of you".
    await listings.getByText(/ listings across the United States$/).waitFor();
    expect(await listings.getByText(/^\d{4} Honda /).count()).toBeGreaterThan(0);
    await keepScreenshot(page, 'road-similar-listings');

    expect(session.errors).toEqual([]);
  });

  it('a business user opens a vehicle, sees its records overview, adds a customer and two locations', async () => {
    session = await openOnLocalServer(['--business', '--org']);
    const { page } = session;
    await grantPosition(session);
    await waitForHome(page);
    await openTypedVehicle(page, '1hgcm82633a004352');
    await openBusinessTab(page);
    await page.getByText('No information').first().waitFor();
    await keepScreenshot(page, 'road-business-tab');

    // A customer with only a phone number.
    await page.getByRole('button', { name: /Customer/ }).click();
    const phone = page.getByLabel('Mobile Phone');
    await phone.fill('4085550199');
    // The field is left before submitting; the ten digits 4085550199 then go out as (408)
    // 555-0199.
    await phone.blur();
    const customer = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/customers'),
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    expect((await customer).postDataJSON()).toMatchObject({
      phone: '(408) 555-0199',
      phoneType: 'mobile',
    });
    await page.getByRole('button', { name: /Customer.*\(408\) 555-0199/ }).waitFor();

    // A location found by typing: the picked place's position, the street address found there.
    await page.getByRole('button', { name: /Locations/ }).click();
    await page.getByText('Add new entry').click();
    await searchAddress(page, async () => {
      await page.getByPlaceholder('Start typing to search for an address...').fill('200 East');
      await page.getByText('200 East Santa Clara Street').click();
    });
    await page.getByText(/200 East Santa Clara Street\s+San Jose, CA 95113/).waitFor();
    // Not awaited here: the call starts listening, and the promise is read after Submit. Awaiting
    // it at once would wait for a request that is not sent yet.
    const first = postedLocation(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Coordinates go longitude first, the GeoJSON order. They differ from the granted position
    // (-121.8888, 37.3334), which shows the picked place's own point was sent. "pickup" is the
    // type the form sends when none was chosen.
    expect(await first).toMatchObject({
      point: { coordinates: [-121.8863, 37.3382] },
      address: {
        street: '200 East Santa Clara Street',
        city: 'San Jose',
        state: 'CA',
        postalCode: '95113',
      },
      type: 'pickup',
    });

    // A second one at the phone's position.
    await page.getByTestId('locations-screen').waitFor();
    // The list has an entry now, so the add button in the footer is used instead of the empty
    // list's.
    await page.getByText('Add Location Entry').click();
    await searchAddress(page, () => page.getByText('Current Location').click());
    await page.getByText(/150 South First Street/).waitFor();
    const second = postedLocation(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await second).toMatchObject({ point: { coordinates: [-121.8888, 37.3334] } });

    // Both on the list, and a dot each on the map.
    const list = page.getByTestId('locations-screen');
    await list.getByText(/150 South First Street/).waitFor();
    await list.getByText(/200 East Santa Clara Street/).waitFor();
    await list.getByRole('tab', { name: 'Map' }).click();
    const map = page.getByTestId('locations-map');
    await map
      .getByRole('button', { name: /^Marker/ })
      .nth(1)
      .waitFor();
    // Waiting for the second marker first keeps the count from being read while the map still
    // draws.
    expect(await map.getByRole('button', { name: /^Marker/ }).count()).toBe(2);
    await keepScreenshot(page, 'road-locations-map');
    expect(session.errors).toEqual([]);
  });

  it('a device user is asked to sign in before a second location, joins "bayview" and sees the Company tab', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await grantPosition(session);
    await waitForHome(page);
    await openTypedVehicle(page, '1hgcm82633a004352');
    await openBusinessTab(page);
    await page.getByRole('button', { name: /Locations/ }).click();
    // The empty list's own button opens the form for any user.
    await page.getByText('Add new entry').click();
    await searchAddress(page, () => page.getByText('Current Location').click());
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('locations-screen').waitFor();

    // The footer's add asks the device's own account to sign in first.
    await page.getByText('Add Location Entry').click();
    await page.getByText('Join Your Organization').click();
    // Blanks around the code are cut off before it is sent: the request below must hold 'bayview'
    // alone.
    await page.getByPlaceholder('Invitation code').fill('  bayview ');
    const join = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/user/organizations'),
    );
    await page.getByRole('button', { name: 'Join Organization' }).click();
    expect((await join).postDataJSON()).toEqual({ code: 'bayview' });
    // Joining leads on to a step that asks the device's account for a name and saves it with a PUT
    // on the user.
    await page.getByPlaceholder('Full name').fill('Sam Lee');
    const named = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/user'));
    await page.getByRole('button', { name: 'Continue' }).click();
    expect((await named).postDataJSON()).toMatchObject({ name: 'Sam Lee' });
    expect(session.apiReplies).toContain('POST /user/organizations 200');

    // Back on Home, the Account tab reads "Company".
    for (
      let step = 0;
      step < 6 && (await page.getByTestId('vehicle-details').count()) > 0;
      step++
    ) {
      // How many screens lie above Home depends on the way here, so the loop steps back while a
      // vehicle screen is still mounted, and stops after six steps at most so that a stuck screen
      // cannot hold it for ever.
      await page.goBack();
    }
    await waitForHome(page);
    await page.getByRole('tab', { name: /Company/ }).waitFor();
    // Joining changed Account to Company and left Groups in place, as the account is still not in
    // business mode.
    expect(await tabLabels(session)).toEqual(['Lookup', 'Reports', 'Groups', 'Company']);
    expect(session.errors).toEqual([]);
  });

  it('has no camera in the browser: "Take Photo" on the Photos tab says so and goes back', async () => {
    session = await openOnLocalServer(['--business']);
    const { page } = session;
    await waitForHome(page);
    const field = page.getByPlaceholder('Enter license plate or VIN...');
    await field.fill('1hgcm82633a004352');
    await field.press('Enter');
    await page.getByTestId('vehicle-details').waitFor();
    await page.getByRole('tab', { name: /Photos/ }).click();
    const tab = page.getByTestId('vehicle-photos');
    await tab.getByRole('link', { name: 'Upload' }).click();
    await page.getByText('Take Photo').click();
    const message =
      'Cannot find a camera device to take photos, please try again later or contact support.';
    await page.getByText(message).waitFor();
    await keepScreenshot(page, 'road-photos-camera');
    await page.getByText('Go Back').click();
    await page.getByText(message).waitFor({ state: 'detached' });
    await tab.getByText('No photos uploaded yet').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a business user logs a fill-up, sees its total and row, and finds its odometer in the meter history', async () => {
    session = await openOnLocalServer(['--business', '--org']);
    const { page } = session;
    await waitForHome(page);
    await openTypedVehicle(page, '1hgcm82633a004352');
    await openBusinessTab(page);

    // 12.5 gallons at $3.50: the total is worked out as they are typed.
    await page.getByRole('button', { name: /Fuel Log/ }).click();
    await page.getByText('Add new entry').click();
    const form = page.getByTestId('add-fuel-entry');
    await form.getByLabel('Fuel volume').fill('12.5');
    await form.getByLabel('Price per gallon').fill('3.50');
    await form.getByLabel('Odometer').fill('45530');
    await form.getByText('Total cost: $43.75').waitFor();
    await keepScreenshot(page, 'road-fuel-entry');
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/v2\/vehicle\/\w+\/fuel$/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    // Numbers are sent as numbers: the typed "3.50" becomes 3.5, and 12.5 × 3.5 = 43.75. Unit,
    // fuel type and the empty photo list were not touched in the form, so they are its starting
    // values.
    expect((await posted).postDataJSON()).toMatchObject({
      volume: 12.5,
      volumeType: 'gallons',
      price: 3.5,
      total: 43.75,
      odometer: 45530,
      fuelType: 'regular',
      photos: [],
    });
    const log = page.getByTestId('fuel-log');
    await log.getByText('12.5 gal').waitFor();
    await log.getByText('$3.50 /gal · 45,530 mi').waitFor();
    await log.getByText('$43.75').waitFor();

    // The meter history lists the fill-up's odometer beside a reading entered after it.
    await page.goBack();
    await page.getByRole('button', { name: /Meter History/ }).click();
    const history = page.getByTestId('meter-history');
    await history.getByText('45,530 mi').waitFor();
    await history.getByText('Add Meter Entry').click();
    const reading = page.getByTestId('add-meter-entry');
    await reading.getByLabel('Odometer').fill('45600');
    await page.getByRole('button', { name: 'Submit' }).click();
    await history.getByText('45,600 mi').waitFor();
    // An exact list in page order: the later reading of 45,600 stands above the 45,530 of the
    // fill-up, and neither appears twice.
    expect(await history.getByText(/ mi$/).allInnerTexts()).toEqual(['45,600 mi', '45,530 mi']);
    await keepScreenshot(page, 'road-meter-history');
    expect(session.errors).toEqual([]);
  });

  it("merges a seeded vehicle's readings with its fuel, service and inspection odometers, newest first", async () => {
    session = await openOnLocalServer(['--business', '--org']);
    const { page } = session;
    await waitForHome(page);
    // The account's sample records belong to the first vehicle of its feed.
    await page.getByTestId('lookup-feed').getByTestId('vehicle-card').first().click();
    await page.getByTestId('vehicle-details').waitFor();
    await openBusinessTab(page);
    await page.getByRole('button', { name: /Meter History/ }).click();
    const history = page.getByTestId('meter-history');
    // Six readings at least must be drawn before the rows are read, which matches the later check
    // for more than five.
    await history.getByText(/ mi$/).nth(5).waitFor();
    for (const source of ['meter', 'fuel', 'service', 'inspection']) {
      await history.getByTestId(`icon-${source}`).first().waitFor();
    }
    // Each drawn row: its time and its source, in the order shown.
    const overlines = () => history.getByText(/ · (MTR|FUEL|SVC|INSP)-\d{3}$/).allInnerTexts();
    // Splits a text such as "… · FUEL-003" at the dot: the front part is parsed as a date, the
    // kind is what stands before the hyphen, here FUEL.
    const rows = (await overlines()).map((text) => {
      const [when, identifier] = text.split(' · ');
      return { time: Date.parse(when), kind: identifier.split('-')[0] };
    });
    // Guards the order check below, which would hold for an empty or one-row list without testing
    // anything.
    expect(rows.length).toBeGreaterThan(5);
    // slice(1) shifts the indexes by one, so rows[i] is the row directly above `row`: for i = 0
    // the second row is compared with the first.
    rows.slice(1).forEach((row, i) => {
      const before = rows[i];
      // Equal times are allowed; a later time under an earlier one is not.
      expect(row.time).toBeLessThanOrEqual(before.time);
      // A reading and an inspection of the same time: the reading first.
      if (row.time === before.time && row.kind === 'MTR') expect(before.kind).not.toBe('INSP');
    });
    await keepScreenshot(page, 'road-meter-history-merged');

    // While selecting, only the readings stay.
    await history
      .getByText(/ · MTR-\d{3}$/)
      .first()
      .click({ delay: 900 });
    // The long press of 900 ms starts the selecting and takes the pressed row with it, hence the
    // count of 1.
    await history.getByText(/^Delete \(1\)$/).waitFor();
    const kinds = (await overlines()).map((text) => text.split(' · ')[1]);
    expect(kinds.every((identifier) => identifier.startsWith('MTR-'))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('reports an issue from the Account tab with a screenshot from the file chooser, and is thanked', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByText('🐛 Report Issue').click();
    // The blanks around the text are there to be removed: the stored row further down has the
    // description without them.
    await page.getByLabel('Description').fill('  The map stays grey after a lookup  ');
    const address = page.getByLabel('Email address');
    await address.fill('driver@example.com');
    await address.press('Tab');

    // The picture is uploaded as soon as it is chosen, not on Submit, so this wait is set up
    // before the chooser is opened.
    const uploaded = page.waitForResponse(
      (r) =>
        r.url().includes('/hosted/storage/v1/object/bug-reports/') &&
        r.request().method() === 'POST',
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add Screenshot').click();
    await page.getByText('Photo Library').click();
    await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PIXEL });
    const upload = await uploaded;
    expect(upload.status()).toBe(200);
    // The file gets a new name made of a number and a 36-character identifier, and the ending .jpg
    // although a PNG was chosen; the name it had on the device does not go along.
    expect(new URL(upload.url()).pathname).toMatch(
      /^\/hosted\/storage\/v1\/object\/bug-reports\/bug_report_\d+_[0-9a-f-]{36}\.jpg$/,
    );
    await page.getByTestId('screenshot-preview').waitFor();
    await page.getByText('Uploading...').waitFor({ state: 'detached' });
    await keepScreenshot(page, 'road-report-issue-form');

    const inserted = page.waitForResponse(
      (r) => r.url().includes('/hosted/rest/v1/bug_reports') && r.request().method() === 'POST',
    );
    await page.getByRole('button', { name: 'Submit Report' }).click();
    const insert = await inserted;
    expect(insert.status()).toBe(201);
    const row = insert.request().postDataJSON();
    // toEqual asks for these four fields and no others. The screenshot is stored as a public path
    // to the uploaded file, not as the picture itself.
    expect(row).toEqual({
      description: 'The map stays grey after a lookup',
      email: 'driver@example.com',
      screenshot: expect.stringContaining(
        '/hosted/storage/v1/object/public/bug-reports/bug_report_',
      ),
      created_by: expect.any(String),
    });
    await page.getByText('Thank you for reporting the issue!').waitFor();
    // The stored screenshot is a JPEG, read by its public address alone.
    const picture = await page.request.get(row.screenshot);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
    await keepScreenshot(page, 'road-report-issue');
    expect(session.errors).toEqual([]);
  });

  it('in business mode opens the Business tab, its customers list, and searches it', async () => {
    session = await openOnLocalServer(['--business']);
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Business/ }).click();
    await page.getByRole('button', { name: 'Customers', exact: true }).click();
    const list = page.getByTestId('customers-screen');
    await list.getByText('Harper Lewis').waitFor();
    // Part of a phone number is enough to search by; the other customer has to leave the list,
    // which shows that the text filters.
    await list.getByPlaceholder('Search...').fill('010-0187');
    await list.getByText('Jordan Reyes').waitFor();
    await list.getByText('Harper Lewis').waitFor({ state: 'detached' });
    await list.getByPlaceholder('Search...').fill('nobody here');
    await list.getByText('Nothing found').waitFor();
    await keepScreenshot(page, 'road-customers');
    await page.getByRole('button', { name: 'Add Customer' }).click();
    await alertDialog(page).getByText('Add a new customer to your business').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a business user starts an inspection from a template, sees its progress, deletes it, and opens the service history', async () => {
    session = await openOnLocalServer(['--business', '--org']);
    const { page } = session;
    await waitForHome(page);
    await openTypedVehicle(page, '1hgcm82633a004352');
    await openBusinessTab(page);

    // No inspections yet: the empty list starts one, and the account's templates are offered.
    await page.getByRole('button', { name: /Inspections/ }).click();
    await page.getByText('Click on the + button to start your first inspection').waitFor();
    await page.getByText('Start inspection', { exact: true }).click();
    const sheet = page.getByTestId('add-inspection');
    await sheet.getByText('Start New Inspection').waitFor();
    await sheet.getByText('A quick walk-around before the vehicle leaves the lot.').waitFor();
    await keepScreenshot(page, 'road-new-inspection-sheet');
    await sheet.getByText('Tire and Brake Check').click();

    // One of its two checks passed, then saved.
    await page.getByText('0 of 2 Completed').waitFor();
    await page.getByText('Rotors', { exact: true }).click();
    await page.getByText('1 of 2 Completed').waitFor();
    await keepScreenshot(page, 'road-inspection-form');
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/v2\/vehicle\/\w+\/inspections$/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    // toMatchObject looks at the named fields only. The check that was pressed is stored as 'pass'
    // under its own key; the second one is left open, which makes 1 of 2.
    expect((await posted).postDataJSON()).toMatchObject({
      templateId: 'tpl-tires',
      fields: { rotors: { value: 'pass' } },
    });

    // The list shows it with its code and count, and a half-filled ring.
    // (The Business tab beneath lists the same inspection in its overview.)
    const row = page.getByRole('button', {
      name: /INSP-001.*Tire and Brake Check.*1\/2 Completed/,
    });
    await row.waitFor();
    // 1 of 2 checks is 1 / 2 = 50 %, and the ring's label carries that share.
    await row.getByLabel('50% completed').waitFor();
    await keepScreenshot(page, 'road-inspections-list');

    // Selected from the header's toggle and deleted: the list is empty again.
    await page.getByRole('button', { name: 'Select', exact: true }).last().click();
    // While selecting, a press marks the row instead of opening it, so "Delete (1)" can follow.
    await row.click();
    await page.getByText('Delete (1)').click();
    const deleted = page.waitForResponse(
      (r) => r.request().method() === 'DELETE' && /\/inspections\/\w+$/.test(r.url()),
    );
    // The first Delete only asks; the request goes out after this confirmation, which is why the
    // wait is set up between the two.
    await alertDialog(page).getByRole('button', { name: 'Delete' }).click();
    expect(await (await deleted).json()).toEqual({ success: true });
    await page.getByText('Click on the + button to start your first inspection').waitFor();

    // The service history of a vehicle without entries invites the first one.
    await page.goBack();
    await page.getByText('Business Profile').waitFor();
    await page.getByRole('button', { name: /Services/ }).click();
    await page.getByText('Click on the + button to add a new entry').waitFor();
    await keepScreenshot(page, 'road-service-history-empty');
    await page.getByText('Add new entry', { exact: true }).click();
    await page.getByText('Add Service Entry').first().waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a signed-in user adds a service entry with a picked task, a discount and a tax, and sees its total in the history', async () => {
    session = await openOnLocalServer(['--business', '--org']);
    const { page } = session;
    await waitForHome(page);
    await openTypedVehicle(page, '1HGCM82673A005004');
    await openBusinessTab(page);
    await page.getByRole('button', { name: /Services/ }).click();
    await page.getByText('Add new entry').click();

    // A task from the seeded catalogue, with its hours and rate.
    const entry = page.getByTestId('add-service-entry');
    await entry.getByText('+ Add Service Task').click();
    const catalogue = page.getByTestId('service-tasks');
    await catalogue.getByText('Popular').first().waitFor();
    await catalogue.getByText('Oil change').click();
    const task = page.getByTestId('add-service-task');
    await task.getByLabel('Hours').fill('2.5');
    // A money field shows its digits once focused: focus first, then replace them.
    await task.getByLabel('Rate per hour').focus();
    await task.getByLabel('Rate per hour').fill('96');
    // 2.5 × 96 = 240, worked out in the form before Submit and shown as money.
    expect(await task.getByLabel('Subtotal').inputValue()).toBe('$240.00');
    // The form's footer floats outside its scroll page; the entry form's lies beneath.
    const submit = page.getByRole('button', { name: 'Submit' }).filter({ visible: true });
    // A locator is looked up afresh at each use, and the filter keeps the visible button: here
    // that is the task form's, and after this form has closed the same `submit` finds the entry
    // form's.
    await submit.click();
    await catalogue.waitFor({ state: 'detached' });
    await entry.getByText('Labor: 2h 30m').waitFor();

    // Parts, 10 % off, then 8.25 % tax on what is left.
    await entry.getByLabel('Parts cost').fill('38.40');
    await entry.getByText('+ Add discount').click();
    await entry.getByText('Discount', { exact: true }).click();
    await page.getByTestId('picker-sheet').getByText('Discount percentage').click();
    await entry.getByLabel('Discount', { exact: true }).fill('10');
    await entry.getByText('+ Add tax').click();
    await entry.getByLabel('Tax', { exact: true }).fill('8.25');
    // 240 + 38.40 = 278.40; less 10 % (27.84) leaves 250.56; 8.25 % of that is 20.67; together
    // 271.23. Tax on the full 278.40 would be 22.97 and make the total 273.53.
    await entry.getByText('Total: $271.23').waitFor();
    await keepScreenshot(page, 'road-service-entry');

    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/v2\/vehicle\/\w+\/services$/.test(r.url()),
    );
    await submit.click();
    // The subtotal is stored before discount and tax, and these go as a type with a value, 10 and
    // 8.25 being percentages; the total is rounded to cents. An odometer left empty is sent as
    // null, not as 0.
    expect((await posted).postDataJSON()).toMatchObject({
      priority: 'scheduled',
      odometer: null,
      items: [{ labor: { hours: 2.5, rate: 96, amount: 240 }, parts: [] }],
      cost: {
        labor: 240,
        parts: 38.4,
        subtotal: 278.4,
        discount: { type: 'percentage', value: 10 },
        tax: { type: 'percentage', value: 8.25 },
        total: 271.23,
      },
    });
    await entry.waitFor({ state: 'detached' });
    await page.getByText('Total', { exact: true }).waitFor();
    await page.getByText('$271.23').first().waitFor();
    // The server answers the line with its whole task, so the row reads its name.
    await page.getByText('Oil change', { exact: true }).waitFor();
    expect(session.apiReplies).toContain('GET /v2/account/service_tasks 200');
    await keepScreenshot(page, 'road-service-history');
    expect(session.errors).toEqual([]);
  });
});
