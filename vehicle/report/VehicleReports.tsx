import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The user's PDF reports of outside providers. */
export function VehicleReports() {
  return <ReportSectionStandIn name="PDF Reports" shown={useReportHas('reports')} />;
}
