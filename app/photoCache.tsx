import { createContext, useContext, type ReactNode } from 'react';

/** A photo in a form: a stored one carries `_id` and `supabaseKey`, a new one `localUri`. */
export interface PhotoValue {
  id: string;
  _id?: string;
  supabaseKey?: string;
  localUri?: string;
  metadata?: Record<string, unknown>;
}

/** What a photos field on screen lends to the photo preview screen. */
export interface PhotosFieldHandle {
  fields: PhotoValue[];
  append: (photos: PhotoValue[]) => void;
  remove: (index: number | number[]) => void;
  /** Called after each append or remove, once the form holds the change; answers an unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}

export type PhotoSource = 'prompt' | 'camera' | 'library';

export type TakeOrSelectImages = (
  limit?: number,
  options?: { source?: PhotoSource },
) => Promise<PhotoValue[] | null>;

export interface PhotoCache {
  takeOrSelectImages: TakeOrSelectImages;
  photosFieldRef: { current: PhotosFieldHandle | null };
}

/** One holder for the whole app: the last photos field mounted lends its list through it. */
export const photosFieldRef: PhotoCache['photosFieldRef'] = { current: null };

// Until the business records bring the camera and library picker, choosing photos yields none.
const standIn: PhotoCache = {
  takeOrSelectImages: async () => null,
  photosFieldRef,
};

export const PhotoCacheContext = createContext<PhotoCache>(standIn);

export function usePhotoCache(): PhotoCache {
  return useContext(PhotoCacheContext);
}

export function PhotoCacheProvider({ children }: { children: ReactNode }) {
  return <PhotoCacheContext.Provider value={standIn}>{children}</PhotoCacheContext.Provider>;
}
