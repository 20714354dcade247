import * as Location from 'expo-location';
import { Platform } from 'react-native';

function isGranted(answer: Location.LocationPermissionResponse): boolean {
  if (!answer.granted) return false;
  // Android may grant only the approximate position; the screens need the precise one.
  return Platform.OS !== 'android' || answer.android?.accuracy === 'fine';
}

/** The phone's position permission while the app is in use (precise on Android). */
export const locationPermission = {
  async check(): Promise<boolean> {
    return isGranted(await Location.getForegroundPermissionsAsync());
  },
  async request(): Promise<boolean> {
    return isGranted(await Location.requestForegroundPermissionsAsync());
  },
};
