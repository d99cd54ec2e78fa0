import type { ConsentSdk } from './types';

const notAvailable = () => new Error('The consent SDK is not available in this build');

const errorListeners = new Set<(error: unknown) => void>();

/**
 * The vendor's React Native SDK cannot be installed yet: every start ends on its error path, which
 * lets the app go on without a notice and with attribution stopped.
 */
export const consentSdk: ConsentSdk = {
  onError: (listener) => {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
  onReady: () => () => undefined,
  shouldConsentBeCollected: () => Promise.reject(notAvailable()),
  setUserId: () => undefined,
  initialize: () => {
    Promise.resolve().then(() => errorListeners.forEach((listener) => listener(notAvailable())));
  },
  setupUI: () => undefined,
  addConsentChangedListener: () => () => undefined,
  isReady: () => Promise.resolve(false),
  getUserStatusForVendor: () => Promise.reject(notAvailable()),
  reset: () => undefined,
  showPreferences: () => undefined,
};

/** The vendor's SDK draws its own notice. */
export function ConsentHost() {
  return null;
}
