// Sign-in, the user, organizations, the account's catalogues and the administrator's lists.
import { randomUUID, timingSafeEqual } from 'node:crypto';

import { Hono } from 'hono';

import { buildRequestProofs } from '@app/api/requestProofs';

import { jsonBody, type Env, type RouteDeps, type Session } from '../context';
import { testTokenHolds } from '../identityTokens';
import {
  checkFields,
  optionalText,
  positiveInteger,
  record,
  refuse,
  text,
  type Json,
} from '../shapes';
import type { CatalogueEntry, StoredOrganization, StoredUser } from '../state';
import type { Store } from '../store';
import { listItemOf } from '../vehicleData';

const sameText = (a: unknown, b: string | undefined) =>
  typeof a === 'string' &&
  b !== undefined &&
  a.length === b.length &&
  timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The device proves it runs the app: the same three proofs the app builds from its settings. */
function proofsHold(uid: string, body: Json): boolean {
  let failed = false;
  const expected = buildRequestProofs(uid, () => (failed = true));
  return (
    !failed &&
    sameText(body.xid, expected.xid) &&
    sameText(body.yid, expected.yid) &&
    sameText(body.zid, expected.zid)
  );
}

function organizationsOf(store: Store, user: StoredUser) {
  return store.state.organizations.flatMap((org) => {
    const membership = org.members.find((member) => member.userId === user._id);
    return membership ? [{ _id: org._id, name: org.name, role: membership.role }] : [];
  });
}

/** The user as the app reads it, with the organization the request acts for. */
export function userView(store: Store, session: Pick<Session, 'user' | 'orgId'>) {
  const { defaultOrgId: _default, actions: _actions, ...user } = session.user;
  const organizations = organizationsOf(store, session.user);
  return {
    ...user,
    organization: organizations.find((org) => org._id === session.orgId) ?? null,
    organizations,
  };
}

function applyRunOptions(store: Store, user: StoredUser, deps: RouteDeps) {
  if (deps.options.admin) user.isAdmin = true;
  if (deps.options.organization) {
    const org = store.state.organizations[0];
    if (!org.members.some((member) => member.userId === user._id)) {
      org.members.push({ userId: user._id, role: 'admin' });
    }
    user.defaultOrgId = org._id;
  }
  // Business records are for signed-in users, and Apple and Google sign-in cannot run in a
  // browser: in business mode a device is signed in, with or without an organization.
  if (deps.options.organization || deps.options.config.enable_v5_business) {
    user.isAuthorized = true;
    user.name ||= 'Alex Morgan';
    user.email ||= 'alex.morgan@example.com';
    user.authType ||= 'google';
  }
}

function leave(org: StoredOrganization, user: StoredUser) {
  org.members = org.members.filter((member) => member.userId !== user._id);
  if (user.defaultOrgId === org._id) user.defaultOrgId = null;
}

/** POST "/auth": public; everything else needs the token it gives. */
export function signInRoutes({ store, options }: RouteDeps) {
  return new Hono().post('/auth', async (c) => {
    const body = record(await jsonBody(c));
    const uid = text(body, 'uid', { empty: true });
    record(body.userData, '"userData"');
    if (uid === '' || !proofsHold(uid, body)) return refuse(401, 'Unauthorized');
    const user = store.deviceUser(uid, {});
    applyRunOptions(store, user, { store, options });
    store.save();
    return c.json({ token: store.issueToken(user._id) });
  });
}

