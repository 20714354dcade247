/*
 * Shows the pictures of the vehicle's history above the user's own photos, and adds or deletes the
 * latter. Adding goes from `add` through the camera or the library to `upload`, which stores the
 * files first and then records their keys on the server. Deleting takes either given ids or the
 * current selection, which the title's link and `UserPhotos` share through the store under
 * `PHOTOS_LIST`. Failures on these paths end in an alert through `handleError`, except a failed
 * removal from the storage, which is only reported to telemetry.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoader } from '@app/api/LoaderProvider';
import { usePhotoCache, type PhotoValue } from '@app/photoCache';
import { PHOTOS_BUCKET } from '@app/photos/photoOperations';
import { LIMIT_REACHED_MESSAGE } from '@app/photos/pickPhotos';
import { useAppDispatch } from '@app/store/hooks';
import { clearSelection, setSelectionMode } from '@app/store/vehicleSlice';
import { useSupabase } from '@app/supabase/SupabaseProvider';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { useImageViewer } from '@kit/imageViewer/imageViewerContext';
import { launchActionSheet } from '@kit/menus/launchActionSheet';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { useClearSelectionOnClose, useListSelection } from '@kit/recordList/selection';
import { RefreshControl } from '@kit/scroll/RefreshControl';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';
import { useVehicleData } from '@vehicle/services/useVehicleData';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { PhotosGrid } from './PhotosGrid';
import { PhotoSkeleton } from './PhotoSkeleton';
import { PHOTOS_LIST, UserPhotos } from './UserPhotos';

export const MAX_VEHICLE_PHOTOS = 20;
const OPERATION_FAILED = 'Operation failed';
const VIN_MISSING = 'Vehicle VIN is missing.';
const NO_HISTORICAL_PHOTOS =
  "Unfortunately, we don't have any historical photos for this vehicle at the moment.";

/**
 * A type guard, so `filter(text)` both drops missing or empty values and narrows the result to
 * `string[]`.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Without `onAdd` the grid has no upload cell. A press hands the viewer the whole filtered list
 * with the index into that same list, so the two stay in step.
 */
