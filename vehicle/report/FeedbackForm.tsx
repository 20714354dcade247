import { StandInName } from './ReportSectionStandIn';

/** The question of whether the report helped. */
export function FeedbackForm() {
  return <StandInName name="Feedback" />;
}
