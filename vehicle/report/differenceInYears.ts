import type { ConfigType } from 'dayjs';

import dayjs from '@app/formatter/dayjs';

/**
 * Calendar years from the first date to the second, in local time: 31 December to the next
 * 1 January counts 1. Null when either is missing or not a date. Date-only texts read as local
 * days, as the formatter reads them, so the count never slips a year in US time zones.
 */
export function differenceInYears(first: ConfigType, second: ConfigType): number | null {
  try {
    if (first === undefined || first === null || second === undefined || second === null) {
      return null;
    }
    const from = dayjs(first);
    const to = dayjs(second);
    if (!from.isValid() || !to.isValid()) return null;
    return to.year() - from.year();
  } catch {
    return null;
  }
}