function HistoricalPhotos() {
  const { history } = useVehicleHistory();
  const { setImages } = useImageViewer();
  // The shape of the history's photos is not relied on: anything but an array counts as no
  // pictures, and entries that are not non-empty strings are skipped.
  const records = (history?.photos as { records?: unknown } | undefined)?.records;
  const urls = Array.isArray(records) ? records.filter(text) : [];
  if (urls.length === 0) return <PhotoSkeleton message={NO_HISTORICAL_PHOTOS} />;
  return (
    <PhotosGrid
      photos={urls}
      renderPhoto={(url, index) => (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Historical photo"
          onPress={() => setImages(urls, index)}
          style={styles.fill}
        >
          <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

/** The vehicle screen's Photos tab: the report's pictures and the user's own, at most 20. */
export function PhotosScreen() {
  const dispatch = useAppDispatch();
  const { vehicle, fetchUserPhotos } = useVehicle();
  const { photos } = useVehicleData();
  const { photos: photoMethods } = useVehicleMethods();
  const { takeOrSelectImages, uploadImagesToSupabase } = usePhotoCache();
  const { supabase } = useSupabase();
  const { setLoading } = useLoader();
  const { navigate } = useAppNavigation();
  const { selecting, items } = useListSelection(PHOTOS_LIST);
  useClearSelectionOnClose(PHOTOS_LIST);

  const vehicleId = vehicle?._id;
  // Depends on the id and not on the vehicle object, so a refreshed copy of the same vehicle does
  // not fetch the photos again.
  useEffect(() => {
    if (vehicleId) void fetchUserPhotos?.();
  }, [vehicleId, fetchUserPhotos]);

  // Keeps the same array until the stored photos change, so redraws caused by selection do not
  // hand `UserPhotos` a new list. A missing or empty key becomes `undefined`.
  const values = useMemo(
    () =>
      photos.map((photo): PhotoValue => ({
        id: photo._id,
        _id: photo._id,
        supabaseKey: text(photo.supabaseKey) ? photo.supabaseKey : undefined,
      })),
    [photos],
  );

  // Catches its own failures, so the camera route and the library handler can call it without
  // handling a rejection.
  const upload = async (picked: PhotoValue[]) => {
    try {
      // Checked here as well as in `add`, which also narrows the type; the error goes to the
      // `catch` below and becomes the alert.
      if (!vehicle?.VIN) throw new Error(VIN_MISSING);
      if (picked.length === 0) return;
      const uploaded = await uploadImagesToSupabase(picked, vehicle.VIN);
      // When nothing was stored there is nothing to record, so no empty request is sent.
      if (uploaded.length === 0) return;
      await photoMethods.add({ photos: uploaded.map(({ supabaseKey }) => ({ supabaseKey })) });
    } catch (error) {
      handleError(error, OPERATION_FAILED);
    }
  };

  const add = () => {
    if (!vehicle?.VIN) {
      handleError(VIN_MISSING, OPERATION_FAILED);
      return;
    }
    // 17 photos leave room for 3. At 20 the room is 0, and the limit alert is shown before any
    // menu opens.
    const room = MAX_VEHICLE_PHOTOS - photos.length;
    if (room < 1) {
      showAlert('Limit Reached', LIMIT_REACHED_MESSAGE);
      return;
    }
    launchActionSheet({
      'Take Photo': {
        // `room` is the value from when the menu was opened, and the confirmed photos come back
        // through `upload`.
        handler: () =>
          navigate('PhotosCameraScreen', { onPhotosConfirmed: upload, maxPhotos: room }),
      },
      'Photo Library': {
        // The second callback handles a failure of the picker. A cancelled or empty pick does
        // nothing.
        handler: () =>
          void takeOrSelectImages(room, { source: 'library' }).then(
            (picked) => (picked && picked.length > 0 ? upload(picked) : undefined),
            (error: unknown) => handleError(error, OPERATION_FAILED),
          ),
      },
    });
  };

  // The server's records go first; only once they are gone are the pictures removed, so a
  // refused delete never leaves records of pictures that no longer exist.
  const remove = async (ids?: string[]) => {
    setLoading(true);
    try {
      // The title's link passes no ids, so the selection is used; ids passed by `UserPhotos` take
      // precedence over it.
      const wanted = ids && ids.length > 0 ? ids : items;
      // Only photos still in the list are deleted, in list order, so a stale id in the selection
      // is dropped.
      const doomed = photos.filter((photo) => wanted.includes(photo._id));
      if (doomed.length === 0) {
        // Pressing "Delete" with nothing selected just leaves selection mode; `finally` still
        // turns the loader off.
        dispatch(setSelectionMode(null));
        return;
      }
      // Runs before the request, so selection has ended even if the server then refuses the
      // delete.
      dispatch(clearSelection());
      await photoMethods.delete({ photoIds: doomed.map((photo) => photo._id) });
      // A photo without a key is still deleted from the server, but has nothing to remove from the
      // storage.
      const keys = doomed.map((photo) => photo.supabaseKey).filter(text);
      if (keys.length === 0) return;
      const { error } = await supabase.storage.from(PHOTOS_BUCKET).remove(keys);
      // The storage client returns its error instead of throwing it. The records are already gone
      // by now, so the user sees the delete as done.
      if (error) captureException(error, 'PhotoScreen.handleDelete');
    } catch (error) {
      handleError(error, OPERATION_FAILED);
    } finally {
      setLoading(false);
    }
  };

  // An empty list comes first, so "Upload" is shown even if selection mode is still on. With
  // photos, the link switches between "Select" and "Delete".
  const link =
    photos.length === 0
      ? { label: 'Upload', onPress: add, danger: false }
      : selecting
        ? { label: 'Delete', onPress: () => void remove(), danger: true }
        : {
            label: 'Select',
            onPress: () => dispatch(setSelectionMode(PHOTOS_LIST)),
            danger: false,
          };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="vehicle-photos"
      refreshControl={<RefreshControl onRefresh={() => fetchUserPhotos?.()} />}
    >
      <View style={styles.block}>
        <Text style={styles.title}>Historical Photos</Text>
        <HistoricalPhotos />
      </View>
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Your Photos</Text>
          <Pressable accessibilityRole="link" onPress={link.onPress} hitSlop={8}>
            <Text style={[styles.link, link.danger && styles.danger]}>{link.label}</Text>
          </Pressable>
        </View>
        <UserPhotos photos={values} onAdd={add} onDelete={(ids) => void remove(ids)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  content: { padding: 16, gap: 16 },
  block: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '600', color: '#000' },
  link: { fontSize: 15, color: theme.colors.primary },
  danger: { color: theme.colors.red },
  fill: { width: '100%', height: '100%' },
});
