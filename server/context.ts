import type { Context } from 'hono';

import type { ServerConfig } from '@app/types';

import { refuse } from './shapes';
import type { Account, StoredUser } from './state';
import type { Store } from './store';

/** What the command line sets for this run. */
export interface ServerOptions {
  host: string;
  port: number;
  data?: string;
  /** A web build to serve beside the API, from the same origin. */
  static?: string;
  config: Required<ServerConfig>;
  /** Device accounts sign in as administrators. */
  admin: boolean;
  /** Device accounts sign in as signed-in members of the first sample organization. */
  organization: boolean;
  /** The US state the default-state endpoint suggests. */
  state: string;
  /** New accounts start with the sample's held reports. */
  seedReports: boolean;
  quiet: boolean;
  /** The request log also names each web-build file served, not only API requests and failures. */
  verbose?: boolean;
}

export interface Session {
  /** The user the request acts for: the token's, or the one an administrator acts as. */
  user: StoredUser;
  /** The user the bearer token belongs to. */
  tokenUser: StoredUser;
  orgId: string | null;
  account: Account;
}

export type Env = { Variables: { session: Session } };
export type AppContext = Context<Env>;

export interface RouteDeps {
  store: Store;
  options: ServerOptions;
}

/** How deep a body may nest; the app's deepest (an inspection's fields) is far less. */
export const BODY_DEPTH_LIMIT = 32;

/**
 * Refuses a value nested deeper than the limit, or holding a "__proto__" key, which copying
 * would turn into the stored object's prototype.
 */
function checkPlain(value: unknown, depth: number): void {
  if (value === null || typeof value !== 'object') return;
  if (depth > BODY_DEPTH_LIMIT) {
    refuse(400, `The request body nests deeper than ${BODY_DEPTH_LIMIT} levels`);
  }
  if (!Array.isArray(value) && Object.hasOwn(value, '__proto__')) {
    refuse(400, 'The request body holds a "__proto__" key');
  }
  for (const child of Object.values(value)) checkPlain(child, depth + 1);
}

/** Reads a JSON body; an empty body is undefined, text that is not JSON is refused. */
export async function jsonBody(c: Context): Promise<unknown> {
  const raw = await c.req.text();
  if (raw.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return refuse(400, 'The request body is not valid JSON');
  }
  checkPlain(parsed, 1);
  return parsed;
}

/** The record of the path's vehicle, or 404. */
export function vehicleOf(store: Store, c: AppContext) {
  const vehicle = store.vehicle(c.req.param('id') ?? '');
  if (!vehicle) refuse(404, 'Vehicle not found');
  return vehicle;
}
