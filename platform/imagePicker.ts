import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** A picture the picker gave back; `fileName` and `type` may be missing. */
export interface PickedPicture {
  uri?: string;
  fileName?: string;
  type?: string;
}

/**
 * What the picker answered: the user cancelled; a failure with its code ("permission",
 * "camera_unavailable", or "other"); or the pictures picked (none, one or more).
 */
export type PickerOutcome =
  | { cancelled: true }
  | { errorCode: 'permission' | 'camera_unavailable' | 'other'; errorMessage?: string }
  | { pictures: PickedPicture[] };

export interface PickerSettings {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** A picture larger than this on a side is scaled down to fit, keeping its proportions. */
  maxSize?: number;
  /** How many pictures the library lets the user choose. */
  selectionLimit?: number;
  /** Every picture is saved again as a JPEG, even one within the bounds. */
  alwaysJpeg?: boolean;
}

// The codes of the native modules' failures, by what they mean to the user.
const PERMISSION_CODES = new Set([
  'ERR_MISSING_CAMERA_PERMISSION',
  'ERR_USER_REJECTED_PERMISSIONS',
]);
const NO_CAMERA_CODES = new Set([
  'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT',
  'ERR_CAMERA_UNAVAILABLE',
]);

function failureOf(error: unknown): PickerOutcome {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const errorMessage = error instanceof Error ? error.message : undefined;
  if (typeof code === 'string' && PERMISSION_CODES.has(code)) {
    return { errorCode: 'permission', errorMessage };
  }
  if (typeof code === 'string' && NO_CAMERA_CODES.has(code)) {
    return { errorCode: 'camera_unavailable', errorMessage };
  }
  return { errorCode: 'other', errorMessage };
}

const pictureOf = (asset: ImagePicker.ImagePickerAsset): PickedPicture => ({
  uri: asset.uri || undefined,
  fileName: asset.fileName || undefined,
  type: asset.mimeType || undefined,
});

// The picker itself only compresses: a picture larger than the bounds is scaled down here and
// saved again as a JPEG of the asked quality. The resizer loads only then: the scanner's chunk
// shares it, and a static import would put it in the chunk every web page loads at start.
async function fitted(
  asset: ImagePicker.ImagePickerAsset,
  { quality, maxSize = Infinity, alwaysJpeg = false }: PickerSettings,
): Promise<PickedPicture> {
  const picture = pictureOf(asset);
  const tooLarge = asset.width > maxSize || asset.height > maxSize;
  if (!picture.uri || !(tooLarge || alwaysJpeg)) return picture;
  const { compressImage } = await import('./imageCompression');
  return {
    ...picture,
    uri: await compressImage(picture.uri, maxSize, quality),
    type: 'image/jpeg',
  };
}

// A browser hands pictures over as blob: or data: addresses without a file name; the name rides
// in the fragment (which loading ignores), so the picture's kind shows in its address as on a phone.
function named(picture: PickedPicture): PickedPicture {
  if (Platform.OS !== 'web' || !picture.uri || !/^(blob|data):/.test(picture.uri)) return picture;
  const name = picture.fileName ?? (picture.type === 'image/png' ? 'picture.png' : 'picture.jpg');
  return { ...picture, uri: `${picture.uri.split('#')[0]}#${encodeURIComponent(name)}` };
}

async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  settings: PickerSettings,
): Promise<PickerOutcome> {
  try {
    const result = await launch();
    if (result.canceled) return { cancelled: true };
    const assets = result.assets ?? [];
    const pictures: PickedPicture[] = [];
    for (const asset of assets) pictures.push(named(await fitted(asset, settings)));
    return { pictures };
  } catch (error) {
    return failureOf(error);
  }
}

/**
 * The phone's camera and photo library, for photos only. In a browser both open the file
 * chooser (the camera one asks for a capture where the device has a camera).
 */
export const imagePicker = {
  launchCamera: (settings: PickerSettings) =>
    pick(
      () => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: settings.quality }),
      settings,
    ),
  launchLibrary: (settings: PickerSettings) =>
    pick(
      () =>
        ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality: settings.quality,
          selectionLimit: settings.selectionLimit,
          allowsMultipleSelection: (settings.selectionLimit ?? 1) > 1,
        }),
      settings,
    ),
};

/** The camera permission: read without asking, or asked of the user. */
export const cameraPermission = {
  async read(): Promise<{ granted: boolean; blocked: boolean }> {
    const answer = await ImagePicker.getCameraPermissionsAsync();
    return { granted: answer.granted, blocked: !answer.granted && !answer.canAskAgain };
  },
  async request(): Promise<{ granted: boolean; blocked: boolean }> {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return { granted: answer.granted, blocked: !answer.granted && !answer.canAskAgain };
  },
};
