import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The vehicle's accidents and damages. */
export function VehicleAccidents({ onPosition }: { onPosition?: (y: number) => void }) {
  return (
    <ReportSectionStandIn
      name="Accidents"
      shown={useReportHas('accidents')}
      onPosition={onPosition}
    />
  );
}
