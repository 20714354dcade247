// The product's own plate-detection plug-in, a native module built outside this repository. It
// is called on the camera thread with a frame; without it no plate is ever found.
import { NitroModules, type HybridObject } from 'react-native-nitro-modules';
import type { Frame } from 'react-native-vision-camera';

export interface PlateDetection {
  confidence: number;
}

export interface OkrivoPlateDetector extends HybridObject<{ ios: 'swift'; android: 'kotlin' }> {
  /** The plates in `frame`, each with a confidence from 0 to 1. */
  detect(frame: Frame): PlateDetection[];
}

/** The plug-in, or null when the app was built without it. */
export function loadOkrivo(): OkrivoPlateDetector | null {
  try {
    return NitroModules.createHybridObject<OkrivoPlateDetector>('Okrivo');
  } catch {
    return null;
  }
}
