// Browsers get no scanner camera: the scanner shows that no camera device was found.
import type { CameraModule } from './cameraTypes';

export type { FrameReading, ScannerCameraHandle, ScannerCameraDevice } from './cameraTypes';

export const camera = {
  useCameraPermission: () => ({ hasPermission: true, requestPermission: async () => true }),
  useBackCamera: () => undefined,
  ScannerCamera: () => null,
} satisfies CameraModule;
