import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { limitBody } from './bodyLimit';
import type { Env, RouteDeps } from './context';
import { pdfFileRoutes } from './pdfFiles';
import { accountRoutes, signInRoutes } from './routes/account';
import { HOSTED_PREFIX, hostedStorageRoutes } from './routes/hostedStorage';
import { hostedTableRoutes } from './routes/hostedTables';
import { hostedWishlistRoutes } from './routes/hostedWishlist';
import { placeRoutes } from './routes/places';
import { recordRoutes } from './routes/records';
import { seededPlates, vehicleRoutes } from './routes/vehicles';
import { samplePhotoRoutes } from './samplePhotos';
import { samplePlateRoutes } from './samplePlates';
import { refuse } from './shapes';

/** Where the product's API answers, beside the web build on the same origin. */
export const API_PREFIX = '/api';
export const DEFAULT_STATE_PATH = '/geo/state';

const JSON_LIMIT = 1024 * 1024;
const IMAGE_LIMIT = 10 * 1024 * 1024;

const tooLarge = (limit: number) =>
  limitBody(limit, (c) => c.json({ message: 'Payload too large' }, 413));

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

    let asked = c.req.header('X-Org-Id') || null;
    const isMember = (orgId: string) =>
      store.organization(orgId)?.members.some((member) => member.userId === user._id) ?? false;
    if (asked && !isMember(asked)) {
      // The user answer says which organization is really the user's, so a phone holding a
      // stale id can tell; every other request in a foreign organization is refused.
      if (!(c.req.method === 'GET' && c.req.path === `${API_PREFIX}/user`)) {
        return refuse(403, 'You are not a member of this organization');
      }
      asked = null;
    }
    const standing = user.defaultOrgId && isMember(user.defaultOrgId) ? user.defaultOrgId : null;
    const orgId = asked ?? standing;
    c.set('session', { user, tokenUser, orgId, account: store.account(orgId ?? user._id) });
    await next();
  };
}

/** Whether `host` (a Host header) names the address the server listens on, or localhost. */
function hostAllowed(host: string | undefined, listening: string): boolean {
  // Listening on every address, the server is meant to be reached by any of its names.
  if (listening === '0.0.0.0' || listening === '::') return true;
  if (!host) return false;
  const name = (
    host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0]
  ).toLowerCase();
  return name === 'localhost' || name === listening || name === `[${listening}]`;
}

export function createApp(deps: RouteDeps) {
  const { options } = deps;
  const app = new Hono();

  if (!options.quiet) {
    // Method, path and status only: never a header, so no token reaches the log. A page load
    // fetches dozens of the web build's files; they are named only when verbose or failed.
    const isWebBuildFile = (path: string) =>
      !!options.static && !path.startsWith(`${API_PREFIX}/`) && !path.startsWith(HOSTED_PREFIX);
    app.use('*', async (c, next) => {
      const started = Date.now();
      await next();
      const quietFile = c.req.method === 'GET' && c.res.status < 400 && isWebBuildFile(c.req.path);
      if (options.verbose || !quietFile) {
        console.log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
      }
    });
  }

  // Another site's page can reach a loopback server through a name it re-binds to 127.0.0.1;
  // such a request names that site in its Host, so only this server's own names are answered.
  app.use('*', async (c, next) => {
    if (!hostAllowed(c.req.header('Host'), options.host)) {
      return c.json({ message: 'This server answers requests for its own address only' }, 403);
    }
    await next();
  });

  // Each request is one transaction: what it changed is written before its answer leaves.
  app.use('*', (c, next) => deps.store.request(next));

  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    console.error(`${c.req.method} ${c.req.path} failed:`, error);
    return c.json({ message: 'Something went wrong on the server' }, 500);
  });

  app.get(DEFAULT_STATE_PATH, (c) => c.json({ state: `US-${options.state}` }));
  samplePhotoRoutes(app);
  samplePlateRoutes(app, () => seededPlates(deps.store));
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
    // Whole files only: the static handler answers some ranges wrongly ("bytes=-3", an end
    // before its start), and nothing here needs part of a file.
    app.use('*', async (c, next) => {
      c.req.raw.headers.delete('Range');
      await next();
    });
    app.use('*', serveStatic({ root }));
    // The app's own routes are drawn by the page, so every other path gets index.html.
    app.get('*', (c) => c.html(readFileSync(join(root, 'index.html'), 'utf8')));
  }
  return app;
}
