/*
 * Takes several photos in a row with the back camera and hands them to the screen that opened it.
 * The permission gate and the device check come first, and the camera itself mounts only behind
 * them. Each shot is taken, shrunk and appended to one list in state, which feeds the thumbnail,
 * the viewer and the confirm button. A ref and a state flag together keep a running capture from
 * overlapping with another one, the viewer or confirm. Confirm closes the screen and delivers the
 * list shortly after; going back delivers nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
  ZoomIn,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PhotoValue } from '@app/photoCache';
import { newLocalPhoto } from '@app/photos/pickPhotos';
import { handleError } from '@app/utils/handleError';
import { nextZoom, ZOOM_LEVELS } from '@kit/camera/zoom';
import { useImageViewer } from '@kit/imageViewer/imageViewerContext';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { CameraPermissionGate } from '@kit/permissions/CameraPermissionGate';
import { ErrorView } from '@kit/states/ErrorView';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';
import { camera, type ScannerCameraDevice, type ScannerCameraHandle } from '@platform/camera';
import type { CameraOrientation } from '@platform/cameraTypes';

import { PhotosCameraControls } from './PhotosCameraControls';

export const CAMERA_MESSAGES = {
  permission: 'Camera permission is required to use this feature.',
  noDevice:
    'Cannot find a camera device to take photos, please try again later or contact support.',
  limit: (maxPhotos: number) => `You can take up to ${maxPhotos} photos.`,
} as const;

/** Pictures are kept at most this many pixels on their longest side, as JPEG at this quality. */
const PHOTO_MAX_SIZE = 1920;
const PHOTO_QUALITY = 0.8;
/** The opener gets the photos once the camera has begun to close. */
const CONFIRM_DELAY_MS = 250;

/**
 * Degrees by which the content is turned for each orientation; negative is counterclockwise.
 */
const TURNS: Record<CameraOrientation, number> = {
  portrait: 0,
  'portrait-upside-down': 180,
  'landscape-left': -90,
  'landscape-right': 90,
};

interface CameraParams {
  /**
   * Both come with the navigation and may be missing: without the callback, confirm just closes
   * the screen.
   */
  onPhotosConfirmed?: (photos: PhotoValue[]) => void;
  maxPhotos?: number;
}

/** Turns a view by the shared angle, in degrees, on the display thread. */
function useTurnStyle(rotation: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
}

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The "PhotosCameraScreen" route: several photos in a row, handed to the opener on confirm. */
export function PhotosCameraScreen() {
  return (
    <CameraPermissionGate message={CAMERA_MESSAGES.permission} style={styles.screen}>
      <BackCamera />
    </CameraPermissionGate>
  );
}

function BackCamera() {
  const device = camera.useBackCamera();
  const { pop } = useAppNavigation();
  // The check sits in its own component so that PhotosCamera, with all its hooks, mounts only with
  // a device and need not handle a missing one.
  if (!device) {
    return (
      <View style={styles.screen}>
        <ErrorView
          mode="light"
          message={CAMERA_MESSAGES.noDevice}
          actions={[{ text: 'Go Back', onPress: pop }]}
        />
      </View>
    );
  }
  return <PhotosCamera device={device} />;
}

