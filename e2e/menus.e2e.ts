/*
 * Drives the header popover, the action sheet, the search header and the picture views of one
 * fixture page in a browser. The page writes the latest choice as "Last choice: …", and several
 * tests read that text to see that a press took effect. One session, opened in beforeAll, serves
 * all the tests, so state carries over: the sheet test expects the choice the popover test left,
 * and the closing error check covers whatever was logged before it.
 */
import { openFixture, type AppSession } from './browser';

describe('menus on the kit page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openFixture('menus');
    await session.page.getByText('Last choice: none').waitFor();
  });
  afterAll(() => session.close());

  it('opens the header popover and runs the chosen card', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Add to group' }).click();
    await page.getByText('Last choice: Group').waitFor();
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  });

  it('opens the action sheet with Cancel last and closes it with Cancel', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Add a photo' }).click();
    // The button that was pressed bears the same text, so index 1, the second match, belongs to
    // the opened sheet.
    await page.getByText('Add a photo', { exact: true }).nth(1).waitFor();
    const sheetButtons = page.getByRole('button', { name: /^(Take Photo|Photo Library|Cancel)$/ });
    await expect(sheetButtons.allInnerTexts()).resolves.toEqual([
      'Take Photo',
      'Photo Library',
      'Cancel',
    ]);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Take Photo' }).waitFor({ state: 'detached' });
    // Cancel must not count as a choice: the text still reads what the popover test before this
    // one chose.
    await expect(page.getByText('Last choice: Group').count()).resolves.toBe(1);
  });

  it('swaps the filters for a cancel button while searching, and cancel empties the search', async () => {
    const { page } = session;
    const field = page.getByPlaceholder('Search service tasks');
    await field.click();
    await page.getByText('Filters: all tasks').waitFor({ state: 'detached' });
    await field.fill('brake');
    await page.getByText('Query: brake').waitFor();

    await page.getByRole('button', { name: 'Cancel search' }).click();
    await page.getByText('Filters: all tasks').waitFor();
    await expect(field.inputValue()).resolves.toBe('');
    // Leaving the search also has to give up the focus, not just empty the text.
    await expect(field.evaluate((input) => input === document.activeElement)).resolves.toBe(false);
    await expect(page.getByRole('button', { name: 'Cancel search' }).count()).resolves.toBe(0);
  });

  it('draws the loaded picture and the failed one', async () => {
    const { page } = session;
    await page.getByText('Failed to load').waitFor();
    await page.getByLabel('Odometer photo').click();
    await page.getByText('Last choice: Photo opened').waitFor();
  });

  it('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });
});
