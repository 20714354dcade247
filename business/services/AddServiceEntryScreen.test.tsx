/*
 * Drives the service entry form as a user would, against a fake server that holds the catalogue
 * and echoes saved entries. `openForm` opens it for a new or a stored entry; the tests then type
 * amounts, choose discount and tax types and edit task lines, and check the shown total.
 * `sentBody` saves, waits until the form has closed and returns the body that reached the server,
 * so shown and sent figures can be compared. Since sheets and screens animate, the helpers wait
 * for a visible result before the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { NOT_IMPLEMENTED } from '@business/records/VehicleDataProvider';
import { currentRouteText } from '@business/testing/recordScreenHarness';
import { alerts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import type { ServiceEntry, ServiceItem } from './serviceTypes';
import {
  CATALOGUE,
  button,
  catalogueHandlers,
  field,
  openServiceScreen,
  type,
} from './testing/serviceHarness';

// Single waits below may take up to 5 s, which is Jest's default limit for a whole test.
jest.setTimeout(30000);

/**
 * Saving answers with the sent body plus an id: 's-new' for a new entry, the id from the path for
 * an existing one. The form thus gets back what it sent.
 */
const fake = startFakeServer(
  vehicleRecords,
  ...catalogueHandlers(() => CATALOGUE),
  http.post(apiUrl('/v2/vehicle/v1/services'), async ({ request }) =>
    HttpResponse.json({ service: { _id: 's-new', ...((await request.json()) as object) } }),
  ),
  http.put(apiUrl('/v2/vehicle/v1/services/:id'), async ({ request, params }) =>
    HttpResponse.json({ service: { _id: params.id, ...((await request.json()) as object) } }),
  ),
  http.delete(apiUrl('/v2/vehicle/v1/services/:id'), () => HttpResponse.json({ success: true })),
);
watchFailures();

/**
 * Leaves the `labor` key out altogether when none is given, instead of setting it to undefined.
 */
const line = (task: string, labor?: ServiceItem['labor']): ServiceItem => ({
  task,
  ...(labor ? { labor } : {}),
  parts: [],
  description: '',
});

/**
 * An entry with one task line and no cost. The given fields are spread last and so replace the
 * defaults, including with an explicit undefined.
 */
const stored = (fields: Partial<ServiceEntry> = {}): ServiceEntry => ({
  _id: 's1',
  priority: 'emergency',
  date: '2026-11-02T14:00:00.000Z',
  items: [line('t-wipers')],
  photos: [],
  ...fields,
});

/**
 * With an entry, the record is stored and its id passed to the screen, which edits it; without
 * one, the form starts empty. `vehicleOpen: false` leaves out the open vehicle that saving needs.
 */
async function openForm(entry?: ServiceEntry, { vehicleOpen = true } = {}) {
  const harness = await openServiceScreen('AddServiceEntryScreen', {
    params: entry ? { _id: entry._id } : undefined,
    records: { services: entry ? [entry] : [] },
    vehicleOpen,
  });
  await screen.findByTestId('add-service-entry', {}, { timeout: 5000 });
  // Lets the requests made on opening finish before the test begins to type.
  await act(() => fake.settled());
  return harness;
}

