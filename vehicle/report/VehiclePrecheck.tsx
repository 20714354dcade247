import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The report's overview: its headline figures. */
export function VehiclePrecheck() {
  return <ReportSectionStandIn name="Overview" shown={useReportHas('precheck')} />;
}