function PhotosCamera({ device }: { device: ScannerCameraDevice }) {
  const route = useRoute();
  const params = (route.params ?? {}) as CameraParams;
  // Openers need to pass a number: without one the limit is 0, and each capture ends in the limit
  // alert.
  const maxPhotos = typeof params.maxPhotos === 'number' ? params.maxPhotos : 0;
  const { pop } = useAppNavigation();
  const { setImages } = useImageViewer();
  const insets = useSafeAreaInsets();

  // Kept in the order taken; the viewer's indexes and the delivered list both rely on it.
  const [photos, setPhotos] = useState<PhotoValue[]>([]);
  const [flash, setFlash] = useState(false);
  const [zoom, setZoom] = useState(ZOOM_LEVELS[0]);
  const [capturing, setCapturing] = useState(false);
  // Undefined until the preview has been laid out.
  const [aspectRatio, setAspectRatio] = useState<number>();
  // Set by the camera's onStarted; until then capture ignores presses.
  const [ready, setReady] = useState(false);
  // The flag in state redraws the buttons; the ref stops a second press before that redraw.
  const busy = useRef(false);
  const cameraRef = useRef<ScannerCameraHandle | null>(null);

  // The angle in degrees, and 1 or 0 for the shutter. As shared values they drive the animations
  // without redrawing the component.
  const rotation = useSharedValue(0);
  const pressed = useSharedValue(0);
  // One turn style per place: the controls share theirs, the thumbnail and the check have their own.
  const rotationStyle = useTurnStyle(rotation);
  const thumbnailTurn = useTurnStyle(rotation);
  const checkTurn = useTurnStyle(rotation);
  const discStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(pressed.get() ? 0.9 : 1) }],
    backgroundColor: withTiming(pressed.get() ? '#ccc' : '#fff'),
  }));
  // Copies the capturing state to the display thread, where the disc shrinks to 0.9 and greys
  // while it is 1.
  useEffect(() => {
    pressed.set(capturing ? 1 : 0);
  }, [capturing, pressed]);

  const turn = useCallback(
    (orientation: CameraOrientation) => {
      // An orientation not in the table counts as upright. The angle is animated as a plain
      // number, so going from 90 to -90 passes through 0.
      rotation.set(withTiming(TURNS[orientation] ?? 0));
    },
    [rotation],
  );

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout with a zero side is skipped, because it would give a ratio of 0, Infinity or NaN. A
    // preview of 390 by 520 gives 0.75.
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };

  const capture = async () => {
    const shutter = cameraRef.current;
    // Reads the ref and not the state flag: two presses before a redraw would both still see
    // capturing as false.
    if (!ready || !shutter || busy.current) return;
    // Checked before the busy flag is set, so this early return leaves nothing to undo. With a
    // limit of 3, the fourth press stops here.
    if (photos.length >= maxPhotos) {
      showAlert('Limit Reached', CAMERA_MESSAGES.limit(maxPhotos));
      return;
    }
    busy.current = true;
    setCapturing(true);
    try {
      // The flash is requested only when it is switched on and the device has one.
      const path = await shutter.takePhoto({ flash: flash && device.hasFlash, shutterSound: true });
      // The resizer loads on first use: the scanner's chunk shares it on the web.
      const { compressImage } = await import('@platform/imageCompression');
      const uri = await compressImage(asFileUri(path), PHOTO_MAX_SIZE, PHOTO_QUALITY);
      // Appends to the current list and not to the one this press saw, which may be outdated after
      // the awaits.
      setPhotos((taken) => [...taken, newLocalPhoto(uri)]);
    } catch (error) {
      // A failure in taking, loading the resizer or compressing ends here, before the list is
      // touched, so the earlier photos stay.
      handleError(error, 'Failed to capture photo');
    } finally {
      // Runs after success and failure alike; otherwise one failed shot would block the shutter,
      // the viewer and confirm for good.
      busy.current = false;
      setCapturing(false);
    }
  };

  const view = () => {
    if (busy.current || photos.length === 0) return;
    // Opens at the newest photo. The callback receives a position and drops just that entry: with
    // two photos, index 1 leaves the first. The list here and the thumbnail follow at once.
    setImages(
      photos.map((photo) => photo.localUri ?? ''),
      photos.length - 1,
      (index) => setPhotos((taken) => taken.filter((_, position) => position !== index)),
    );
  };

  const confirm = () => {
    // A photo still being processed is not in the list yet, so confirming now would lose it.
    if (busy.current) return;
    const confirmed = photos;
    const deliver = params.onPhotosConfirmed;
    pop();
    // The timer is not cleared on unmount, so the photos still arrive after this screen is gone.
    // An empty list is not delivered.
    if (confirmed.length > 0 && deliver) {
      setTimeout(() => deliver(confirmed), CONFIRM_DELAY_MS);
    }
  };

  // Undefined for an empty list, which hides both the thumbnail and the confirm button.
  const last = photos[photos.length - 1];
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="photos-camera">
      <View style={styles.preview} onLayout={measure} testID="camera-preview">
        <camera.ScannerCamera
          ref={cameraRef}
          style={StyleSheet.absoluteFill}
          device={device}
          isActive
          torch={false}
          zoom={zoom}
          // No frames are analysed here (no onFrame): the threshold is never read.
          plateThreshold={1}
          photoAspectRatio={aspectRatio}
          // Active from the start: captures wait for the running session, not its configuration.
          onStarted={() => setReady(true)}
          onOrientationChange={turn}
        />
        <PhotosCameraControls
          flash={{ isOn: flash, toggle: () => setFlash((on) => !on) }}
          zoom={{ level: zoom, toggle: () => setZoom(nextZoom) }}
          onBack={pop}
          rotationStyle={rotationStyle}
        />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.side}>
          {last ? (
            // The zoom-in scales the wrapper, so it cannot overwrite the turn of the view inside.
            <Animated.View entering={ZoomIn}>
              <Animated.View style={thumbnailTurn} testID="camera-thumbnail-turn">
                <Pressable
                  accessibilityRole="imagebutton"
                  accessibilityLabel="Photos taken"
                  disabled={capturing}
                  onPress={view}
                  style={styles.thumbnail}
                >
                  <Image source={{ uri: last.localUri }} style={styles.thumbnailImage} />
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{photos.length}</Text>
                  </View>
                </Pressable>
              </Animated.View>
            </Animated.View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take photo"
          disabled={capturing}
          onPress={() => void capture()}
          style={styles.ring}
        >
          <Animated.View style={[styles.disc, discStyle]} testID="capture-disc" />
        </Pressable>
        <View style={styles.side}>
          {last ? (
            <Animated.View entering={ZoomIn}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Confirm photos"
                disabled={capturing}
                onPress={confirm}
                style={styles.confirm}
              >
                <Animated.View style={checkTurn} testID="camera-confirm-turn">
                  <Feather name="check" size={26} color="#fff" />
                </Animated.View>
              </Pressable>
            </Animated.View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both side slots have the same fixed width even when empty, which keeps the shutter centred as
 * the thumbnail and the confirm button come and go.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  preview: { flex: 1, overflow: 'hidden' },
  bar: {
    paddingTop: 32,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 64, alignItems: 'center', justifyContent: 'center' },
  thumbnail: {
    width: 64,
    height: 64,
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 8,
  },
  thumbnailImage: { width: '100%', height: '100%', borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 13, fontWeight: '600' },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 62, height: 62, borderRadius: 31 },
  confirm: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
