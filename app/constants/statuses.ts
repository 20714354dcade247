import type { OptionItem } from '@app/constants/options';

export interface WorkOrderStatus extends OptionItem {
  color: string;
}

export const WorkOrderStatuses: readonly WorkOrderStatus[] = [
  { label: 'Open', value: 'open', color: '#10B981' },
  { label: 'In Progress', value: 'in_progress', color: '#F59E0B' },
  { label: 'Completed', value: 'completed', color: '#059669' },
  { label: 'Cancelled', value: 'cancelled', color: '#EF4444' },
];

export const VEHICLE_REPORT_STATUS = [
  'clean',
  'issues',
  'brands',
  'accidents',
  'salvaged',
] as const;

export type VehicleReportStatus = (typeof VEHICLE_REPORT_STATUS)[number];

export interface VehicleReportStatusInfo {
  id: VehicleReportStatus;
  /** A status type of `getStatusColor`. */
  type: 'success' | 'warning' | 'error';
  text: string;
}

export const VEHICLE_REPORT_STATUS_MAP: Readonly<
  Record<VehicleReportStatus, VehicleReportStatusInfo>
> = {
  clean: { id: 'clean', type: 'success', text: 'Clean' },
  issues: { id: 'issues', type: 'warning', text: 'Has issues' },
  brands: { id: 'brands', type: 'error', text: 'Has brands' },
  accidents: { id: 'accidents', type: 'error', text: 'Has accidents' },
  salvaged: { id: 'salvaged', type: 'error', text: 'Salvaged' },
};

/** The report status the server names, or undefined for a name that is not one of ours. */
export function reportStatusInfo(status: unknown): VehicleReportStatusInfo | undefined {
  return typeof status === 'string' && Object.hasOwn(VEHICLE_REPORT_STATUS_MAP, status)
    ? VEHICLE_REPORT_STATUS_MAP[status as VehicleReportStatus]
    : undefined;
}

/** Organization invite codes: A–Z without the look-alikes I and O, then 2–9 (no 0 or 1). */
export const INVITE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
