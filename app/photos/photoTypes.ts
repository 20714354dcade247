/** A photo stored for a vehicle, as the server sends it. */
export type { Photo } from '@app/api/types';

/** A photo in a form, list or camera: a stored one carries `_id` and `supabaseKey`, a new one `localUri`. */
export interface PhotoValue {
  id: string;
  _id?: string;
  supabaseKey?: string;
  localUri?: string;
  /** Copied into the photo's reference (an inspection field sets its `fieldId`). */
  metadata?: Record<string, unknown>;
}

/** How a record body refers to one of its photos. */
export type PhotoRef = ({ photoId: string } | { supabaseKey: string }) & Record<string, unknown>;

export interface UploadedPhoto {
  id: string;
  supabaseKey: string;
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

export interface PhotoOperations {
  getImageUrl: (photo: PhotoValue) => Promise<string>;
  takeOrSelectImages: TakeOrSelectImages;
  uploadImagesToSupabase: (photos: PhotoValue[], folder?: string) => Promise<UploadedPhoto[]>;
  preparePhotoRefDto: (photos: PhotoValue[], folder?: string) => Promise<PhotoRef[]>;
  clearCache: () => Promise<void>;
}

export interface PhotoCache extends PhotoOperations {
  photosFieldRef: { current: PhotosFieldHandle | null };
}
