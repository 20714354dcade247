// The back camera on phones, for the scanner and the photos camera. Frames stay on the camera
// thread: the plate plug-in runs there and, for one frame in three without a confident plate,
// the central band is cut out as an image. Only the confidences and the band's text blocks (read
// by on-device text recognition) reach the scanner's logic.
import TextRecognition, { TextRecognitionScript } from '@react-native-ml-kit/text-recognition';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { Image } from 'react-native-nitro-image';
import {
  Camera,
  HybridFrameConverter,
  useCameraDevice,
  useCameraPermission as useVisionPermission,
  useFrameOutput,
  useOrientation,
  usePhotoOutput,
  type CameraOrientation as OutputOrientation,
  type CameraRef,
  type Frame,
} from 'react-native-vision-camera';
import { createSynchronizable, scheduleOnRN } from 'react-native-worklets';

import {
  FRAMES_PER_SECOND,
  TEXT_FRAME_SKIP,
  TEXT_REGION,
  type CameraModule,
  type CameraOrientation,
  type FrameReading,
  type ScannerCameraProps,
} from './cameraTypes';
import { loadOkrivo } from './okrivoPlugin';

export type { FrameReading, ScannerCameraHandle, ScannerCameraDevice } from './cameraTypes';

/**
 * Loaded once with the module, not per camera. When it is falsy the frame worklet reports no
 * detections, so text recognition still gets its turn on every third analysed frame.
 */
const okrivo = loadOkrivo();
const FRAME_INTERVAL_MS = 1000 / FRAMES_PER_SECOND;

function useCameraPermission() {
  const { hasPermission, requestPermission } = useVisionPermission();
  return { hasPermission, requestPermission };
}

function useBackCamera() {
  const device = useCameraDevice('back');
  // The native device rides along in a field that ScannerCameraDevice does not declare;
  // ScannerCamera takes it out again with a cast. The object stays the same until the device
  // changes.
  return useMemo(
    () => (device ? { hasTorch: device.hasTorch, hasFlash: device.hasFlash, device } : undefined),
    [device],
  );
}

const ORIENTATIONS: Record<OutputOrientation, CameraOrientation> = {
  up: 'portrait',
  down: 'portrait-upside-down',
  left: 'landscape-left',
  right: 'landscape-right',
};

/** Tells `onChange` the output's orientation each time the phone turns (only while given). */
function useOrientationNotices(onChange: ((orientation: CameraOrientation) => void) | undefined) {
  const orientation = useOrientation(onChange ? 'device' : undefined);
  const latest = useRef(onChange);
  // Must stay above the orientation effect: effects run in order, so a turn reaches the callback
  // of the render that saw it.
  useEffect(() => {
    latest.current = onChange;
  });
  // Depends on the orientation alone, so a new callback by itself causes no repeated notice.
  useEffect(() => {
    if (orientation) latest.current?.(ORIENTATIONS[orientation]);
  }, [orientation]);
}

// The scanner's photos need little detail; still photos ask for the most the sensor gives in
// the preview's shape (the camera picks its format nearest to the target, shape first).
const SCANNER_PHOTO = { width: 4032, height: 3024 };
const LARGEST_SIDE = 40000;
/**
 * The longer side is always LARGEST_SIDE: a ratio of 0.75 gives 30000 by 40000, a ratio of 2 gives
 * 40000 by 20000. A missing, zero or negative ratio falls back to SCANNER_PHOTO.
 */
const photoTarget = (aspectRatio: number | undefined) =>
  aspectRatio && aspectRatio > 0
    ? {
        width: Math.round(LARGEST_SIDE * Math.min(aspectRatio, 1)),
        height: Math.round(LARGEST_SIDE * Math.min(1 / aspectRatio, 1)),
      }
    : SCANNER_PHOTO;

/** Reads the band image's text on the logic thread, one image at a time. */
function useBandReader(onFrame: ScannerCameraProps['onFrame']) {
  // Lets the reader below stay one object for the component's life and still call the newest
  // handler.
  const latest = useRef(onFrame);
  useEffect(() => {
    latest.current = onFrame;
  });
  const busy = useRef(false);
  return useMemo(
    () => ({
      deliver(confidences: number[], band: Image | null) {
        const handler = latest.current;
        if (!band) {
          handler?.({ confidences, blockTexts: null });
          return;
        }
        // A band that arrives during a reading is dropped along with its confidences, not queued,
        // so slow recognition never builds up a backlog of old frames.
        if (busy.current || !handler) return;
        busy.current = true;
        void (async () => {
          try {
            const path = await band.saveToTemporaryFileAsync('jpg', 90);
            const result = await TextRecognition.recognize(
              path.startsWith('file://') ? path : `file://${path}`,
              TextRecognitionScript.LATIN,
            );
            const reading: FrameReading = {
              confidences,
              blockTexts: result.blocks.map((block) => block.text),
            };
            // Looked up again after the awaits, because the handler may have been replaced or
            // withdrawn during recognition.
            latest.current?.(reading);
          } catch {
            // A frame that cannot be read is skipped like any other.
          } finally {
            // Reset on failure too; otherwise one unreadable band would stop all later text
            // readings.
            busy.current = false;
          }
        })();
      },
    }),
    [],
  );
}

