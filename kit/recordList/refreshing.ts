import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';

/** A refresh whose failure is reported and shown under "Refresh failed"; the data stays. */
export const refreshing = (onRefresh: () => Promise<unknown> | void) => async () => {
  try {
    await onRefresh();
  } catch (error) {
    captureException(error, 'VehicleScreen.onRefresh');
    handleError(error, 'Refresh failed');
  }
};
