/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The local server's stand-in for the hosted table `bug_reports`, driven by the app's own hosted
// client: writes change the table, a refused write changes nothing.
import { createHostedClient } from '@app/supabase/hostedClient';

import { signInDevice, runAgainstLocalServer } from './testing/appOnLocalServer';

jest.setTimeout(30000);

runAgainstLocalServer();

/**
 * Index 0 and index 1 are the two devices in sign-in order. The tests rely on this: the first user
 * makes the writes, and the second is the stranger.
 */
const users: { token: string; id: string }[] = [];

beforeAll(async () => {
  // One sign-in is awaited before the next starts, so the order of the users is fixed.
  for (const device of ['bug-reports-device-1', 'bug-reports-device-2']) {
    const { user, token } = await signInDevice(device);
    users.push({ token, id: user?._id ?? '' });
  }
});

/**
 * The token is the only identity a call has; null gives the client without a user that the 401
 * case needs.
 */
const table = (token: string | null) => createHostedClient(token).from('bug_reports');
const rowFor = (id: string, description = 'Helpful: yes') => ({
  description,
  email: 'ann@example.com',
  screenshot: null,
  created_by: id,
});
/**
 * No filter is sent, so the server alone decides which rows this token may see.
 */
const rowsOf = async (token: string) => (await table(token).select()).data;

describe('the hosted table bug_reports', () => {
  it('answers an insert with the row made, and amends that row by its id', async () => {
    const [ann] = users;
    const inserted = await table(ann.token).insert(rowFor(ann.id)).select().single();
    expect(inserted.error).toBeNull();
    expect(inserted.data).toEqual({ id: expect.any(Number), ...rowFor(ann.id) });
    const { id } = inserted.data as { id: number };

    const updated = await table(ann.token)
      .update({ description: 'Helpful: yes\nFeedback: more photos' })
      .eq('id', id);
    expect(updated.error).toBeNull();
    // Comparing the whole list also proves that the update added no second row. It holds only
    // while no earlier test has left a row for this user.
    expect(await rowsOf(ann.token)).toEqual([
      { id, ...rowFor(ann.id, 'Helpful: yes\nFeedback: more photos') },
    ]);
  });

  // The number picks the user whose id goes into the row, while the insert is sent with the first
  // user's token. So 1 makes a row in another's name, and 0 leaves the bad columns as the only
  // reason to refuse.
  it.each([
    ['a row naming another user', 1, (other: string) => rowFor(other), 403],
    ['a column the table lacks', 0, (own: string) => ({ ...rowFor(own), rating: 5 }), 400],
    ['a row without a description', 0, (own: string) => ({ created_by: own }), 400],
  ])('refuses %s and keeps nothing', async (_case, whose, row, status) => {
    const [ann] = users;
    const before = await rowsOf(ann.token);
    const { error, status: answered } = await table(ann.token).insert(row(users[whose].id));
    expect(error).not.toBeNull();
    expect(answered).toBe(status);
    expect(await rowsOf(ann.token)).toEqual(before);
    // A row wrongly kept in the second user's name would show up here, not in the first user's
    // list.
    expect(await rowsOf(users[1].token)).toEqual([]);
  });

  it('refuses a write without a user token, and leaves rows of others unseen and unchanged', async () => {
    const [ann, bob] = users;
    const anonymous = await table(null).insert(rowFor(ann.id));
    expect(anonymous.status).toBe(401);
    const before = await rowsOf(ann.token);
    // The row comes from the first test of this file, so this test cannot run alone: with an empty
    // list there is no id to take.
    const { id } = before![0] as { id: number };

    const foreign = await table(bob.token).update({ description: 'changed' }).eq('id', id).select();
    expect(foreign.data).toEqual([]);
    // The filter would match the user's own row, yet the expected answer is 400, and the row must
    // stay as it was.
    const everything = await table(ann.token).update({ description: 'changed' }).neq('id', 0);
    expect(everything.status).toBe(400);
    expect(await rowsOf(ann.token)).toEqual(before);
  });
});
