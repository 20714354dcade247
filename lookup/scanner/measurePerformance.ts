import { logger } from '@app/logger';
import { crashReporting } from '@platform/crashReporting';

/**
 * A lap timer: each lap logs and records the milliseconds since the previous lap (the first
 * since the timer was made) under "{name}.{label}".
 */
export function measurePerformance(name: string, now: () => number = Date.now) {
  let mark = now();
  return (label: string): void => {
    const current = now();
    const elapsed = Math.round(current - mark);
    mark = current;
    const key = `${name}.${label}`;
    logger.info(`[PERFORMANCE] ${key} took ${elapsed}ms`);
    try {
      crashReporting.measure(key, elapsed, 'millisecond');
    } catch {
      // A timing that cannot be recorded is only lost.
    }
  };
}
