// Test support: scripted answers of the Apple and Google sign-in libraries (their native side is
// stubbed in jest/setup.ts and by the Google library's own jest set-up).
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAnswer, GoogleAnswer } from '@platform/signIn';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JSON Web Token with these claims: the only kind the local server accepts. */
export function testIdentityToken(claims: object): string {
  const payload = { iss: 'okrivo-local-test', ...claims };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
}

export const codedError = (code: string, message = `failed with ${code}`) =>
  Object.assign(new Error(message), { code });

type Script<T> = T | Error;

/** The next Apple sign-ins answer these, in order. */
export function scriptApple(...answers: Script<AppleAnswer>[]) {
  const signIn = jest.mocked(AppleAuthentication.signInAsync);
  for (const answer of answers) {
    signIn.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer as AppleAuthentication.AppleAuthenticationCredential;
    });
  }
  return signIn;
}

export function appleAvailable(available: boolean) {
  jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValueOnce(available);
}

/** The next Google sign-ins answer these, in order. */
export function scriptGoogle(...answers: Script<GoogleAnswer>[]) {
  const signIn = jest.spyOn(GoogleSignin, 'signIn');
  for (const answer of answers) {
    signIn.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer as Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    });
  }
  return signIn;
}

/** The Play services check fails once with this error. */
export function failPlayServices(error: Error) {
  jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValueOnce(error);
}

export const googleCodes = statusCodes;

export const googleAnswer = (user: {
  id: string;
  email?: string | null;
  name?: string | null;
}) => ({
  type: 'success',
  data: { idToken: testIdentityToken({ sub: user.id, email: user.email }), user },
});
