import { ServerError } from './ServerError';

// Dot segments are resolved by the URL parser even when percent-encoded, and an empty one
// drops a level, so no encoding can keep such an id in its place.
const UNPLACEABLE = new Set(['', '.', '..']);

/**
 * Builds a request path whose interpolated values each stay one path segment:
 * pathOf`/v2/vehicle/${id}/details`. A value that cannot be one segment fails the call.
 */
export function pathOf(strings: TemplateStringsArray, ...values: string[]): string {
  return strings.reduce((path, text, i) => {
    if (i === 0) return text;
    const value = String(values[i - 1] ?? '');
    if (UNPLACEABLE.has(value)) {
      throw new ServerError('Something went wrong..', undefined, 'ERR_INVALID_PATH');
    }
    return path + encodeURIComponent(value) + text;
  }, '');
}
