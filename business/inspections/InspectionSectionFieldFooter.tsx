/*
 * Draws a field's photos and notes, or nothing when it has neither. Photo addresses come from the
 * photo cache as promises, once for the thumbnails and once more when a press opens the viewer.
 * Removing is left to the caller, which owns the list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePhotoCache, type PhotoValue } from '@app/photoCache';
import { handleError } from '@app/utils/handleError';
import { LazyImage } from '@kit/images/LazyImage';
import { useImageViewer } from '@kit/imageViewer/imageViewerContext';
import { theme } from '@kit/theme';

export interface InspectionSectionFieldFooterProps {
  /** The field's photos. */
  images: PhotoValue[];
  /**
   * An empty string counts as no notes.
   */
  notes?: string;
  /** Without it the thumbnails carry no remove buttons (a read-only form). */
  onRemovePhoto?: (photo: PhotoValue) => void;
}

/**
 * Shared by the image and its box, so the remove button sits on the picture's corner.
 */
const THUMBNAIL = 80;

/** Under a pass/fail row: the field's photos as thumbnails and its notes. */
export function InspectionSectionFieldFooter({
  images,
  notes,
  onRemovePhoto,
}: InspectionSectionFieldFooterProps) {
  const { getImageUrl } = usePhotoCache();
  const { setImages } = useImageViewer();
  // One address request per photo: a new promise on every drawing would reload each picture.
  const sources = useMemo(() => images.map((photo) => getImageUrl(photo)), [images, getImageUrl]);

  // Has to stay below the hooks, which React needs to run in the same order on every drawing.
  if (images.length === 0 && !notes) return null;

  // All addresses are resolved before the viewer opens, so one failure shows the error and opens
  // nothing. index is the position in images, and Promise.all keeps that order.
  const view = async (index: number) => {
    try {
      setImages(await Promise.all(images.map((photo) => getImageUrl(photo))), index);
    } catch (error) {
      handleError(error, 'Failed to view photos');
    }
  };

  return (
    <View style={styles.footer}>
      {images.length > 0 ? (
        <View style={styles.thumbnails}>
          {images.map((photo, index) => (
            <View key={photo.id} style={styles.thumbnail}>
              <LazyImage
                source={sources[index]!}
                style={styles.image}
                resizeMode="cover"
                accessibilityLabel="Photo"
                onPress={(loaded) => {
                  // A press on a picture that has not loaded is ignored. view catches its own
                  // errors, so its promise can be dropped.
                  if (loaded) void view(index);
                }}
              />
              {onRemovePhoto ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  hitSlop={8}
                  onPress={() => onRemovePhoto(photo)}
                  style={styles.remove}
                >
                  <Feather name="minus-circle" size={20} color={theme.colors.red} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {notes ? <Text style={styles.notes}>{notes}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 8, paddingTop: 4 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  image: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    zIndex: 2,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  notes: { fontSize: 14, lineHeight: 18, fontStyle: 'italic', color: theme.colors.neutral },
});
