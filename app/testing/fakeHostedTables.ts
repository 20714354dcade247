// Test support: a fake of the hosted database's table routes (PostgREST) at the HTTP boundary.
// It knows the filters the app sends (`col=eq.value` and `or=(...)`), embeds related rows named in
// `select`, and applies access rules as the hosted project does: a request acts for the user its
// bearer token names in `users`; rows are read only where `canRead` allows, inserted only when
// `created_by` is that user, and updated only when they are that user's own. A write that asks
// for its rows back (`Prefer: return=representation`) gets them, if the user may read them (the
// database refuses the write otherwise, as row-level security does for a RETURNING); `single()`
// gets one row as an object or a 406; a table not named in the rules does not exist (404).
import { http, HttpResponse } from 'msw';

import { config } from '@app/config';

import { filtered, selected, type Row } from '../../server/postgrestQuery';

export interface FakeTableRules {
  /** Who may read a row (default: everyone). */
  canRead?: (row: Row, userId: string | undefined) => boolean;
  /** Columns a new row gets unless the insert names them. */
  defaults?: Row;
  /** Related tables `select` may embed: table name → this table's id column in its rows. */
  embeds?: Record<string, string>;
}

export interface FakeHostedTables {
  tables: Map<string, Row[]>;
  /** Bearer token → user `_id`. */
  users: Map<string, string>;
  /** "POST feature_upvotes" etc.: requests answered with a database error. */
  refuse: Set<string>;
  /** Every request as "METHOD table", in order. */
  calls: { method: string; table: string; query: URLSearchParams; body: unknown }[];
  handlers: ReturnType<typeof http.all>[];
}

const tableUrl = () => `${config.supabaseUrl}/rest/v1/:table`;

function databaseError(status: number, message: string, code = 'P0001') {
  return HttpResponse.json({ code, message, details: null, hint: null }, { status });
}

/** The rows as asked: one, as an object, for `single()`; else the list. */
function answered(request: Request, rows: Row[], status: 200 | 201) {
  if ((request.headers.get('accept') ?? '').includes('application/vnd.pgrst.object+json')) {
    return rows.length === 1
      ? HttpResponse.json(rows[0], { status })
      : databaseError(406, `The result contains ${rows.length} rows`, 'PGRST116');
  }
  return HttpResponse.json(rows, { status });
}

const wantsRows = (request: Request) =>
  (request.headers.get('prefer') ?? '').includes('return=representation');

/** Nothing, or the rows written when the request asks for them back. */
function written(request: Request, rows: Row[], status: 200 | 201) {
  if (!wantsRows(request)) return new HttpResponse(null, { status: status === 201 ? 201 : 204 });
  return answered(request, rows, status);
}

const missingTable = (table: string) =>
  databaseError(404, `Could not find the table 'public.${table}' in the schema cache`, 'PGRST205');

export function fakeHostedTables(
  rules: Record<string, FakeTableRules>,
  users: Record<string, string> = {},
): FakeHostedTables {
  const fake: FakeHostedTables = {
    tables: new Map(Object.keys(rules).map((table) => [table, []])),
    users: new Map(Object.entries(users)),
    refuse: new Set(),
    calls: [],
    handlers: [],
  };
  let nextId = 1;
  const userOf = (request: Request) =>
    fake.users.get(request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '');
  const rowsOf = (table: string) => fake.tables.get(table) ?? [];

  const readable = (table: string, userId: string | undefined) => (row: Row) =>
    rules[table]?.canRead?.(row, userId) ?? true;
  const visible = (table: string, userId: string | undefined) =>
    rowsOf(table).filter(readable(table, userId));
  const known = (table: string) => Object.hasOwn(rules, table);

  const begin = async (request: Request, table: string, method: string) => {
    const query = new URL(request.url).searchParams;
    const body = method === 'GET' ? undefined : await request.json().catch(() => undefined);
    fake.calls.push({ method, table, query, body });
    return { query, body, userId: userOf(request) };
  };

  fake.handlers = [
    http.get(tableUrl(), async ({ request, params }) => {
      const table = String(params.table);
      const { query, userId } = await begin(request, table, 'GET');
      if (!known(table)) return missingTable(table);
      if (fake.refuse.has(`GET ${table}`)) return databaseError(500, 'Database unavailable');
      const embed = (related: string, parent: Row) =>
        visible(related, userId).filter(
          (child) => child[rules[table]?.embeds?.[related] ?? ''] === parent.id,
        );
      const select = query.get('select') ?? '*';
      return answered(
        request,
        filtered(visible(table, userId), query).map((row) => selected(row, select, embed)),
        200,
      );
    }),
    http.post(tableUrl(), async ({ request, params }) => {
      const table = String(params.table);
      const { body, userId } = await begin(request, table, 'POST');
      if (!known(table)) return missingTable(table);
      if (fake.refuse.has(`POST ${table}`)) return databaseError(500, 'Database unavailable');
      const rows = (Array.isArray(body) ? body : [body]) as Row[];
      if (!userId || rows.some((row) => row.created_by !== userId)) {
        const message = `new row violates row-level security policy for table "${table}"`;
        return databaseError(403, message, '42501');
      }
      const created = rows.map((row) => ({
        id: nextId++,
        created_at: new Date().toISOString(),
        ...rules[table]?.defaults,
        ...row,
      }));
      if (wantsRows(request) && !created.every(readable(table, userId))) {
        return databaseError(403, 'new row violates row-level security policy', '42501');
      }
      rowsOf(table).push(...created);
      return written(request, created, 201);
    }),
    http.patch(tableUrl(), async ({ request, params }) => {
      const table = String(params.table);
      const { query, body, userId } = await begin(request, table, 'PATCH');
      if (!known(table)) return missingTable(table);
      if (fake.refuse.has(`PATCH ${table}`)) return databaseError(500, 'Database unavailable');
      // Rows of other users are not seen by an update: nothing changes, and no error.
      const own = filtered(rowsOf(table), query).filter((row) => row.created_by === userId);
      const changed = own.map((row) => ({ ...row, ...(body as Row) }));
      // A refused read-back undoes the write, as the database rolls the statement back.
      if (wantsRows(request) && !changed.every(readable(table, userId))) {
        return databaseError(403, 'new row violates row-level security policy', '42501');
      }
      own.forEach((row, index) => Object.assign(row, changed[index]));
      return written(request, own, 200);
    }),
  ];
  return fake;
}