/** Lets time pass (closing screens and sheets animate) until `done` holds, 3 s at most. */
async function eventually(done: () => boolean) {
  // 30 rounds of 100 ms make the 3 s. Running out of time does not throw, so the callers check the
  // condition once more afterwards.
  for (let tries = 0; tries < 30 && !done(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}

/** Waits while the screen of `testID` slides away. */
async function closed(testID: string) {
  // The screen stays in the tree while it slides out, and its buttons could still be found by
  // name.
  await eventually(() => screen.queryByTestId(testID) === null);
  expect(screen.queryByTestId(testID)).toBeNull();
}

/**
 * Throws unless the whole text matches, so a call is already a check of the amount.
 */
const totalLine = (amount: string) => screen.getByText(`Total: ${amount}`);

/** Picks a discount or tax type (or removes the row) in the picker sheet. */
async function choose(rowLabel: string, choice: string) {
  fireEvent.press(screen.getByText(rowLabel));
  await screen.findByTestId('picker-sheet', undefined, { timeout: 5000 });
  fireEvent.press(screen.getByText(choice));
  // The placeholder shows which type the field has taken: "Tax percentage" gives '0%', "Tax
  // amount" gives '$0.00'.
  const placeholder = / percentage$/.test(choice) ? '0%' : '$0.00';
  // After a removal there is no field left to read, so its absence is the sign instead.
  const chosen = () =>
    choice === 'Remove this field'
      ? screen.queryByLabelText(rowLabel) === null
      : field(rowLabel).props.placeholder === placeholder;
  await eventually(chosen);
  expect(chosen()).toBe(true);
}

/**
 * The button is called "Submit" on a new entry and "Save" on a stored one, so the method decides
 * the default name.
 */
async function sentBody(
  method: 'POST' | 'PUT',
  saveButton = method === 'POST' ? 'Submit' : 'Save',
) {
  await waitFor(() => expect(button(saveButton)).toBeEnabled());
  fireEvent.press(button(saveButton));
  // The form closes after a successful save; reaching the root screen shows that the server's
  // answer was accepted.
  await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
  const requests = await fake.settled();
  // Takes the latest matching request, so that requests for the catalogue or the vehicle are
  // passed over.
  return requests.filter((r) => r.method === method && r.path.includes('/services')).at(-1)
    ?.body as Record<string, unknown> & { cost: Record<string, unknown> };
}

describe('the cost breakdown', () => {
  // The discount comes off the subtotal first and the tax is added to the rest. First row: 120 +
  // 35.5 + 54.95 = 210.45, less 20% (42.09) is 168.36, plus 12 is 180.36. Second row: 278.40 less
  // 10% is 250.56, and 8.25% of that is 20.67, giving 271.23. In the last row, half of 1.45 is
  // 0.725 and becomes 0.73.
  it.each`
    case                                   | items                                                                 | labor        | parts      | discount                          | tax                           | total        | cost
    ${'the worked example'}                | ${[line('t-oil', { amount: 120 }), line('t-pads', { amount: 35.5 })]} | ${155.5}     | ${'54.95'} | ${['Discount percentage', '20']}  | ${['Tax amount', '12']}       | ${'$180.36'} | ${{ labor: 155.5, parts: 54.95, subtotal: 210.45, total: 180.36, discount: { type: 'percentage', value: 20 }, tax: { type: 'fixed', value: 12 } }}
    ${'hours at a rate, a percentage tax'} | ${[line('t-pads', { hours: 2.5, rate: 96, amount: 240 })]}            | ${240}       | ${'38.40'} | ${['Discount percentage', '10']}  | ${['Tax percentage', '8.25']} | ${'$271.23'} | ${{ subtotal: 278.4, total: 271.23, tax: { type: 'percentage', value: 8.25 } }}
    ${'a whole discount and a fixed tax'}  | ${[line('t-wipers')]}                                                 | ${undefined} | ${'80'}    | ${['Discount percentage', '100']} | ${['Tax amount', '5']}        | ${'$5.00'}   | ${{ subtotal: 80, total: 5 }}
    ${'a half cent rounded up'}            | ${[line('t-wipers')]}                                                 | ${undefined} | ${'1.45'}  | ${['Discount percentage', '50']}  | ${null}                       | ${'$0.73'}   | ${{ subtotal: 1.45, total: 0.73 }}
  `(
    'totals $case as $total and sends it',
    async ({ items, labor, parts, discount, tax, total, cost }) => {
      // Rows without labour open an entry that has no stored cost at all.
      await openForm(stored({ items, cost: labor === undefined ? undefined : { labor } }));
      await type('Parts cost', parts);
      fireEvent.press(screen.getByText('+ Add discount'));
      await choose('Discount', discount[0]);
      await type('Discount', discount[1]);
      if (tax) {
        fireEvent.press(screen.getByText('+ Add tax'));
        // A new tax starts as a percentage, so the chooser is needed for a fixed amount alone.
        if (tax[0] !== 'Tax percentage') await choose('Tax', tax[0]);
        await type('Tax', tax[1]);
      }
      expect(totalLine(total)).toBeOnTheScreen();
      const body = await sentBody('PUT');
      // A partial match, as the rows list just the cost fields that matter to their case.
      expect(body.cost).toMatchObject(cost);
    },
  );

  it('refuses a fixed discount above the subtotal, and a total of 0 even once it is mended', async () => {
    await openForm(stored());
    await type('Parts cost', '40');
    fireEvent.press(screen.getByText('+ Add discount'));
    expect(screen.getByText('Discount on the total cost')).toBeOnTheScreen();
    await type('Discount', '50');
    expect(await screen.findByText('Discount cannot be greater than subtotal')).toBeOnTheScreen();
    // 40 − 50 is shown as $0.00 and not as a negative amount.
    expect(totalLine('$0.00')).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();
    // A discount equal to the subtotal is within its bound, so the message goes. The total is now
    // truly 0, and that still keeps Save disabled.
    await type('Discount', '40');
    await waitFor(() =>
      expect(screen.queryByText('Discount cannot be greater than subtotal')).toBeNull(),
    );
    expect(totalLine('$0.00')).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();
  });

  it.each`
    type                     | value    | message
    ${'Discount percentage'} | ${'101'} | ${'Discount percentage cannot be greater than 100%'}
  `('bounds a $type at 100', async ({ type: choice, value, message }) => {
    // The bound itself is allowed: the table above saves a discount of 100%.
    await openForm(stored());
    await type('Parts cost', '40');
    fireEvent.press(screen.getByText('+ Add discount'));
    await choose('Discount', choice);
    await type('Discount', value);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('bounds a percentage tax at 100, but not a fixed one', async () => {
    await openForm(stored());
    await type('Parts cost', '40');
    fireEvent.press(screen.getByText('+ Add tax'));
    await type('Tax', '100.5');
    expect(await screen.findByText('Tax percentage cannot be greater than 100%')).toBeOnTheScreen();
    // Changing the type keeps the typed 100.5, which now counts as dollars: 40 + 100.50 = 140.50.
    await choose('Tax', 'Tax amount');
    await waitFor(() =>
      expect(screen.queryByText('Tax percentage cannot be greater than 100%')).toBeNull(),
    );
    expect(totalLine('$140.50')).toBeOnTheScreen();
  });

  it('starts a new entry at $0.00, "Scheduled", and saves nothing without a task', async () => {
    await openForm();
    expect(totalLine('$0.00')).toBeOnTheScreen();
    expect(screen.getByText('Scheduled')).toBeOnTheScreen();
    expect(field('Subtotal').props.value).toBe('');
    // A typed subtotal makes the total positive, so a total of 0 cannot be what disables Submit
    // here.
    await type('Subtotal', '100');
    expect(totalLine('$100.00')).toBeOnTheScreen();
    expect(button('Submit')).toBeDisabled();
  });

  it('warns before parts replace a typed subtotal, then follows the parts', async () => {
    await openForm(stored());
    await type('Subtotal', '100');
    expect(totalLine('$100.00')).toBeOnTheScreen();
    // Focusing the field is enough to raise the warning, before a digit is typed.
    fireEvent(field('Parts cost'), 'focus');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      'Warning',
      'Setting labor cost would reset the subtotal, would you like to continue?',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Continue']);
    // The typed subtotal is still there while the question is open.
    expect(field('Subtotal').props.value).toBe('$100.00');
    // Once there is a parts cost, the subtotal is worked out from it, $40.00 in place of $100.00,
    // and can no longer be edited.
    await type('Parts cost', '40');
    expect(field('Subtotal').props.value).toBe('$40.00');
    expect(field('Subtotal').props.editable).toBe(false);
    expect(totalLine('$40.00')).toBeOnTheScreen();
  });

  it('takes "12." as typed but not a stored amount of three decimals', async () => {
    await openForm(stored({ cost: { parts: 12.345 } }));
    // Leaving the field brings up the message for 12.345, although nothing was typed.
    fireEvent(field('Parts cost'), 'blur');
    expect(await screen.findByText('Please enter a valid amount')).toBeOnTheScreen();
    // An amount in the middle of being typed has to pass; "12." counts as 12.00.
    await type('Parts cost', '12.');
    await waitFor(() => expect(screen.queryByText('Please enter a valid amount')).toBeNull());
    expect(totalLine('$12.00')).toBeOnTheScreen();
  });

  it('removes a stored discount through its type chooser, and a new one starts as dollars', async () => {
    await openForm(
      stored({ cost: { subtotal: 100, discount: { type: 'percentage', value: 10 }, total: 90 } }),
    );
    expect(totalLine('$90.00')).toBeOnTheScreen();
    expect(screen.queryByText('+ Add discount')).toBeNull();
    // Without the 10% discount the total goes back from $90.00 to the subtotal of $100.00.
    await choose('Discount', 'Remove this field');
    expect(screen.queryByLabelText('Discount')).toBeNull();
    expect(totalLine('$100.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('+ Add discount'));
    expect(field('Discount').props.value).toBe('');
    // This line tells dollars from a percentage: 30 off a subtotal of 100 gives $70.00 either way.
    expect(field('Discount').props.placeholder).toBe('$0.00');
    await type('Discount', '30');
    expect(totalLine('$70.00')).toBeOnTheScreen();
  });
});

describe('the task lines', () => {
  it('names lines from the catalogue, with their hours and labour', async () => {
    await openForm(
      stored({
        items: [
          { ...line('t-pads', { hours: 2.5, rate: 96, amount: 240 }), description: 'Front' },
          line('t-gone'),
        ],
      }),
    );
    expect(screen.getByText('Brake pads')).toBeOnTheScreen();
    // The 2.5 hours are shown as 2h 30m. The text holds a non-breaking space before the dot, so a
    // plain space would not match.
    expect(screen.getByText('Labor: 2h 30m\u00a0· $240.00')).toBeOnTheScreen();
    expect(screen.getByText('Front')).toBeOnTheScreen();
    // The catalogue has no 't-gone', yet the line is still listed; having neither labour nor
    // description, it reads "No information".
    expect(screen.getByText('Unknown Task')).toBeOnTheScreen();
    expect(screen.getByText('No information')).toBeOnTheScreen();
  });

  it('adds picked lines and adds up their labour to the cent', async () => {
    await openForm();
    expect(button('Submit')).toBeDisabled();
    // 0.1 + 0.2 gives 0.30000000000000004 in floating point, so these two amounts show whether the
    // sum is rounded to cents.
    for (const [task, amount] of [
      ['Wiper blades', '0.1'],
      ['Oil change', '0.2'],
    ]) {
      fireEvent.press(screen.getByText('+ Add Service Task'));
      fireEvent.press(await screen.findByText(task, {}, { timeout: 5000 }));
      await screen.findByTestId('add-service-task', {}, { timeout: 5000 });
      await type('Subtotal', amount);
      fireEvent.press(button('Submit'));
      // The task form has its own Submit button, so it must be gone before the next round or the
      // final save.
      await closed('add-service-task');
    }
    expect(field('Labor cost').props.value).toBe('$0.30');
    expect(field('Labor cost').props.editable).toBe(false);
    expect(screen.getAllByText('Calculated automatically')).toHaveLength(2);
    expect(totalLine('$0.30')).toBeOnTheScreen();
    const body = await sentBody('POST');
    // Entering an amount alone sends hours and rate as 0, and the task goes out as its id, not its
    // name.
    expect(body.items).toEqual([
      { task: 't-wipers', labor: { hours: 0, rate: 0, amount: 0.1 }, parts: [], description: '' },
      { task: 't-oil', labor: { hours: 0, rate: 0, amount: 0.2 }, parts: [], description: '' },
    ]);
    // A whole comparison: the parts, discount and tax that were left empty may not appear as keys.
    expect(body.cost).toEqual({ labor: 0.3, subtotal: 0.3, total: 0.3 });
    expect(body).toMatchObject({ odometer: null, priority: 'scheduled', photos: [] });
  });

  it('keeps the last labour once the line that had it is removed, editable again', async () => {
    await openForm(stored({ items: [line('t-pads', { hours: 2, rate: 85, amount: 170 })] }));
    await type('Parts cost', '10');
    // The line's stored labour of 170 is not added on opening; the total holds the parts cost
    // alone until a line is changed.
    expect(totalLine('$10.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Brake pads'));
    await screen.findByTestId('add-service-task', {}, { timeout: 5000 });
    // 3 hours at the stored rate of 85 make 255, and with parts of 10 the total is 265.
    await type('Hours', '3');
    fireEvent.press(button('Save'));
    await closed('add-service-task');
    expect(field('Labor cost').props.value).toBe('$255.00');
    expect(totalLine('$265.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Brake pads'));
    await screen.findByTestId('add-service-task', {}, { timeout: 5000 });
    fireEvent.press(button('Delete'));
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    // The alert is mocked, so its Confirm button is pressed through its handler.
    act(() => buttons?.find((b) => b.text === 'Confirm')?.onPress?.());
    await closed('add-service-task');
    expect(screen.queryByText('Brake pads')).toBeNull();
    // With no line left to add up, the field keeps 255 and opens for typing instead of falling to
    // 0.
    expect(field('Labor cost').props.value).toBe('$255.00');
    expect(field('Labor cost').props.editable).toBe(true);
    // An entry without a task line cannot be saved, whatever its cost.
    expect(button('Save')).toBeDisabled();
  });
});

describe('saving an edited entry', () => {
  // Each row opens a stored entry and saves it, with at most the discount emptied. An empty
  // odometer goes out as null but a stored 0 stays 0; a task that came as an object is reduced to
  // its id, and photos to their ids.
  it.each`
    case                                  | entry                                                                                                                                    | sent
    ${'a stored subtotal without labour'} | ${stored({ cost: { subtotal: 100, total: 100 } })}                                                                                       | ${{ cost: { subtotal: 100, total: 100 } }}
    ${'an empty odometer'}                | ${stored({ cost: { subtotal: 5, total: 5 } })}                                                                                           | ${{ odometer: null }}
    ${'a stored odometer of 0'}           | ${stored({ odometer: 0, cost: { subtotal: 5, total: 5 } })}                                                                              | ${{ odometer: 0 }}
    ${'a discount emptied'}               | ${stored({ cost: { subtotal: 50, discount: { type: 'fixed', value: 10 }, total: 40 } })}                                                 | ${{ cost: { subtotal: 50, total: 50 } }}
    ${'a line whose task came whole'}     | ${stored({ cost: { subtotal: 5, total: 5 }, items: [{ task: { _id: 't-pads', name: 'Brake pads' } }] })}                                 | ${{ items: [{ task: 't-pads' }] }}
    ${'two stored photos'}                | ${stored({ cost: { subtotal: 5, total: 5 }, photos: [{ _id: 'p1', supabaseKey: 'u1/a.jpg' }, { _id: 'p2', supabaseKey: 'u1/b.jpg' }] })} | ${{ photos: [{ photoId: 'p1' }, { photoId: 'p2' }] }}
  `('sends $case as it should', async ({ entry, sent }) => {
    await openForm(entry);
    // Emptying the field has to drop the discount from the body, so the total returns from 40 to
    // 50.
    if (entry.cost.discount) await type('Discount', '');
    // Zero is a real reading and must not be shown as a blank field.
    if (entry.odometer === 0) expect(field('Odometer').props.value).toBe('0');
    if (entry.photos.length > 0) expect(screen.getByText('2')).toBeOnTheScreen();
    const body = await sentBody('PUT');
    // The cost is compared whole, so a leftover discount key would fail the test; the other rows
    // check just the fields they name.
    if (sent.cost) expect(body.cost).toEqual(sent.cost);
    else expect(body).toMatchObject(sent);
    // Fields the test did not touch have to come back as they were stored.
    expect(body).toMatchObject({ priority: 'emergency', date: '2026-11-02T14:00:00.000Z' });
  });

  it('stays open with the failure when no vehicle is open, sending nothing', async () => {
    await openForm(stored({ cost: { subtotal: 5, total: 5 } }), { vehicleOpen: false });
    // The form itself is valid without an open vehicle, so the failure comes from saving and not
    // from a disabled button.
    await waitFor(() => expect(button('Save')).toBeEnabled());
    fireEvent.press(button('Save'));
    await waitFor(() => expect(alerts()).toEqual([['Operation failed', NOT_IMPLEMENTED]]));
    expect(screen.getByTestId('add-service-entry')).toBeOnTheScreen();
    // The failure arises before a request is made, so the server sees nothing under services.
    expect((await fake.settled()).filter((r) => r.path.includes('/services'))).toEqual([]);
  });

  it('shows a refused save and stays open; deletes after the question', async () => {
    // Lies over the PUT handler above for this test; deleting still uses the shared one that
    // succeeds.
    fake.server.use(
      http.put(apiUrl('/v2/vehicle/v1/services/:id'), () =>
        HttpResponse.json({ message: 'Entry is locked' }, { status: 422 }),
      ),
    );
    await openForm(stored({ cost: { subtotal: 5, total: 5 } }));
    fireEvent.press(button('Save'));
    await waitFor(() => expect(alerts()).toEqual([['Operation failed', 'Entry is locked']]));
    // The form stays mounted after the refusal, which is what lets the same test go on to delete.
    expect(screen.getByTestId('add-service-entry')).toBeOnTheScreen();

    fireEvent.press(button('Delete'));
    const [, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect(message).toBe('Are you sure you want to delete this entry?');
    act(() => buttons?.find((b) => b.text === 'Confirm')?.onPress?.());
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const deleted = (await fake.settled()).filter((r) => r.method === 'DELETE');
    // Comparing the whole list also shows that exactly one delete was sent, for the entry that was
    // open.
    expect(deleted.map((r) => r.path)).toEqual(['/v2/vehicle/v1/services/s1']);
  });
});
