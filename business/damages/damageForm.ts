import type { PhotoRef, PhotoValue } from '@app/photoCache';
import { photoRefsToPhotoValues } from '@business/photos/photoRefs';

import type { Damage } from './damageRecord';

export interface DamageFormValues {
  location: string;
  type: string;
  severity: string;
  notes: string;
  date: Date | null;
  photos: PhotoValue[];
}

export const DEFAULT_LOCATION = 'front_bumper';
export const DEFAULT_TYPE = 'scratched';
export const DEFAULT_SEVERITY = 'moderate';

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The form's starting values: a stored damage's own, else a new damage at `defaultLocation`,
 * found now. A stored damage without a date starts without one.
 */
export function damageDefaults(
  stored: Damage | undefined,
  defaultLocation?: string,
  now = new Date(),
): DamageFormValues {
  return {
    location: textOr(stored?.location, textOr(defaultLocation, DEFAULT_LOCATION)),
    type: textOr(stored?.type, DEFAULT_TYPE),
    severity: textOr(stored?.severity, DEFAULT_SEVERITY),
    notes: typeof stored?.notes === 'string' ? stored.notes : '',
    date: stored ? dateOf(stored.date) : now,
    photos: photoRefsToPhotoValues(stored?.photos),
  };
}

/**
 * The body of an add or an update. Empty notes are left out, except where the stored damage has
 * notes: the server merges an update into the stored record, so the emptied notes go as "".
 */
export function damageBody(values: DamageFormValues, photos: PhotoRef[], stored?: Damage) {
  const notes = values.notes.trim() === '' ? '' : values.notes;
  const clearsNotes = notes === '' && typeof stored?.notes === 'string' && stored.notes !== '';
  return {
    location: values.location,
    type: values.type,
    severity: values.severity,
    ...(notes !== '' || clearsNotes ? { notes } : {}),
    ...(values.date ? { date: values.date.toISOString() } : {}),
    photos,
  };
}
