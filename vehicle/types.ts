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
