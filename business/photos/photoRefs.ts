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

/** An inspection's photo as it is stored: the photo and the template field it was taken for. */
export interface InspectionPhotoRef {
  fieldId?: string;
  photo?: { _id?: string; supabaseKey?: string; [field: string]: unknown } | null;
}

/**
 * An inspection's stored photos as form values tagged with their field; a photo the server
 * gave without an `_id` cannot be shown or sent back, so it is left out.
 */
export function photoInspectionRefsToPhotoValues(
  photos: InspectionPhotoRef[] | null | undefined,
): PhotoValue[] {
  if (!Array.isArray(photos)) return [];
  return photos.flatMap(({ fieldId, photo } = {}) =>
    photo && typeof photo._id === 'string' && photo._id !== ''
      ? [
          {
            id: photo._id,
            _id: photo._id,
            supabaseKey: photo.supabaseKey,
            metadata: { fieldId },
          },
        ]
      : [],
  );
}
