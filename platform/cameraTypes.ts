import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What one analysed frame gives the scanner: plate confidences and the text blocks, in order. */
export interface FrameReading {
  /** The `confidence` of each plate detection; empty when no plate was seen. */
  confidences: readonly number[];
  /** The text of each recognised block of the frame's central band, or null when not read. */
  blockTexts: readonly string[] | null;
}

export interface ScannerCameraDevice {
  hasTorch: boolean;
  /** Whether the camera can fire its flash for a still photo. */
  hasFlash: boolean;
}

/** How a still photo is taken; without options, no flash and no shutter sound. */
export interface TakePhotoOptions {
  flash?: boolean;
  shutterSound?: boolean;
}

export interface ScannerCameraHandle {
  /** Takes a still photo; resolves to the photo's file path. */
  takePhoto(options?: TakePhotoOptions): Promise<string>;
}

/** Which way up the camera's output is, as the phone is held. */
export type CameraOrientation =
  'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right';

export interface ScannerCameraProps {
  device: ScannerCameraDevice;
  isActive: boolean;
  torch: boolean;
  zoom: number;
  /**
   * Called once the camera device is configured with its outputs, before the session runs and
   * whether or not the camera is active; again after each change of outputs or photo shape.
   */
  onConfigured?: () => void;
  /** Called each time the session starts running, which it does only while `isActive`. */
  onStarted?: () => void;
  /** Frames are analysed (3 a second) only while this is given. */
  onFrame?: (reading: FrameReading) => void;
  /** Frames with a plate above this confidence are not read for text (saves the reading). */
  plateThreshold: number;
  /**
   * For still photos: the preview's width over its height. The camera then takes photos at its
   * highest resolution of that shape, instead of sizing itself for frame analysis.
   */
  photoAspectRatio?: number;
  /** Told each time the output's orientation changes (the phone turned). */
  onOrientationChange?: (orientation: CameraOrientation) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ScannerCameraHandle | null>;
}

export interface CameraPermission {
  hasPermission: boolean;
  requestPermission: () => Promise<boolean>;
}

/** The camera facility of the scanner and the photos camera; native, web and test versions share it. */
export interface CameraModule {
  useCameraPermission(): CameraPermission;
  /** The back camera, or undefined when the phone has none. */
  useBackCamera(): ScannerCameraDevice | undefined;
  ScannerCamera(props: ScannerCameraProps): React.ReactElement | null;
}

/** Frames analysed per second. */
export const FRAMES_PER_SECOND = 3;
/** Text recognition reads one frame in this many. */
export const TEXT_FRAME_SKIP = 3;
/** The central band the text recognition reads, as fractions of the frame. */
export const TEXT_REGION = { top: 0.4, left: 0.15, width: 0.7, height: 0.3 } as const;
