import { ReportSectionStandIn, useReportHas } from './ReportSectionStandIn';

/** The report's historical photos. */
export function VehiclePhotos({ onPosition }: { onPosition?: (y: number) => void }) {
  return (
    <ReportSectionStandIn name="Photos" shown={useReportHas('photos')} onPosition={onPosition} />
  );
}
