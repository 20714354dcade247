/*
 * Offers the sign-in choices and carries an Apple or Google sign-in through to a loaded account.
 * `run` checks that a sign-in may start and gets an identity from AuthService; `complete`
 * exchanges it for an account, loads the vehicles, fills the store and picks the next screen.
 * Progress is held twice: in the auth context, which the header and the stack also read, and in a
 * ref for taps that come before a render. What is drawn depends first on that progress, then on
 * whether the user is already authorized.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { ApiService } from '@app/api/ApiService';
import { config } from '@app/config';
import { setConfig } from '@app/store/appSlice';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { resetUser, setUserData } from '@app/store/userSlice';
import { setVehicles } from '@app/store/vehiclesSlice';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { isRecord } from '@app/utils/isRecord';
import { openURL } from '@app/utils/openURL';
import { Action } from '@kit/buttons/Action';
import { ModalContent } from '@kit/states/ModalContent';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';
import { signIn } from '@platform/signIn';

import { userDataOf, vehiclesPageOf } from '../userAnswer';
import { useAuth } from './AuthContext';
import AuthService from './AuthService';
import { SocialButton } from './SocialButton';
import type { OAuthIdentity } from './types';
import { useCloseAuthStack } from './useCloseAuthStack';

// The busy state stays a moment after the attempt, while the stack moves on or closes.
const SETTLE_MS = 250;

export const ACTING_SIGN_IN_MESSAGE =
  'You are acting as another user. Sign out before signing in with another account.';

/**
 * The links are nested Text elements, so they wrap as part of the sentence. The explicit {' '}
 * pieces keep the spaces that JSX would drop at the line breaks.
 */
function TermsSentence() {
  return (
    <Text style={styles.terms}>
      By proceeding, you agree to our{' '}
      <Text style={styles.link} onPress={() => void openURL(`${config.webHost}/terms`)}>
        Terms and Conditions
      </Text>{' '}
      and confirm you have read our{' '}
      <Text style={styles.link} onPress={() => void openURL(`${config.webHost}/privacy`)}>
        Privacy Policy
      </Text>
      .
    </Text>
  );
}

/** The sign-in stack's first screen: Apple (iOS), Google, or joining an organization. */
export function AuthRootScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closeStack = useCloseAuthStack();
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.entity);
  const { title, subtitle, inProgress, setInProgress } = useAuth();
  // Set with `inProgress` but read at tap time, so a tap before the next render is refused too.
  const busy = useRef(false);

  // `uid` is the id of the user held in the store before the sign-in; it is sent along with the
  // identity.
  const complete = async (identity: OAuthIdentity, uid: string) => {
    busy.current = true;
    setInProgress(true);
    // Remembered so that the catch can tell a failure before the token changed from one after it.
    const tokenBefore = api.getToken();
    try {
      const answer = await api.authenticateWithOAuth({ uid, ...identity });
      const userData = userDataOf(answer);
      // Both answers are in hand and the page is parsed before the first dispatch, so a failed
      // vehicle request leaves the store's user and vehicles as they were. Vehicles are stored
      // ahead of the user, so they are already there when the new user appears.
      const { data: page } = await api.fetchVehicles();
      dispatch(setVehicles(vehiclesPageOf(page)));
      dispatch(setUserData(userData));
      // An answer without a usable config stores an empty object instead of passing on a malformed
      // value.
      dispatch(setConfig(isRecord(answer.config) ? answer.config : {}));
      // The survey resumes at its first unanswered step: no industry opens the industry screen, an
      // industry without a referral opens the referral screen, and with both answered the stack
      // closes.
      if (!userData.user.industry) navigation.navigate('AuthSurveyIndustry');
      else if (userData.user.referral) closeStack();
      else navigation.navigate('AuthSurveyReferral');
    } catch (error) {
      handleError(error, 'Authentication Error');
      captureException(error, 'handleOAuthSuccess');
      // Requests now carry the new account's token: the previous user must not stay on screen.
      // Clearing it makes the start-up screen load the account the token belongs to.
      const token = api.getToken();
      // With token "a" before and still "a" now, the sign-in never took hold and the current user
      // stays. With "b" now, the user is reset. No token at all also leaves the user alone.
      if (token && token !== tokenBefore) dispatch(resetUser());
    } finally {
      // The ref and the context flag are released together, after success and failure alike; until
      // then `run` refuses further taps.
      setTimeout(() => {
        busy.current = false;
        setInProgress(false);
      }, SETTLE_MS);
    }
  };

  const run = async (provider: 'apple' | 'google') => {
    // A missing user has no `uid` to send, and an authorized one has nothing left to sign in to;
    // both are ignored silently.
    if (busy.current || inProgress || !user || user.isAuthorized) return;
    // The identity would go to the administrator's own account, as with a deletion.
    if (ApiService.ADMIN_LOGIN_AS_UID) {
      showAlert('Authentication Error', ACTING_SIGN_IN_MESSAGE);
      return;
    }
    // Null stands for a dialog the user closed: nothing is shown or reported, and the buttons stay
    // usable. A thrown error ends here, before any request to the server.
    let identity: OAuthIdentity | null;
    try {
      identity =
        provider === 'apple'
          ? await AuthService.authenticateWithApple()
          : await AuthService.authenticateWithGoogle();
    } catch (error) {
      handleError(error, 'Authentication Error');
      captureException(error, provider === 'apple' ? 'handleAppleAuth' : 'handleGoogleAuth');
      return;
    }
    if (identity) await complete(identity, user.uid);
  };

  // Tested before `isAuthorized`, because `complete` stores the new user while progress is still
  // set. In the other order "Already Signed In" could flash up before the stack moves on or
  // closes.
  if (inProgress) {
    return (
      <ModalContent
        title="Connecting..."
        subtitle="Please wait while we connect your account, it should take a minute."
        loading
      />
    );
  }

  if (user?.isAuthorized) {
    // The button resets the parent navigator to Home alone, which removes the sign-in stack
    // instead of leaving it underneath.
    return (
      <ModalContent title="Already Signed In" subtitle="You are already connected to your account.">
        <View style={styles.bottom}>
          <Action
            text="Explore the App"
            color={theme.colors.primary}
            rounded
            size="lg"
            onPress={() => navigation.getParent()?.reset({ index: 0, routes: [{ name: 'Home' }] })}
          />
        </View>
      </ModalContent>
    );
  }

  // Also drawn while the store has no user yet; the two provider buttons then do nothing, since
  // `run` returns early.
  return (
    <ModalContent title={title} subtitle={subtitle}>
      <View style={styles.bottom}>
        {signIn.appleOffered() ? (
          <SocialButton type="apple" onPress={() => void run('apple')} />
        ) : null}
        <SocialButton type="google" onPress={() => void run('google')} />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>or</Text>
          <View style={styles.line} />
        </View>
        <Action
          text="Join Your Organization"
          type="secondary"
          color={theme.colors.primary}
          rounded
          size="lg"
          onPress={() => navigation.navigate('AuthJoinOrganization')}
        />
        <TermsSentence />
      </View>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.lightgray },
  or: { color: theme.colors.neutral, fontSize: 14 },
  terms: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 18,
    color: theme.colors.gray,
  },
  link: { color: theme.colors.primary, fontWeight: '600' },
});
