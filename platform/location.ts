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

/** One position fix, without high accuracy and given up after `timeoutMs`. */
export async function currentPosition(
  timeoutMs: number,
): Promise<{ longitude: number; latitude: number }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position within the time limit')), timeoutMs);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      timeout,
    ]);
    return { longitude: fix.coords.longitude, latitude: fix.coords.latitude };
  } finally {
    clearTimeout(timer);
  }
}
