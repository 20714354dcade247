import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

/** What Sign in with Apple answers, as far as the app reads it. */
export interface AppleAnswer {
  user?: string | null;
  email?: string | null;
  identityToken?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

/** What the Google sign-in answers, as far as the app reads it. */
export interface GoogleAnswer {
  type: 'success' | 'cancelled' | string;
  data?: {
    idToken?: string | null;
    user?: { id?: string | null; email?: string | null; name?: string | null } | null;
  } | null;
}

export interface SignInModule {
  /** Sign in with Apple is offered on iOS only. */
  appleOffered(): boolean;
  appleAvailable(): Promise<boolean>;
  signInWithApple(): Promise<AppleAnswer>;
  configureGoogle(ids: { webClientId: string; iosClientId: string }): void;
  /** Rejects when the phone lacks the Play services the Google sign-in needs. */
  checkPlayServices(): Promise<unknown>;
  signInWithGoogle(): Promise<GoogleAnswer>;
  /** The Google library's failure codes that the app tells apart. */
  googleCodes: { cancelled: string; playServicesMissing: string; signInRequired: string };
}

export const signIn: SignInModule = {
  appleOffered: () => Platform.OS === 'ios',
  appleAvailable: () => AppleAuthentication.isAvailableAsync(),
  signInWithApple: () =>
    AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    }),
  configureGoogle: ({ webClientId, iosClientId }) =>
    GoogleSignin.configure({ webClientId, iosClientId: iosClientId || undefined }),
  checkPlayServices: () => GoogleSignin.hasPlayServices(),
  signInWithGoogle: () => GoogleSignin.signIn(),
  googleCodes: {
    cancelled: statusCodes.SIGN_IN_CANCELLED,
    playServicesMissing: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    signInRequired: statusCodes.SIGN_IN_REQUIRED,
  },
};
