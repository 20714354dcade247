// The hosted database's wishlist tables, `feature_requests` and `feature_upvotes`, as the app's
// hosted client calls them, for the local run. Like the hosted project, it takes the server's
// bearer tokens as its users' tokens: everyone reads published requests and every vote, authors
// also their own unpublished requests, and a user writes only rows that name that user.
import { Hono, type Context } from 'hono';

import { limitBody } from '../bodyLimit';
import type { RouteDeps } from '../context';
import { filtered, selected, type Row } from '../postgrestQuery';
import { isRecord } from '../shapes';

const REQUESTS = 'feature_requests' as const;
const UPVOTES = 'feature_upvotes' as const;
const TITLE_LIMIT = 100;
const DESCRIPTION_LIMIT = 500;
const BODY_LIMIT = 1024 * 1024;

const refused = (c: Context, status: 400 | 401 | 403 | 409 | 413, code: string, message: string) =>
  c.json({ code, details: null, hint: null, message }, status);
const rls = (table: string) => `new row violates row-level security policy for table "${table}"`;

export function hostedWishlistRoutes({ store }: RouteDeps) {
  // Kept with the rest of the server's state, so a restart keeps requests and votes.
  const tables: Record<string, Row[]> = {
    [REQUESTS]: store.hostedTable(REQUESTS),
    [UPVOTES]: store.hostedTable(UPVOTES),
  };
  const nextId = (table: string) => Math.max(0, ...tables[table].map((row) => Number(row.id))) + 1;
  const app = new Hono();

  const userIdOf = (c: Context) => {
    const [scheme, token] = (c.req.header('Authorization') ?? '').split(' ');
    return scheme === 'Bearer' && token ? store.userOfToken(token)?._id : undefined;
  };
  const bodyOf = async (c: Context): Promise<Row | undefined> => {
    const raw: unknown = await c.req.json().catch(() => undefined);
    const body = Array.isArray(raw) && raw.length === 1 ? raw[0] : raw;
    return isRecord(body) ? body : undefined;
  };
  // The token is checked before a body is read, and a body is read only up to the limit.
  const signedInOnly = (table: string) => async (c: Context, next: () => Promise<void>) => {
    if (!userIdOf(c)) return refused(c, 403, '42501', rls(table));
    await next();
  };
  for (const table of [REQUESTS, UPVOTES]) {
    app.on(['POST', 'PATCH'], `/rest/v1/${table}`, signedInOnly(table));
    app.on(
      ['POST', 'PATCH'],
      `/rest/v1/${table}`,
      limitBody(BODY_LIMIT, (c) => refused(c, 413, '413', 'Payload too large')),
    );
  }
  const query = (c: Context) => new URL(c.req.url).searchParams;
  const readable = (table: string, userId: string | undefined) =>
    table === REQUESTS
      ? tables[REQUESTS].filter((row) => row.published === true || row.created_by === userId)
      : tables[UPVOTES];

  for (const table of [REQUESTS, UPVOTES]) {
    app.get(`/rest/v1/${table}`, (c) => {
      const userId = userIdOf(c);
      const votesOf = (related: string, parent: Row) =>
        related === UPVOTES && table === REQUESTS
          ? tables[UPVOTES].filter((vote) => vote.feature_request === parent.id)
          : [];
      try {
        const rows = filtered(readable(table, userId), query(c));
        const select = query(c).get('select') ?? '*';
        return c.json(rows.map((row) => selected(row, select, votesOf)));
      } catch (error) {
        return refused(c, 400, 'PGRST100', (error as Error).message);
      }
    });
  }

  app.post(`/rest/v1/${REQUESTS}`, async (c) => {
    const userId = userIdOf(c);
    const body = await bodyOf(c);
    if (!userId || body?.created_by !== userId) return refused(c, 403, '42501', rls(REQUESTS));
    const { title, description } = body;
    if (typeof title !== 'string' || typeof description !== 'string') {
      return refused(c, 400, '23502', 'A request needs its "title" and "description"');
    }
    // The columns' limits count characters, not UTF-16 units.
    if ([...title].length > TITLE_LIMIT || [...description].length > DESCRIPTION_LIMIT) {
      return refused(c, 400, '22001', 'value too long for the column');
    }
    tables[REQUESTS].push({
      id: nextId(REQUESTS),
      title,
      description,
      // A new request waits for publishing; its author sees it meanwhile.
      implemented: false,
      published: false,
      created_by: userId,
      created_at: new Date().toISOString(),
    });
    return c.body(null, 201);
  });

  app.post(`/rest/v1/${UPVOTES}`, async (c) => {
    const userId = userIdOf(c);
    const body = await bodyOf(c);
    if (!userId || body?.created_by !== userId) return refused(c, 403, '42501', rls(UPVOTES));
    if (typeof body.upvoted !== 'boolean')
      return refused(c, 400, '22P02', '"upvoted" must be true or false');
    // Another user's unpublished request is not seen, so it cannot be voted on.
    const request = readable(REQUESTS, userId).find((row) => row.id === body.feature_request);
    if (!request) return refused(c, 409, '23503', 'No such feature request');
    // One vote row per user and request.
    if (
      tables[UPVOTES].some(
        (vote) => vote.feature_request === request.id && vote.created_by === userId,
      )
    ) {
      return refused(c, 409, '23505', 'duplicate key value violates unique constraint');
    }
    tables[UPVOTES].push({
      id: nextId(UPVOTES),
      feature_request: request.id,
      upvoted: body.upvoted,
      created_by: userId,
    });
    return c.body(null, 201);
  });

  app.patch(`/rest/v1/${UPVOTES}`, async (c) => {
    const userId = userIdOf(c);
    const id = /^eq\.(\d+)$/.exec(c.req.query('id') ?? '')?.[1];
    const body = await bodyOf(c);
    if (!id || typeof body?.upvoted !== 'boolean' || Object.keys(body).length !== 1) {
      return refused(c, 400, 'PGRST100', 'Update one vote by its id with "upvoted" alone');
    }
    // Another user's vote is not seen, so it is not changed.
    const vote = tables[UPVOTES].find((row) => row.id === Number(id) && row.created_by === userId);
    if (vote) vote.upvoted = body.upvoted;
    return c.body(null, 204);
  });

  return app;
}
