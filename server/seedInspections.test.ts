// The sample inspections tell one story: a completed one has every field answered, so its row
// shows a full ring beside "Inspection Completed"; the one in progress has some left.
import {
  inspectionProgress,
  type ProgressTemplate,
} from '@business/inspections/inspectionProgress';

import { seedState } from './seed';

const account = seedState(Date.parse('2026-06-01T12:00:00Z')).accounts[0];
const inspections = account.records
  .filter((entry) => entry.kind === 'inspections')
  .map((entry) => entry.record as unknown as { status: string; template: string; fields: object });
const progressOf = (inspection: (typeof inspections)[number]) =>
  inspectionProgress(
    inspection.fields as Record<string, { value?: unknown }>,
    account.inspectionTemplates.find((template) => template._id === inspection.template) as
      ProgressTemplate | undefined,
  );

describe('the sample inspections', () => {
  it('answer every field of their template once completed', () => {
    const completed = inspections.filter((inspection) => inspection.status === 'completed');
    expect(completed.length).toBeGreaterThan(0);
    for (const inspection of completed) {
      const { done, total } = progressOf(inspection);
      expect(total).toBeGreaterThan(0);
      expect(done).toBe(total);
    }
  });

  it('leave the inspection in progress short of its last answers', () => {
    const open = inspections.filter((inspection) => inspection.status !== 'completed');
    expect(open).toHaveLength(1);
    const { done, total } = progressOf(open[0]);
    expect(done).toBeLessThan(total);
  });
});
