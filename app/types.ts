// Records shared across the app, shaped like the server's JSON.

export interface Organization {
  _id: string;
  name: string;
  role: string;
}

export interface User {
  _id: string;
  uid: string;
  name?: string;
  email?: string;
  /** Signed in with Apple or Google; false for the device's own account. */
  isAuthorized: boolean;
  isAdmin?: boolean;
  authType?: string;
  industry?: string;
  referral?: string;
  organization?: Partial<Organization> | null;
  organizations?: Organization[];
  createdAt?: string;
  lastLoginAt?: string;
  /** The app generation the account was made with, such as "v4". */
  version?: string;
}

/** A server prompt shown on the Lookup tab. */
export interface UserAction {
  type: string;
  title: string;
  description: string;
}

/** Feature switches delivered with the user. */
export interface ServerConfig {
  license_plate_scanner?: boolean;
  enable_v5?: boolean;
  enable_v5_business?: boolean;
}

export interface UserResponse {
  user?: User | null;
  actions?: UserAction[];
  config?: ServerConfig | null;
}

export type HomeGrouping = 'day' | 'week' | 'month' | 'none';
export type GroupsScreenType = 'tabs' | 'list';

export interface AppPreferences {
  state?: string;
  automaticScanning?: boolean;
  trackLocation?: boolean;
  homeGrouping?: HomeGrouping;
  groupsScreenType?: GroupsScreenType;
}

export interface VehiclePlate {
  number?: string;
  state?: string;
}

export interface VehicleBasic {
  year?: number | string;
  make?: string;
  model?: string;
  trim?: string;
  [field: string]: unknown;
}

export interface VehicleStatus {
  type?: string;
  text?: string;
}

/** One entry of the lookup history, the Reports tab, a group or search results. */
export interface VehicleListItem {
  _id: string;
  VIN?: string;
  plate?: VehiclePlate;
  basic?: VehicleBasic;
  photo?: string | null;
  status?: VehicleStatus;
  date?: string;
  containsReport?: boolean;
}

/** A lookup-history entry as the store keeps it, keyed for lists where a vehicle may repeat. */
export interface StoredVehicleListItem extends VehicleListItem {
  uniqueId: string;
}

export interface VehiclesPage {
  vehicles?: VehicleListItem[];
  page?: number;
  pages?: number;
  limit?: number;
}

export interface VehicleRecord extends VehicleListItem {
  fields?: unknown[];
  [field: string]: unknown;
}

export interface VehicleGroup {
  _id: string;
  name: string;
  notes?: string;
  /** VINs of the vehicles in the group. */
  vehicles: string[];
  createdAt?: string;
}

/** A point in GeoJSON order; the lookup sends only `coordinates`, other records add a `type`. */
export interface GeoPoint {
  type?: 'Point';
  /** [longitude, latitude] */
  coordinates: [number, number];
}

export interface OperationResult {
  success: boolean;
  message?: string;
}

/** A business record of a vehicle; each kind adds its own fields. */
export interface VehicleRecordEntry {
  _id: string;
  [field: string]: unknown;
}

export interface MeterEntry extends VehicleRecordEntry {
  date: string;
}

export interface VehicleSummary {
  customers?: VehicleRecordEntry[];
  orders?: VehicleRecordEntry[];
  invoices?: VehicleRecordEntry[];
  inspections?: VehicleRecordEntry[];
  fuel?: VehicleRecordEntry[];
  meters?: MeterEntry[];
  damages?: VehicleRecordEntry[];
  locations?: VehicleRecordEntry[];
  services?: VehicleRecordEntry[];
  photos?: VehicleRecordEntry[];
}

/** Multi-select mode of the vehicle's record lists. */
export interface SelectionState {
  /** Key of the one list screen in multi-select mode, or null. */
  screen: string | null;
  /** Selected record `_id`s in the order they were picked, without duplicates. */
  items: string[];
}

/** Paging numbers of the last lookup-history page received. */
export type VehiclesPagination = Pick<VehiclesPage, 'page' | 'pages' | 'limit'>;
