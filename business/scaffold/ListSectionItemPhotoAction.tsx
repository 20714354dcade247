/*
 * Turns a record row's photos into URLs through the photo cache and hands them to the image
 * viewer, starting at index 0. While the URLs load, the button is disabled and shows a spinner, so
 * a second tap cannot start another load. One photo that fails is enough to leave the viewer
 * closed; the error is then reported and passed on for display.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { usePhotoCache, type PhotoValue } from '@app/photoCache';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { useImageViewer } from '@kit/imageViewer/imageViewerContext';
import { theme } from '@kit/theme';

const ICON_SIZE = 24;
/**
 * Widens the touch area on each side: 24 + 2 × 12 gives 48 units across.
 */
const TOUCH_ROOM = 12;

/** The camera button at a record row's end: opens the row's photos in the full-screen viewer. */
export function ListSectionItemPhotoAction({ photos }: { photos: PhotoValue[] | undefined }) {
  const { getImageUrl } = usePhotoCache();
  const { setImages } = useImageViewer();
  const [loading, setLoading] = useState(false);
  // Stays below the hooks, which have to run in the same order on each render.
  if (!photos || photos.length === 0) return null;

  const open = async () => {
    setLoading(true);
    try {
      // Stored photos are fetched into the cache first; all of them at once.
      const urls = await Promise.all(photos.map((photo) => getImageUrl(photo)));
      setImages(urls, 0);
    } catch (error) {
      captureException(error, 'ListSectionItemPhotoAction.open');
      handleError(error, 'Operation failed');
    } finally {
      // Runs after success and failure alike, so the button can be pressed again.
      setLoading(false);
    }
  };

  return (
    <Pressable
      role="button"
      aria-label="Photos"
      hitSlop={TOUCH_ROOM}
      disabled={loading}
      onPress={() => void open()}
      style={styles.action}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.neutral}
          testID="photos-loading"
          accessibilityLabel="Loading photos"
        />
      ) : (
        <Feather name="camera" size={ICON_SIZE} color={theme.colors.neutral} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    minWidth: ICON_SIZE,
    minHeight: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
