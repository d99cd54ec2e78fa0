/*
 * Keeps errors thrown by the marketing SDK away from the app. Commands run through a wrapper that
 * swallows a throw, and questions through one that turns a throw or a rejection into null.
 */
import MCReactModule from 'react-native-marketingcloudsdk';
import type { PushService } from './types';

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // the push service is optional for the app
  }
}

async function orNull<T>(run: () => Promise<T>): Promise<T | null> {
  try {
    // Without the await, a rejected promise would leave this try uncaught.
    return await run();
  } catch {
    return null;
  }
}

export const pushService: PushService = {
  // A failed call gives null, which the comparison turns into false.
  isPushEnabled: async () => (await orNull(() => MCReactModule.isPushEnabled())) === true,
  enablePush: () => quietly(() => MCReactModule.enablePush()),
  getSystemToken: () => orNull(() => MCReactModule.getSystemToken()),
  setContactKey: (key) => quietly(() => MCReactModule.setContactKey(key)),
  getDeviceId: () => orNull(() => MCReactModule.getDeviceId()),
  enableLogging: () => quietly(() => MCReactModule.enableLogging()),
  logSdkState: () => quietly(() => MCReactModule.logSdkState()),
};
