// Checks of request bodies: a body of the wrong shape is refused with 400 and a message
// before anything changes.
import { HTTPException } from 'hono/http-exception';

export type Json = Record<string, unknown>;

export function refuse(status: 400 | 401 | 403 | 404 | 413 | 422 | 503, message: string): never {
  throw new HTTPException(status, {
    res: new Response(JSON.stringify({ message }), {
      status,
      headers: { 'Content-Type': 'application/json' },
    }),
  });
}

export function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function record(value: unknown, what = 'The request body'): Json {
  if (!isRecord(value)) refuse(400, `${what} must be a JSON object`);
  return value;
}

/** A text field; an empty one is refused unless `empty` allows it. */
export function text(body: Json, field: string, options: { empty?: boolean } = {}): string {
  const value = body[field];
  if (typeof value !== 'string') refuse(400, `"${field}" must be a text`);
  if (!options.empty && value.trim() === '') refuse(400, `"${field}" must not be empty`);
  return value;
}

export function optionalText(body: Json, field: string): string | undefined {
  return body[field] === undefined ? undefined : text(body, field, { empty: true });
}

export function textList(body: Json, field: string): string[] {
  const value = body[field];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    refuse(400, `"${field}" must be a list of texts`);
  }
  return value;
}

/** A lookup's point: only [longitude, latitude], and a `type` of "Point" when it has one. */
export function isCoordinatesPoint(value: unknown): boolean {
  if (!isRecord(value) || !Array.isArray(value.coordinates)) return false;
  if (Object.hasOwn(value, 'type') && value.type !== 'Point') return false;
  const [longitude, latitude, ...rest] = value.coordinates;
  return (
    rest.length === 0 &&
    typeof longitude === 'number' &&
    typeof latitude === 'number' &&
    Math.abs(longitude) <= 180 &&
    Math.abs(latitude) <= 90
  );
}

type FieldType = 'text' | 'number' | 'amount' | 'boolean' | 'list' | 'object' | 'date' | 'point';

const FIELD_CHECKS: Record<FieldType, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  // Forms hold numbers as text ("12.5"); either form is a number here.
  number: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())),
  // A reading, a volume or a price: a number, never below 0, as the forms take them.
  amount: (value) => FIELD_CHECKS.number(value) && Number(value) >= 0,
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  object: isRecord,
  date: (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value)),
  // The app sends a position as {coordinates} alone; the server adds `type`.
  point: isCoordinatesPoint,
};

/** Refuses a body whose known fields have the wrong type; null clears a field, other fields pass. */
export function checkFields(body: Json, fields: Record<string, FieldType>): void {
  for (const [field, type] of Object.entries(fields)) {
    if (!Object.hasOwn(body, field)) continue;
    const value = body[field];
    if (value === null) continue;
    const what = type === 'amount' ? 'number of at least 0' : type;
    if (!FIELD_CHECKS[type](value)) refuse(400, `"${field}" must be a ${what}`);
  }
}

/** A whole number of at least 1 from the query, or the fallback when it is absent. */
export function positiveInteger(value: string | undefined, field: string, fallback: number) {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1)
    refuse(400, `"${field}" must be a whole number from 1`);
  return Number(value);
}

export function optionalNumber(value: string | undefined, field: string) {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number)) refuse(400, `"${field}" must be a number`);
  return number;
}
