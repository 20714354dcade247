/*
 * Checks the camera permission answer on both platforms, together with the alert shown on a
 * refusal and the report made when the check fails. Each case sets the platform, queues the
 * picker's answer and awaits the result; the system alert and the settings link are replaced by
 * spies. The table covers the plain answers, and the cases after it look at the alert's buttons
 * and the error path.
 */
import * as Sentry from '@sentry/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { checkCameraPermissions } from './checkCameraPermissions';

/**
 * `granted` follows from `status`, so the two cannot disagree. `canAskAgain` is set apart because
 * it tells a blocked permission, denied with false, from a plain refusal.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain: boolean) => ({
  status: status as ImagePicker.PermissionStatus,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never' as const,
});

const read = jest.mocked(ImagePicker.getCameraPermissionsAsync);
const request = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
let alert: jest.SpyInstance;
let openSettings: jest.SpyInstance;
// For the two picker calls only the recorded calls are cleared; their answers are queued per case
// for a single use.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  read.mockClear();
  request.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});
// This also puts back the platform replaced in a case, besides the two spies.
afterEach(() => jest.restoreAllMocks());

describe('checkCameraPermissions', () => {
  // The two answer columns are for the read and for the request; undefined marks the call that
  // platform does not make. An undecided permission passes on iOS, as only a blocked one is turned
  // down there, while Android needs a real grant.
  it.each([
    ['ios', 'granted', answer('granted', true), undefined, true],
    ['ios', 'not decided yet', answer('undetermined', true), undefined, true],
    ['ios', 'blocked', answer('denied', false), undefined, false],
    ['android', 'granted', undefined, answer('granted', true), true],
    ['android', 'refused', undefined, answer('denied', true), false],
  ] as const)('on %s, a permission %s', async (os, _state, readAs, requestAs, allowed) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (readAs) read.mockResolvedValueOnce(readAs);
    if (requestAs) request.mockResolvedValueOnce(requestAs);
    await expect(checkCameraPermissions()).resolves.toBe(allowed);
    // iOS never prompts here: the camera asks by itself when it first opens.
    expect(request).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });

  it('the refusal alert offers the settings and answers without waiting for it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    request.mockResolvedValueOnce(answer('denied', false));
    // The mocked alert never presses a button, so a check that waited for a choice would not
    // resolve here.
    await expect(checkCameraPermissions()).resolves.toBe(false);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Camera Permission Required');
    expect(message).toBe(
      'This app needs camera access to take photos of license plates. Please enable camera permissions in Settings.',
    );
    const list = buttons as AlertButton[];
    expect(list.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    list[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('a failing check is reported, alerts and keeps the camera closed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    read.mockRejectedValueOnce(new Error('Permissions module not found'));
    await expect(checkCameraPermissions()).resolves.toBe(false);
    // Only the second argument is compared, which carries the context the failure is filed under.
    expect(jest.mocked(Sentry.captureException).mock.calls.map(([, hint]) => hint)).toEqual([
      { extra: { context: 'checkCameraPermission' } },
    ]);
    expect(alert.mock.calls[0][0]).toBe('Camera Permission Required');
  });
});
