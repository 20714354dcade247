// What an inspection write stores beyond the fields as sent: the template it was started from,
// its answers checked, its photo references turned into the photos they name, and the label
// and odometer reading the server fills in.

import { resolvePhotoRefs, type NewPhoto } from './photoRefs';
import { isRecord, refuse, type Json } from './shapes';
import type { Account } from './state';

interface TemplateField {
  id?: unknown;
  type?: unknown;
}

function templateOf(account: Account, templateId: unknown) {
  if (typeof templateId !== 'string' || templateId === '') {
    return refuse(400, '"templateId" must be a text');
  }
  const template = account.inspectionTemplates.find((candidate) => candidate._id === templateId);
  if (!template) return refuse(422, 'Inspection template not found');
  return template;
}

function checkAnswers(fields: unknown) {
  if (fields === undefined) return;
  if (!isRecord(fields)) refuse(400, '"fields" must be an object');
  for (const [id, answer] of Object.entries(fields)) {
    if (!isRecord(answer)) refuse(400, `"fields.${id}" must be {value, notes}`);
    if (answer.notes !== undefined && answer.notes !== null && typeof answer.notes !== 'string') {
      refuse(400, `"fields.${id}.notes" must be a text`);
    }
  }
}

/** The reading of the template's first odometer field, when the answer is a number. */
function odometerOf(template: Json, fields: unknown): number | undefined {
  const sections = Array.isArray(template.sections) ? template.sections : [];
  const odometer = sections
    .flatMap((section) =>
      isRecord(section) && Array.isArray(section.fields) ? section.fields : [],
    )
    .find((field: TemplateField) => field?.type === 'odometer') as TemplateField | undefined;
  if (!odometer || typeof odometer.id !== 'string' || !isRecord(fields)) return undefined;
  const answer = Object.hasOwn(fields, odometer.id) ? fields[odometer.id] : undefined;
  const value = isRecord(answer) ? answer.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The body's photo references as the record keeps them, {fieldId, photo}: a stored photo by
 * its `photoId` (one of this vehicle's), a new upload by its `supabaseKey`.
 */
function photosOf(account: Account, vehicleId: string, refs: unknown, newPhoto: NewPhoto) {
  if (refs === undefined) return undefined;
  const { resolved, created } = resolvePhotoRefs(account, vehicleId, refs, newPhoto);
  const photos = resolved.map(({ ref, photo }) => ({
    fieldId: typeof ref.fieldId === 'string' ? ref.fieldId : undefined,
    photo,
  }));
  return { photos, created };
}

/**
 * Checks an inspection body and gives the changes to store, with the photos to add to the
 * account once the write is kept; a refused body throws before anything changes.
 */
export function inspectionChanges(
  account: Account,
  vehicleId: string,
  body: Json,
  stored: Json | undefined,
  newPhoto: NewPhoto,
) {
  const { templateId, ...changes } = body;
  const template = stored
    ? account.inspectionTemplates.find((candidate) => candidate._id === stored.template)
    : templateOf(account, templateId);
  checkAnswers(changes.fields);
  const resolved = photosOf(account, vehicleId, changes.photos, newPhoto);
  if (resolved) changes.photos = resolved.photos;
  if (!stored) {
    changes.template = templateId;
    if (changes.label === undefined && template) changes.label = template.name;
  }
  if (changes.odometer === undefined && template) {
    const odometer = odometerOf(template, changes.fields);
    if (odometer !== undefined) changes.odometer = odometer;
  }
  return { changes, created: resolved?.created ?? [] };
}
