import { openFixture, type AppSession } from './browser';

// The Business tab over the canned records of one vehicle, on the kit page.
describe('the Business tab', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('shows the Business Profile; the customer row opens the preview and Edit the customer form', async () => {
    session = await openFixture('business');
    const { page } = session;
    await page.getByText('Business Profile').waitFor();
    await page.getByText(/10 records/).waitFor();
    // The customer row's caption: the first customer's name, e-mail and phone.
    const customer = page.getByRole('button', { name: /Customer.*James Carter/ });
    for (const part of ['jcarter@example.com', '(650) 555-0187']) {
      await customer.getByText(part).waitFor();
    }

    await customer.getByText('James Carter').click();
    const sheet = page.getByTestId('customer-preview-sheet');
    await sheet.getByRole('heading', { name: 'James Carter' }).waitFor();
    await sheet.getByText('jcarter@example.com').waitFor();
    await sheet.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('VehicleAddCustomer {"_id":"cus-002"}').waitFor();
    expect(session.errors).toEqual([]);
  });
});
