import AsyncStorage from '@react-native-async-storage/async-storage';

/** Settings and cached records; the web build keeps them in local storage. */
export const keyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
