import { StandInName, useReportHas } from './ReportSectionStandIn';

/** Links to the public records that the report draws on. */
export function VehicleReferences() {
  return useReportHas('resources') ? <StandInName name="References" /> : null;
}
