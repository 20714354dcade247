/*
 * Covers the customers list, the customer screen and the way from the Business tab to the list.
 * The list is rendered alone, while the customer screen runs on a real route with a store and a
 * fake server, so that navigation and stored records can be checked. One module flag decides
 * whether the fake server accepts a delete, and it is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderRouter, signedInStore } from '@app/shell/testing/routerHarness';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { alerts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { CustomerScreen } from './CustomerScreen';
import { CustomersHeaderAction } from './CustomersHeaderAction';
import { CustomersScreen } from './CustomersScreen';
import { SAMPLE_CUSTOMERS } from './sampleCustomers';

// Replaces Jest's default of five seconds for every test in the file, including those that render
// the whole router.
jest.setTimeout(20000);

/**
 * Read by the handler at each request, not when the server starts, so a test can switch it between
 * two presses.
 */
let refuseDelete = false;
// A refusal answers 409 with a message, and that message is the text the delete test expects in
// the alert.
startFakeServer(
  vehicleRecords,
  http.delete(apiUrl('/v2/vehicle/v1/customers/:id'), () =>
    refuseDelete
      ? HttpResponse.json({ message: 'Customer has open orders' }, { status: 409 })
      : HttpResponse.json({}),
  ),
);
watchFailures();
beforeEach(() => {
  // Without this, a delete test that stops halfway would leave the refusal on for the tests after
  // it.
  refuseDelete = false;
});

const ALL = SAMPLE_CUSTOMERS.map((customer) => customer.name);
/**
 * Goes through the full list and keeps the names on screen, so the result is in sample order. It
 * proves which rows are shown, not the order they are drawn in.
 */
const shownNames = () => ALL.filter((name) => screen.queryByText(name) !== null);

describe('the customers list', () => {
  it('lists ten made-up customers with example addresses and 555-01xx numbers', () => {
    expect(SAMPLE_CUSTOMERS).toHaveLength(10);
    // Guards the sample data itself: an entry added with another domain or number range fails
    // here.
    for (const { email, phone } of SAMPLE_CUSTOMERS) {
      expect(email).toMatch(/@example\.com$/);
      expect(phone).toMatch(/^\(555\) 010-01\d\d$/);
    }
  });

  // The blank cases pin down that text is searched as typed. "avery " is found inside "avery
  // collins", but "collins " is not, since the name ends there and the e-mail goes on with "@".
  // "0100187" fails because the stored phone has a hyphen after "010".
  it.each<[string, string, string[]]>([
    ['the empty search', '', ALL],
    ['blanks only', '   ', ALL],
    ['a name in capitals', 'AVERY', ['Avery Collins']],
    ['an e-mail in capitals', 'MPATEL@', ['Morgan Patel']],
    ['a phone piece as written', '010-0187', ['Jordan Reyes']],
    ['a phone run across the hyphen without it', '0100187', []],
    ['a name followed by a blank', 'avery ', ['Avery Collins']],
    ['a last name followed by a blank', 'collins ', []],
    ['nobody', 'zebra', []],
  ])('finds for %s', (_case, text, names) => {
    render(<CustomersScreen />);
    fireEvent.changeText(screen.getByLabelText('Search customers'), text);
    expect(shownNames()).toEqual(names);
    // The empty message must appear exactly when no name is expected, so both directions are
    // checked.
    expect(screen.queryByText('Nothing found') !== null).toBe(names.length === 0);
  });

  it('answers a row, the filter button and the header button with information alerts', () => {
    render(
      <>
        <CustomersHeaderAction />
        <CustomersScreen />
      </>,
    );
    fireEvent.press(screen.getByText('Jordan Reyes'));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Customer' }));
    // Compares the whole list of alerts, so the order of the presses above matters and an extra
    // alert would fail.
    expect(alerts()).toEqual([
      ['Customer Selected', 'You tapped on Jordan Reyes'],
      ['Filters', 'Filter functionality coming soon'],
      ['Add Customer', 'Add a new customer to your business'],
    ]);
  });
});

/**
 * Has every field that the details page can show, which the test of the row order relies on.
 */
