import { captureException } from '@app/telemetry';
import type { GeoPoint } from '@app/types';
import { loadLookupDevices } from '@lookup/loadLookupDevices';

const TIME_LIMIT_MS = 5000;

/**
 * The phone's position as a point [longitude, latitude], or null when there is none within
 * 5 s or the permission is refused. Never fails; it does not ask for the permission itself.
 */
export async function getCurrentCoordinates(): Promise<GeoPoint | null> {
  try {
    const { currentPosition } = await loadLookupDevices();
    const { longitude, latitude } = await currentPosition(TIME_LIMIT_MS);
    return { coordinates: [longitude, latitude] };
  } catch (error) {
    captureException(error, 'getCurrentCoordinates');
    return null;
  }
}
