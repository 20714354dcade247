import { captureException } from '@app/telemetry';
import { showAlert } from '@platform/alerts';
import { openAppSettings } from '@platform/appSettings';
import { locationPermission } from '@platform/location';

const CONTEXT = 'checkLocationPermissions';

/**
 * Whether the screen may go on and use the phone's position: asks for the permission when it
 * is not granted yet, and on a refusal shows how to grant it in the settings.
 */
export async function checkLocationPermissions(): Promise<boolean> {
  try {
    if (await locationPermission.check()) return true;
    if (await locationPermission.request()) return true;
  } catch (error) {
    // A failed check is not a grant: "Track Location" and the position requests must stay off.
    captureException(error, CONTEXT);
  }
  showAlert(
    'Location Permission Required',
    'This app needs location permissions to use this feature, please enable location permissions in Settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () =>
          openAppSettings().catch((error: unknown) => captureException(error, CONTEXT)),
      },
    ],
  );
  return false;
}
