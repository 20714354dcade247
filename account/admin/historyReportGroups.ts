import { formatter } from '@app/formatter/formatter';
import type { ListItem } from '@kit/sections/listItem';

/** One report of the administration's list, as the server sends it. */
export interface AdminHistoryReport {
  _id: string;
  purchasedAt?: string;
  vehicleId?: string;
  user?: { _id?: string };
  list_item?: ListItem;
}

export interface HistoryReportGroup {
  purchasedAt: string | undefined;
  reports: AdminHistoryReport[];
}

export type HistoryReportRow =
  | { type: 'header'; title: string; id: string }
  | { type: 'report'; report: AdminHistoryReport; id: string };

/** The time in milliseconds; 0 for a missing or invalid date. */
export function toTimestamp(text: string | undefined): number {
  const time = text ? new Date(text).getTime() : NaN;
  return Number.isNaN(time) ? 0 : time;
}

const dayOf = (purchasedAt: string | undefined) => formatter.date(purchasedAt) || 'unknown';

/** Newest first, in groups of one local day; undated reports last. Ties keep the server's order. */
export function groupHistoryReportsByDate(reports: AdminHistoryReport[]): HistoryReportGroup[] {
  const sorted = [...reports].sort(
    (a, b) => toTimestamp(b.purchasedAt) - toTimestamp(a.purchasedAt),
  );
  const groups = new Map<string, HistoryReportGroup>();
  for (const report of sorted) {
    const day = dayOf(report.purchasedAt);
    const group = groups.get(day);
    if (group) group.reports.push(report);
    else groups.set(day, { purchasedAt: report.purchasedAt, reports: [report] });
  }
  return [...groups.values()];
}

/** The list's rows: a header ahead of each group, then its reports. */
export function historyReportRows(groups: HistoryReportGroup[]): HistoryReportRow[] {
  return groups.flatMap((group, index): HistoryReportRow[] => [
    {
      type: 'header',
      id: `header-${index}`,
      title: formatter.middot([
        formatter.date(group.purchasedAt),
        formatter.pluralize(group.reports.length, 'report'),
      ]),
    },
    ...group.reports.map((report) => ({ type: 'report' as const, report, id: report._id })),
  ]);
}
