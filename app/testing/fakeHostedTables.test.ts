// The fake hosted tables answer as the hosted database does to the hosted client's calls.
import { createHostedClient } from '@app/supabase/hostedClient';

import { fakeHostedTables } from './fakeHostedTables';
import { startFakeServer } from './fakeServer';

// Notes are written by anyone signed in and read back only by their writer.
const hosted = fakeHostedTables(
  { notes: { canRead: (row, userId) => row.created_by === userId && row.hidden !== true } },
  { 'token-u1': 'u1' },
);
// Called at the top level because it registers beforeAll, afterEach and afterAll hooks; a request
// that no handler matches fails as an error.
startFakeServer(...hosted.handlers);
const db = () => createHostedClient('token-u1');

// A fresh array replaces the rows of the test before, but the fake's id counter runs on, so no
// test here may count on a given id.
beforeEach(() => hosted.tables.set('notes', []));

describe('the fake hosted tables', () => {
  it('answers a table that does not exist with the database error, not an empty list', async () => {
    const { data, error } = await db().from('nots').select('*');
    expect(data).toBeNull();
    expect(error).toMatchObject({ code: 'PGRST205' });
  });

  it('gives single() one row as an object, and a 406 for none', async () => {
    await db().from('notes').insert({ text: 'a', created_by: 'u1' });
    expect((await db().from('notes').select('text').single()).data).toEqual({ text: 'a' });
    // The filter leaves 0 rows, and a single-object request is answered with a row only when
    // exactly 1 is left.
    const none = await db().from('notes').select('*').eq('text', 'b').single();
    expect(none.error).toMatchObject({ code: 'PGRST116' });
  });

  it('refuses a write whose rows it is asked for back but may not be read, and keeps nothing', async () => {
    // The writer check passes, since created_by is u1; the refusal comes from canRead on the
    // hidden row, tested before anything is pushed.
    const inserted = await db()
      .from('notes')
      .insert({ text: 'secret', hidden: true, created_by: 'u1' })
      .select()
      .single();
    expect(inserted.error).toMatchObject({ code: '42501' });
    expect(hosted.tables.get('notes')).toEqual([]);

    await db().from('notes').insert({ text: 'a', created_by: 'u1' });
    // canRead is tested on a changed copy, so the stored row keeps no hidden field.
    const hidden = await db().from('notes').update({ hidden: true }).eq('text', 'a').select();
    expect(hidden.error).toMatchObject({ code: '42501' });
    expect(hosted.tables.get('notes')?.[0].hidden).toBeUndefined();
  });
});
