// The scripted sign-ins answer through the libraries' own JavaScript, as on a phone.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import {
  codedError,
  failPlayServices,
  googleAnswer,
  googleCodes,
  scriptGoogle,
} from './fakeSignIn';

// Puts Platform.OS back after the replaceProperty below; the scripted answers are emptied by the
// afterEach that fakeSignIn registers itself.
afterEach(() => jest.restoreAllMocks());

describe('the scripted Google sign-in', () => {
  it('wraps the signed-in user into a success answer', async () => {
    const user = googleAnswer({ id: '1234', email: 'g@example.com', name: 'Grace' });
    scriptGoogle(user);
    expect(await GoogleSignin.signIn()).toEqual({ type: 'success', data: user });
  });

  it("answers a closed dialog as cancelled, the library's way, rather than rejecting", async () => {
    // The native mock throws this error, and the library turns that one code into an answer.
    scriptGoogle(codedError(googleCodes.SIGN_IN_CANCELLED));
    expect(await GoogleSignin.signIn()).toEqual({ type: 'cancelled', data: null });
  });

  it('passes any other failure on', async () => {
    const failure = codedError(googleCodes.SIGN_IN_REQUIRED);
    scriptGoogle(failure);
    // toBe asks for the very same error object, so a wrapped or copied one would fail.
    await expect(GoogleSignin.signIn()).rejects.toBe(failure);
  });

  it.each([
    ['ios', 'passes without asking the phone'],
    ['android', 'fails as scripted'],
  ] as const)('on %s the Play services check %s', async (os, _outcome) => {
    // The platform must be set before hasPlayServices is called, as the library chooses its path
    // by it.
    jest.replaceProperty(Platform, 'OS', os);
    const failure = codedError(googleCodes.PLAY_SERVICES_NOT_AVAILABLE);
    failPlayServices(failure);
    // Not awaited here, so that each platform's branch can expect its own outcome.
    const check = GoogleSignin.hasPlayServices();
    if (os === 'ios') await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toBe(failure);
  });
});