function ScannerCamera({
  device,
  isActive,
  torch,
  zoom,
  onConfigured,
  onStarted,
  onFrame,
  plateThreshold,
  photoAspectRatio,
  onOrientationChange,
  style,
  ref,
}: ScannerCameraProps) {
  const camera = useRef<CameraRef>(null);
  const target = photoTarget(photoAspectRatio);
  // In still-photo mode photoTarget builds a new object on each render; keying on the two numbers
  // keeps the same resolution object until the shape changes.
  const targetResolution = useMemo(
    () => ({ width: target.width, height: target.height }),
    [target.width, target.height],
  );
  const photoOutput = usePhotoOutput({
    targetResolution,
    qualityPrioritization: photoAspectRatio ? 'quality' : 'balanced',
  });
  useOrientationNotices(onOrientationChange);
  const reader = useBandReader(onFrame);
  // Shared between the logic thread and the camera thread, and kept across renders so that neither
  // the pacing nor the frame count starts over. With `last` at 0 the first frame is always
  // analysed.
  const clock = useMemo(() => createSynchronizable({ last: 0, count: 0 }), []);
  const analysing = onFrame !== undefined;

  const frameOutput = useFrameOutput({
    targetResolution: { width: 640, height: 640 },
    onFrame(frame: Frame) {
      'worklet';
      const now = Date.now();
      const state = clock.getBlocking();
      // With an interval of about 333 ms, after a frame analysed at 1000 a frame at 1300 is
      // dropped and one at 1334 is analysed. A dropped frame must still be disposed, or the camera
      // runs out of buffers and stalls.
      if (now - state.last < FRAME_INTERVAL_MS) {
        frame.dispose();
        return;
      }
      const detections = okrivo ? okrivo.detect(frame) : [];
      const confidences = detections.map((d) => d.confidence);
      const count = state.count + 1;
      clock.setBlocking({ last: now, count });
      const plate = confidences.some((c) => c > plateThreshold);
      let band: Image | null = null;
      // The count includes frames with a plate, so text is due on analysed frames 3, 6, 9 and so
      // on. If frame 3 shows a plate above the threshold, the next chance is frame 6.
      if (!plate && count % TEXT_FRAME_SKIP === 0) {
        const image = HybridFrameConverter.convertFrameToImage(frame);
        const x = image.width * TEXT_REGION.left;
        const y = image.height * TEXT_REGION.top;
        // The crop takes two corners, not a size: a 640 by 640 image is cut from (96, 256) to
        // (544, 448).
        band = image.crop(
          x,
          y,
          x + image.width * TEXT_REGION.width,
          y + image.height * TEXT_REGION.height,
        );
      }
      // Only after detection and conversion, which both need the frame's pixels.
      frame.dispose();
      scheduleOnRN(reader.deliver, confidences, band);
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto({ flash = false, shutterSound = false } = {}) {
        const file = await photoOutput.capturePhotoToFile(
          { flashMode: flash ? 'on' : 'off', enableShutterSound: shutterSound },
          {},
        );
        return file.filePath;
      },
    }),
    [photoOutput],
  );

  // Falls back to the back camera by position when the device object carries no native device.
  const native = (device as { device?: Parameters<typeof Camera>[0]['device'] }).device ?? 'back';
  return (
    <Camera
      ref={camera}
      style={style}
      device={native}
      isActive={isActive}
      outputs={analysing ? [photoOutput, frameOutput] : [photoOutput]}
      constraints={
        photoAspectRatio
          ? [{ resolutionBias: photoOutput }]
          : [{ resolutionBias: frameOutput }, { fps: 30 }]
      }
      resizeMode="cover"
      zoom={zoom}
      torchMode={torch ? 'on' : 'off'}
      onConfigured={onConfigured}
      onStarted={onStarted}
    />
  );
}

export const camera = {
  useCameraPermission,
  useBackCamera,
  ScannerCamera,
} satisfies CameraModule;
