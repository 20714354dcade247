// The inspection form's values and what a save sends.
import type { FieldErrors } from 'react-hook-form';

import { photoInspectionRefsToPhotoValues } from '@business/photos/photoRefs';

import type { InspectionFormEntry, InspectionFormState } from './inspectionFormTypes';
import type { InspectionFieldValue, InspectionRecord } from './inspectionTypes';
import { leadingNumber } from './leadingNumber';
import type { InspectionTemplate, InspectionTemplateField } from './templateTypes';

export const SAVE_FAILED =
  'Failed to save inspection, please resolve all errors and try again:\n\n';

type FieldsMap = Record<string, InspectionFieldValue>;

/** The template's fields, sections in order and the fields of each in theirs. */
export function templateFields(template: InspectionTemplate): InspectionTemplateField[] {
  const sections = Array.isArray(template.sections) ? template.sections : [];
  return sections.flatMap((section) => (Array.isArray(section.fields) ? section.fields : []));
}

const answersOf = (inspection: InspectionRecord | undefined): FieldsMap =>
  inspection?.fields && typeof inspection.fields === 'object' ? inspection.fields : {};

/** The form's values for a stored inspection, or for a new one without `inspection`. */
export function getDefaultValues(
  inspection: InspectionRecord | undefined,
  template: InspectionTemplate,
): InspectionFormState {
  const answers = answersOf(inspection);
  const fields = templateFields(template).map(({ id }): InspectionFormEntry => {
    const answer = Object.hasOwn(answers, id) ? answers[id] : undefined;
    if (!answer) return { fieldId: id };
    return {
      fieldId: id,
      ...(answer.value !== undefined
        ? { value: answer.value as InspectionFormEntry['value'] }
        : {}),
      ...(answer.notes !== undefined ? { notes: answer.notes } : {}),
    };
  });
  const stored = inspection?.date ? new Date(inspection.date) : undefined;
  return {
    date: stored && !Number.isNaN(stored.getTime()) ? stored : new Date(),
    fields,
    photos: photoInspectionRefsToPhotoValues(inspection?.photos),
  };
}

/** The body's `fields` map: typed numbers as numbers; an entry with neither value nor note left out. */
export function prepareInspectionFields(
  entries: readonly InspectionFormEntry[],
  template: InspectionTemplate,
): FieldsMap {
  const types = new Map(templateFields(template).map((field) => [field.id, field.type]));
  const prepared: FieldsMap = {};
  for (const entry of entries) {
    let value: unknown = entry.value ?? null;
    const type = types.get(entry.fieldId);
    if ((type === 'number' || type === 'odometer') && value !== null) {
      value = leadingNumber(String(value)) ?? value;
    }
    const hasNotes = typeof entry.notes === 'string' && entry.notes !== '';
    if (value === null && !hasNotes) continue;
    prepared[entry.fieldId] = hasNotes ? { value, notes: entry.notes } : { value };
  }
  return prepared;
}

/**
 * The `fields` a save sends: the form's answers, and unchanged the stored answers under ids the
 * template no longer has, so a save never deletes answers the user could not see.
 */
export function inspectionFieldsBody(
  entries: readonly InspectionFormEntry[],
  template: InspectionTemplate,
  inspection: InspectionRecord | undefined,
): FieldsMap {
  const known = new Set(templateFields(template).map((field) => field.id));
  const kept = Object.entries(answersOf(inspection)).filter(([id]) => !known.has(id));
  return { ...Object.fromEntries(kept), ...prepareInspectionFields(entries, template) };
}

/** The date as the server takes it: UTC, with milliseconds and "Z". */
export const inspectionDate = (date: Date) => date.toISOString();

/** The save-failure text: one line per failing entry the template can name, in template order. */
export function saveFailureMessage(
  errors: FieldErrors<InspectionFormState>,
  entries: readonly InspectionFormEntry[],
  template: InspectionTemplate,
): string {
  const labels = new Map(templateFields(template).map((field) => [field.id, field.label]));
  // The form keeps an entry's error at its position, as a list or a keyed object.
  const failing = (errors.fields ?? {}) as Record<number, { value?: { message?: unknown } }>;
  const lines = entries.flatMap((entry, index) => {
    const error = failing[index];
    const label = labels.get(entry?.fieldId);
    if (!error || !label) return [];
    const message = error.value?.message;
    return [` -"${label}"${typeof message === 'string' && message !== '' ? `: ${message}` : ''}`];
  });
  return SAVE_FAILED + lines.join('\n');
}
