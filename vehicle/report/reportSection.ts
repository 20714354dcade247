import { useMemo } from 'react';

import type { HistoryReport } from '@app/api/types';
import { logger } from '@app/logger';
import { captureException } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';
import type { ListItem, ListItemConfig } from '@kit/sections/listItem';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';

import { sectionOf } from './reportRecords';

/** A section of the report as the server sends it. */
export interface ReportSection {
  title?: string;
  description?: string;
  records?: unknown[];
  [field: string]: unknown;
}

export type BuiltRows<T> = { rows: T } | { failed: true };

/**
 * The report's member `name` and the rows built from it, rebuilt when the member changes. A
 * fault while building is reported and stands for the rows, so only this section shows it.
 */
export function useReportSection<T>(
  name: string,
  build: (section: ReportSection) => T,
  options: { log?: boolean } = {},
): { section: ReportSection | undefined; built: BuiltRows<T> | undefined } {
  const { history } = useVehicleHistory();
  const section = sectionOf(history as HistoryReport | null | undefined, name) as
    ReportSection | undefined;
  const { log = false } = options;
  const built = useMemo<BuiltRows<T> | undefined>(() => {
    if (!section) return undefined;
    try {
      return { rows: build(section) };
    } catch (error) {
      captureException(error);
      if (log) logger.error(`Failed to build the ${name} rows`, error);
      return { failed: true };
    }
    // `build` is a module-level function of each section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [section, name, log]);
  return { section, built };
}

/** The section's own title, or `fallback` when it sent none or an empty one. */
export function titleOf(section: ReportSection, fallback: string): string {
  return typeof section.title === 'string' && section.title !== '' ? section.title : fallback;
}

export function descriptionOf(section: ReportSection): string | undefined {
  return typeof section.description === 'string' ? section.description : undefined;
}

/** The records list; absent or not a list gives none. A record that is not an object throws. */
export function recordsOf(section: ReportSection): Record<string, unknown>[] {
  if (!Array.isArray(section.records)) return [];
  return section.records.map((record) => {
    if (!isRecord(record)) throw new TypeError('A report record is not an object');
    return record;
  });
}

/** The server's row of a record, when it sent one. */
export function listItemOf(record: Record<string, unknown>): ListItem | undefined {
  const item = Object.hasOwn(record, 'list_item') ? record.list_item : undefined;
  return isRecord(item) ? (item as ListItem) : undefined;
}

export function nonEmptyLabel(item: ListItem | undefined): string | undefined {
  return item && typeof item.label === 'string' && item.label !== '' ? item.label : undefined;
}

/** Sales and auction rows: near-black bold captions and a value column of its own width. */
export const RECORD_ROW_CONFIG: ListItemConfig = {
  bold_caption_color: '#131313',
  value_group_flex: 0,
};
export const RECORD_ROW_SUBVIEWS = { aside: { paddingRight: 4 } };
