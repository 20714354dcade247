import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The vehicle's market value. */
export function VehicleMarketValue() {
  return <ReportSectionStandIn name="Market Value" shown={useReportHas('value')} />;
}
