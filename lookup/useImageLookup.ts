/*
 * Turns a photo into a vehicle or a plate. The returned function either opens the library directly
 * or offers camera and library in a sheet; both paths load the device code on demand and pass
 * their result to one outcome handler. That handler logs the source, sorts out cancels, failures
 * and unusable selections, and uploads a single picture. The upload then reads the server's
 * answer, where a license takes precedence over a vehicle id.
 */
import { useCallback } from 'react';

import { useApi } from '@app/api/ApiProvider';
import type { ReadPlate } from '@app/api/types';
import { trackEvent } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { launchActionSheet } from '@kit/menus/launchActionSheet';
import { loadLookupDevices } from '@lookup/loadLookupDevices';
import { useOpenVehicle } from '@lookup/useOpenVehicle';
import { showAlert } from '@platform/alerts';
import type { PickerOutcome } from '@platform/imagePicker';

/**
 * The limit of one is a request to the picker; handleOutcome still checks how many pictures came
 * back.
 */
const SETTINGS = { quality: 0.7, maxSize: 600, selectionLimit: 1 };

const CANNOT_ACCESS = 'This application could not access your camera.';
/**
 * Keyed by the outcome's errorCode; a code not listed here falls back to CANNOT_ACCESS.
 */
const PICKER_FAILURES = new Map([
  ['permission', 'This application does not have permissions to access your camera.'],
  ['camera_unavailable', 'This device does not have camera.'],
]);
const NOT_FOUND = 'Unfortunately we were not able to find your vehicle. Please try again.';

const oops = (message: string) => showAlert('Oops!', message);

/**
 * The lookup by photo: the camera or the library, the picture uploaded, and then either the
 * identified vehicle opened or the plate the server read handed to `onStartSearch`.
 */
export function useImageLookup({
  onStartSearch,
}: { onStartSearch?: (license: ReadPlate) => void } = {}) {
  const { api } = useApi();
  const openVehicle = useOpenVehicle();

  const upload = useCallback(
    async (uri: string, fileName?: string, type?: string) => {
      try {
        const { data } = await api.lookupByImage({
          uri,
          name: fileName || 'unknown',
          type: type || 'image/jpg',
        });
        // A body that is not an object becomes {}, which ends in the not-found alert instead of
        // making Object.hasOwn throw on null.
        const answer: Record<string, unknown> =
          typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
        // The presence of the key decides, not its value: { license: null, _id: 'x' } is treated
        // as a plate answer and ends as not found.
        if (!Object.hasOwn(answer, 'license')) {
          if (typeof answer._id === 'string' && answer._id !== '') {
            openVehicle(answer._id, { pushToHistory: true });
          } else {
            showAlert(NOT_FOUND);
          }
          return;
        }
        const license = (typeof answer.license === 'object' && answer.license) || {};
        const { plate, state } = license as { plate?: unknown; state?: unknown };
        if (typeof plate !== 'string' || plate === '') {
          showAlert(NOT_FOUND);
          return;
        }
        // An empty or missing state is left out entirely, so { plate: '7XLM903', state: '' }
        // arrives as { plate: '7XLM903' }.
        onStartSearch?.({
          plate,
          ...(typeof state === 'string' && state !== '' ? { state } : {}),
        });
      } catch (error) {
        handleError(error);
      }
    },
    [api, openVehicle, onStartSearch],
  );

  const handleOutcome = useCallback(
    (source: 'camera' | 'library', outcome: PickerOutcome) => {
      trackEvent('lookup_picture', { type: source });
      if ('cancelled' in outcome) return;
      if ('errorCode' in outcome) {
        oops(PICKER_FAILURES.get(outcome.errorCode) ?? CANNOT_ACCESS);
        return;
      }
      const { pictures } = outcome;
      if (!pictures || pictures.length === 0) return;
      if (pictures.length > 1) {
        oops('You can only upload a single picture per lookup.');
        return;
      }
      const [picture] = pictures;
      if (!picture.uri) {
        oops(CANNOT_ACCESS);
        return;
      }
      // Not awaited, since upload catches its own errors and reports them through handleError.
      void upload(picture.uri, picture.fileName, picture.type);
    },
    [upload],
  );

  const openLibrary = useCallback(async () => {
    const { imagePicker } = await loadLookupDevices();
    handleOutcome('library', await imagePicker.launchLibrary(SETTINGS));
  }, [handleOutcome]);

  const openCamera = useCallback(async () => {
    const { checkCameraPermissions, imagePicker } = await loadLookupDevices();
    // The permission comes first, so a refusal neither launches the camera nor logs an event.
    if (!(await checkCameraPermissions())) return;
    handleOutcome('camera', await imagePicker.launchCamera(SETTINGS));
  }, [handleOutcome]);

  const openImageLookup = useCallback(
    (libraryAtOnce?: boolean) => {
      // The strict comparison means that another truthy argument, such as a press event, still
      // opens the sheet.
      if (libraryAtOnce === true) {
        void openLibrary();
        return;
      }
      launchActionSheet({
        'Take Photo': { handler: () => void openCamera() },
        'Photo Library': { handler: () => void openLibrary() },
      });
    },
    [openCamera, openLibrary],
  );

  return { openImageLookup };
}
