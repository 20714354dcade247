/*
 * Drives the customer form as a user would, by labels and buttons, on a navigator with one stored
 * customer and a fake server. Typing is followed by a blur, because the form first checks a field
 * when it loses focus. Saving is judged by the requests the server received, by the route shown
 * afterwards and in one case by the store. The last block checks the table of states that the
 * form's picker is built from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STATES } from '@app/constants/stateFlags';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { alerts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { AddCustomerScreen, EMPTY_FIELDS } from './AddCustomerScreen';

// Milliseconds for one test, above Jest's default of 5000: a single wait for the picker below may
// take that long by itself.
jest.setTimeout(20000);

/**
 * Both handlers send the received body back as the stored customer, adding a new _id on POST and
 * the path's _id on PUT.
 */
const fake = startFakeServer(
  vehicleRecords,
  http.post(apiUrl('/v2/vehicle/v1/customers'), async ({ request }) =>
    HttpResponse.json({ customer: { _id: 'c-new', ...((await request.json()) as object) } }),
  ),
  http.put(apiUrl('/v2/vehicle/v1/customers/:id'), async ({ request, params }) =>
    HttpResponse.json({ customer: { _id: params.id, ...((await request.json()) as object) } }),
  ),
);
watchFailures();

/**
 * Has an e-mail and a phone, so emptying them can be tested, and no preferred contact method,
 * which leaves that field to its default.
 */
const ADA = {
  _id: 'c1',
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  phone: '(408) 555-0100',
  phoneType: 'home',
  company: { organizationName: 'Engines Ltd', state: 'CA' },
};

const open = (params?: object) =>
  openRecordScreen({ VehicleAddCustomer: AddCustomerScreen }, 'VehicleAddCustomer', {
    params,
    records: { customers: [ADA] },
  });

const field = (label: string) => screen.getByLabelText(label);
/**
 * The blur matters: a changed text alone would not bring up the first error message of an
 * untouched field.
 */
const type = (label: string, value: string) => {
  fireEvent.changeText(field(label), value);
  fireEvent(field(label), 'blur');
};
/**
 * The button reads "Submit" when adding and "Save" when editing, so the name also tells which mode
 * the form is in.
 */
const submitButton = (name = 'Submit') => screen.getByRole('button', { name });
/**
 * Matches part of the path, because PUT adds the customer's _id to it while POST does not.
 */
const sentBodies = async (method: string) =>
  (await fake.settled())
    .filter((r) => r.method === method && r.path.includes('/customers'))
    .map((r) => r.body);

