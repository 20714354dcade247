// How a record body's photo references become the photos it keeps.
import type { Photo } from '@app/api/types';

import { isRecord, refuse, type Json } from './shapes';
import type { Account } from './state';

export type VehiclePhoto = Photo & { vehicleId: string };
export type NewPhoto = (supabaseKey: string) => VehiclePhoto;

/**
 * Each reference with the photo it names: a stored photo of this vehicle by its `photoId`, a
 * new upload by its `supabaseKey`, made with `newPhoto` and listed in `created` so that it joins
 * the vehicle's photos once the write is kept. A refused reference throws before anything changes.
 */
export function resolvePhotoRefs(
  account: Account,
  vehicleId: string,
  refs: unknown,
  newPhoto: NewPhoto,
) {
  if (!Array.isArray(refs)) return refuse(400, '"photos" must be a list');
  const created: VehiclePhoto[] = [];
  const resolved = refs.map((ref: unknown): { ref: Json; photo: VehiclePhoto } => {
    if (!isRecord(ref)) return refuse(400, 'Each photo must be {photoId} or {supabaseKey}');
    if (typeof ref.photoId === 'string') {
      const photo = account.photos.find((p) => p._id === ref.photoId && p.vehicleId === vehicleId);
      if (!photo) return refuse(422, `Photo ${ref.photoId} not found`);
      return { ref, photo };
    }
    if (typeof ref.supabaseKey === 'string' && ref.supabaseKey !== '') {
      const photo = newPhoto(ref.supabaseKey);
      created.push(photo);
      return { ref, photo };
    }
    return refuse(400, 'Each photo must be {photoId} or {supabaseKey}');
  });
  return { resolved, created };
}
