import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The vehicle's ownership records. */
export function VehicleOwners() {
  return <ReportSectionStandIn name="Owners" shown={useReportHas('owners')} />;
}
