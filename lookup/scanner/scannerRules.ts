import { validateVin } from './validateVin';

export type ScannerStatus = 'initializing' | 'scanning' | 'capturing' | 'analyzing' | 'idle';

/** A plate counts only above this confidence. */
export const PLATE_CONFIDENCE = 0.8;
/** The automatic trigger fires at most once in this many milliseconds. */
export const TRIGGER_SPACING_MS = 4000;
/** The scanner holds still this long before it takes its photo. */
export const HOLD_STILL_MS = 500;
/** The photo sent is at most this many pixels on each side, at this JPEG quality. */
export const PHOTO_MAX_SIZE = 1024;
export const PHOTO_QUALITY = 0.7;

export const hasConfidentPlate = (confidences: readonly number[]) =>
  confidences.some((confidence) => typeof confidence === 'number' && confidence > PLATE_CONFIDENCE);

/** Whether an automatic trigger at `now` may start an attempt after the one at `last`. */
export const triggerDue = (now: number, last: number) => now - last > TRIGGER_SPACING_MS;

/** The VIN of the first block that holds one, in block order. */
export function firstVin(blockTexts: readonly string[] | null): string | null {
  for (const text of blockTexts ?? []) {
    const vin = validateVin(text);
    if (vin) return vin;
  }
  return null;
}

/** The camera runs only while it has something to look at. */
export const cameraRunning = (status: ScannerStatus) =>
  status === 'scanning' || status === 'capturing';

export const MESSAGES = {
  notScanning: (status: string) => `Camera is not in scanning mode (${status})`,
  capture: 'Something went wrong while capturing the photo, please try again.',
  compress:
    'Something went wrong while compressing the photo, please try again or contact support.',
  noPlate: 'Unfortunately we were not able to find your vehicle, please try again.',
  notIdentified: 'Unfortunately we were not able to identify a license plate, please try again.',
  permission: 'Camera permission is required to use this feature.',
  noDevice:
    'Cannot find a camera device to scan a license plate, please try again later or contact support.',
} as const;
