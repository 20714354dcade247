import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The vehicle's title records and title brands. */
export function VehicleTitles({ onPosition }: { onPosition?: (y: number) => void }) {
  return (
    <ReportSectionStandIn name="Titles" shown={useReportHas('titles')} onPosition={onPosition} />
  );
}
