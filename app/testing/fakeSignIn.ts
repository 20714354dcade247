// Test support: scripted answers of the Apple and Google sign-in libraries (their native side is
// stubbed in jest/setup.ts and by the Google library's own jest set-up).
import { statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAnswer } from '@platform/signIn';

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

/** What the library rejects with when the user closes the Apple dialog. */
export const appleCancelled = () =>
  codedError('ERR_REQUEST_CANCELED', 'The user canceled the authorization attempt');

export function appleAvailable(available: boolean) {
  jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValueOnce(available);
}

// The Google library's native module, as the library's own jest set-up stands it in. Scripts
// answer there, so the library's JavaScript runs as on a phone: it wraps a user into
// {type: 'success'}, turns the native cancel into {type: 'cancelled'} and checks the Play
// services on Android only.
const googleNative = jest.requireMock<{
  NativeModule: { signIn: jest.Mock; playServicesAvailable: jest.Mock };
}>(
  '../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;

/** What the native sign-in answers: the signed-in user and the tokens. */
export interface GoogleUser {
  idToken: string | null;
  serverAuthCode?: string | null;
  scopes?: string[];
  user: { id: string; email?: string | null; name?: string | null } | null;
}

const googleAnswers: Script<GoogleUser>[] = [];
const playServicesFailures: Error[] = [];
const nativeSignIn = googleNative.signIn.getMockImplementation();
const nativePlayServices = googleNative.playServicesAvailable.getMockImplementation();
googleNative.signIn.mockImplementation(async (...args: unknown[]) => {
  const answer = googleAnswers.shift();
  if (answer === undefined) return nativeSignIn?.(...args);
  if (answer instanceof Error) throw answer;
  return answer;
});
googleNative.playServicesAvailable.mockImplementation(async (...args: unknown[]) => {
  const failure = playServicesFailures.shift();
  if (failure) throw failure;
  return nativePlayServices?.(...args);
});
afterEach(() => {
  googleAnswers.length = 0;
  playServicesFailures.length = 0;
});

/** The next Google sign-in dialogs answer these, in order; answers the native dialog's mock. */
export function scriptGoogle(...answers: Script<GoogleUser>[]) {
  googleAnswers.push(...answers);
  return googleNative.signIn;
}

/** The native rejection of a dialog the user closed. */
export const googleCancelled = () =>
  codedError(statusCodes.SIGN_IN_CANCELLED, 'The user canceled the sign in request.');

/** The Play services check (Android only) fails once with this error. */
export function failPlayServices(error: Error) {
  playServicesFailures.push(error);
}

export const googleCodes = statusCodes;

export const googleAnswer = (user: {
  id: string;
  email?: string | null;
  name?: string | null;
}): GoogleUser => ({
  idToken: testIdentityToken({ sub: user.id, email: user.email }),
  serverAuthCode: null,
  scopes: [],
  user,
});
