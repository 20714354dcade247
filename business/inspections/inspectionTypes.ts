import type { Photo } from '@app/api/types';
import type { PhotoValue } from '@app/photos/photoTypes';

/** One answer of an inspection. */
export interface InspectionFieldValue {
  /** "pass", "fail" or "NA"; a select option's value; a number (or the text typed); null for a note alone. */
  value?: unknown;
  notes?: string;
}

/** An inspection of the open vehicle, as the server sends it. */
export interface InspectionRecord {
  _id: string;
  identifier?: string;
  /** The `_id` of the template it was filled from. */
  template?: string;
  label?: string;
  /** "completed" marks a completed inspection; anything else is in progress. */
  status?: string;
  date?: string;
  updatedAt?: string;
  createdAt?: string;
  odometer?: number;
  /** Answers keyed by the template field's `id`. */
  fields?: Record<string, InspectionFieldValue>;
  photos?: { fieldId?: string; photo?: Partial<Photo> | null }[];
  [field: string]: unknown;
}

/** One field's entry in the form, in template order. */
export interface InspectionFormEntry {
  fieldId: string;
  value?: unknown;
  notes?: string;
}

/** The inspection form's values while the screen is open. */
export interface InspectionFormState {
  date: Date;
  fields: InspectionFormEntry[];
  /** Every photo of the inspection; `metadata.fieldId` names the field it was taken for. */
  photos: PhotoValue[];
}
