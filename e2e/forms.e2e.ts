/*
 * Drives the form kit's fields on the kit page as a user would, key by key, and checks the text
 * and caret they end up with. One session is opened for all the tests, so a field keeps what an
 * earlier test left in it. Tests that reuse a field therefore replace or restore its value, and
 * the error list grows over the whole run.
 */
import { alertDialog, openFixture, type AppSession } from './browser';

describe('form kit on the kit page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openFixture('forms');
  });
  afterAll(() => session?.close());

  it('groups money as typed, then shows dollars after leaving the field', async () => {
    const { page } = session;
    const amount = page.getByLabel('Amount');
    // Sends one key at a time, so the field formats between keys. The third decimal is dropped,
    // not rounded: rounding would give 1,234.57.
    await amount.pressSequentially('1234.567');
    expect(await amount.inputValue()).toBe('1,234.56');
    await amount.blur();
    expect(await amount.inputValue()).toBe('$1,234.56');
  });

  it('keeps the caret after a digit that moves the grouping of money', async () => {
    const amount = session.page.getByLabel('Amount');
    // Focused first: the field then shows its plain digits, which the typing replaces.
    await amount.click();
    await amount.fill('123');
    await amount.press('Home');
    // The caret now stands after the 1. Typing 4 gives 1,423, and the caret must move past the new
    // comma with it; left at offset 2, the 5 would land before the 4 and give 15,423.
    await amount.press('ArrowRight');
    await amount.pressSequentially('45');
    expect(await amount.inputValue()).toBe('14,523');
    await amount.fill('');
  });

  // A user's keys: a click puts the caret, Home and the arrows move it, each key lands at it.
  it.each([
    ['Hours', ['Home'], '1', '10.5', 1],
    ['Hours', ['Home'], '1.', '1.05', 2],
    ['Rate', ['Home'], '120', '12,070', 4],
    ['Rate', ['End', 'ArrowLeft'], '55', '7,550', 4],
  ])(
    'in a prefilled %s field, %j then "%s" gives %s with the caret after the typed keys',
    async (label, moves, keys, expected, caret) => {
      const field = session.page.getByLabel(label, { exact: true });
      await field.click();
      for (const move of moves) await field.press(move);
      await field.pressSequentially(keys);
      expect(await field.inputValue()).toBe(expected);
      // Separators count towards the caret: 120 typed before 70 gives 12,070, where three keys and
      // one comma make 4.
      expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(caret);
      // Put the prefilled value back for the next row.
      await field.fill(label === 'Hours' ? '0.5' : '70');
    },
  );

  it('formats a phone number as it is typed', async () => {
    const phone = session.page.getByLabel('Phone');
    await phone.pressSequentially('5551234567');
    expect(await phone.inputValue()).toBe('(555) 123-4567');
  });

  it('sets a date with the browser’s date input and shows it', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Service date' }).click();
    // The browser's input takes a 24-hour value without a time zone, so 15:07 reads back as 3:07
    // PM.
    await page.getByLabel('Date and time').fill('2025-01-05T15:07');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Jan 5, 2025, 3:07 PM').waitFor();
  });

  it('keeps the form modal open with its text after a failed submit', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Open form' }).click();
    const field = page.getByLabel('UID');
    await field.waitFor();
    await field.fill('not-a-uid');
    await page.getByRole('button', { name: 'Submit' }).click();
    const dialog = alertDialog(page);
    await dialog.getByText('Failed to submit').waitFor();
    await dialog.getByText('Please enter a valid UID').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await field.inputValue()).toBe('not-a-uid');
    // Covers the tests above as well, since errors are collected from the moment the session
    // opens.
    expect(session.errors).toEqual([]);
  });
});
