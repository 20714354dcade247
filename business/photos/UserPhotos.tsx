import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePhotoCache, type PhotoValue } from '@app/photoCache';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { LazyImage } from '@kit/images/LazyImage';
import { useImageViewer } from '@kit/imageViewer/imageViewerContext';
import { launchActionSheet } from '@kit/menus/launchActionSheet';
import { useSelectableRows } from '@kit/recordList/selection';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import { CELL_HEIGHT, PhotosGrid } from './PhotosGrid';
import { PhotoSkeleton } from './PhotoSkeleton';

export const PHOTOS_LIST = 'photos';

export interface UserPhotosProps {
  photos: PhotoValue[];
  onAdd?: () => void;
  onDelete?: (ids?: string[]) => void;
}

function PhotoCell({
  photo,
  selected,
  onPress,
  onLongPress,
}: {
  photo: PhotoValue;
  selected: boolean | undefined;
  onPress: (loaded: boolean) => void;
  onLongPress: () => void;
}) {
  const { getImageUrl } = usePhotoCache();
  // One address request per photo while it is shown, not one per drawing: the list's values
  // may be new objects on each drawing, so the request follows what names the picture.
  const { id, _id, supabaseKey, localUri } = photo;
  const source = useMemo(
    () => getImageUrl({ id, _id, supabaseKey, localUri }),
    [getImageUrl, id, _id, supabaseKey, localUri],
  );
  return (
    <View style={styles.fill} testID={`photo-${photo.id}`}>
      <LazyImage
        source={source}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Photo"
      />
      {selected === undefined ? null : (
        <View style={[styles.mark, selected && styles.markOn]} testID="photo-selection-mark">
          {selected ? <Feather name="check" size={14} color="#fff" /> : null}
        </View>
      )}
    </View>
  );
}

/** A grid of the user's photos with selection, the full-screen viewer and a delete offer. */
export function UserPhotos({ photos, onAdd, onDelete }: UserPhotosProps) {
  const { getImageUrl } = usePhotoCache();
  const { setImages } = useImageViewer();
  const rows = useSelectableRows(PHOTOS_LIST);

  // Photos that cannot be resolved are left out; the start moves back past those before it.
  const view = async (index: number) => {
    try {
      const uris = await Promise.all(
        photos.map((photo) => getImageUrl(photo).catch(() => undefined)),
      );
      const droppedBefore = uris.slice(0, index).filter((uri) => !uri).length;
      const shown = uris.filter((uri): uri is string => Boolean(uri));
      if (shown.length === 0) {
        showAlert('Error', 'Failed to load images, please try again or contact support.');
        return;
      }
      setImages(shown, index - droppedBefore);
    } catch (error) {
      captureException(error, 'UserPhotos.handlePhotoPress');
      handleError(error);
    }
  };

  const offerDelete = (photo: PhotoValue) =>
    launchActionSheet({
      'Delete Photo': { destructive: true, handler: () => onDelete?.([photo.id]) },
    });

  if (photos.length === 0) return <PhotoSkeleton onPress={onAdd} />;
  return (
    <PhotosGrid
      photos={photos}
      onAdd={onAdd}
      renderPhoto={(photo, index) => (
        <PhotoCell
          photo={photo}
          selected={rows.isSelected(photo.id)}
          onPress={(loaded) =>
            rows.press(photo.id, () => (loaded ? void view(index) : offerDelete(photo)))
          }
          onLongPress={() => rows.longPress(photo.id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  // The picture sits in the image's own pressable, so it takes the cell's height itself.
  picture: { width: '100%', height: CELL_HEIGHT },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: theme.colors.primary },
});
