/*
 * Runs the live plate scanner: a permission gate, then a check for a back camera, then the screen
 * that turns frames or a button press into an answer. An attempt goes through hold still, photo,
 * compression, upload and answer, while `status` decides what is drawn and whether the camera
 * runs. Callbacks read refs instead of state, because the status, the current attempt and the
 * screen itself can change during an await. A result leaves by popping the screen and then
 * emitting a search event or fetching the vehicle.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { isCancelled } from '@app/api/ServerError';
import type { ImageFile } from '@app/api/types';
import { eventBus } from '@app/events/eventBus';
import { showSheet } from '@app/sheets/SheetHost';
import { useAppDispatch } from '@app/store/hooks';
import { addVehicle } from '@app/store/vehiclesSlice';
import { captureException, trackEvent } from '@app/telemetry';
import type { VehicleListItem } from '@app/types';
import { nextZoom, ZOOM_LEVELS } from '@kit/camera/zoom';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { CameraPermissionGate } from '@kit/permissions/CameraPermissionGate';
import { ErrorView } from '@kit/states/ErrorView';
import { showAlert } from '@platform/alerts';
import { onForegroundChange } from '@platform/appForeground';
import {
  camera,
  type FrameReading,
  type ScannerCameraDevice,
  type ScannerCameraHandle,
} from '@platform/camera';
import { compressImage } from '@platform/imageCompression';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { CameraCapture } from './CameraCapture';
import { CameraControls, useAutomaticScanning } from './CameraControls';
import { CameraFooterLink } from './CameraFooterLink';
import { CameraStatusMessage } from './CameraStatusMessage';
import { FrameOverlay } from './FrameOverlay';
import { measurePerformance } from './measurePerformance';
import { ScannerError } from './ScannerError';
import {
  cameraRunning,
  firstVin,
  hasConfidentPlate,
  HOLD_STILL_MS,
  MESSAGES,
  PHOTO_MAX_SIZE,
  PHOTO_QUALITY,
  PLATE_CONFIDENCE,
  triggerDue,
  type ScannerStatus,
} from './scannerRules';

/**
 * Both delays count from `pop()`. Nothing clears these timers on unmount, and they depend on that,
 * since the same pop takes the scanner away.
 */
const EVENT_DELAY_MS = 50;
const OPEN_VEHICLE_DELAY_MS = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One attempt in flight: cancelled by "Cancel" or by leaving the scanner. */
interface Attempt {
  /**
   * The flag covers the steps that take no signal (the hold-still wait, the photo and the
   * compression); the controller stops the upload.
   */
  cancelled: boolean;
  controller: AbortController;
}

type Trigger = 'auto' | 'capture';

/**
 * Narrows the untyped server body. Arrays need their own check because `typeof []` is also
 * `'object'`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The live scanner: permission, camera and the whole road from a frame to an answer. */
export function PlateRecognitionView() {
  return (
    <CameraPermissionGate message={MESSAGES.permission}>
      <BackCamera />
    </CameraPermissionGate>
  );
}

function BackCamera() {
  const device = camera.useBackCamera();
  const { pop } = useAppNavigation();
  if (!device) {
    return (
      <ErrorView
        mode="light"
        message={MESSAGES.noDevice}
        actions={[{ text: 'Go Back', onPress: pop }]}
      />
    );
  }
  return <Scanner device={device} />;
}

