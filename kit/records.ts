import { isValidElement, type ReactElement } from 'react';

import { isRecord } from '@app/utils/isRecord';

// The server-reply readers live in app/utils (the store narrows with them too); the kit's
// components read section records and rows with the same ones.
export { isRecord };
export { numberOr, recordsOf, stringOf, textOf, textsOf } from '@app/utils/replyReaders';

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
