/*
 * Checks which title and text `handleError` puts in an alert for each kind of failure. Some
 * failures come from a real `ApiService` request answered by the fake server, others are built by
 * hand where only their shape matters. The spy on `Alert.alert` swallows the alert and records its
 * arguments, which the tests read back. It is shared by the tests, so its calls are cleared before
 * each one.
 */
import { Alert } from 'react-native';

import { ApiService } from '@app/api/ApiService';
import { ServerError } from '@app/api/ServerError';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { handleError } from '@app/utils/handleError';

const fake = startFakeServer();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

// The failure the real client gives for a reply of this status and body.
async function serverFailure(
  status: number,
  body: Parameters<typeof HttpResponse.json>[0],
): Promise<unknown> {
  fake.server.use(http.get(apiUrl('/probe'), () => HttpResponse.json(body, { status })));
  // Turns the rejection into a plain value to hand on. A reply that succeeded would give undefined
  // here, and `handleError` would then show "Something went wrong..".
  return new ApiService().request({ method: 'get', path: '/probe' }).then(
    () => undefined,
    (error: unknown) => error,
  );
}

const shown = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('handleError', () => {
  it('shows the message of the server reply, titled "Failed" or by the caller', async () => {
    const error = await serverFailure(400, { message: 'VIN is not valid' });
    handleError(error);
    handleError(error, 'Failed to add vehicle');
    // An empty title counts as no title, because the default is chosen with `||` and not `??`.
    handleError(error, '');
    expect(shown()).toEqual([
      ['Failed', 'VIN is not valid'],
      ['Failed to add vehicle', 'VIN is not valid'],
      ['Failed', 'VIN is not valid'],
    ]);
  });

  it('shows the first text of a list of validation messages', async () => {
    handleError(await serverFailure(422, { message: ['name must be a string', 'other'] }));
    expect(shown()).toEqual([['Failed', 'name must be a string']]);
  });

  // In each row `serverMessage` finds no usable text: the first entry is a record, the list has no
  // first entry, the text is empty, or the data is no object. `messageOf` then goes on to the
  // error's own message.
  it.each`
    case                       | data
    ${'a list without a text'} | ${{ message: [{ field: 'name' }] }}
    ${'an empty list'}         | ${{ message: [] }}
    ${'an empty message'}      | ${{ message: '' }}
    ${'no body'}               | ${undefined}
  `('falls back to the error’s own message for $case', ({ data }) => {
    const error = new ServerError('Shaped by the client', { status: 500, data, headers: {} });
    handleError(error);
    expect(shown()).toEqual([['Failed', 'Shaped by the client']]);
  });

  it('shows the own message of a failure without a reply (time-out)', () => {
    handleError(new ServerError('timeout of 30000ms exceeded', undefined, 'ETIMEDOUT'));
    expect(shown()).toEqual([['Failed', 'timeout of 30000ms exceeded']]);
  });

  // A plain text is shown as it is. A record is neither an Error nor a text, and an Error with an
  // empty message would leave the alert blank, so both get the fixed sentence.
  it.each`
    case                  | error                          | message
    ${'a failure'}        | ${new Error('Disk full')}      | ${'Disk full'}
    ${"a caller's text"}  | ${'Failed to update industry'} | ${'Failed to update industry'}
    ${'a record'}         | ${{ code: 42 }}                | ${'Something went wrong..'}
    ${'nothing'}          | ${undefined}                   | ${'Something went wrong..'}
    ${'an empty text'}    | ${''}                          | ${'Something went wrong..'}
    ${'an empty failure'} | ${new Error('')}               | ${'Something went wrong..'}
  `('shows $case as "$message"', ({ error, message }) => {
    handleError(error);
    expect(shown()).toEqual([['Failed', message]]);
  });

  it('has the single dismiss button of the platform', () => {
    handleError('Nope');
    // The third argument is the button list; without one, React Native adds its own button.
    expect(alert.mock.calls[0][2]).toBeUndefined();
  });
});
