// The device facilities a lookup reaches on the user's request: the camera permission, the
// picture picker and the position. The web build loads them with the overlay chunk
// (loadLookupDevices.web.ts), so that the Lookup tab starts without them.
import { checkCameraPermissions } from '@kit/permissions/checkCameraPermissions';
import { imagePicker } from '@platform/imagePicker';
import { currentPosition } from '@platform/location';

export const lookupDevices = { checkCameraPermissions, imagePicker, currentPosition };

export type LookupDevices = typeof lookupDevices;
