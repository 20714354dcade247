// The hosted database's table `bug_reports` as the app's hosted client calls it (its REST
// routes), for the local run. Like the hosted project, it takes the server's bearer tokens as
// its users' tokens, and its access rules let a user write only rows that name that user.
import { Hono, type Context } from 'hono';

import { limitBody } from '../bodyLimit';
import type { RouteDeps } from '../context';
import { isRecord } from '../shapes';

interface BugReportRow {
  id: number;
  description: string;
  email: string;
  screenshot: string | null;
  created_by: string;
}

const COLUMNS = new Set(['description', 'email', 'screenshot', 'created_by']);
const TEXT_LIMIT = 10_000;
const BODY_LIMIT = 1024 * 1024;

// The database's own answer to a refusal: a code and a message.
const refused = (
  c: Context,
  status: 400 | 401 | 403 | 404 | 405 | 406 | 413,
  code: string,
  message: string,
) => c.json({ code, details: null, hint: null, message }, status);

const RLS = 'new row violates row-level security policy for table "bug_reports"';

/** The column values a write may set, or the reason it may not. */
function changesOf(body: unknown, userId: string): Partial<BugReportRow> | { refusal: string } {
  if (!isRecord(body)) return { refusal: 'The body must be one row' };
  for (const [column, value] of Object.entries(body)) {
    if (!COLUMNS.has(column)) {
      return { refusal: `Could not find the '${column}' column of 'bug_reports'` };
    }
    const nullable = column === 'screenshot';
    if (!(typeof value === 'string' || (nullable && value === null))) {
      return { refusal: `"${column}" must be a text` };
    }
    if (typeof value === 'string' && value.length > TEXT_LIMIT) {
      return { refusal: `"${column}" is too long` };
    }
  }
  if (body.created_by !== undefined && body.created_by !== userId) return { refusal: RLS };
  return body as Partial<BugReportRow>;
}

export function hostedTableRoutes({ store }: RouteDeps) {
  // Kept with the rest of the server's state, so a restart keeps the reports.
  const rows = store.hostedTable('bug_reports') as unknown as BugReportRow[];
  const app = new Hono();

  const userOf = (c: Context) => {
    const [scheme, token] = (c.req.header('Authorization') ?? '').split(' ');
    return scheme === 'Bearer' && token ? store.userOfToken(token) : undefined;
  };
  // Each write checks the token before it reads its body, which is read only up to the limit.
  app.on(['POST', 'PATCH'], '/rest/v1/bug_reports', async (c, next) => {
    if (!userOf(c)) return refused(c, 401, 'PGRST301', 'JWT is missing or invalid');
    await next();
  });
  app.on(
    ['POST', 'PATCH'],
    '/rest/v1/bug_reports',
    limitBody(BODY_LIMIT, (c) => refused(c, 413, '413', 'Payload too large')),
  );
  const bodyOf = (c: Context) => c.req.json().catch((): unknown => undefined);
  /** The answer a write asked for: nothing, or the rows written (one as an object). */
  const written = (c: Context, changed: BugReportRow[], status: 200 | 201) => {
    if (!(c.req.header('Prefer') ?? '').includes('return=representation')) {
      return c.body(null, status === 201 ? 201 : 204);
    }
    if ((c.req.header('Accept') ?? '').includes('application/vnd.pgrst.object+json')) {
      if (changed.length !== 1) {
        return refused(c, 406, 'PGRST116', 'The result contains 0 rows');
      }
      return c.json(changed[0], status);
    }
    return c.json(changed, status);
  };

  // A user reads only the rows that name that user.
  app.get('/rest/v1/bug_reports', (c) => {
    const user = userOf(c);
    if (!user) return refused(c, 401, 'PGRST301', 'JWT is missing or invalid');
    return c.json(rows.filter((row) => row.created_by === user._id));
  });

  app.post('/rest/v1/bug_reports', async (c) => {
    const user = userOf(c);
    if (!user) return refused(c, 401, 'PGRST301', 'JWT is missing or invalid');
    const raw = await bodyOf(c);
    const body = Array.isArray(raw) && raw.length === 1 ? raw[0] : raw;
    const changes = changesOf(body, user._id);
    if ('refusal' in changes) {
      const rls = changes.refusal === RLS;
      return refused(c, rls ? 403 : 400, rls ? '42501' : '22P02', changes.refusal);
    }
    if (changes.description === undefined || changes.created_by === undefined) {
      return refused(c, 400, '23502', 'A row needs its "description" and "created_by"');
    }
    const row: BugReportRow = {
      id: Math.max(0, ...rows.map((kept) => kept.id)) + 1,
      description: changes.description,
      email: changes.email ?? '',
      screenshot: changes.screenshot ?? null,
      created_by: changes.created_by,
    };
    rows.push(row);
    return written(c, [row], 201);
  });

  app.patch('/rest/v1/bug_reports', async (c) => {
    const user = userOf(c);
    if (!user) return refused(c, 401, 'PGRST301', 'JWT is missing or invalid');
    // One row by its id: an update without that filter would reach every row of the user.
    const id = /^eq\.(\d+)$/.exec(c.req.query('id') ?? '')?.[1];
    const filters = Object.keys(c.req.queries()).filter((key) => key !== 'select');
    if (!id || filters.length !== 1) {
      return refused(c, 400, 'PGRST100', 'Update one row by its id: "id=eq.{id}"');
    }
    const changes = changesOf(await bodyOf(c), user._id);
    if ('refusal' in changes) {
      const rls = changes.refusal === RLS;
      return refused(c, rls ? 403 : 400, rls ? '42501' : '22P02', changes.refusal);
    }
    // Another user's row is not seen, so it is not changed: no row matches.
    const matched = rows.filter((row) => row.id === Number(id) && row.created_by === user._id);
    for (const row of matched) Object.assign(row, changes);
    return written(c, matched, 200);
  });

  // Other tables are left to their own routes.
  app.all('/rest/v1/bug_reports', (c) =>
    refused(c, 405, 'PGRST117', `Unsupported method ${c.req.method}`),
  );
  return app;
}
