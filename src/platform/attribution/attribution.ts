/*
 * Chooses between the native attribution SDK and a stub that does nothing, and narrows the native
 * one to the interface the app uses. The package import here is type-only, so its code loads
 * inside the loader, once the native module has been found.
 */
import { NativeModules } from 'react-native';
import type appsFlyerModule from 'react-native-appsflyer';
import { attributionStub } from './stub';
import type { AttributionSdk } from './types';

type AppsFlyer = typeof appsFlyerModule;

/**
 * manualStart is what separates the two steps: initSdk prepares, and startSdk begins.
 */
function bind(appsFlyer: AppsFlyer): AttributionSdk {
  return {
    initSdk: ({ devKey, appId }, onSuccess, onError) =>
      appsFlyer.initSdk(
        {
          devKey,
          appId,
          isDebug: false,
          timeToWaitForATTUserAuthorization: 10,
          manualStart: true,
        },
        onSuccess,
        onError,
      ),
    startSdk: () => appsFlyer.startSdk(),
    logEvent: (name, values) => appsFlyer.logEvent(name, values),
    stop: (isStopped) => appsFlyer.stop(isStopped),
  };
}

/** The attribution SDK, or the stub when a build lacks its native component. */
export function loadAttributionSdk(): AttributionSdk {
  if (!NativeModules.RNAppsFlyer) return attributionStub;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when the native side exists
    const loaded = require('react-native-appsflyer') as { default: AppsFlyer };
    return bind(loaded.default);
  } catch {
    // A package that throws while loading ends in the stub too.
    return attributionStub;
  }
}
