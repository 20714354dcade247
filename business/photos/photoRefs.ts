import type { PhotoValue } from '@app/photos/photoTypes';

/** A photo as a record stores it. */
export interface StoredPhotoRef {
  _id: string;
  supabaseKey: string;
  [field: string]: unknown;
}

/** A record's stored photos as a form's photo values: already uploaded, so no local file. */
export function photoRefsToPhotoValues(photos: StoredPhotoRef[] | null | undefined): PhotoValue[] {
  if (!Array.isArray(photos)) return [];
  return photos.map((photo) => ({ id: photo._id, _id: photo._id, supabaseKey: photo.supabaseKey }));
}