export function accountRoutes({ store, options }: RouteDeps) {
  const app = new Hono<Env>();

  app.post('/auth/oauth', async (c) => {
    const body = record(await jsonBody(c));
    const authId = text(body, 'authId');
    const authType = text(body, 'authType');
    const identityToken = text(body, 'identityToken');
    const uid = text(body, 'uid', { empty: true });
    const email = optionalText(body, 'email');
    const name = optionalText(body, 'name');
    // Only the local test tokens are taken (see identityTokens.ts); anything else is refused
    // before the account changes.
    if (!testTokenHolds(identityToken, authType, authId)) {
      return refuse(403, 'Identity token refused');
    }
    const { user: actingFor, tokenUser } = c.get('session');
    // The identity joins the account the phone names, and only when that is the token's own:
    // an administrator acting as someone would otherwise have their identity replaced.
    if (uid !== tokenUser.uid || actingFor !== tokenUser) {
      return refuse(403, 'Sign in from your own account');
    }
    const known = store.state.users.find((u) => u.authId === authId && u.authType === authType);
    if (!known && tokenUser.authId) {
      return refuse(422, 'This account is already signed in with another identity');
    }
    const user = known ?? tokenUser;
    if (!known) {
      // The device account becomes the signed-in one under a uid of its own, so the device's
      // next sign-in (after a sign-out) starts a fresh guest account and leaves this one alone.
      user.uid = randomUUID();
    }
    Object.assign(user, {
      isAuthorized: true,
      authId,
      authType,
      lastLoginAt: new Date().toISOString(),
    });
    if (email) user.email = email;
    if (name && !user.name) user.name = name;
    store.save();
    return c.json({ token: store.issueToken(user._id) });
  });

  app.get('/user', (c) => {
    const session = c.get('session');
    return c.json({
      user: userView(store, session),
      actions: session.user.actions,
      config: options.config,
    });
  });

  app.put('/user', async (c) => {
    const body = record(await jsonBody(c));
    const keys = Object.keys(body);
    if (keys.length !== 1 || !['industry', 'referral', 'name'].includes(keys[0])) {
      return refuse(400, 'Send one of "industry", "referral" or "name"');
    }
    const value = text(body, keys[0], { empty: keys[0] !== 'name' });
    const session = c.get('session');
    Object.assign(session.user, { [keys[0]]: keys[0] === 'name' ? value.trim() : value });
    store.save();
    return c.json({ user: userView(store, session) });
  });

  app.delete('/user', (c) => {
    const { user, tokenUser } = c.get('session');
    // An administrator acting as someone must not delete that account with their own token.
    if (user !== tokenUser) return refuse(403, 'Sign out before deleting an account');
    store.state.users = store.state.users.filter((candidate) => candidate !== user);
    store.state.accounts = store.state.accounts.filter((account) => account._id !== user._id);
    for (const org of store.state.organizations) leave(org, user);
    store.revokeTokensOf(user._id);
    store.save();
    return c.json({ success: true });
  });

  app.get('/user/organizations', (c) =>
    c.json({ organizations: organizationsOf(store, c.get('session').user) }),
  );

  app.post('/user/organizations', async (c) => {
    const code = text(record(await jsonBody(c)), 'code')
      .trim()
      .toUpperCase();
    const org = store.state.organizations.find((candidate) => candidate.code === code);
    if (!org) return refuse(422, 'Invalid organization invitation code');
    const { user } = c.get('session');
    let membership = org.members.find((member) => member.userId === user._id);
    if (!membership) {
      membership = { userId: user._id, role: 'member' };
      org.members.push(membership);
      store.save();
    }
    return c.json({ organization: { _id: org._id, name: org.name, role: membership.role } });
  });

  app.delete('/user/organizations/:orgId', (c) => {
    const { user } = c.get('session');
    const org = store.organization(c.req.param('orgId'));
    if (!org || !org.members.some((member) => member.userId === user._id)) {
      return refuse(422, 'You are not a member of this organization');
    }
    leave(org, user);
    store.save();
    return c.json({ success: true });
  });

  app.post('/user/actions/dismiss', async (c) => {
    const type = text(record(await jsonBody(c)), 'type');
    const { user } = c.get('session');
    user.actions = user.actions.filter((action) => action.type !== type);
    store.save();
    return c.json({ success: true });
  });

  app.get('/v2/account/inspection_templates', (c) =>
    c.json({ templates: c.get('session').account.inspectionTemplates }),
  );

  // A task the account makes is its own, never one of the default catalogue.
  catalogue(app, store, 'service_tasks', 'serviceTasks', 'tasks', 'task', { isDefault: false });
  catalogue(app, store, 'service_parts', 'serviceParts', 'parts', 'part');

  app.get('/admin/history-reports', (c) => {
    administratorOnly(c.get('session'));
    const page = positiveInteger(c.req.query('page'), 'page', 1);
    const limit = positiveInteger(c.req.query('limit'), 'limit', 50);
    const all = store.state.accounts
      .flatMap((account) => account.reports.map((report) => ({ account, report })))
      .sort((a, b) => b.report.purchasedAt.localeCompare(a.report.purchasedAt));
    const reports = all.slice((page - 1) * limit, page * limit).map(({ account, report }) => {
      const vehicle = store.vehicle(report.vehicleId);
      const basic = vehicle?.basic ?? {};
      return {
        _id: report._id,
        purchasedAt: report.purchasedAt,
        vehicleId: report.vehicleId,
        ...reportOwner(store, account._id),
        list_item: {
          label: `${basic.year ?? ''} ${basic.make ?? ''} ${basic.model ?? ''}`.trim(),
          caption: vehicle?.VIN ?? null,
        },
      };
    });
    return c.json({ reports, page, total: all.length });
  });

  app.get('/admin/vehicles', (c) => {
    administratorOnly(c.get('session'));
    return c.json({ vehicles: store.state.vehicles.map((vehicle) => listItemOf(vehicle)) });
  });

  return app;
}

