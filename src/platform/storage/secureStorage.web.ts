import type { SecureStorage } from './types';

/**
 * Browsers have no keychain: the session lives in the tab's session storage, so it is gone when
 * the tab closes and never shared with other tabs. A blocked storage (private modes) fails the call.
 */
function storage(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('Session storage is not available');
  return sessionStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};
