import { config } from '@app/config';
import { captureException } from '@app/telemetry';
import { signIn, type AppleAnswer } from '@platform/signIn';

import type { OAuthIdentity } from './types';

// Codes of a Sign in with Apple dialog the user closed: Expo's own, and the system's.
const APPLE_CANCEL_CODES = new Set(['ERR_REQUEST_CANCELED', '1001']);

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return code === undefined || code === null ? undefined : String(code);
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

function appleName(fullName: AppleAnswer['fullName']): string {
  if (!fullName) return '';
  return `${textOrEmpty(fullName.givenName)} ${textOrEmpty(fullName.familyName)}`.trim();
}

/** The payload of a JSON Web Token's middle part, base64url-encoded JSON. */
function payloadOf(token: string): unknown {
  const part = token.split('.')[1];
  const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const text = typeof TextDecoder === 'undefined' ? binary : new TextDecoder().decode(bytes);
  return JSON.parse(text.replace(/[\u0000-\u001F\u007F-\u009F]/g, ''));
}

/** Runs the phones' Apple and Google sign-ins; the one instance is this module's default export. */
class AuthService {
  constructor() {
    signIn.configureGoogle({
      webClientId: config.googleWebClientId,
      iosClientId: config.googleIosClientId,
    });
  }

  /** The Apple identity, or null when the user cancelled. */
  async authenticateWithApple(): Promise<OAuthIdentity | null> {
    try {
      if (!(await signIn.appleAvailable())) {
        throw new Error('Apple Auth is not supported on this device.');
      }
      const answer = await signIn.signInWithApple();
      if (!answer.identityToken) {
        throw new Error('Apple Sign-In failed - no identity token returned');
      }
      if (!answer.user) throw new Error('Apple Sign-In failed - no user returned');
      return {
        authId: answer.user,
        authType: 'apple',
        email:
          answer.email || this.emailClaim(answer.identityToken) || config.appleEmailPlaceholder,
        name: appleName(answer.fullName),
        identityToken: answer.identityToken,
      };
    } catch (error) {
      const code = codeOf(error);
      if (code !== undefined && APPLE_CANCEL_CODES.has(code)) return null;
      captureException(error, 'AuthService.authenticateWithApple');
      throw error;
    }
  }

  /** The Google identity, or null when the user cancelled. */
  async authenticateWithGoogle(): Promise<OAuthIdentity | null> {
    const codes = signIn.googleCodes;
    try {
      await signIn.checkPlayServices();
      const answer = await signIn.signInWithGoogle();
      if (answer.type === 'cancelled') return null;
      const user = answer.data?.user;
      if (!user || !user.id) throw new Error('Google Sign-In failed - no user info returned');
      return {
        authId: `google_user_${user.id}`,
        authType: 'google',
        email: user.email || config.googleEmailPlaceholder,
        name: user.name || '',
        identityToken: textOrEmpty(answer.data?.idToken),
      };
    } catch (error) {
      const code = codeOf(error);
      if (code === codes.cancelled) return null;
      if (code === codes.playServicesMissing) throw new Error('Google Play Services not available');
      if (code === codes.signInRequired) throw new Error('Sign in required');
      captureException(error, 'AuthService.authenticateWithGoogle');
      throw error;
    }
  }

  /** The token's `email` claim, only to fill an answer without an address. */
  private emailClaim(token: string): string | undefined {
    const claims = this.decodeJWT(token);
    const email = claims && Object.hasOwn(claims, 'email') ? claims.email : undefined;
    return typeof email === 'string' && email !== '' ? email : undefined;
  }

  /** The token's claims, or null; nothing of the token is ever logged or reported. */
  private decodeJWT(token: string): Record<string, unknown> | null {
    try {
      const payload = payloadOf(token);
      return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? (payload as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }
}

export default new AuthService();
