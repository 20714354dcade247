import { isRecord } from './isRecord';

// The readers of server replies, used where a reply enters the app or a screen. A value of the
// wrong shape reads as "nothing", so that a record or list in a text's place is never handed to
// React nor written out as "[object Object]" or "null".

/** The records of a list; anything else in it is skipped. A non-list gives none. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A text or number as text; anything else (a record, a list, a truth value) as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text only (a VIN, a make, a name): a number or anything else in its place as "". */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The texts (or numbers, as text) of a list; empty and other entries are skipped. */
export function textsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map(textOf).filter((text) => text !== '') : [];
}

/** A number only when it is one (a text "3" is not), else the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A copy of `record` without those of `fields` that hold something other than a text. */
export function withTextFields<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of fields) {
    if (Object.hasOwn(copy, field) && typeof copy[field] !== 'string') delete copy[field];
  }
  return copy as T;
}