describe('the customer form', () => {
  it.each`
    label           | value      | message
    ${'First Name'} | ${'A'}     | ${'First name must be at least 2 characters'}
    ${'Last Name'}  | ${'B'}     | ${'Last name must be at least 2 characters'}
    ${'Email'}      | ${'a@b.c'} | ${'Invalid email address'}
  `(
    'refuses $label "$value" once it loses focus, until mended',
    async ({ label, value, message }) => {
      await open();
      type(label, value);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await waitFor(() => expect(submitButton()).toBeDisabled());
      // An empty field passes its rule, so clearing it is enough to remove the message and enable
      // the button.
      type(label, '');
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      expect(submitButton()).toBeEnabled();
    },
  );

  // A null message marks a number that must be accepted; ten digits without a country code are
  // read as a US number.
  it.each`
    phone           | message
    ${'123'}        | ${'Invalid phone number'}
    ${'4085550199'} | ${null}
  `('checks the US phone $phone', async ({ phone, message }) => {
    await open();
    type('Mobile Phone', phone);
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it.each(['a@b.co', 'Sam.Lee+cars@mail.example.org'])('takes the e-mail %s', async (email) => {
    await open();
    type('Email', email);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  // Notes break no field rule, so the button is enabled and the refusal comes only on submitting.
  // The form stays open after it, and the same form is then saved with a phone added.
  it('refuses a form with only notes, then saves a phone alone, in the body order', async () => {
    await open();
    fireEvent.changeText(field('Notes'), 'Calls after five');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts()).toEqual([['Operation failed', EMPTY_FIELDS]]));
    expect(await sentBodies('POST')).toEqual([]);

    type('Mobile Phone', '4085550199');
    // The field formats the ten digits, and the formatted text is what the body carries further
    // down.
    expect(field('Mobile Phone').props.value).toBe('(408) 555-0199');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sentBodies('POST');
    // Compares the keys as a list because toMatchObject ignores their order. There is no email
    // key: it was left empty and no stored customer had one.
    expect(Object.keys(body as object)).toEqual([
      'firstName',
      'lastName',
      'phone',
      'phoneType',
      'notes',
      'preferredContactMethod',
      'referral',
      'company',
    ]);
    expect(body).toMatchObject({
      phone: '(408) 555-0199',
      phoneType: 'mobile',
      notes: 'Calls after five',
      preferredContactMethod: 'email',
      company: {
        organizationName: '',
        state: '',
        city: '',
        postalCode: '',
        street: '',
        premise: '',
      },
    });
  });

  // Ada has both values stored, so the emptied fields must appear in the body as "". Leaving them
  // out would keep the old ones on the server.
  it('edits a stored customer with PUT, sending an emptied e-mail and phone as ""', async () => {
    const { store } = await open({ _id: 'c1' });
    expect(field('First Name').props.value).toBe('Ada');
    // The record holds the code CA; the picker shows the name that belongs to it.
    expect(screen.getByText('California')).toBeOnTheScreen();
    type('Email', '');
    type('Home Phone', '');
    await waitFor(() => expect(submitButton('Save')).toBeEnabled());
    fireEvent.press(submitButton('Save'));
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sentBodies('PUT');
    expect(body).toMatchObject({ firstName: 'Ada', email: '', phone: '', phoneType: 'home' });
    expect(store.getState().vehicle.customers?.[0]).toMatchObject({ _id: 'c1', firstName: 'Ada' });
  });

  it('follows the chosen phone type in the phone label', async () => {
    await open();
    fireEvent.press(screen.getByText('Mobile Phone'));
    await screen.findByTestId('picker-sheet', undefined, { timeout: 5000 });
    // Matches the whole text, so this presses the picker's row and not a "Work Phone" label.
    fireEvent.press(screen.getByText('Work'));
    expect(await screen.findByText('Work Phone')).toBeOnTheScreen();
    expect(screen.queryByText('Mobile Phone')).toBeNull();
  });

  // An _id in the route decides for editing even when no record is found: the fields start empty,
  // but the request goes to that _id and no new customer is added.
  it('opens an _id no longer stored empty, and saving updates that _id', async () => {
    await open({ _id: 'gone' });
    expect(field('First Name').props.value).toBe('');
    // One of the four required fields has to be filled, or submitting would be refused.
    type('Last Name', 'Lee');
    await waitFor(() => expect(submitButton('Save')).toBeEnabled());
    fireEvent.press(submitButton('Save'));
    await waitFor(() =>
      expect(fake.requests.some((r) => r.path === '/v2/vehicle/v1/customers/gone')).toBe(true),
    );
  });
});

describe('the state list', () => {
  it('holds the 51 rows in name order, DC after Delaware, each with its own picture', () => {
    expect(STATES).toHaveLength(51);
    // Index 8 follows the eight states from Alabama (0) to Delaware (7). Sorting by code would put
    // DC before DE.
    expect(STATES[8]).toMatchObject({ id: 'DC', name: 'District of Columbia' });
    expect([STATES[0].id, STATES[50].id]).toEqual(['AL', 'WY']);
    // A set drops duplicates, so a size of 51 means that no two rows share a picture.
    expect(new Set(STATES.map((s) => s.image)).size).toBe(51);
  });
});
