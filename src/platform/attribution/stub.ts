import type { AttributionSdk } from './types';

/** Takes the SDK's place where its component is missing: starts nothing, drops every event. */
export const attributionStub: AttributionSdk = {
  initSdk: () => undefined,
  startSdk: () => undefined,
  logEvent: () => Promise.resolve(undefined),
  stop: () => undefined,
};
