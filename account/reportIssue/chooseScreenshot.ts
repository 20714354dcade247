import { checkCameraPermissions } from '@kit/permissions/checkCameraPermissions';
import { showActionSheet } from '@platform/actionSheet';
import { showAlert } from '@platform/alerts';
import { imagePicker, type PickerOutcome, type PickerSettings } from '@platform/imagePicker';

/** A picture chosen as the report's screenshot. */
export interface ChosenScreenshot {
  uri: string;
  /** The picked file's name, or "unknown". */
  name: string;
  /** Its media type: always a JPEG, as every picture is saved again as one. */
  type: string;
}

// Saved again as a JPEG whatever the picker gave, so the upload's type is always true.
const SETTINGS: PickerSettings = {
  quality: 0.8,
  maxSize: 800,
  selectionLimit: 1,
  alwaysJpeg: true,
};

function askSource(): Promise<'camera' | 'library' | undefined> {
  return new Promise((resolve) =>
    showActionSheet(
      { options: ['Take Photo', 'Photo Library', 'Cancel'], cancelButtonIndex: 2 },
      (index) => resolve(index === 0 ? 'camera' : index === 1 ? 'library' : undefined),
    ),
  );
}

/** Asks for a camera shot or a library picture; nothing when the user cancels or it fails. */
export async function chooseScreenshot(): Promise<ChosenScreenshot | undefined> {
  const source = await askSource();
  let outcome: PickerOutcome;
  if (source === 'camera') {
    if (!(await checkCameraPermissions())) return undefined;
    outcome = await imagePicker.launchCamera(SETTINGS);
  } else if (source === 'library') {
    outcome = await imagePicker.launchLibrary(SETTINGS);
  } else {
    return undefined;
  }
  if ('cancelled' in outcome) return undefined;
  const picture = 'pictures' in outcome ? outcome.pictures[0] : undefined;
  if (!picture?.uri) {
    showAlert('Error', 'Failed to select image. Please try again.');
    return undefined;
  }
  return {
    uri: picture.uri,
    name: picture.fileName ?? 'unknown',
    type: picture.type ?? 'image/jpg',
  };
}
