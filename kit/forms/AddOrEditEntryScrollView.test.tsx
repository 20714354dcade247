/*
 * Drives the entry page through its buttons, with Alert.alert replaced by a spy and the server by
 * a fake one. The spy serves two purposes: it records the error messages, and it holds the delete
 * question, whose buttons answerConfirm presses by hand. The tests cover labels, validity, a
 * failed save, both answers to the question and the lock while a save runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { ApiService } from '@app/api/ApiService';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';

import {
  AddOrEditEntryScrollView,
  type AddOrEditEntryScrollViewProps,
} from './AddOrEditEntryScrollView';

const fake = startFakeServer();
/**
 * The empty implementation keeps a question open until answerConfirm picks a button from the
 * recorded call.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => alert.mockClear());

/**
 * The props are spread after isValid, so a test can still pass `isValid: false`.
 */
function renderEntryPage(props: AddOrEditEntryScrollViewProps = {}) {
  return render(
    <AddOrEditEntryScrollView isValid {...props}>
      <Text>Odometer</Text>
    </AddOrEditEntryScrollView>,
  );
}

/**
 * A query rather than a get, since some tests expect no delete button and need null instead of a
 * throw.
 */
const deleteButton = () => screen.queryByRole('button', { name: 'Delete' });

// Answers the open "Confirm" question with the button named `choice`.
function answerConfirm(choice: 'Cancel' | 'Confirm') {
  // The latest call is the open question; the delete test asks twice, and the older one is already
  // answered.
  const [title, message, buttons] = alert.mock.calls.at(-1)!;
  expect([title, message]).toEqual(['Confirm', 'Are you sure you want to delete this entry?']);
  // The async act waits for what follows the answer: remove resumes after its await and may run
  // onDelete.
  return act(async () => (buttons as AlertButton[]).find((b) => b.text === choice)!.onPress!());
}

describe('AddOrEditEntryScrollView', () => {
  it.each`
    type      | withDelete | label       | deletable
    ${'add'}  | ${true}    | ${'Submit'} | ${false}
    ${'edit'} | ${false}   | ${'Save'}   | ${false}
    ${'edit'} | ${true}    | ${'Save'}   | ${true}
  `(
    'type $type with onDelete $withDelete reads "$label", delete shown: $deletable',
    ({ type, withDelete, label, deletable }) => {
      renderEntryPage({ type, onDelete: withDelete ? jest.fn() : undefined });
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      expect(Boolean(deleteButton())).toBe(deletable);
    },
  );

  it('ignores presses on its main button while the form is invalid', () => {
    const onSubmit = jest.fn();
    renderEntryPage({ isValid: false, onSubmit });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('shows a failed save in "Operation failed" with the server’s message, then is idle again', async () => {
    // The 400 answer makes the request reject, so the error reaches run's catch with the server's
    // message in it.
    fake.server.use(
      http.post(apiUrl('/v2/vehicle/v1/fuel'), () =>
        HttpResponse.json({ message: 'Volume must be positive' }, { status: 400 }),
      ),
    );
    const onSubmit = jest.fn(() =>
      new ApiService().request({ method: 'post', path: '/v2/vehicle/v1/fuel', data: {} }),
    );
    renderEntryPage({ onSubmit });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // The whole argument list is compared, so the two trailing undefined arguments have to be
    // written out.
    expect(alert).toHaveBeenCalledWith(
      'Operation failed',
      'Volume must be positive',
      undefined,
      undefined,
    );
    // The finally block must clear `busy` after a failure too, or the form could not be sent
    // again.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('deletes nothing when the question is cancelled, and deletes once confirmed', async () => {
    const onDelete = jest.fn(async () => undefined);
    renderEntryPage({ type: 'edit', onDelete });
    fireEvent.press(deleteButton()!);
    await answerConfirm('Cancel');
    expect(onDelete).not.toHaveBeenCalled();
    expect(deleteButton()).toBeEnabled();
    fireEvent.press(deleteButton()!);
    await answerConfirm('Confirm');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('holds both buttons while a save runs', async () => {
    // The save stays pending until the test calls finish, which is set when the press runs
    // onSubmit.
    let finish!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderEntryPage({ type: 'edit', onSubmit, onDelete: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(deleteButton()).toBeDisabled();
    fireEvent.press(deleteButton()!);
    // No question may open while a save runs, so alert must not have been called at all.
    expect(alert).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(deleteButton()).toBeEnabled();
  });
});
