import { Linking } from 'react-native';

/** Opens this app's page in the phone's settings, where the user can grant permissions. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
