import { isValidElement, type ReactElement } from 'react';

// Section records and rows often arrive from the server as JSON. These narrow a value of the
// wrong shape to "nothing" so that a record or list in a text's place is never handed to React.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything else in it is skipped. A non-list gives none. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A text or number as text; anything else (a record, a list, a truth value) as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A number only when it is one (a text "3" is not), else the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function isElement(value: unknown): value is ReactElement {
  return isValidElement(value);
}

/** A value that a text or a view may hold: a text, a number or a React element. */
export function isDrawable(value: unknown): value is string | number | ReactElement {
  return typeof value === 'string' || typeof value === 'number' || isValidElement(value);
}

/** A style only when it has a style's shape (a record or a list of styles). */
export function styleOf<T>(value: T): T | undefined {
  return isRecord(value) || Array.isArray(value) ? value : undefined;
}
