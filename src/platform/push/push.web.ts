import type { PushService } from './types';

/** Browsers get no marketing push: every call does nothing and push reads as off. */
export const pushService: PushService = {
  isPushEnabled: async () => false,
  enablePush: () => undefined,
  getSystemToken: async () => null,
  setContactKey: () => undefined,
  getDeviceId: async () => null,
  enableLogging: () => undefined,
  logSdkState: () => undefined,
};
