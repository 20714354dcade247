/*
 * Turns a camera shot or a library selection into new local photos with random ids. The limit is
 * checked first, then the source is settled, by asking if need be, and only then is a picker
 * opened; its outcome becomes photos, null or an error. Null means nothing was added, so callers
 * need no error handling for a cancel.
 */
import { randomUUID } from 'expo-crypto';

import { captureException } from '@app/telemetry';
import { checkCameraPermissions } from '@kit/permissions/checkCameraPermissions';
import { showActionSheet } from '@platform/actionSheet';
import { showAlert } from '@platform/alerts';
import { imagePicker, type PickerOutcome, type PickerSettings } from '@platform/imagePicker';

import type { PhotoSource, PhotoValue } from './photoTypes';

const CONTEXT = 'PhotoCacheProvider.takeOrSelectImages';
export const LIMIT_REACHED_MESSAGE =
  'You have reached the maximum number of photos, please contact support if you need more.';

/** A picture just picked, taken or captured on the phone, not yet uploaded. */
export const newLocalPhoto = (localUri: string): PhotoValue => ({ id: randomUUID(), localUri });

/** Asks which source to use: "Take Photo", "Photo Library" or "Cancel" (undefined). */
function askSource(): Promise<'camera' | 'library' | undefined> {
  // Index 2 and any other index besides 0 and 1 give undefined, which the caller treats as a
  // cancel.
  return new Promise((resolve) =>
    showActionSheet(
      { options: ['Take Photo', 'Photo Library', 'Cancel'], cancelButtonIndex: 2 },
      (index) => resolve(index === 0 ? 'camera' : index === 1 ? 'library' : undefined),
    ),
  );
}

function photosOf(outcome: PickerOutcome): PhotoValue[] | null {
  if ('cancelled' in outcome) return null;
  if ('errorCode' in outcome) throw new Error('Failed to select images. Please try again.');
  if (outcome.pictures.length === 0) return null;
  // One picture without a URI fails the whole selection, so a caller never gets part of what was
  // picked.
  if (outcome.pictures.some((picture) => !picture.uri)) {
    throw new Error('Something went wrong when selecting images, please try again.');
  }
  return outcome.pictures.map((picture) => newLocalPhoto(picture.uri as string));
}

/** Picks photos from the camera or the library, at most `limit`; null when none was chosen. */
export async function takeOrSelectImages(
  limit = 20,
  { source = 'prompt' }: { source?: PhotoSource } = {},
): Promise<PhotoValue[] | null> {
  if (limit < 1) {
    showAlert('Limit Reached', LIMIT_REACHED_MESSAGE);
    return null;
  }
  const settings: PickerSettings = {
    quality: 0.8,
    maxSize: 800,
    selectionLimit: Math.max(limit, 1),
  };
  const chosen = source === 'prompt' ? await askSource() : source;
  let outcome: PickerOutcome;
  if (chosen === 'camera') {
    // Without camera permission the answer is null, the same as for a cancel.
    if (!(await checkCameraPermissions())) return null;
    outcome = await imagePicker.launchCamera(settings);
  } else if (chosen === 'library') {
    outcome = await imagePicker.launchLibrary(settings);
  } else {
    return null;
  }
  try {
    // Null passes through as an ordinary answer; only the errors thrown by photosOf are reported.
    return photosOf(outcome);
  } catch (error) {
    captureException(error, CONTEXT);
    throw error;
  }
}
