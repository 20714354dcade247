import { captureException } from '@app/telemetry';

/**
 * Reports a failure of the strip's animation work. Display-thread code hands over the
 * message only (an error object does not cross threads) and this runs on the logic thread.
 */
export function reportTabsFailure(message: string, context: string): void {
  captureException(new Error(message), context);
}
