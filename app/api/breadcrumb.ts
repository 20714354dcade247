// Sign-in bodies are never recorded; elsewhere, values of fields that carry a secret are hidden.
const UNRECORDED_PATHS = ['/auth', '/auth/oauth'];
const SECRET_FIELDS = new Set([
  'token',
  'idToken',
  'identityToken',
  'authorizationCode',
  'password',
  'code',
]);

/**
 * Copies the value at every depth, hiding a field by its exact, case-sensitive key: `{user:
 * {token: "a", id: 1}}` becomes `{user: {token: "[redacted]", id: 1}}`.
 */
function redact(value: unknown): unknown {
  // Arrays come first because `typeof` calls them objects too, and `Object.fromEntries` would turn
  // them into keyed objects.
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key) ? '[redacted]' : redact(field),
    ]),
  );
}

function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form]';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redact(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  return JSON.stringify(redact(body));
}

/** The breadcrumb message of one request: "post - /v2/groups - {...}". */
export function describeRequest(
  method: string | undefined,
  path: string | undefined,
  body: unknown,
) {
  // The query is cut before the lookup below, so "/auth?x=1" still matches "/auth" and yields just
  // "post - /auth" for a POST.
  const cleanPath = (path ?? '').split('?')[0];
  const parts = [(method ?? 'get').toLowerCase(), cleanPath];
  if (!UNRECORDED_PATHS.includes(cleanPath)) {
    const text = bodyText(body);
    if (text !== undefined) parts.push(text);
  }
  return parts.join(' - ');
}
