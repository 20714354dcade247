/*
 * Drives the photos camera screen through a real navigator and image viewer, with a scripted
 * camera in place of the device. Each test adjusts the shared script, opens the screen from a home
 * route, lets the camera start and then presses controls by their labels. Results are read from
 * three places: the rendered screen, the script's record of captures, and the mocks for alerts and
 * confirmed photos that are renewed on each opening. The script is reset before each test, and
 * timers and spies are restored after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { PhotoValue } from '@app/photoCache';
import { ImageViewerProvider } from '@kit/imageViewer/ImageViewerProvider';
import {
  cameraProps,
  cameraScript,
  holdCaptures,
  playCameraConfigured,
  playOrientation,
  resetCameraScript,
} from '@platform/testing/scriptedCamera';

import { PhotosCameraScreen } from './PhotosCameraScreen';

// Raised above Jest's default of five seconds, which is also the time a single wait for the viewer
// may take here.
jest.setTimeout(20000);

const Root = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;

let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
let confirmed: jest.Mock<void, [PhotoValue[]]>;
/**
 * Title and message of each alert, in the order shown; emptied by openCamera.
 */
let alerts: [string, string | undefined][];

async function openCamera({ maxPhotos = 3 }: { maxPhotos?: number } = {}) {
  navigation = createNavigationContainerRef<ParamListBase>();
  confirmed = jest.fn();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  render(
    <NavigationContainer ref={navigation}>
      <ImageViewerProvider>
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen
            name="PhotosCameraScreen"
            component={PhotosCameraScreen}
            options={{ headerShown: false, gestureEnabled: false }}
          />
        </Root.Navigator>
      </ImageViewerProvider>
    </NavigationContainer>,
  );
  // The home screen must be mounted first: the container ref can navigate only once its navigator
  // is rendered. It also gives "Go Back" and confirm a route to return to.
  await screen.findByText('Home screen');
  act(() => navigation.navigate('PhotosCameraScreen', { onPhotosConfirmed: confirmed, maxPhotos }));
}

/** The camera finishes configuring; active from the start, its session then runs. */
function startCamera() {
  playCameraConfigured();
}

async function openStartedCamera(options?: { maxPhotos?: number }) {
  await openCamera(options);
  // The camera view must exist before its configuration can be played, because the script acts on
  // the rendered camera.
  await screen.findByTestId('scanner-camera');
  startCamera();
}

async function takePhotos(count: number) {
  for (let n = 0; n < count; n += 1) {
    fireEvent.press(screen.getByLabelText('Take photo'));
    // The button is disabled while a capture runs, so waiting for it to be enabled again waits for
    // the photo to be compressed and stored. A failed capture enables it as well.
    await waitFor(() => expect(screen.getByLabelText('Take photo')).not.toBeDisabled());
  }
}

const route = () => navigation.getCurrentRoute()?.name;
/**
 * Gives undefined while there is no thumbnail, and otherwise the count as a number, since the
 * badge holds the only Text inside the thumbnail.
 */
const badge = () => screen.queryByLabelText('Photos taken')?.findByType(Text).props.children;
/**
 * Throws when no thumbnail is shown, so it is called only after a photo was taken.
 */
const thumbnailUri = () =>
  screen.getByLabelText('Photos taken').findAll((node) => node.props.source?.uri)[0].props.source
    .uri;

// The script is one object shared by all tests, and many of them change it.
beforeEach(() => {
  resetCameraScript();
});

// Some tests switch to fake timers midway; without this they would leak into the next test, as
// would the spy on Alert.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the error views', () => {
  it.each([
    [
      'no camera permission',
      { permission: false, grants: false },
      'Camera permission is required to use this feature.',
      ['Open Settings', 'Go Back'],
    ],
    [
      'no back camera (as in a browser)',
      { device: undefined },
      'Cannot find a camera device to take photos, please try again later or contact support.',
      ['Go Back'],
    ],
  ])('with %s shows its view, and "Go Back" leaves', async (_case, script, message, buttons) => {
    // Object.assign copies undefined values too, so the second case does replace the device with
    // undefined.
    Object.assign(cameraScript, script);
    await openCamera();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    for (const text of buttons) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
    // Only the permission case asks for anything; the missing device is found without a request.
    if ('permission' in script) expect(cameraScript.requests).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Go Back'));
    expect(route()).toBe('Home');
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('asks for the permission and shows the camera once it is granted', async () => {
    Object.assign(cameraScript, { permission: false, grants: true });
    await openCamera();
    expect(await screen.findByTestId('scanner-camera')).toBeOnTheScreen();
    expect(cameraScript.requests).toBe(1);
  });
});

