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

/** Reads a JSON body; an empty body is undefined, text that is not JSON is refused. */
export async function jsonBody(c: Context): Promise<unknown> {
  const raw = await c.req.text();
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return refuse(400, 'The request body is not valid JSON');
  }
}

/** The record of the path's vehicle, or 404. */
export function vehicleOf(store: Store, c: AppContext) {
  const vehicle = store.vehicle(c.req.param('id') ?? '');
  if (!vehicle) refuse(404, 'Vehicle not found');
  return vehicle;
}
