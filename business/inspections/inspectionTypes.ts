import type { Photo } from '@app/api/types';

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
