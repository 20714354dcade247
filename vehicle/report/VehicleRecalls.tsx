import { ReportSectionStandIn } from './ReportSectionStandIn';

/** The vehicle's recalls, from the recalls service rather than the report. */
export function VehicleRecalls() {
  return <ReportSectionStandIn name="Recalls" shown />;
}
