// Test stand-in of the back camera: a test sets the permission and the device, plays scripted
// frame readings and orientation changes, and reads what the screen asked of the camera.
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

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
}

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
    return () => {
      permissionListeners.delete(listener);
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
  useEffect(() => {
    cameraScript.props = props;
  });
  useEffect(
    () => () => {
      cameraScript.props = undefined;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    async takePhoto(options: TakePhotoOptions = {}) {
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
