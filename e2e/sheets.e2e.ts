import { openFixture, type AppSession } from './browser';

// The kit's generic sheets, opened by id through the app's sheet host on the kit page.
describe('sheets', () => {
  let session: AppSession;
  afterEach(() => session?.close());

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
    await page.mouse.click(195, 400);
    await answer('nothing');
    expect(session.errors).toEqual([]);
  });

  it('answers the day picked in the date calendar', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Open date' }).click();
    await page.getByRole('button', { name: '20', exact: true }).click();
    await page.getByRole('button', { name: 'Select Date' }).click();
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
