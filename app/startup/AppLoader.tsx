/*
 * Shows a loading screen while it signs the device in, then copies the user, preferences, config
 * and vehicles into the store. The component's effect calls runStartup, which reads the device id
 * and the stored organization, lets signIn settle whether that organization still applies, and
 * dispatches only once the requests have answered. A false result swaps the animation for an error
 * state, whose retry raises a counter and so runs the effect again. The organization id is held
 * both on the api object and in the store, and the two have to agree when start-up ends.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { ApiService } from '@app/api/ApiService';
import { isServerError } from '@app/api/ServerError';
import { logger } from '@app/logger';
import { getActiveOrgId, getPreferences } from '@app/preferences';
import { setActiveOrgId, setConfig, setPreference } from '@app/store/appSlice';
import { useAppDispatch } from '@app/store/hooks';
import type { AppDispatch } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { setVehicles } from '@app/store/vehiclesSlice';
import type { User, UserResponse, VehiclesPage } from '@app/types';
import { isRecord } from '@app/utils/isRecord';
import { Action } from '@kit/buttons/Action';
import { ErrorState } from '@kit/states/ErrorState';
import { showAlert } from '@platform/alerts';
import { crashReporting } from '@platform/crashReporting';
import { deviceInfo, type DeviceDescription } from '@platform/deviceInfo';
import { LOADING_ANIMATIONS, LoadingAnimation } from '@platform/LoadingAnimation';

import { primaryScreen } from './primaryScreen';

/**
 * Math.random stays below 1, so the index never passes the last entry: with 4 entries, 0.99 gives
 * floor(3.96) = 3. It is called while rendering, so a new render may pick another animation.
 */
function randomAnimation() {
  return LOADING_ANIMATIONS[Math.floor(Math.random() * LOADING_ANIMATIONS.length)];
}

export const LEFT_ORGANIZATION_TITLE = 'You are no longer a member of this organization';
export const LEFT_ORGANIZATION_MESSAGE = 'Your personal account is open.';

/**
 * Takes unknown because it reads the raw server answer. A user that is not a record counts as no
 * member.
 */
const isMemberOf = (user: unknown, orgId: string) =>
  isRecord(user) &&
  ((isRecord(user.organization) && user.organization._id === orgId) ||
    (Array.isArray(user.organizations) &&
      user.organizations.some((org: unknown) => isRecord(org) && org._id === orgId)));

/**
 * The user answer for the stored organization, or for the personal account once the answer or
 * the server's refusal shows the user is no longer in it (left elsewhere, removed, or a new
 * device account after a deletion): retrying with the same id would only be refused again.
 */
async function signIn(
  api: ApiService,
  uniqueId: string,
  description: DeviceDescription,
  orgId: string | null,
): Promise<{ answer: unknown; leftOrganization: boolean }> {
  let answer: UserResponse;
  try {
    answer = await api.authenticate(uniqueId, description);
  } catch (error) {
    // Only a 403 with an organization set is worth a second try. An error without a response has
    // no status, so it is thrown on to runStartup as well.
    if (!orgId || !isServerError(error) || error.response?.status !== 403) throw error;
    // Cleared before fetchUser, which has to ask for the personal account.
    api.setOrgId(null);
    answer = await api.fetchUser();
    if (isMemberOf(answer?.user, orgId)) {
      // Refused for another reason: the organization stays, and so does the failure.
      api.setOrgId(orgId);
      throw error;
    }
    return { answer, leftOrganization: true };
  }
  // No stored organization or a confirmed membership needs no second request. An answer that is
  // not a record is passed on too, and runStartup then rejects it for lacking a user.
  if (!orgId || !isRecord(answer) || isMemberOf(answer.user, orgId)) {
    return { answer, leftOrganization: false };
  }
  // The first answer was given with the organization set, so the user is fetched again without it.
  // If that fails, the stored id is still in place and a retry starts from it.
  api.setOrgId(null);
  return { answer: await api.fetchUser(), leftOrganization: true };
}

/** Signs the device in and fills the store; resolves to false when a step failed. */
async function runStartup(api: ApiService, dispatch: AppDispatch): Promise<boolean> {
  try {
    const uniqueId = await deviceInfo.getUniqueId();
    crashReporting.setUserId(uniqueId);
    const description = await deviceInfo.getDescription();
    const storedOrgId = await getActiveOrgId();
    // Has to come before signIn, which assumes the api already carries the id it receives as
    // orgId.
    if (storedOrgId) api.setOrgId(storedOrgId);

    const signedIn = await signIn(api, uniqueId, description, storedOrgId);
    const { answer, leftOrganization } = signedIn;
    const orgId = leftOrganization ? null : storedOrgId;
    const user = isRecord(answer) ? answer.user : undefined;
    // Nothing has been dispatched yet, so an answer without a user leaves the store as it was.
    if (!isRecord(user)) throw new Error('User is not defined [1]');
    const { actions, config } = answer as Record<string, unknown>;

    const preferences = await getPreferences();
    // Awaited before the first dispatch, so that a failed request cannot leave the store half
    // filled.
    const { data: page } = await api.fetchVehicles();

    dispatch(
      setUserData({
        user: user as unknown as User,
        actions: Array.isArray(actions) ? actions : [],
      }),
    );
    dispatch(setPreference(preferences));
    dispatch(setConfig(isRecord(config) ? config : {}));
    dispatch(setVehicles(isRecord(page) ? (page as VehiclesPage) : {}));
    if (orgId) dispatch(setActiveOrgId(orgId));
    if (leftOrganization) {
      // The persistence middleware also removes the stored id on this action, so the next start
      // does not ask for the old organization and show the alert again.
      dispatch(setActiveOrgId(null));
      showAlert(LEFT_ORGANIZATION_TITLE, LEFT_ORGANIZATION_MESSAGE);
    }
    return true;
  } catch (error) {
    logger.warn('Start-up failed:', error);
    // Other thrown values and errors with an empty message are only logged; the false result still
    // brings up the error state.
    if (error instanceof Error && error.message) showAlert('Oops!', error.message);
    return false;
  }
}

/** The start-up screen: signs the device in and fills the store, or offers a retry. */
export function AppLoader() {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  // The effect never reads this number. It is a dependency only so that raising it runs the
  // start-up again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void runStartup(api, dispatch).then((succeeded) => setFailed(!succeeded));
  }, [api, dispatch, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  // Acting as a user the server cannot load would fail the same way on every retry.
  const stopActing = () => {
    // A static field does not cause a render by itself; the state changes in retry do, and they
    // come after it is cleared.
    ApiService.ADMIN_LOGIN_AS_UID = null;
    retry();
  };

  return (
    <View style={primaryScreen}>
      {failed ? (
        <>
          <ErrorState mode="light" message="Something went wrong.." onPress={retry} />
          {ApiService.ADMIN_LOGIN_AS_UID ? (
            <Action
              text="Back to my account"
              type="secondary"
              color="#fff"
              onPress={stopActing}
              viewStyle={styles.backButton}
            />
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.animation}>
            <LoadingAnimation name={randomAnimation()} size={50} color="#fff" />
          </View>
          <View style={styles.caption}>
            <Text style={styles.text}>It will just be a second..</Text>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  animation: { maxHeight: 200, alignItems: 'center', justifyContent: 'center' },
  caption: { maxHeight: 40, justifyContent: 'center' },
  text: { color: '#fff' },
  backButton: { width: 220, marginTop: 12, alignSelf: 'center' },
});
