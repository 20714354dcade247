// Test stand-in of the scanner camera: a test sets the permission and the device, plays
// scripted frame readings and reads what the screen asked of the camera.
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type {
  CameraModule,
  FrameReading,
  ScannerCameraDevice,
  ScannerCameraProps,
} from '../cameraTypes';

export type { FrameReading, ScannerCameraHandle, ScannerCameraDevice } from '../cameraTypes';

interface Script {
  permission: boolean;
  /** What a permission request grants. */
  grants: boolean;
  device: ScannerCameraDevice | undefined;
  /** The photo's path, or the failure of taking it. */
  photo: string | Error;
  requests: number;
  photos: number;
  props: ScannerCameraProps | undefined;
}

const initial = (): Script => ({
  permission: true,
  grants: true,
  device: { hasTorch: true },
  photo: '/tmp/photo.jpg',
  requests: 0,
  photos: 0,
  props: undefined,
});

export const cameraScript: Script = initial();
const permissionListeners = new Set<() => void>();

/** Back to a granted back camera with a torch. */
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
    async takePhoto() {
      cameraScript.photos += 1;
      if (cameraScript.photo instanceof Error) throw cameraScript.photo;
      return cameraScript.photo;
    },
  }));
  return <View testID="scanner-camera" />;
}

export const camera = {
  useCameraPermission,
  useBackCamera: () => cameraScript.device,
  ScannerCamera,
} satisfies CameraModule;
