// Requests and replies of the server operations, shaped like the server's JSON. The full record
// types of each feature live with that feature; these hold what the client itself names.
import type {
  GeoPoint,
  VehicleGroup,
  VehicleListItem,
  VehicleRecord,
  VehicleRecordEntry,
} from '@app/types';
import type { FieldItem } from '@kit/fields/fieldItem';
import type { ListItem } from '@kit/sections/listItem';
import type { BrandItem, SectionRecord } from '@kit/sections/sectionRecord';

/** Apple or Google sign-in, passed on to the server as it is. */
export interface OAuthIdentity {
  /** The device account's `uid`, so the server can merge it into the signed-in account. */
  uid: string;
  authId: string;
  authType: string;
  email?: string | null;
  name?: string | null;
  /** The provider's identity token, which the server verifies. */
  identityToken: string;
}

export type UserChange = { industry: string } | { referral: string } | { name: string };

export type HistorySearchQuery = { query: string } | { make: string } | { state: string };

export type LookupRequest = ({ state: string; license: string } | { vin: string }) & {
  point?: GeoPoint;
};

/** The answer of a typed or random lookup: the id of the vehicle found. */
export interface LookupResult {
  _id: string;
}

/** A picture on the device, sent as the multipart part "image". */
export type { DeviceFile as ImageFile } from '@platform/multipartFile';

/** The plate the server read from a photo: `plate` empty or absent when nothing was readable. */
export interface ReadPlate {
  plate?: string;
  state?: string;
}

/**
 * The answer of a photo lookup: a plate the server read (`license` present), the vehicle it
 * identified (`_id`, with the record and a preview for the live scanner), or neither.
 */
export interface ImageLookupResult {
  license?: ReadPlate;
  _id?: string;
  vehicle?: VehicleRecord;
  preview?: SpecSection;
}

/** A group of the decoded specification: rows drawn as field rows. */
export interface SpecSection {
  title: string;
  fields: FieldItem[];
}

export interface VehicleDetails {
  vehicle: SpecSection[];
}

export interface SimilarListingsQuery {
  page: number;
  latitude?: number;
  longitude?: number;
  /** Miles around the position. */
  radius?: number;
  price_min?: number;
  price_max?: number;
  miles_max?: number;
}

export interface SimilarListingsReply {
  /** The page asked for; read as a list of records, anything else skipped. */
  listings: SimilarListing[];
  /** The listings over all pages. */
  total: number;
}

/** One vehicle offered for sale like the open one. */
export interface SimilarListing {
  /** The listing's own page. */
  url?: string;
  /** For the logo shown when there is no photo. */
  make?: string;
  /** The row as the server makes it; a `value` of "-" means no value. */
  list_item?: ListItem & { image?: string };
}

/**
 * The common shape of a record section of the history report. `records` keep the server's
 * order; `brands` come only with `titles` and `owners`.
 */
/** An accident or damage event of the report. */
export interface AccidentRecord {
  /** ISO date. */
  date?: string;
  /** Text with inline emphasis. */
  label?: string;
  /** "info", "warning" or "critical". */
  icon?: string;
  /** Lines of text with inline emphasis. */
  summary?: string;
  /** The `index` of the owner at the time. */
  owner?: number;
}

/** One owner of the vehicle, first owner first. */
export interface OwnerRecord {
  /** The server's count; 0 or absent counts by position. */
  index?: number;
  types: string[];
  states?: string[];
  /** ISO date. */
  purchase_date?: string;
  /** Miles when this owner got the vehicle; null without a reading. */
  odometer_start: number | null;
  odometer_end?: number;
  [field: string]: unknown;
}

export interface HistorySection<R = object> {
  title?: string;
  description?: string;
  records?: R[];
  brands?: BrandItem[];
}

/** One outside provider's offer of its own history report for the vehicle. */
export interface ProviderOffer {
  /** Provider key: "carfax", "vindata", "epicvin", "auto_check", "okrivo", or another. */
  type: string;
  /** The provider's name as shown. */
  title: string;
  /** A picture drawn in place of the built-in logo. */
  logo?: string;
  /** The provider's page for this vehicle. */
  link: string;
  /** A sample PDF report. */
  sample?: string;
  /** US dollars. */
  price?: number;
  /** US dollars, shown struck through above `price`. */
  previous_price?: number;
  /** When set, the offer is promoted under this text in place of its `title`. */
  promoted?: string;
}

/** One PDF report of an outside provider that the user holds for the vehicle. */
export interface PdfReportRecord {
  /** Provider key, as `VehicleProviderIcon` knows it; also part of the saved file's name. */
  type: string;
  title: string;
  /** A picture drawn in place of the built-in logo. */
  logo?: string;
  /** ISO date and time at which the user got the report. */
  purchasedAt?: string;
  /** The PDF file's address. */
  pdfReport: string;
}

/** The report's market value: a server-driven section with its two entries' switches. */
export interface HistoryValueSection extends SectionRecord {
  has_market_analysis?: boolean;
  has_similar_listings?: boolean;
}

/**
 * The history report as the server sends it. Every key is optional, and an absent key hides
 * the section it feeds. The section records are read (and narrowed) by each section.
 */
export interface HistoryReport {
  /** "sample" for the sample report. */
  status?: string;
  createdAt?: string;
  precheck?: Record<string, unknown>;
  /** The written summary: absent until asked for, null when there is none. */
  ai_summary?: string | null;
  reports?: HistorySection<PdfReportRecord>;
  sales?: HistorySection;
  /** Picture URLs. */
  photos?: HistorySection<string>;
  auctions?: HistorySection;
  value?: HistoryValueSection;
  titles?: HistorySection;
  accidents?: HistorySection<AccidentRecord>;
  owners?: HistorySection<OwnerRecord>;
  providers?: HistorySection<ProviderOffer>;
  resources?: Record<string, unknown>;
  /** The sample's own vehicle; only the sample report carries it. */
  vehicle?: VehicleRecord;
}

export interface Recall {
  Manufacturer: string;
  NHTSACampaignNumber: string;
  NHTSAActionNumber?: string;
  parkIt: boolean;
  parkOutSide: boolean;
  overTheAirUpdate: boolean;
  /** "MM/DD/YYYY" */
  ReportReceivedDate: string;
  Component: string;
  Summary: string;
  Consequence: string;
  Remedy: string;
  Notes: string;
  ModelYear: string;
  Make: string;
  Model: string;
  /** The user's own notes and state. */
  notes?: string;
  resolved?: boolean;
}

export interface RecallsReply {
  recalls: Recall[];
}

export type RecallChange =
  | { NHTSACampaignNumber: string; notes: string }
  | { NHTSACampaignNumber: string; resolved: boolean };

export interface GroupInput {
  name: string;
  notes: string;
  /** VINs */
  vehicles: string[];
}

export interface GroupVehicles {
  vehicles: VehicleListItem[];
}

export interface Photo extends VehicleRecordEntry {
  supabaseKey: string;
  source?: string;
  sourceEntryId?: string;
}

export interface PhotosReply {
  photos: Photo[];
}

export interface ReportsReply {
  reports: VehicleListItem[];
}

export interface AdminHistoryReports {
  reports: unknown[];
  page: number;
  total: number;
}

export type GroupsReply = VehicleGroup[];
