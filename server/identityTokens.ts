// The local server cannot ask Apple or Google whether an identity token is genuine, so it takes
// none of theirs. It accepts only its own unsigned test tokens: a JSON Web Token with the header
// {"alg":"none"}, the issuer below, no signature, and as subject the provider user id that the
// sign-in's `authId` carries ("google_user_" + subject for Google, the subject itself for Apple).
export const TEST_TOKEN_ISSUER = 'okrivo-local-test';

function part(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Whether `token` is a local test token for this provider identity. */
export function testTokenHolds(token: string, authType: string, authId: string): boolean {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return false;
  const [header, claims] = [part(parts[0]), part(parts[1])];
  if (!header || !claims || header.alg !== 'none' || claims.iss !== TEST_TOKEN_ISSUER) return false;
  const subject = claims.sub;
  if (typeof subject !== 'string' || subject === '') return false;
  if (authType === 'google') return authId === `google_user_${subject}`;
  if (authType === 'apple') return authId === subject;
  return false;
}
