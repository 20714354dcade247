/*
 * Tests the service task catalogue from its opening to the line it hands back. The fake server
 * answers from a replaceable task list, and the screen is opened with a mock callback standing in
 * for its opener. Small readers turn the list and the chips into plain text arrays, so most tests
 * compare exact order as well as content. Picking or adding a task leads on to the real task form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { alerts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import type { ServiceTask } from './serviceTypes';
import {
  CATALOGUE,
  button,
  catalogueHandlers,
  field,
  openServiceScreen,
} from './testing/serviceHarness';

jest.setTimeout(20000);

/**
 * The handlers are given a function and not the array, so a test can assign another catalogue
 * before opening the screen and the server will answer with it.
 */
let catalogue: ServiceTask[] = CATALOGUE;
const fake = startFakeServer(vehicleRecords, ...catalogueHandlers(() => catalogue));
watchFailures();
// Undoes a replacement made by an earlier test.
beforeEach(() => {
  catalogue = CATALOGUE;
});

async function openCatalogue() {
  const onTaskSelected = jest.fn();
  await openServiceScreen('ServiceTasksModal', { params: { onTaskSelected } });
  // The catalogue loads as it opens; without waiting for the requests to settle, the list could
  // still be empty when it is read.
  await act(() => fake.settled());
  return { onTaskSelected };
}

/** The list's headings and task names, top to bottom. */
const listed = () =>
  within(screen.getByTestId('service-tasks-list'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

/**
 * Chips are told from other buttons by carrying a selected state, true or false; buttons without
 * one are skipped.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected !== undefined)
    .map((chip) => within(chip).getByText(/./).props.children as string);

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search Service Tasks'), text);

describe('the catalogue', () => {
  // Names are in alphabetical order inside a group, whatever their case. The weld task is both
  // popular and the account's own, hence its two appearances.
  it('lists the popular, own and other tasks by name, a popular own task in both groups', async () => {
    await openCatalogue();
    expect(chips()).toEqual(['Popular', 'Your Services', 'All Services']);
    expect(listed()).toEqual([
      'Popular',
      'Exhaust BRACKET weld',
      'Oil change',
      'Your Services',
      'Exhaust BRACKET weld',
      'Others',
      'Brake pads',
      'Wiper blades',
    ]);
    // A task flagged neither popular nor default or own is found by search alone.
    expect(listed()).not.toContain('Loose task');
  });

  it('shows one group under its chip, "All Services" for the others, until the chip is tapped again', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'All Services' }));
    expect(listed()).toEqual(['All Services', 'Brake pads', 'Wiper blades']);
    fireEvent.press(screen.getByRole('button', { name: 'Your Services' }));
    expect(listed()).toEqual(['Your Services', 'Exhaust BRACKET weld']);
    fireEvent.press(screen.getByRole('button', { name: 'Your Services' }));
    // Tapping the active chip removes the filter and brings back all 8 rows: 3 headings and 5 task
    // rows.
    expect(listed()).toHaveLength(8);
  });

  it('offers chips and headings only for the groups that hold a task', async () => {
    // Stripping the flag empties the popular group; the weld task still shows as an own task.
    catalogue = CATALOGUE.map(({ popular: _popular, ...task }) => task);
    await openCatalogue();
    expect(chips()).toEqual(['Your Services', 'All Services']);
    expect(listed()).not.toContain('Popular');
  });

  // The text may sit anywhere in the name: "bra" matches the start of "Brake" and the middle word
  // "BRACKET". The weld task is listed once here, although it belongs to two groups.
  it.each(['bra', 'BRA', 'bRa'])(
    'finds "%s" in any case, in the catalogue\'s order, without headings',
    async (text) => {
      await openCatalogue();
      search(text);
      expect(listed()).toEqual(['Brake pads', 'Exhaust BRACKET weld']);
      expect(screen.queryByText(/as new task$/)).toBeNull();
    },
  );

  it('offers a missed search as a new task, which the task form opens with that name', async () => {
    await openCatalogue();
    // The trailing space is deliberate: it must survive into both the offer and the form's name
    // field.
    search('Mud flaps ');
    expect(listed()).toEqual([]);
    fireEvent.press(screen.getByText('Add "Mud flaps " as new task'));
    expect(await screen.findByTestId('add-service-task', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(field('Task Name').props.value).toBe('Mud flaps ');
  });

  it('hands the picked line to its opener and closes with the task form', async () => {
    const { onTaskSelected } = await openCatalogue();
    fireEvent.press(screen.getByText('Brake pads'));
    await screen.findByTestId('add-service-task', {}, { timeout: 5000 });
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(onTaskSelected).toHaveBeenCalledTimes(1));
    // The opener receives a task id and not the task object, together with the labour the form
    // filled in.
    expect(onTaskSelected.mock.calls[0][0]).toMatchObject({
      task: 't-pads',
      labor: { amount: 170 },
    });
    // Both modals must go: the form that was submitted and the catalogue beneath it.
    await waitFor(() => expect(screen.queryByTestId('service-tasks')).toBeNull());
    expect(screen.queryByTestId('add-service-task')).toBeNull();
  });

  it('starts a task without a name from its header "+"', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByLabelText('Add service task'));
    await screen.findByTestId('add-service-task', {}, { timeout: 5000 });
    expect(field('Task Name').props.value).toBe('');
  });

  it('shows an empty list after a failed load, and the search can still add a task', async () => {
    // This handler takes precedence over the one set up for the file, so the load fails with a 503
    // when the screen opens.
    fake.server.use(
      http.get(apiUrl('/v2/account/service_tasks'), () =>
        HttpResponse.json({ message: 'Down for maintenance' }, { status: 503 }),
      ),
    );
    await openCatalogue();
    // Each failed load says so: the vehicle screen's and the catalogue's.
    expect(alerts()).toContainEqual(['Error fetching service tasks', undefined]);
    // The number of alerts is left open, but none may carry another title.
    expect(alerts().every(([title]) => title === 'Error fetching service tasks')).toBe(true);
    expect(chips()).toEqual([]);
    expect(listed()).toEqual([]);
    search('Wax');
    expect(screen.getByText('Add "Wax" as new task')).toBeOnTheScreen();
  });
});
