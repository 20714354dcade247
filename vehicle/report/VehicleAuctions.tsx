import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The vehicle's auction records. */
export function VehicleAuctions() {
  return <ReportSectionStandIn name="Auctions" shown={useReportHas('auctions')} />;
}
