import type { Photo } from '@app/api/types';
import type { VehicleRecordEntry } from '@app/types';

/** One of the open vehicle's damages, as the server sends it. */
export interface Damage extends VehicleRecordEntry {
  /** Made by the server: "DMG-" and three digits. */
  identifier?: string;
  /** A value of `damageLocations`. */
  location: string;
  /** A value of `damageTypes`. */
  type: string;
  /** A value of `damageSeverities`. */
  severity: string;
  notes?: string;
  date?: string;
  createdAt?: string;
  photos?: Photo[];
  /** Shown in place of the type's label when the server sends one. */
  label?: string;
}
