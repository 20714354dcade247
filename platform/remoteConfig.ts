import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

export const remoteConfig = {
  /** True when fetched values were activated, false when nothing new was. */
  fetchAndActivate: (): Promise<boolean> => fetchAndActivate(getRemoteConfig()),
  getString: (key: string): string => getString(getRemoteConfig(), key),
};
