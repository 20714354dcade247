import type { PhotoValue } from '@app/photoCache';

/** What a row writes as a field's answer: a pass/fail state, an option's value, a typed text. */
export type InspectionAnswer = string | number | null;

/** The form's answer to one template field; entry i is bound as "fields.{i}". */
export interface InspectionFormEntry {
  fieldId: string;
  value?: InspectionAnswer;
  notes?: string;
}

/** The inspection form's values while its screen is open. */
export interface InspectionFormState {
  date: Date;
  /** One entry per template field, in template order. */
  fields: InspectionFormEntry[];
  /** Every photo of the inspection; `metadata.fieldId` names the field it was taken for. */
  photos: PhotoValue[];
}
