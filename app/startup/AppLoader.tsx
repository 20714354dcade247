import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import type { ApiService } from '@app/api/ApiService';
import { logger } from '@app/logger';
import { getActiveOrgId, getPreferences } from '@app/preferences';
import { setActiveOrgId, setConfig, setPreference } from '@app/store/appSlice';
import { useAppDispatch } from '@app/store/hooks';
import type { AppDispatch } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { setVehicles } from '@app/store/vehiclesSlice';
import type { User, VehiclesPage } from '@app/types';
import { isRecord } from '@app/utils/isRecord';
import { ErrorState } from '@kit/states/ErrorState';
import { showAlert } from '@platform/alerts';
import { crashReporting } from '@platform/crashReporting';
import { deviceInfo } from '@platform/deviceInfo';
import { LOADING_ANIMATIONS, LoadingAnimation } from '@platform/LoadingAnimation';

import { primaryScreen } from './primaryScreen';

function randomAnimation() {
  return LOADING_ANIMATIONS[Math.floor(Math.random() * LOADING_ANIMATIONS.length)];
}

/** Signs the device in and fills the store; resolves to false when a step failed. */
async function runStartup(api: ApiService, dispatch: AppDispatch): Promise<boolean> {
  try {
    const uniqueId = await deviceInfo.getUniqueId();
    crashReporting.setUserId(uniqueId);
    const description = await deviceInfo.getDescription();
    const orgId = await getActiveOrgId();
    if (orgId) api.setOrgId(orgId);

    const answer: unknown = await api.authenticate(uniqueId, description);
    const user = isRecord(answer) ? answer.user : undefined;
    if (!isRecord(user)) throw new Error('User is not defined [1]');
    const { actions, config } = answer as Record<string, unknown>;

    const preferences = await getPreferences();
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
    return true;
  } catch (error) {
    logger.warn('Start-up failed:', error);
    if (error instanceof Error && error.message) showAlert('Oops!', error.message);
    return false;
  }
}

/** The start-up screen: signs the device in and fills the store, or offers a retry. */
export function AppLoader() {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void runStartup(api, dispatch).then((succeeded) => setFailed(!succeeded));
  }, [api, dispatch, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={primaryScreen}>
      {failed ? (
        <ErrorState mode="light" message="Something went wrong.." onPress={retry} />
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
});
