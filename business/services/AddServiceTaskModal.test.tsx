/*
 * Drives the service task form through the app's own navigation, with a fake server behind it and
 * Alert mocked. Each form test goes through openTaskForm, which loads the catalogue, opens the
 * form over it and hands back a mock onSubmit. The tests then type into fields by label, press
 * buttons and check three outcomes: the line handed to onSubmit, the requests sent and the alerts
 * shown. They cover how labour is worked out, how a task is created or refused, and when the form
 * offers saving and deleting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { serviceTaskTitle } from '@app/navigation/routeParams';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import {
  alerts,
  reportedContexts,
  vehicleRecords,
  watchFailures,
} from '@vehicle/testing/vehicleFixtures';

import type { ServiceItem } from './serviceTypes';
import {
  CATALOGUE,
  button,
  catalogueHandlers,
  field,
  openServiceScreen,
  type,
} from './testing/serviceHarness';

// Opening the form can wait up to 5 seconds twice, which alone would use up Jest's default limit
// of 5 seconds per test.
jest.setTimeout(20000);

const fake = startFakeServer(vehicleRecords, ...catalogueHandlers(() => CATALOGUE));
watchFailures();

/** Opens the task form over the vehicle screen, with the catalogue loaded as the app has it. */
async function openTaskForm(params: {
  item?: ServiceItem;
  newTaskName?: string;
  onDelete?: () => void;
}) {
  const onSubmit = jest.fn();
  // The catalogue list is opened first, and the wait for "Brake pads" proves it has loaded. The
  // form takes its defaults once on mount, so opening it earlier would show a known task as an
  // unknown one.
  const harness = await openServiceScreen('ServiceTasksModal');
  await screen.findByText('Brake pads', {}, { timeout: 5000 });
  // The navigation changes state outside any fired event, so it is wrapped in act. onSubmit is
  // placed after the spread params and so is always the mock returned below.
  act(() =>
    harness.navigation.navigate('Vehicle', {
      screen: 'AddServiceTaskModal',
      params: { ...params, onSubmit },
    }),
  );
  await screen.findByTestId('add-service-task', {}, { timeout: 5000 });
  return { onSubmit, harness };
}

/**
 * Keeps the first argument of each call, so a comparison with a one-element array also proves that
 * onSubmit ran exactly once.
 */
const submitted = (onSubmit: jest.Mock) => onSubmit.mock.calls.map(([item]) => item as ServiceItem);

describe('the labour of a line', () => {
  // The rows pin rounding to cents: 1.25 × 85.5 is 106.875 and becomes 106.88, and 2.5 × 85.41 is
  // 213.525 and becomes 213.53. In the last row hours without a rate give no amount, so the line
  // goes out without labour.
  it.each`
    hours     | rate       | shown        | labor
    ${'1.25'} | ${'85.5'}  | ${'$106.88'} | ${{ hours: 1.25, rate: 85.5, amount: 106.88 }}
    ${'1.15'} | ${'85'}    | ${'$97.75'}  | ${{ hours: 1.15, rate: 85, amount: 97.75 }}
    ${'2.5'}  | ${'85.41'} | ${'$213.53'} | ${{ hours: 2.5, rate: 85.41, amount: 213.53 }}
    ${'3'}    | ${''}      | ${''}        | ${undefined}
  `(
    'hours "$hours" at rate "$rate" give the subtotal "$shown"',
    async ({ hours, rate, shown, labor }) => {
      const { onSubmit } = await openTaskForm({ item: { task: 't-wipers' } });
      await type('Hours', hours);
      await type('Rate per hour', rate);
      expect(field('Subtotal').props.value).toBe(shown);
      fireEvent.press(button('Submit'));
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
      // toEqual treats a missing key and an undefined one alike, which lets the row without labour
      // share this expectation.
      expect(submitted(onSubmit)).toEqual([
        { task: 't-wipers', description: '', parts: [], labor },
      ]);
    },
  );

  it('opens a picked task with its default labour, the subtotal read-only, and hands it on', async () => {
    // The item names only the task, so the description and labour expected below can come only
    // from the catalogue: 2 hours × 85 gives 170.
    const { onSubmit } = await openTaskForm({ item: { task: 't-pads' } });
    expect(screen.getByText('Brake pads')).toBeOnTheScreen();
    expect(field('Hours').props.value).toBe('2');
    expect(field('Rate per hour').props.value).toBe('$85.00');
    expect(field('Subtotal').props.value).toBe('$170.00');
    expect(field('Subtotal').props.editable).toBe(false);
    expect(screen.getByText('Calculated automatically')).toBeOnTheScreen();
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(submitted(onSubmit)[0]).toEqual({
      task: 't-pads',
      description: 'Front axle',
      labor: { hours: 2, rate: 85, amount: 170 },
      parts: [],
    });
    await waitFor(() => expect(screen.queryByTestId('add-service-task')).toBeNull());
  });

  it('takes a typed amount without hours or rate, and warns before hours would replace it', async () => {
    const { onSubmit } = await openTaskForm({ item: { task: 't-wipers' } });
    await type('Subtotal', '150');
    expect(field('Subtotal').props.editable).toBe(true);
    // Focus alone triggers the warning, since an amount of 150 stands while hours and rate are
    // empty. No alert button is pressed, so the typed amount is still there at submit.
    fireEvent(field('Hours'), 'focus');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      'Warning',
      'Setting hours or rate would reset the subtotal, would you like to continue?',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', 'destructive'],
    ]);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // A typed amount is handed on with hours and rate as 0, not left out.
    expect(submitted(onSubmit)[0].labor).toEqual({ hours: 0, rate: 0, amount: 150 });
  });
});

