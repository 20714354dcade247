import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's local key-value storage (localStorage on the web). */
export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
