/*
 * Checks sheets from two sides: the built scripts on disk, searched as text for markers of sheet
 * code, and the running kit page, where a button opens each sheet and the page's "Answer:" text
 * shows what it returned. The build checks need no browser, while each sheet test gets a fresh
 * session, so no answer carries over from one test to the next.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openFixture, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';

/** The scripts the app's page loads at start, by their text. */
function startupScripts(out: string): string[] {
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  // Only tags with src as their first attribute match. join keeps a src that starts with a slash
  // inside the out folder, where resolve would jump to the root of the disk.
  return [...page.matchAll(/<script src="([^"]+)"/g)].map((match) =>
    readFileSync(join(out, match[1]), 'utf8'),
  );
}

describe('the app build', () => {
  // A signal name of the sheet library, a calendar of the date picker's and the animation
  // library's message prefix.
  it.each(['show_wrap_', 'jalali', '[Reanimated]'])(
    'loads no sheet code at start (no "%s"), only with the first sheet',
    (marker) => {
      const out = E2E_BUILDS.mock.out;
      expect(startupScripts(out).some((script) => script.includes(marker))).toBe(false);
      const chunks = readdirSync(join(out, '_expo/static/js/web'));
      const carrying = chunks.filter((chunk) =>
        readFileSync(join(out, '_expo/static/js/web', chunk), 'utf8').includes(marker),
      );
      // Exactly one chunk: none would mean the marker is no longer in the build, which would leave
      // the check above proving nothing, and two would mean the code is bundled twice.
      expect(carrying).toHaveLength(1);
    },
  );
});

// The kit's generic sheets, opened by id through the app's sheet host on the kit page.
describe('sheets', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  // Reads session when called, so it follows the one beforeEach opened. Text answers are passed
  // with their quotes, as in '"blue"', while a day and "nothing" stand bare.
  const answer = (text: string) => session.page.getByText(`Answer: ${text}`).waitFor();

  beforeEach(async () => {
    session = await openFixture('sheets');
    await session.page.getByRole('button', { name: 'Open picker' }).waitFor();
  });

  it('answers the option chosen in the picker, and nothing when dismissed by its backdrop', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Open picker' }).click();
    await page.getByText('Pick one').waitFor();
    await page.getByText('Blue').click();
    await answer('"blue"');
    expect(await page.getByText('Pick one').count()).toBe(0);

    await page.getByRole('button', { name: 'Open picker' }).click();
    await page.getByText('Pick one').waitFor();
    // The backdrop covers the page above the sheet.
    await page.getByTestId('picker-sheet__backdrop').waitFor();
    // A raw mouse click does not wait for an element as a locator's click does, so the backdrop
    // must be there before it.
    await page.mouse.click(195, 400);
    await answer('nothing');
    expect(session.errors).toEqual([]);
  });

  it('answers the day picked in the date calendar', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Open date' }).click();
    // Without exact, "20" would also match any button name that contains it, as "2024" does.
    await page.getByRole('button', { name: '20', exact: true }).click();
    await page.getByRole('button', { name: 'Select Date' }).click();
    // The test chooses only the day, so the year and month come from where the calendar opened,
    // March 2024.
    await answer('2024-03-20');
    expect(session.errors).toEqual([]);
  });

  it('answers the text typed and confirmed', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Open text' }).click();
    const input = page.getByPlaceholder('Your notes');
    await input.waitFor();
    await input.fill('Left rear tyre');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await answer('"Left rear tyre"');
    expect(session.errors).toEqual([]);
  });
});
