// Records of the vehicle screen and its report, shaped like the server's JSON.

/** The market analysis of a vehicle, held whole for the screen that draws it. */
export type MarketAnalysis = Record<string, unknown>;

/** The user's report record of a vehicle; only its `_id` is read. */
export interface VehicleReport {
  _id?: string;
  [field: string]: unknown;
}

/**
 * A recalls request that failed. Held apart from null (the server knows no recalls) and from an
 * empty list (it knows there are none), so the recalls section can offer to try again.
 */
export interface RecallsFailure {
  failed: true;
  message: string;
}

/** One site that listed the vehicle for sale. */
export interface SaleSeller {
  name?: string;
  /** The postal address in one text. */
  address?: string;
  /** A web address, or a bare host name, of the listing. */
  source?: string;
  /** ISO dates. */
  first_seen?: string;
  last_seen?: string;
  /** Only `coordinates` ([longitude, latitude]) is read. */
  location?: { coordinates?: unknown };
}

/** One sale of the report's sales section; prices in US dollars, odometers in miles. */
export interface SaleRecord {
  /** The final (last listed) price. */
  price?: number;
  /** The price at the first listing. */
  price_start?: number;
  /** ISO date the listing was last seen: the sale. */
  sell_date?: string;
  /** ISO date the listing was first seen. */
  create_date?: string;
  odometer?: number;
  odometer_start?: number;
  days_on_market?: number;
  sellers?: SaleSeller[];
  /** The kind of sale. */
  label?: string;
  list_item?: Record<string, unknown>;
}

/** One auction of the report's auctions section. */
export interface AuctionRecord {
  list_item?: Record<string, unknown>;
  /** The auction's details in the server's order. */
  fields?: { label?: string; value?: string | number }[];
}
