import Constants from 'expo-constants';

import type { DeviceDescription, deviceInfo as native } from './deviceInfo';

const ID_KEY = 'deviceUniqueId';

export type { DeviceDescription };

// A browser has no device id: the first visit makes a UUID and keeps it in localStorage.
export const deviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  isTablet: false,
  osName: 'web' as typeof native.osName,
  osVersion: '',

  async getUniqueId() {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },

  async getDescription(): Promise<DeviceDescription> {
    return { Brand: 'Web', Manufacturer: 'Web', Model: 'Browser', UserAgent: navigator.userAgent };
  },
} satisfies typeof native;
