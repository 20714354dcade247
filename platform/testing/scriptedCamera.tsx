// Test stand-in of the back camera: a test sets the permission and the device, plays scripted
// frame readings and orientation changes, and reads what the screen asked of the camera.
// It keeps the camera library's session lifecycle: configuring takes a while (a test ends it
// with `playCameraConfigured`), the session runs only while configured and `isActive`, and a
// photo needs a running session.
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { AppState, View } from 'react-native';

import type {
  CameraModule,
  CameraOrientation,
  FrameReading,
  ScannerCameraDevice,
  ScannerCameraProps,
  TakePhotoOptions,
} from '../cameraTypes';

export type { FrameReading, ScannerCameraHandle, ScannerCameraDevice } from '../cameraTypes';

interface Script {
  permission: boolean;
  /** What a permission request grants. */
  grants: boolean;
  device: ScannerCameraDevice | undefined;
  /**
   * The photo's path, or the failure of taking it; a list gives its entries one capture after
   * another (the last one again once it runs out).
   */
  photo: string | Error | (string | Error)[];
  /** While set, a capture waits for it before it answers. */
  hold: Promise<void> | null;
  requests: number;
  photos: number;
  /** The options of every capture, in order. */
  takes: TakePhotoOptions[];
  props: ScannerCameraProps | undefined;
  session: Session;
}

/** The drawn camera's session, as the library keeps it. */
interface Session {
  /** A configuration (at mount, or after the outputs or constraints changed) is under way. */
  configuring: boolean;
  /** At least one configuration has finished: the session can run. */
  configured: boolean;
  running: boolean;
}

const idleSession = (): Session => ({ configuring: false, configured: false, running: false });

const initial = (): Script => ({
  permission: true,
  grants: true,
  device: { hasTorch: true, hasFlash: true },
  photo: '/tmp/photo.jpg',
  hold: null,
  requests: 0,
  photos: 0,
  takes: [],
  props: undefined,
  session: idleSession(),
});

export const cameraScript: Script = initial();
const permissionListeners = new Set<() => void>();

/** Back to a granted back camera with a torch and a flash. */
export function resetCameraScript() {
  Object.assign(cameraScript, initial());
}

/** The camera's latest props; fails when no camera is drawn. */
export function cameraProps(): ScannerCameraProps {
  if (!cameraScript.props) throw new Error('No camera is drawn');
  return cameraScript.props;
}

/**
 * The session runs while it is configured and the screen asks for it (`isActive`), and stops
 * otherwise; the library starts it only then, and tells `onStarted` each time it starts.
 */
function syncSession() {
  const { props, session } = cameraScript;
  if (!props) return;
  const active = props.isActive && session.configured;
  if (active && !session.running) {
    session.running = true;
    props.onStarted?.();
  } else if (!active && session.running) {
    session.running = false;
  }
}

/**
 * Ends the configuration under way, as the library's does some time after the camera is drawn
 * or its outputs change: `onConfigured` is told, and the session starts when the camera is active.
 */
export function playCameraConfigured() {
  const { props, session } = cameraScript;
  if (!props) throw new Error('No camera is drawn');
  if (!session.configuring) throw new Error('No configuration is under way');
  act(() => {
    session.configuring = false;
    session.configured = true;
    props.onConfigured?.();
    syncSession();
  });
}

/** Hands one reading to the scanner, as the camera does when frames are analysed. */
export function playFrame(reading: Partial<FrameReading>) {
  const onFrame = cameraScript.props?.onFrame;
  act(() => {
    onFrame?.({ confidences: [], blockTexts: null, ...reading });
  });
}

/** Turns the phone: the camera tells the screen the output's new orientation. */
export function playOrientation(orientation: CameraOrientation) {
  const onChange = cameraScript.props?.onOrientationChange;
  act(() => {
    onChange?.(orientation);
  });
}

/** Makes captures wait until the answered function is called. */
export function holdCaptures(): () => Promise<void> {
  let release: () => void = () => undefined;
  cameraScript.hold = new Promise<void>((resolve) => (release = resolve));
  return async () => {
    cameraScript.hold = null;
    await act(async () => release());
  };
}

function nextPhoto(): string | Error {
  const { photo, photos } = cameraScript;
  if (!Array.isArray(photo)) return photo;
  return photo[Math.min(photos, photo.length) - 1];
}

function useCameraPermission() {
  const [granted, setGranted] = useState(cameraScript.permission);
  useEffect(() => {
    const listener = () => setGranted(cameraScript.permission);
    permissionListeners.add(listener);
    // The library reads the permission again each time the app comes back to the foreground
    // (from the settings, say).
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => {
      permissionListeners.delete(listener);
      subscription.remove();
    };
  }, []);
  return {
    hasPermission: granted,
    requestPermission: async () => {
      cameraScript.requests += 1;
      cameraScript.permission = cameraScript.grants;
      for (const listener of permissionListeners) listener();
      return cameraScript.grants;
    },
  };
}

function ScannerCamera({ ref, ...props }: ScannerCameraProps) {
  // The library configures its session again whenever the outputs (frame analysis on or off)
  // or the constraints (the photo shape) change.
  const layout = `${props.onFrame !== undefined}:${props.photoAspectRatio ?? ''}`;
  useEffect(() => {
    cameraScript.props = props;
  });
  useEffect(() => {
    cameraScript.session.configuring = true;
  }, [layout]);
  useEffect(() => syncSession());
  useEffect(
    () => () => {
      cameraScript.props = undefined;
      cameraScript.session = idleSession();
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    async takePhoto(options: TakePhotoOptions = {}) {
      // The library's photo output rejects before the session is configured, and AVFoundation
      // takes no photo while the session is not running.
      if (!cameraScript.session.configured) {
        throw new Error('PhotoOutput is not yet connected to the CameraSession!');
      }
      if (!cameraScript.session.running) throw new Error('The camera session is not running');
      cameraScript.photos += 1;
      cameraScript.takes.push(options);
      const photo = nextPhoto();
      if (cameraScript.hold) await cameraScript.hold;
      if (photo instanceof Error) throw photo;
      return photo;
    },
  }));
  return <View testID="scanner-camera" />;
}

export const camera = {
  useCameraPermission,
  useBackCamera: () => cameraScript.device,
  ScannerCamera,
} satisfies CameraModule;
