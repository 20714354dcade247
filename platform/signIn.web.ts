import type { SignInModule } from './signIn';

// Neither provider's sign-in library runs in a browser: every attempt fails with this text,
// which the sign-in screen shows in its "Authentication Error" alert.
const NOT_IN_BROWSER =
  'Sign-in with Apple or Google works only in the phone app, not in a browser.';

const refuse = async (): Promise<never> => {
  throw new Error(NOT_IN_BROWSER);
};

export const signIn = {
  appleOffered: () => false,
  appleAvailable: async () => false,
  signInWithApple: refuse,
  configureGoogle: () => undefined,
  checkPlayServices: refuse,
  signInWithGoogle: refuse,
  googleCodes: {
    cancelled: 'SIGN_IN_CANCELLED',
    playServicesMissing: 'PLAY_SERVICES_NOT_AVAILABLE',
    signInRequired: 'SIGN_IN_REQUIRED',
  },
} satisfies SignInModule;
