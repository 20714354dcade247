/*
 * Checks how AuthService turns scripted Apple and Google answers into identities, and which
 * failures it reports. Each test scripts the platform's answer or error first, then calls the
 * service and compares the identity, null or rejection it gets. A spy on crash reporting is shared
 * by all tests and cleared before each one. Together the cases separate three outcomes: a closed
 * dialog gives null, known Google codes give a worded error without a report, and other failures
 * are reported and thrown.
 */
import { Platform } from 'react-native';

import { config } from '@app/config';
import { setLogSink } from '@app/logger';
import {
  appleAvailable,
  appleCancelled,
  codedError,
  failPlayServices,
  googleAnswer,
  googleCancelled,
  googleCodes,
  scriptApple,
  scriptGoogle,
  testIdentityToken,
} from '@app/testing/fakeSignIn';
import { crashReporting } from '@platform/crashReporting';

import AuthService from './AuthService';

const captured = jest.spyOn(crashReporting, 'capture');
// Without this, reports from earlier tests would still be counted by `contexts` and by the "not
// called" checks.
beforeEach(() => captured.mockClear());
/**
 * Lists the context label of each report, so comparing it with a one-element array checks both the
 * label and that there was exactly one report.
 */
const contexts = () =>
  captured.mock.calls.map(([, extra]) => (extra as { context?: string }).context);

/**
 * Its e-mail claim differs from the address in the answers below, so a test can tell which of the
 * two sources was used.
 */
const token = testIdentityToken({ sub: 'apple-001', email: 'claimed@example.com' });

describe('authenticateWithApple', () => {
  // Missing parts come as null in one row and as an absent key in another; both must count as
  // empty. "Ada" with no family name is first joined as "Ada " and then trimmed.
  it.each([
    ['given and family name', { givenName: 'Ada', familyName: 'Byron' }, 'Ada Byron'],
    ['family name only', { givenName: null, familyName: 'Byron' }, 'Byron'],
    ['given name only', { givenName: 'Ada' }, 'Ada'],
    ['no name', null, ''],
  ])('joins the name: %s', async (_case, fullName, name) => {
    scriptApple({ user: 'apple-001', identityToken: token, email: 'a@example.com', fullName });
    expect(await AuthService.authenticateWithApple()).toEqual({
      authId: 'apple-001',
      authType: 'apple',
      email: 'a@example.com',
      name,
      identityToken: token,
    });
  });

  // The bad tokens fail at different points. "garbage" has no dot, so there is no middle part to
  // decode; "a-token!" is a middle part, but "!" is not a base64 character. Both errors are
  // swallowed and lead to the placeholder.
  it.each([
    ["the token's email claim", token, 'claimed@example.com'],
    [
      'the placeholder for a token without one',
      testIdentityToken({ sub: 'x' }),
      config.appleEmailPlaceholder,
    ],
    ['the placeholder for an undecodable token', 'not.a-token!.x', config.appleEmailPlaceholder],
    ['the placeholder for a token of one part', 'garbage', config.appleEmailPlaceholder],
  ])('fills a missing e-mail with %s, logging nothing', async (_case, identityToken, email) => {
    // The sink catches log output, so the test also fails if decoding a token writes anything to
    // the log.
    const sink = jest.fn();
    setLogSink(sink);
    scriptApple({ user: 'apple-001', identityToken, email: null, fullName: null });
    const identity = await AuthService.authenticateWithApple();
    expect(identity?.email).toBe(email);
    expect(sink).not.toHaveBeenCalled();
    expect(captured).not.toHaveBeenCalled();
  });

  it('answers null for a closed dialog, unreported', async () => {
    // The cancellation arrives as a thrown error and is recognized by its code.
    scriptApple(appleCancelled());
    expect(await AuthService.authenticateWithApple()).toBeNull();
    expect(captured).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no identity token',
      { user: 'apple-001', identityToken: null },
      'Apple Sign-In failed - no identity token returned',
    ],
    ['no user', { user: '', identityToken: token }, 'Apple Sign-In failed - no user returned'],
  ])('fails with %s, reported', async (_case, answer, message) => {
    // The service raises these errors inside its own try block, so they pass through the same
    // catch that reports platform failures. An empty user string counts as missing.
    scriptApple(answer);
    await expect(AuthService.authenticateWithApple()).rejects.toThrow(message);
    expect(contexts()).toEqual(['AuthService.authenticateWithApple']);
  });

  it('fails where Sign in with Apple is not supported', async () => {
    appleAvailable(false);
    await expect(AuthService.authenticateWithApple()).rejects.toThrow(
      'Apple Auth is not supported on this device.',
    );
  });

  it('passes a platform failure on unchanged, reported', async () => {
    const failure = codedError('ERR_INVALID_RESPONSE', 'The authorization attempt failed');
    scriptApple(failure);
    // `toBe` demands the very same error object, so wrapping it in a new one, and losing its code,
    // would fail the test.
    await expect(AuthService.authenticateWithApple()).rejects.toBe(failure);
    expect(contexts()).toEqual(['AuthService.authenticateWithApple']);
  });
});

describe('authenticateWithGoogle', () => {
  it('prefixes the Google user id and passes the token on', async () => {
    const answer = googleAnswer({ id: '1234', email: 'g@example.com', name: 'Grace Hopper' });
    scriptGoogle(answer);
    expect(await AuthService.authenticateWithGoogle()).toEqual({
      authId: 'google_user_1234',
      authType: 'google',
      email: 'g@example.com',
      name: 'Grace Hopper',
      identityToken: answer.idToken,
    });
  });

  it('uses the placeholder address and an empty name when the answer has neither', async () => {
    scriptGoogle(googleAnswer({ id: '1234', email: null, name: null }));
    // `toMatchObject` compares just these two fields and leaves the rest of the identity to the
    // test above.
    expect(await AuthService.authenticateWithGoogle()).toMatchObject({
      email: config.googleEmailPlaceholder,
      name: '',
    });
  });

  it('answers null for a closed dialog, unreported', async () => {
    scriptGoogle(googleCancelled());
    expect(await AuthService.authenticateWithGoogle()).toBeNull();
    expect(captured).not.toHaveBeenCalled();
  });

  it.each([
    [googleCodes.SIGN_IN_REQUIRED, 'Sign in required'],
    [googleCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Google Play Services not available'],
  ])('words the code %s as "%s", unreported', async (code, message) => {
    // The platform error carries a code; the service swaps it for a new error with readable
    // wording before the reporting step is reached.
    scriptGoogle(codedError(code));
    await expect(AuthService.authenticateWithGoogle()).rejects.toThrow(message);
    expect(captured).not.toHaveBeenCalled();
  });

  it('fails before the dialog when Play services are missing on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    failPlayServices(codedError(googleCodes.PLAY_SERVICES_NOT_AVAILABLE));
    const signIn = scriptGoogle();
    // Earlier tests may have called the same mock, so its calls are cleared before the check that
    // the dialog was never opened.
    signIn.mockClear();
    await expect(AuthService.authenticateWithGoogle()).rejects.toThrow(
      'Google Play Services not available',
    );
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['no user', { idToken: 'x', user: null }],
    ['no user id', { idToken: 'x', user: { id: '' } }],
  ])('fails with %s, reported', async (_case, answer) => {
    // A missing user and an empty id must end alike, otherwise an identity of just the prefix
    // "google_user_" could come out.
    scriptGoogle(answer);
    await expect(AuthService.authenticateWithGoogle()).rejects.toThrow(
      'Google Sign-In failed - no user info returned',
    );
    expect(contexts()).toEqual(['AuthService.authenticateWithGoogle']);
  });
});