/**
 * Whom "Sign In as user" acts as for a report: the account's user, or for an organization's
 * account its first admin (else its first member), since the acting-as header names users only.
 */
function reportOwner(store: Store, accountId: string): { user?: { _id: string } } {
  if (store.user(accountId)) return { user: { _id: accountId } };
  const members = store.organization(accountId)?.members ?? [];
  const owner = members.find((member) => member.role === 'admin') ?? members[0];
  return owner ? { user: { _id: owner.userId } } : {};
}

function administratorOnly(session: Session) {
  if (!session.tokenUser.isAdmin) refuse(403, 'Administrators only');
}

type CatalogueList = 'serviceTasks' | 'serviceParts';

const CATALOGUE_FIELDS = {
  name: 'text',
  description: 'text',
  labor: 'object',
  parts: 'list',
  partNumber: 'text',
  price: 'amount',
} as const;

/** List, create, change and delete of one of the account's catalogues. */
function catalogue(
  app: Hono<Env>,
  store: Store,
  segment: string,
  list: CatalogueList,
  listKey: string,
  entryKey: string,
  madeByServer: Record<string, unknown> = {},
) {
  const path = `/v2/account/${segment}`;
  const entryOf = (entries: CatalogueEntry[], id: string) => {
    const entry = entries.find((candidate) => candidate._id === id);
    if (!entry) refuse(404, 'Catalogue entry not found');
    return entry;
  };
  const fieldsOf = async (body: unknown, creating: boolean) => {
    const fields = record(body);
    checkFields(fields, CATALOGUE_FIELDS);
    if (creating || Object.hasOwn(fields, 'name')) text(fields, 'name');
    const { _id: _ignored, ...rest } = fields;
    // What the server sets is never taken from a body.
    for (const key of Object.keys(madeByServer)) delete rest[key];
    return rest;
  };

  app.get(path, (c) => c.json({ [listKey]: c.get('session').account[list] }));
  app.post(path, async (c) => {
    const fields = await fieldsOf(await jsonBody(c), true);
    const entry = {
      ...fields,
      ...madeByServer,
      _id: store.newId(),
      createdAt: new Date().toISOString(),
    };
    c.get('session').account[list].unshift(entry);
    store.save();
    return c.json({ [entryKey]: entry });
  });
  app.put(`${path}/:entryId`, async (c) => {
    // The body first: a delete while it arrives must not leave a change acknowledged but lost.
    const fields = await fieldsOf(await jsonBody(c), false);
    const entry = entryOf(c.get('session').account[list], c.req.param('entryId'));
    Object.assign(entry, fields, { updatedAt: new Date().toISOString() });
    store.save();
    return c.json({ [entryKey]: entry });
  });
  app.delete(`${path}/:entryId`, (c) => {
    const { account } = c.get('session');
    const entry = entryOf(account[list], c.req.param('entryId'));
    account[list] = account[list].filter((candidate) => candidate !== entry);
    store.save();
    return c.json({ success: true });
  });
}