describe('the controls', () => {
  it('cycles the zoom 1x → 1.5x → 2x → 3x → 1x and sets it on the camera', async () => {
    await openStartedCamera();
    const seen: [string, number][] = [];
    // Each pass records before it presses, so the first entry is the untouched state and the fifth
    // is the state after four presses, back at 1x.
    for (let press = 0; press < 5; press += 1) {
      seen.push([
        screen.getByLabelText('Zoom').findByType(Text).props.children,
        cameraProps().zoom,
      ]);
      fireEvent.press(screen.getByLabelText('Zoom'));
    }
    expect(seen).toEqual([
      ['1x', 1],
      ['1.5x', 1.5],
      ['2x', 2],
      ['3x', 3],
      ['1x', 1],
    ]);
  });

  it('takes photos with the flash the control shows, and always with the shutter sound', async () => {
    await openStartedCamera();
    expect(screen.getByTestId('flash-off-icon')).toBeOnTheScreen();
    await takePhotos(1);
    fireEvent.press(screen.getByLabelText('Flash'));
    expect(screen.getByTestId('flash-on-icon')).toBeOnTheScreen();
    await takePhotos(1);
    // The first photo precedes the press on Flash and the second follows it, so the two entries
    // show that the setting is read at each capture.
    expect(cameraScript.takes).toEqual([
      { flash: false, shutterSound: true },
      { flash: true, shutterSound: true },
    ]);
  });

  it('never asks a camera without a flash unit to fire it', async () => {
    cameraScript.device = { hasTorch: false, hasFlash: false };
    await openStartedCamera();
    // The control still switches on; the flash stays off because the capture combines the setting
    // with the device's hasFlash, here true && false.
    fireEvent.press(screen.getByLabelText('Flash'));
    await takePhotos(1);
    expect(cameraScript.takes).toEqual([{ flash: false, shutterSound: true }]);
  });

  it('turns the controls, the thumbnail and the confirm check by -90° for "landscape-left"', async () => {
    jest.useFakeTimers();
    await openStartedCamera();
    await takePhotos(1);
    playOrientation('landscape-left');
    // One second is longer than the turn's animation, so the final angle is read and not one on
    // the way.
    act(() => jest.advanceTimersByTime(1000));
    // Under jest the animation runtime follows only the last view of a shared style: of the
    // three controls that is the zoom label.
    const turned = ['camera-zoom-turn', 'camera-thumbnail-turn', 'camera-confirm-turn'].map(
      (id) => getAnimatedStyle(screen.getByTestId(id)).transform,
    );
    expect(turned).toEqual(Array(3).fill([{ rotate: '-90deg' }]));
    playOrientation('portrait');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('camera-thumbnail-turn')).toHaveAnimatedStyle({
      transform: [{ rotate: '0deg' }],
    });
  });

  it("asks the camera for photos in the preview's shape once the preview is laid out", async () => {
    await openStartedCamera();
    // No layout has been reported yet, so there is no shape to ask for.
    expect(cameraProps().photoAspectRatio).toBeUndefined();
    fireEvent(screen.getByTestId('camera-preview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } },
    });
    // 390 / 520 = 0.75, width over height.
    expect(cameraProps().photoAspectRatio).toBeCloseTo(0.75);
  });
});

describe('capturing', () => {
  it('keeps each photo within 1920 px as a JPEG at 80, counted on the thumbnail', async () => {
    cameraScript.photo = ['/data/shot-1.jpg', 'file:///data/shot-2.jpg'];
    await openStartedCamera();
    expect(screen.queryByLabelText('Photos taken')).toBeNull();
    expect(screen.queryByLabelText('Confirm photos')).toBeNull();
    await takePhotos(1);
    expect(badge()).toBe(1);
    expect(thumbnailUri()).toBe('file:///cache/shot-1_resize-1920x_q0.8.jpg');
    await takePhotos(1);
    expect(badge()).toBe(2);
    expect(thumbnailUri()).toBe('file:///cache/shot-2_resize-1920x_q0.8.jpg');
    expect(screen.getByLabelText('Confirm photos')).toBeOnTheScreen();
  });

  it('ignores presses before the camera has started', async () => {
    // Opened without startCamera, so the session never reports that it runs and the screen stays
    // not ready.
    await openCamera();
    await screen.findByTestId('scanner-camera');
    fireEvent.press(screen.getByLabelText('Take photo'));
    // Gives a wrongly started capture the chance to reach the script before the count is read.
    await act(async () => undefined);
    expect(cameraScript.photos).toBe(0);
  });

  it('with maxPhotos 3, the fourth capture says "You can take up to 3 photos." and takes nothing', async () => {
    await openStartedCamera({ maxPhotos: 3 });
    await takePhotos(3);
    // Pressed directly and not through takePhotos, because this press ends in the alert and never
    // disables the button.
    fireEvent.press(screen.getByLabelText('Take photo'));
    await act(async () => undefined);
    expect(alerts).toEqual([['Limit Reached', 'You can take up to 3 photos.']]);
    expect(cameraScript.photos).toBe(3);
    expect(badge()).toBe(3);
  });

  it('ignores the shutter, the thumbnail and confirm while a capture runs', async () => {
    await openStartedCamera();
    await takePhotos(1);
    // Keeps the next capture pending until release is called, so the presses below fall into the
    // middle of it.
    const release = holdCaptures();
    fireEvent.press(screen.getByLabelText('Take photo'));
    fireEvent.press(screen.getByLabelText('Take photo'));
    fireEvent.press(screen.getByLabelText('Confirm photos'));
    fireEvent.press(screen.getByLabelText('Photos taken'));
    // One finished photo plus the one being held; the second press on the shutter added none.
    expect(cameraScript.photos).toBe(2);
    expect(screen.getByLabelText('Take photo')).toBeDisabled();
    expect(route()).toBe('PhotosCameraScreen');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await release();
    // The held photo is still stored after its release, so the ignored presses did not disturb it.
    await waitFor(() => expect(badge()).toBe(2));
  });

  it('shrinks and greys the shutter disc while a capture runs', async () => {
    // Installed before the screen is opened, so the animations run on the fake clock.
    jest.useFakeTimers();
    await openStartedCamera();
    const disc = () => screen.getByTestId('capture-disc');
    const release = holdCaptures();
    fireEvent.press(screen.getByLabelText('Take photo'));
    act(() => jest.advanceTimersByTime(1000));
    // The disc's '#ccc' is 204 in each channel; the '#fff' it returns to is 255.
    expect(disc()).toHaveAnimatedStyle({
      transform: [{ scale: 0.9 }],
      backgroundColor: 'rgba(204, 204, 204, 1)',
    });
    await release();
    // Lets the capture's finally block and the effect that follows it run before the clock moves
    // on to the return animation.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(disc()).toHaveAnimatedStyle({
      transform: [{ scale: 1 }],
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
  });

  it('shows "Failed to capture photo" with the reason and keeps the photos taken', async () => {
    // The second entry is an error, so the second capture rejects: the alert appears, the count
    // stays at 1, and the shutter works again for the third.
    cameraScript.photo = ['/data/shot-1.jpg', new Error('Camera is closed')];
    await openStartedCamera();
    await takePhotos(2);
    expect(alerts).toEqual([['Failed to capture photo', 'Camera is closed']]);
    expect(badge()).toBe(1);
    cameraScript.photo = '/data/shot-3.jpg';
    await takePhotos(1);
    expect(badge()).toBe(2);
  });
});

