// How far an inspection has got, counted the same way by the form's banner and the list's rows.

/** The parts of a template the count reads. */
export interface ProgressTemplate {
  sections?: readonly { type?: string; fields?: readonly { id: string }[] }[] | null;
}

export interface InspectionProgress {
  done: number;
  total: number;
}

/**
 * An answer that is there: every pass/fail state ("NA" and "fail" too), a chosen option, any
 * number (0 included, whether typed or stored) and any non-empty text.
 */
export function isAnswered(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** The ids of the fields the user can answer: those of the "list_items" sections, in order. */
export function countedFieldIds(template: ProgressTemplate | undefined): string[] {
  const sections = Array.isArray(template?.sections) ? template.sections : [];
  return sections
    .filter((section) => section?.type === 'list_items' && Array.isArray(section.fields))
    .flatMap((section) => section.fields ?? [])
    .map((field) => field.id);
}

/** Progress by a look-up of each field's value; no template gives 0 of 0. */
export function countProgress(
  template: ProgressTemplate | undefined,
  valueOf: (fieldId: string) => unknown,
): InspectionProgress {
  const ids = countedFieldIds(template);
  return { done: ids.filter((id) => isAnswered(valueOf(id))).length, total: ids.length };
}

/** Progress of a stored inspection's `fields` map against its template. */
export function inspectionProgress(
  answers: Record<string, { value?: unknown } | undefined> | null | undefined,
  template: ProgressTemplate | undefined,
): InspectionProgress {
  return countProgress(template, (id) =>
    answers && Object.hasOwn(answers, id) ? answers[id]?.value : undefined,
  );
}

/** Progress of the form's entries (one per template field) against the template. */
export function formProgress(
  entries: readonly { fieldId: string; value?: unknown }[],
  template: ProgressTemplate | undefined,
): InspectionProgress {
  const values = new Map(entries.map((entry) => [entry.fieldId, entry.value]));
  return countProgress(template, (id) => values.get(id));
}