const ADA = {
  _id: 'c1',
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  phone: '(408) 555-0100',
  phoneType: 'home',
  preferredContactMethod: 'email',
  company: { organizationName: 'Engines Ltd' },
  notes: 'Calls before noon',
};
/**
 * Lacks a last name and most details, for the title and for the rows that must be absent. He is
 * also the record that must survive deleting Ada.
 */
const SAM = { _id: 'c2', firstName: 'Sam', phone: '(408) 555-0101' };

// The customer screen on a route of the vehicle stack above its first screen, so that going
// back shows which route is left.
const openCustomer = (_id: string) =>
  openRecordScreen({ VehicleSpecs: CustomerScreen }, 'VehicleSpecs', {
    params: { _id },
    records: { customers: [ADA, SAM] },
  });

describe('the customer screen', () => {
  it('shows every set detail in order, no made-up vehicles, and the Messages page', async () => {
    await openCustomer('c1');
    expect(screen.getByRole('header', { name: 'Ada Byron' })).toBeOnTheScreen();
    const labels = ['Email', 'Phone', 'Phone Type', 'Preferred Contact', 'Company', 'Notes'];
    // The anchors keep "Phone" from also matching inside "Phone Type", and the match is
    // case-sensitive, so the value "email" is not taken for the label "Email". Matches come in
    // tree order, which makes the comparison below a check of the row order.
    const shownLabels = screen.getAllByText(new RegExp(`^(${labels.join('|')})$`));
    expect(shownLabels.map((label) => label.props.children)).toEqual(labels);
    for (const value of ['ada@example.com', 'home', 'email', 'Engines Ltd', 'Calls before noon']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('Other Vehicles (0)')).toBeOnTheScreen();
    expect(screen.getByText('No vehicles found')).toBeOnTheScreen();
    // The tab and its page, drawn from the start.
    expect(screen.getAllByText('Messages', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('titles a customer with a first name only by it, with only the rows that are set', async () => {
    await openCustomer('c2');
    expect(screen.getByRole('header', { name: 'Sam' })).toBeOnTheScreen();
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
  });

  it('says "Customer not found" for an id the open vehicle does not hold', async () => {
    await openCustomer('nobody');
    expect(screen.getByText('Customer not found')).toBeOnTheScreen();
  });

  it('opens the customer form to edit', async () => {
    await openCustomer('c1');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The route text includes the params, so this also proves that the right customer's id is
    // passed on.
    await waitFor(() => expect(currentRouteText()).toBe('VehicleAddCustomer {"_id":"c1"}'));
  });

  it('deletes after the confirmation and goes back; a refused delete keeps the customer', async () => {
    const { store } = await openCustomer('c1');
    // Presses the screen's button, then plays the user's part by calling the handler of the
    // alert's own "Delete" button, as the mocked alert shows no dialog.
    const confirm = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Takes the newest alert: by the second round the first confirmation and the failure message
      // are recorded too. The buttons are the third argument of Alert.alert.
      const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
      await act(async () => buttons!.find((button) => button.text === 'Delete')!.onPress!());
    };

    // The refusal comes first because a successful delete leaves the screen, and there would be
    // nothing left to press.
    refuseDelete = true;
    await confirm();
    await waitFor(() =>
      expect(alerts()).toContainEqual(['Failed to delete customer', 'Customer has open orders']),
    );
    expect(screen.getByRole('header', { name: 'Ada Byron' })).toBeOnTheScreen();

    refuseDelete = false;
    await confirm();
    // The customer route was opened above VehicleRoot, so seeing that route shows that exactly the
    // customer screen was popped.
    await waitFor(() => expect(currentRouteText()).toBe('VehicleRoot {}'));
    // The record must be gone from the store as well, with the other customer untouched.
    expect(store.getState().vehicle.customers.map((c) => c._id)).toEqual(['c2']);
  });
});

describe('the Business tab', () => {
  it('opens on its menu and leads to the customers list under the shared header', async () => {
    // Starts the whole app signed in with the business flag on, then reaches the list by pressing,
    // as a user would.
    renderRouter(signedInStore({}, { enable_v5_business: true }));
    fireEvent.press(await screen.findByText('Business'));
    fireEvent.press(await screen.findByRole('button', { name: 'Customers' }));
    expect(await screen.findByPlaceholderText('Search...')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Customers' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Customer' })).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });
});