function Scanner({ device }: { device: ScannerCameraDevice }) {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const { pop } = useAppNavigation();
  const { fetchVehicle } = useVehicle();
  const automatic = useAutomaticScanning();

  const [status, setStatusState] = useState<ScannerStatus>('initializing');
  const statusRef = useRef<ScannerStatus>('initializing');
  // Writes the ref and the state together. Every status change has to go through here: with the
  // state alone, `startAttempt` would check an outdated status when two frames arrive before a
  // render.
  const setStatus = useCallback((next: ScannerStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);
  const [torch, setTorch] = useState(false);
  const [zoom, setZoom] = useState(ZOOM_LEVELS[0]);
  // Time of the last automatic trigger. Starting at 0 makes the first confident plate due at once;
  // the capture button neither reads nor moves it.
  const lastTrigger = useRef(0);
  const attempt = useRef<Attempt | null>(null);
  const cameraRef = useRef<ScannerCameraHandle | null>(null);
  // Once the scanner is gone, nothing it started may act on the screens that are left.
  const left = useRef(false);
  // Not reset once set, so one mounted scanner pops and emits for at most one VIN.
  const vinTaken = useRef(false);

  useEffect(() => {
    // Refs outlive an effect that React runs again, so the flag set by an earlier cleanup has to
    // be taken back here.
    left.current = false;
    return () => {
      left.current = true;
      if (attempt.current) {
        attempt.current.cancelled = true;
        attempt.current.controller.abort();
      }
    };
  }, []);

  // Changes the status and leaves a running attempt alone, so an answer that arrives after a trip
  // to the background is still handled.
  useEffect(
    () => onForegroundChange((active) => setStatus(active ? 'scanning' : 'idle')),
    [setStatus],
  );

  // The report and the alert share one wrapped error, so the text the user quotes can be found in
  // the reports. Scanning resumes on "OK", not before.
  const fail = useCallback(
    (error: unknown) => {
      const wrapped = ScannerError.fromError(error);
      captureException(wrapped);
      showAlert('Oops!', wrapped.message, [
        { text: 'OK', style: 'cancel', onPress: () => setStatus('scanning') },
      ]);
    },
    [setStatus],
  );

  const handleAnswer = useCallback(
    async (body: unknown) => {
      const reply = isRecord(body) ? body : {};
      // A `license` that is present settles the answer, even when a vehicle is there too; a null
      // one falls through to the vehicle branch. `{ license: { plate: '' } }` throws, and
      // `startAttempt` turns that into a report and an alert.
      if (
        Object.hasOwn(reply, 'license') &&
        reply.license !== undefined &&
        reply.license !== null
      ) {
        const license = isRecord(reply.license) ? reply.license : {};
        const plate = typeof license.plate === 'string' ? license.plate : '';
        if (!plate) throw new Error(MESSAGES.noPlate);
        pop();
        setTimeout(() => eventBus.emit('search-license-plate', { plate }), EVENT_DELAY_MS);
        return;
      }
      const _id = typeof reply._id === 'string' ? reply._id : '';
      const vehicle = isRecord(reply.vehicle) ? reply.vehicle : null;
      if (!_id || !vehicle) {
        showAlert('Oops!', MESSAGES.notIdentified, [
          { text: 'OK', onPress: () => setStatus('scanning') },
        ]);
        return;
      }
      // Stored before the sheet opens, so the vehicle stays in the list even if the user closes
      // the sheet without viewing it.
      dispatch(addVehicle(vehicle as unknown as VehicleListItem));
      setStatus('idle');
      const basic = isRecord(vehicle.basic) ? vehicle.basic : {};
      const answer = await showSheet('vehicle-preview-sheet', {
        _id,
        make: typeof basic.make === 'string' ? basic.make : '',
        preview: reply.preview,
      });
      // The sheet can stay open for long; if the scanner has gone meanwhile, a pop here would
      // remove some other screen.
      if (left.current) return;
      if (answer?.shouldOpenVehicle === true) {
        pop();
        setTimeout(() => void fetchVehicle?.(_id, { pushToHistory: false }), OPEN_VEHICLE_DELAY_MS);
      } else {
        setStatus('scanning');
      }
    },
    [dispatch, fetchVehicle, pop, setStatus],
  );

  const startAttempt = useCallback(
    async (trigger: Trigger) => {
      const lap = measurePerformance('scanner');
      const current = statusRef.current;
      if (current !== 'scanning') {
        // A plate seen while the button's attempt runs is not a second attempt, nor a failure.
        if (trigger === 'auto' && attempt.current) return;
        fail(new ScannerError(MESSAGES.notScanning(current)));
        return;
      }
      const mine: Attempt = { cancelled: false, controller: new AbortController() };
      // Set before the first await, so a plate seen in a later frame finds the attempt and ends
      // quietly.
      attempt.current = mine;
      // Asked again after each await below, since "Cancel" or leaving can happen during any of
      // them.
      const dropped = () => mine.cancelled || left.current;
      try {
        const shutter = cameraRef.current;
        if (!shutter) throw new Error(MESSAGES.capture);
        setStatus('capturing');
        await wait(HOLD_STILL_MS);
        if (dropped()) return;
        const path = await shutter.takePhoto();
        if (dropped()) return;
        let uri: string;
        try {
          uri = await compressImage(path, PHOTO_MAX_SIZE, PHOTO_QUALITY);
        } catch (error) {
          // Reports the cause here, because the error thrown next carries just the text meant for
          // the user.
          captureException(error, 'compressImage');
          throw new Error(MESSAGES.compress);
        }
        if (!uri.startsWith('file://')) uri = `file://${uri}`;
        lap('plate_photo_capture');
        if (dropped()) return;
        setStatus('analyzing');
        const image: ImageFile = { uri, name: uri, type: 'image/jpeg' };
        const response = await api.lookupByImage(image, true, mine.controller.signal);
        if (dropped()) return;
        lap('plate_recognition');
        await handleAnswer(response.data);
      } catch (error) {
        // A cancelled attempt ends without alert or report, whether it shows in the flags, as the
        // API layer's own error or as a plain `canceled` error.
        if (
          dropped() ||
          isCancelled(error) ||
          (error instanceof Error && error.message === 'canceled')
        )
          return;
        fail(error);
      } finally {
        // `cancel` allows scanning again before the old attempt has unwound, so a newer one may
        // already be stored here; clearing it blindly would leave that one impossible to cancel.
        if (attempt.current === mine) attempt.current = null;
      }
    },
    [api, fail, handleAnswer, setStatus],
  );

  // A confident plate takes the frame, even inside the spacing, where the frame is dropped without
  // looking for a VIN. Texts are read just when no plate is confident enough.
  const onFrame = useCallback(
    (reading: FrameReading) => {
      if (left.current) return;
      if (hasConfidentPlate(reading.confidences)) {
        const now = Date.now();
        if (!triggerDue(now, lastTrigger.current)) return;
        lastTrigger.current = now;
        void startAttempt('auto');
        trackEvent('lookup_picture', { type: 'alpr' });
        return;
      }
      if (vinTaken.current) return;
      const vin = firstVin(reading.blockTexts);
      if (!vin) return;
      vinTaken.current = true;
      pop();
      setTimeout(() => eventBus.emit('search-license-plate', { plate: vin }), EVENT_DELAY_MS);
    },
    [pop, startAttempt],
  );

  const capture = () => {
    void startAttempt('capture');
    trackEvent('lookup_picture', { type: 'capture' });
  };

  const cancel = () => {
    const current = attempt.current;
    if (current) {
      current.cancelled = true;
      current.controller.abort();
    }
    // Does not wait for the attempt to unwind; the flag set above keeps it from changing the
    // status afterwards.
    setStatus('scanning');
  };

  // `setZoom(nextZoom)` hands over the function itself, so React applies it to the latest level
  // and quick presses do not lose a step.
  return (
    <View style={styles.screen}>
      <View style={styles.cameraArea}>
        <camera.ScannerCamera
          ref={cameraRef}
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={cameraRunning(status)}
          torch={torch}
          zoom={zoom}
          plateThreshold={PLATE_CONFIDENCE}
          // The session runs only while scanning or capturing, so the scanner cannot wait for it
          // to start: it leaves "initializing" once the device is configured (the library's
          // onConfigured, which comes before the session runs), and only from there, since
          // switching frame analysis configures the camera again.
          onConfigured={() => {
            if (statusRef.current === 'initializing') setStatus('scanning');
          }}
          onFrame={automatic ? onFrame : undefined}
        />
        <FrameOverlay animated={status === 'scanning'} paused={status === 'idle'} />
        <CameraControls
          onBack={pop}
          onFlashToggle={device.hasTorch ? () => setTorch((on) => !on) : undefined}
          zoom={{ current: zoom, toggle: () => setZoom(nextZoom) }}
        />
      </View>
      <View style={styles.lower}>
        <CameraStatusMessage status={status} />
        <View style={styles.footer}>
          <CameraCapture onPress={capture} disabled={status !== 'scanning'} />
          {status === 'scanning' ? (
            <Text style={styles.powered}>Powered by Okrivo AI Technology.</Text>
          ) : null}
          {status === 'capturing' || status === 'analyzing' ? (
            <CameraFooterLink text="Cancel" onPress={cancel} />
          ) : null}
          {status === 'idle' ? (
            <CameraFooterLink text="Restart Scanner" onPress={() => setStatus('scanning')} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cameraArea: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  lower: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  footer: { alignItems: 'center', gap: 12 },
  powered: { color: 'rgba(255,255,255,0.5)', fontSize: 13 },
});
