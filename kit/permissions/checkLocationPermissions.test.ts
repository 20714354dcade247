/*
 * Checks when the location permission counts as granted, when it is asked for, and what follows a
 * refusal or a failure. Each case sets the answers of the check and of the request, awaits the
 * result, and then looks at the calls, the alert and the reports. The spies on the alert and the
 * settings link are shared by all the cases and cleared before each.
 */
import * as Sentry from '@sentry/react-native';
import * as Location from 'expo-location';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { checkLocationPermissions } from './checkLocationPermissions';

// The phone's permission answers, in expo-location's own shape.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The `android` part is added only when an accuracy is given, so the other cases get an answer
 * without the key.
 */
const answer = (
  granted: boolean,
  accuracy?: 'fine' | 'coarse',
): Location.LocationPermissionResponse => ({
  status: (granted ? 'granted' : 'denied') as Location.PermissionStatus,
  granted,
  canAskAgain: true,
  expires: 'never',
  ...(accuracy ? { android: { accuracy } } : {}),
});

const check = jest.mocked(Location.getForegroundPermissionsAsync);
const request = jest.mocked(Location.requestForegroundPermissionsAsync);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

beforeEach(() => {
  check.mockReset();
  request.mockReset();
  alert.mockClear();
  openSettings.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

const reportedContexts = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([, hint]) => hint);

/**
 * Returns the buttons so that a case can press one itself; the mocked alert calls none of them.
 */
function expectPermissionAlert() {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('Location Permission Required');
  expect(message).toBe(
    'This app needs location permissions to use this feature, please enable location permissions in Settings.',
  );
  const list = buttons as AlertButton[];
  expect(list.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Open Settings', undefined],
  ]);
  return list;
}

describe('checkLocationPermissions', () => {
  it('goes on without asking when the permission is already granted', async () => {
    check.mockResolvedValue(answer(true));
    await expect(checkLocationPermissions()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes on when the request is granted', async () => {
    // The check says no and the request says yes, so a true answer can only come from the second
    // step.
    check.mockResolvedValue(answer(false));
    request.mockResolvedValue(answer(true));
    await expect(checkLocationPermissions()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on a refusal shows the settings alert and answers false without waiting', async () => {
    check.mockResolvedValue(answer(false));
    request.mockResolvedValue(answer(false));
    await expect(checkLocationPermissions()).resolves.toBe(false);
    const buttons = expectPermissionAlert();
    // Showing the alert must not open the settings by itself; only a press on its second button
    // does.
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('on Android takes only the precise position as granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Both answers say granted but with a coarse position, so neither step is enough and the alert
    // follows. Below, the check stays coarse and only the request turns fine, which is enough for
    // true.
    check.mockResolvedValue(answer(true, 'coarse'));
    request.mockResolvedValue(answer(true, 'coarse'));
    await expect(checkLocationPermissions()).resolves.toBe(false);
    expectPermissionAlert();

    alert.mockClear();
    request.mockResolvedValue(answer(true, 'fine'));
    await expect(checkLocationPermissions()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each`
    failing
    ${'check'}
    ${'request'}
  `(
    'when the $failing itself fails, reports it, shows the alert and answers false',
    async ({ failing }) => {
      // The defaults would end in a grant, and then one of the two is made to reject. When the
      // check rejects, a request sent after it would still answer true, so the expected false
      // shows that a failure ends the flow.
      check.mockResolvedValue(answer(false));
      request.mockResolvedValue(answer(true));
      (failing === 'check' ? check : request).mockRejectedValue(new Error('Location unavailable'));
      await expect(checkLocationPermissions()).resolves.toBe(false);
      expect(reportedContexts()).toEqual([{ extra: { context: 'checkLocationPermissions' } }]);
      expectPermissionAlert();
    },
  );
});
