import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The vehicle's sales records. */
export function VehicleSales() {
  return <ReportSectionStandIn name="Sales" shown={useReportHas('sales')} />;
}
