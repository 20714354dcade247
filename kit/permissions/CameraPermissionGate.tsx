import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ErrorView } from '@kit/states/ErrorView';
import { openAppSettings } from '@platform/appSettings';
import { camera } from '@platform/camera';

export interface CameraPermissionGateProps {
  /** What the screen says while it may not use the camera. */
  message: string;
  /** Laid over the error view (a camera screen's dark ground). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Draws `children` only while the app may use the camera. Without the permission it asks for it
 * (the system prompts while the user has not decided) each time it is found missing, and shows
 * `message` with "Open Settings" and "Go Back".
 */
export function CameraPermissionGate({ message, style, children }: CameraPermissionGateProps) {
  const { hasPermission, requestPermission } = camera.useCameraPermission();
  const { pop } = useAppNavigation();

  useEffect(() => {
    if (!hasPermission) void requestPermission().catch(() => false);
  }, [hasPermission, requestPermission]);

  if (hasPermission) return children;
  return (
    <ErrorView
      mode="light"
      message={message}
      style={style}
      actions={[
        { text: 'Open Settings', onPress: () => void openAppSettings().catch(() => undefined) },
        { text: 'Go Back', onPress: pop },
      ]}
    />
  );
}