describe('the viewer', () => {
  it('opens on the last photo and deleting there drops that photo', async () => {
    cameraScript.photo = ['/data/shot-1.jpg', '/data/shot-2.jpg'];
    await openStartedCamera();
    await takePhotos(2);
    fireEvent.press(screen.getByLabelText('Photos taken'));
    // Found with a longer limit than the library's default, as the viewer may take a while to
    // appear.
    await screen.findByTestId('image-viewer', {}, { timeout: 5000 });
    fireEvent.press(screen.getByLabelText('Delete picture'));
    await waitFor(() => expect(badge()).toBe(1));
    // The viewer opened at the last index, 1 of 0 and 1, so deleting there leaves the first shot.
    expect(thumbnailUri()).toBe('file:///cache/shot-1_resize-1920x_q0.8.jpg');
  });

  it('deleting the only photo closes the viewer and hides the thumbnail and confirm', async () => {
    await openStartedCamera();
    await takePhotos(1);
    fireEvent.press(screen.getByLabelText('Photos taken'));
    await screen.findByTestId('image-viewer', {}, { timeout: 5000 });
    fireEvent.press(screen.getByLabelText('Delete picture'));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
    expect(screen.queryByLabelText('Photos taken')).toBeNull();
    expect(screen.queryByLabelText('Confirm photos')).toBeNull();
  });
});

describe('leaving', () => {
  it('confirm closes at once and delivers the photos in order 250 ms later', async () => {
    cameraScript.photo = ['/data/shot-1.jpg', '/data/shot-2.jpg', '/data/shot-3.jpg'];
    await openStartedCamera();
    await takePhotos(3);
    // Switched on only now, after the captures have finished in real time, but before the press,
    // so that the delivery timer is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Confirm photos'));
    expect(route()).toBe('Home');
    // One millisecond short of the delay: the screen has closed but nothing is delivered. The next
    // step completes the 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(confirmed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(confirmed).toHaveBeenCalledTimes(1);
    const [photos] = confirmed.mock.calls[0];
    expect(photos.map((photo) => photo.localUri)).toEqual([
      'file:///cache/shot-1_resize-1920x_q0.8.jpg',
      'file:///cache/shot-2_resize-1920x_q0.8.jpg',
      'file:///cache/shot-3_resize-1920x_q0.8.jpg',
    ]);
    // Distinct ids of 36 characters, hex digits and dashes.
    expect(new Set(photos.map((photo) => photo.id)).size).toBe(3);
    photos.forEach((photo) => expect(photo.id).toMatch(/^[0-9a-f-]{36}$/));
  });

  it('the back control closes without delivering the photos taken', async () => {
    await openStartedCamera();
    await takePhotos(2);
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(route()).toBe('Home');
    // Well past the 250 ms delay, so a delivery that was merely late would show up.
    act(() => jest.advanceTimersByTime(1000));
    expect(confirmed).not.toHaveBeenCalled();
  });
});
