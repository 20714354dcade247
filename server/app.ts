import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';

import type { Env, RouteDeps } from './context';
import { pdfFileRoutes } from './pdfFiles';
import { accountRoutes, signInRoutes } from './routes/account';
import { HOSTED_PREFIX, hostedStorageRoutes } from './routes/hostedStorage';
import { hostedTableRoutes } from './routes/hostedTables';
import { hostedWishlistRoutes } from './routes/hostedWishlist';
import { placeRoutes } from './routes/places';
import { recordRoutes } from './routes/records';
import { vehicleRoutes } from './routes/vehicles';
import { samplePhotoRoutes } from './samplePhotos';
import { refuse } from './shapes';

/** Where the product's API answers, beside the web build on the same origin. */
export const API_PREFIX = '/api';
export const DEFAULT_STATE_PATH = '/geo/state';

const JSON_LIMIT = 1024 * 1024;
const IMAGE_LIMIT = 10 * 1024 * 1024;

// The rest of a refused body is never read, so the connection cannot carry another request.
const tooLarge = (limit: number) =>
  bodyLimit({
    maxSize: limit,
    onError: (c) => c.json({ message: 'Payload too large' }, 413, { Connection: 'close' }),
  });

/** The bearer token names the user; X-Okrivo-Admin-UID and X-Org-Id narrow whom it acts for. */
function session({ store }: RouteDeps): MiddlewareHandler<Env> {
  return async (c, next) => {
    const [scheme, token] = (c.req.header('Authorization') ?? '').split(' ');
    const tokenUser = scheme === 'Bearer' && token ? store.userOfToken(token) : undefined;
    if (!tokenUser) return refuse(401, 'Unauthorized');

    let user = tokenUser;
    const actAs = c.req.header('X-Okrivo-Admin-UID');
    // Honoured for administrators only; anyone else's header is ignored.
    if (actAs && tokenUser.isAdmin) {
      const target = store.userByUid(actAs) ?? store.user(actAs);
      if (!target) return refuse(404, 'User not found');
      user = target;
    }

    const asked = c.req.header('X-Org-Id') || null;
    const isMember = (orgId: string) =>
      store.organization(orgId)?.members.some((member) => member.userId === user._id) ?? false;
    if (asked && !isMember(asked)) return refuse(403, 'You are not a member of this organization');
    const standing = user.defaultOrgId && isMember(user.defaultOrgId) ? user.defaultOrgId : null;
    const orgId = asked ?? standing;
    c.set('session', { user, tokenUser, orgId, account: store.account(orgId ?? user._id) });
    await next();
  };
}

export function createApp(deps: RouteDeps) {
  const { options } = deps;
  const app = new Hono();

  if (!options.quiet) {
    // Method, path and status only: never a header, so no token reaches the log.
    app.use('*', async (c, next) => {
      const started = Date.now();
      await next();
      console.log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
    });
  }

  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    console.error(`${c.req.method} ${c.req.path} failed:`, error);
    return c.json({ message: 'Something went wrong on the server' }, 500);
  });

  app.get(DEFAULT_STATE_PATH, (c) => c.json({ state: `US-${options.state}` }));
  samplePhotoRoutes(app);
  // The maps service's place search and geocoding, so the location form works offline.
  app.route('/', placeRoutes());
  // Outside the API: a PDF viewer or a download asks for the file without the app's headers.
  pdfFileRoutes(app, deps.store);

  const api = new Hono<Env>();
  api.use('/v2/vehicle/image', tooLarge(IMAGE_LIMIT));
  api.use('*', async (c, next) =>
    c.req.path.endsWith('/v2/vehicle/image') ? next() : tooLarge(JSON_LIMIT)(c, next),
  );
  api.route('/', signInRoutes(deps));
  api.use('*', session(deps));
  api.route('/', accountRoutes(deps));
  api.route('/', vehicleRoutes(deps));
  api.route('/', recordRoutes(deps));
  api.all('*', (c) => c.json({ message: `No such endpoint: ${c.req.method} ${c.req.path}` }, 404));
  app.route(API_PREFIX, api);
  app.route(HOSTED_PREFIX, hostedStorageRoutes(deps));
  app.route(HOSTED_PREFIX, hostedTableRoutes(deps));
  app.route(HOSTED_PREFIX, hostedWishlistRoutes(deps));

  if (options.static) {
    const root = resolve(options.static);
    app.use('*', serveStatic({ root }));
    // The app's own routes are drawn by the page, so every other path gets index.html.
    app.get('*', (c) => c.html(readFileSync(join(root, 'index.html'), 'utf8')));
  }
  return app;
}
