import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The report's written summary. */
export function VehicleAISummary() {
  return <ReportSectionStandIn name="Summary" shown={useReportHas('ai_summary')} />;
}
