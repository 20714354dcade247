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

/** The data of one account: a user's own, or an organization's shared by its members. */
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

export interface ServerState {
  version: 1;
  users: StoredUser[];
  organizations: StoredOrganization[];
  vehicles: VehicleRecord[];
  accounts: Account[];
}

/** A loaded state file must at least have these lists; anything else is not ours to guess at. */
export function isServerState(value: unknown): value is ServerState {
  if (value === null || typeof value !== 'object') return false;
  const state = value as Record<string, unknown>;
  return (
    state.version === 1 &&
    ['users', 'organizations', 'vehicles', 'accounts'].every((key) => Array.isArray(state[key]))
  );
}
