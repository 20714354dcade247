// What the local server keeps: users, organizations, vehicles and each account's own data.
// Field names are the product server's; only the server's bookkeeping has names of its own.
import type { Photo } from '@app/api/types';
import type { User, UserAction, VehicleGroup, VehicleRecord, VehicleRecordEntry } from '@app/types';

export const RECORD_KINDS = [
  { kind: 'customers', key: 'customer', code: null },
  { kind: 'orders', key: 'order', code: 'WO' },
  { kind: 'inspections', key: 'inspection', code: 'INSP' },
  { kind: 'fuel', key: 'fuel', code: 'FUEL' },
  { kind: 'meters', key: 'meter', code: 'MTR' },
  { kind: 'damages', key: 'damage', code: 'DMG' },
  { kind: 'locations', key: 'location', code: 'LOC' },
  { kind: 'services', key: 'service', code: 'SVC' },
] as const;

export type RecordKind = (typeof RECORD_KINDS)[number]['kind'];

export interface StoredUser extends User {
  /** The organization a request without X-Org-Id acts for (organization-user mode), else null. */
  defaultOrgId: string | null;
  actions: UserAction[];
  /** The Apple or Google account id, once the user signed in with one. */
  authId?: string;
}

export interface Membership {
  userId: string;
  role: 'admin' | 'member';
}

export interface StoredOrganization {
  _id: string;
  name: string;
  /** The invitation code members join with. */
  code: string;
  members: Membership[];
}

export interface HistoryEntry {
  vehicleId: string;
  date: string;
}

export interface StoredRecord {
  kind: RecordKind;
  vehicleId: string;
  record: VehicleRecordEntry;
}

export interface RecallNote {
  vehicleId: string;
  NHTSACampaignNumber: string;
  notes?: string;
  resolved?: boolean;
}

export interface HeldReport {
  _id: string;
  vehicleId: string;
  purchasedAt: string;
}

export interface CatalogueEntry {
  _id: string;
  [field: string]: unknown;
}

/**
 * The data of one account: a user's own, or an organization's shared by its members. Entries
 * of `history` and `reports` are replaced, never changed in place (the database finds their
 * changes by identity); the other lists' entries may change in place.
 */
export interface Account {
  _id: string;
  history: HistoryEntry[];
  groups: (VehicleGroup & { updatedAt: string })[];
  records: StoredRecord[];
  photos: (Photo & { vehicleId: string })[];
  recallNotes: RecallNote[];
  reports: HeldReport[];
  inspectionTemplates: CatalogueEntry[];
  serviceTasks: CatalogueEntry[];
  serviceParts: CatalogueEntry[];
}

/** A row of one of the hosted database's tables: its columns by name, with a numeric `id`. */
export type HostedRow = Record<string, unknown>;

export const HOSTED_TABLES = ['feature_requests', 'feature_upvotes', 'bug_reports'] as const;
export type HostedTable = (typeof HOSTED_TABLES)[number];

export interface ServerState {
  version: 1;
  users: StoredUser[];
  organizations: StoredOrganization[];
  /** Only ever added to: a vehicle changed in place would not be written. */
  vehicles: VehicleRecord[];
  accounts: Account[];
  /** The hosted database's tables the local run stands in for. */
  hosted: Record<HostedTable, HostedRow[]>;
}

/** The lists of an account, each kept as rows of its own. */
export const ACCOUNT_LISTS = [
  'history',
  'groups',
  'records',
  'photos',
  'recallNotes',
  'reports',
  'inspectionTemplates',
  'serviceTasks',
  'serviceParts',
] as const satisfies readonly (keyof Account)[];

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const hasId = (value: unknown) => isObject(value) && typeof value._id === 'string';
const listOf = (value: unknown, check: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(check);

/**
 * Why a state file of the older JSON form cannot be taken, or null when it can: the lists a
 * request reads without looking, down to the fields they are found by.
 */
export function stateFault(value: unknown): string | null {
  if (!isObject(value) || value.version !== 1) return 'it is not a state file of this server';
  if (!listOf(value.users, (user) => hasId(user) && typeof (user as StoredUser).uid === 'string')) {
    return '"users" must be a list of users, each with its "_id" and "uid"';
  }
  const organization = (org: unknown) =>
    hasId(org) && listOf((org as StoredOrganization).members, isObject);
  if (!listOf(value.organizations, organization)) {
    return '"organizations" must be a list of organizations, each with its "_id" and "members"';
  }
  if (!listOf(value.vehicles, hasId) || (value.vehicles as unknown[]).length === 0) {
    return '"vehicles" must be a list of vehicles with at least one';
  }
  // A list an earlier version did not keep yet may be missing; one of another shape may not.
  const account = (candidate: unknown) =>
    hasId(candidate) &&
    ACCOUNT_LISTS.every((list) => {
      const entries = (candidate as Record<string, unknown>)[list];
      return entries === undefined || listOf(entries, isObject);
    });
  if (!listOf(value.accounts, account)) {
    return `"accounts" must be a list of accounts, each with its lists (${ACCOUNT_LISTS.join(', ')})`;
  }
  if (value.hosted !== undefined && !isObject(value.hosted)) return '"hosted" must be an object';
  return null;
}