describe('the task of a line', () => {
  it('needs a name for a new task, and refuses one of blanks with the create failure', async () => {
    const { onSubmit } = await openTaskForm({});
    // Typing a letter and deleting it changes the value back to empty, which makes the required
    // rule run and show its message.
    await type('Task Name', 'x');
    await type('Task Name', '');
    expect(await screen.findByText('Task name is required')).toBeOnTheScreen();
    expect(button('Submit')).toBeDisabled();

    // Blanks satisfy the field's required rule, so the button is enabled. The name is trimmed only
    // during submit, where it turns out empty.
    await type('Task Name', '   ');
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));
    // The first alert reports the cause, the second carries the general error the form throws
    // afterwards to stop the submit.
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Error adding service task', 'Task name is required, please enter a valid name.'],
        ['Operation failed', 'Failed to add service task'],
      ]),
    );
    expect(onSubmit).not.toHaveBeenCalled();
    // The name is checked before the catalogue is called, so no request to create a task may go
    // out.
    expect(fake.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('keeps the form open and the catalogue as it was when the server refuses a new task', async () => {
    // This handler takes precedence over the ones the fake server started with, so creating a task
    // answers 422 here.
    fake.server.use(
      http.post(apiUrl('/v2/account/service_tasks'), () =>
        HttpResponse.json({ message: 'Task names must be unique' }, { status: 422 }),
      ),
    );
    const { onSubmit } = await openTaskForm({ newTaskName: 'Oil change' });
    expect(field('Task Name').props.value).toBe('Oil change');
    fireEvent.press(button('Submit'));
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Error adding service task', 'Task names must be unique'],
        ['Operation failed', 'Failed to add service task'],
      ]),
    );
    expect(reportedContexts()).toContain('AddServiceTaskModal.onSubmitForm');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-service-task')).toBeOnTheScreen();
  });

  // The catalogue has no 't-gone', so the form asks for a name although it was given a line. The
  // new catalogue task is posted with empty parts, while the line itself keeps its own part.
  it('makes a missing task in the catalogue and points the edited line at it, keeping its parts', async () => {
    const parts = [{ part: 'p-1', quantity: 2 }];
    const { onSubmit } = await openTaskForm({
      item: { task: 't-gone', description: 'Rear', parts },
      onDelete: jest.fn(),
    });
    await type('Task Name', 'Mud flaps');
    await type('Subtotal', '40');
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    const [post] = (await fake.settled()).filter((r) => r.method === 'POST');
    expect(post.body).toEqual({
      name: 'Mud flaps',
      description: 'Rear',
      labor: { hours: 0, rate: 0, amount: 40 },
      parts: [],
    });
    // The line must now carry the id of the created task in place of 't-gone'. toMatchObject
    // leaves its description and labour unchecked.
    expect(submitted(onSubmit)[0]).toMatchObject({ task: 't-new', parts });
  });
});

describe('what the form offers', () => {
  // The title depends on the params alone, so nothing is rendered. The first row has no onDelete
  // and is still titled as an edit, whereas the form's own edit mode also needs onDelete.
  it.each`
    params                          | title
    ${{ item: { task: 't-pads' } }} | ${'Edit Service Task'}
    ${{ newTaskName: 'Wax' }}       | ${'Add Service Task'}
    ${{}}                           | ${'Add Service Task'}
  `('is titled $title for $params', ({ params, title }) => {
    expect(serviceTaskTitle(params)).toBe(title);
  });

  it('offers "Save" and delete for an entry\'s line, which the delete removes', async () => {
    const onDelete = jest.fn();
    await openTaskForm({ item: { task: 't-pads', parts: [] }, onDelete });
    expect(button('Save')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    fireEvent.press(button('Delete'));
    // With Alert mocked no dialog appears, so the test takes the buttons from the last call and
    // runs the one labelled "Confirm" itself.
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    buttons?.find((b) => b.text === 'Confirm')?.onPress?.();
    await waitFor(() => expect(onDelete).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('add-service-task')).toBeNull());
  });
});
