import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef } from 'react';
import {
  useFieldArray,
  type ArrayPath,
  type Control,
  type FieldArray,
  type FieldValues,
} from 'react-hook-form';
import { Keyboard } from 'react-native';

import {
  usePhotoCache,
  type PhotoCache,
  type PhotoValue,
  type PhotosFieldHandle,
} from '@app/photoCache';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { theme } from '@kit/theme';

/** A form holds at most this many photos. */
export const MAX_FORM_PHOTOS = 5;

export interface PhotosControlFieldProps<T extends FieldValues> {
  control: Control<T>;
  label?: string;
  disabled?: boolean;
}

type Holder = PhotoCache['photosFieldRef'];

function lend(holder: Holder, handle: PhotosFieldHandle) {
  holder.current = handle;
}

// Only the field that still holds the slot empties it: a newer field may have taken it over.
function giveBack(holder: Holder, handle: PhotosFieldHandle | null) {
  if (handle && holder.current === handle) holder.current = null;
}

/**
 * The photos of a record: the form's list "photos", its count in a list row. The first press
 * picks photos; once the form holds some, a press opens the preview screen, which edits the list
 * through the photo cache's shared holder.
 */
export function PhotosControlField<T extends FieldValues>({
  control,
  label = 'Photos',
  disabled = false,
}: PhotosControlFieldProps<T>) {
  const { takeOrSelectImages, photosFieldRef } = usePhotoCache();
  const { navigate } = useAppNavigation();
  // keyName keeps each photo's own `id` in `fields` instead of the library's generated key.
  const { fields, append, remove } = useFieldArray({
    control,
    name: 'photos' as ArrayPath<T>,
    keyName: 'fieldKey' as 'id',
  });
  const photos = fields as unknown as PhotoValue[];
  const subscribers = useRef(new Set<() => void>());
  const notifyPending = useRef(false);
  const lent = useRef<PhotosFieldHandle | null>(null);

  const appendPhotos = useCallback(
    (added: PhotoValue[]) => {
      notifyPending.current = true;
      append(added as FieldArray<T, ArrayPath<T>>[]);
    },
    [append],
  );

  const removePhotos = useCallback(
    (index: number | number[]) => {
      notifyPending.current = true;
      remove(index);
    },
    [remove],
  );

  // Each drawing lends the current list; subscribers hear of a change on the turn after the
  // drawing that holds it, so they never read the list from before.
  useEffect(() => {
    const handle: PhotosFieldHandle = {
      fields: photos,
      append: appendPhotos,
      remove: removePhotos,
      subscribe: (listener) => {
        subscribers.current.add(listener);
        return () => subscribers.current.delete(listener);
      },
    };
    lent.current = handle;
    lend(photosFieldRef, handle);
    if (!notifyPending.current) return;
    notifyPending.current = false;
    const listeners = subscribers.current;
    setTimeout(() => listeners.forEach((listener) => listener()), 0);
  });

  useEffect(() => () => giveBack(photosFieldRef, lent.current), [photosFieldRef]);

  const onPress = async () => {
    if (disabled) return;
    if (Keyboard.isVisible()) Keyboard.dismiss();
    if (photos.length > 0) {
      navigate('VehiclePhotosControlFieldPreview');
      return;
    }
    try {
      const picked = await takeOrSelectImages(MAX_FORM_PHOTOS - photos.length);
      if (picked && picked.length > 0) appendPhotos(picked);
    } catch {
      // The photo cache reports its own failures; the list stays as it was.
    }
  };

  return (
    <ListSectionItem
      icon={<Feather name="camera" size={24} color={theme.colors.caption} />}
      label={label}
      caption={null}
      value={String(photos.length)}
      onPress={onPress}
    />
  );
}
