import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

// The keychain on iOS and tvOS, the keystore on Android.
export const secureStorage: SecureStorage = {
  getItem: (key, options) => SecureStore.getItemAsync(key, options),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key, options) => SecureStore.deleteItemAsync(key, options),
};
