/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The local server's stand-in for the wishlist tables, driven by the app's own hosted client:
// who reads which request, and votes and requests written only in the user's own name.
import { createHostedClient } from '@app/supabase/hostedClient';

import { signInDevice, runAgainstLocalServer } from './testing/appOnLocalServer';

jest.setTimeout(30000);

runAgainstLocalServer();

/**
 * Filled once before the tests, in device order; the tests unpack it by position as ann and ben.
 */
const users: { token: string; id: string }[] = [];

beforeAll(async () => {
  for (const device of ['wishlist-device-1', 'wishlist-device-2']) {
    const { user, token } = await signInDevice(device);
    users.push({ token, id: user?._id ?? '' });
  }
});

const client = (user: { token: string }) => createHostedClient(user.token);
/**
 * Asks for published requests plus the user's own, the same way for both users, so a difference
 * between two lists comes from authorship. The id stands in double quotes so that a comma or dot
 * in it is not read as filter syntax. A failed read gives an empty list, not an error.
 */
const titles = async (user: { token: string; id: string }) => {
  const { data } = await client(user)
    .from('feature_requests')
    .select('id, title, feature_upvotes(upvoted, created_by)')
    .or(`published.eq.true,created_by.eq."${user.id}"`);
  return (data ?? []).map((row) => row.title);
};

describe('the wishlist tables', () => {
  it("shows a new request to its author alone, and refuses one in another user's name", async () => {
    const [ann, ben] = users;
    const own = { title: 'Fleet export', description: 'CSV of the lot', created_by: ann.id };
    expect((await client(ann).from('feature_requests').insert(own)).error).toBeNull();
    // Two requests are there from the start, and the new one follows them; toEqual checks the
    // order too. Being unpublished, it reaches its author only through the created_by half of the
    // filter.
    expect(await titles(ann)).toEqual(['Dark mode', 'Export reports as PDF', 'Fleet export']);
    expect(await titles(ben)).toEqual(['Dark mode', 'Export reports as PDF']);
    // The second user's token goes with the first user's id, so the name in the row and the name
    // behind the token differ.
    const forged = await client(ben)
      .from('feature_requests')
      .insert({ ...own, created_by: ann.id });
    // 42501 is PostgreSQL's code for insufficient privilege.
    expect(forged.error?.code).toBe('42501');
    // Still three: the refused insert left no fourth row.
    expect(await titles(ann)).toHaveLength(3);
  });

  it('keeps one vote row per user and request, changed only by its owner', async () => {
    const [ann, ben] = users;
    const votes = client(ann).from('feature_upvotes');
    expect(
      (await votes.insert({ upvoted: true, feature_request: 1, created_by: ann.id })).error,
    ).toBeNull();
    const again = await votes.insert({ upvoted: true, feature_request: 1, created_by: ann.id });
    // 23505 is PostgreSQL's code for a unique violation; the same user and request are already
    // paired in the first row.
    expect(again.error?.code).toBe('23505');
    const { data } = await votes
      .select('id, upvoted')
      .eq('feature_request', 1)
      .eq('created_by', ann.id);
    // Exactly one row shows that the second insert was not stored beside the first.
    expect(data).toEqual([{ id: expect.any(Number), upvoted: true }]);
    const voteId = data![0].id;
    // Another user's update reaches no row.
    await client(ben).from('feature_upvotes').update({ upvoted: false }).eq('id', voteId);
    // The outcome of the foreign update is judged by the stored row, read back by its owner, not
    // by the answer the other user got.
    const kept = await votes.select('upvoted').eq('id', voteId);
    expect(kept.data).toEqual([{ upvoted: true }]);
    await client(ann).from('feature_upvotes').update({ upvoted: false }).eq('id', voteId);
    const counted = await client(ben)
      .from('feature_requests')
      .select('id, feature_upvotes(upvoted, created_by)')
      .eq('id', 1);
    // Request 1 starts with two votes, and the new one comes third. Taking a vote back sets
    // upvoted to false and keeps the row, so a count of votes has to look at upvoted, not at the
    // number of rows.
    expect(counted.data?.[0].feature_upvotes).toEqual([
      { upvoted: true, created_by: 'voter-1' },
      { upvoted: true, created_by: 'voter-2' },
      { upvoted: false, created_by: ann.id },
    ]);
  });
});
