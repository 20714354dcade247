import { useCallback, useReducer, useSyncExternalStore } from 'react';

import { usePhotoCache, type PhotoValue } from '@app/photoCache';
import { useAppDispatch } from '@app/store/hooks';
import { clearSelection } from '@app/store/vehicleSlice';
import { VehicleScrollView } from '@business/scaffold/VehicleScrollView';
import { useListSelection } from '@kit/recordList/selection';

import { PHOTOS_LIST, UserPhotos } from './UserPhotos';

const MAX_FIELD_PHOTOS = 5;
const NONE: PhotoValue[] = [];

/**
 * The photos of a form's field, full screen: photos are added and removed in the form only;
 * the form stores and deletes them when it is saved.
 */
export function PhotosControlFieldScreen() {
  const { takeOrSelectImages, photosFieldRef } = usePhotoCache();
  const dispatch = useAppDispatch();
  const { selecting, items } = useListSelection(PHOTOS_LIST);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The lent field's list, read again after each change the field announces.
  const subscribe = useCallback(
    (listener: () => void) => photosFieldRef.current?.subscribe(listener) ?? (() => undefined),
    [photosFieldRef],
  );
  const photos = useSyncExternalStore(subscribe, () => photosFieldRef.current?.fields ?? NONE);
  const field = () => photosFieldRef.current;

  const add = async () => {
    try {
      const picked = await takeOrSelectImages(MAX_FIELD_PHOTOS - photos.length);
      if (picked && picked.length > 0) field()?.append(picked);
    } catch {
      // The picker reports its own failures.
    }
  };

  const remove = (ids?: string[]) => {
    const doomed = selecting ? items : (ids ?? []);
    dispatch(clearSelection());
    if (doomed.length === 0) return;
    const positions = photos
      .map((photo, index) => (doomed.includes(photo.id) ? index : -1))
      .filter((index) => index >= 0)
      .sort((a, b) => b - a);
    field()?.remove(positions);
  };

  return (
    <VehicleScrollView
      screen={PHOTOS_LIST}
      onAdd={() => void add()}
      onDelete={() => remove()}
      onRefresh={redraw}
    >
      <UserPhotos photos={photos} onAdd={() => void add()} onDelete={remove} />
    </VehicleScrollView>
  );
}
