import type { VehicleListItem } from '@app/types';

/** True when the vehicle carries a full VIN; masked VINs ("1HGCM82633A******") have no report. */
export function hasHistoryReport(vehicle?: Pick<VehicleListItem, 'VIN'> | null): boolean {
  const vin = vehicle?.VIN;
  return typeof vin === 'string' && vin !== '' && !vin.includes('*');
}
