import { Platform } from 'react-native';

import { captureException } from '@app/telemetry';
import { showAlert } from '@platform/alerts';
import { openAppSettings } from '@platform/appSettings';
import { cameraPermission } from '@platform/imagePicker';

const CONTEXT = 'checkCameraPermission';

async function allowed(): Promise<boolean> {
  // Android asks at once (the system prompts when the user has not decided yet); iOS only reads
  // the permission, because the camera prompts by itself the first time it opens.
  if (Platform.OS === 'android') return (await cameraPermission.request()).granted;
  return !(await cameraPermission.read()).blocked;
}

/**
 * Whether the camera may open. On a refusal it shows how to grant the permission in the
 * settings and answers false without waiting for the alert.
 */
export async function checkCameraPermissions(): Promise<boolean> {
  try {
    if (await allowed()) return true;
  } catch (error) {
    // A check that failed is not a grant: the camera stays closed on an unknown permission.
    captureException(error, CONTEXT);
  }
  showAlert(
    'Camera Permission Required',
    'This app needs camera access to take photos of license plates. Please enable camera permissions in Settings.',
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
