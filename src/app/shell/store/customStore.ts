import { configureStore } from '../../../core';
import { device, keyValueStorage, secureStorage } from '../../../platform';
import { config } from '../config';
import { agentOsName, korvaneHeader } from './korvaneHeader';

// Fixed when the module loads, as the device does not change while the app runs.
const osName = agentOsName();
const options = {
  anonymousMode: true,
  enableFetchApp: config.enableFetchApp,
  entitiesCacheSize: device.isTV ? 10 : 30,
  // A TV refreshes no radio's song while it plays, so its socket joins the live topic only.
  webSocketTopics: device.isTV ? ['public-live'] : ['public-live', 'public-radio-player'],
};

/**
 * The realtime endpoint beside an API address: the same host over WebSocket. The build's own
 * endpoint belongs to its own API address, not to one the switcher chose.
 */
export function realtimeUrlFor(apiUrl: string): string {
  if (config.realtimeUrl && apiUrl === config.apiUrl) return config.realtimeUrl;
  return `${apiUrl.replace(/^http/, 'ws').replace(/\/+$/, '')}/realtime`;
}

/** The app's one store for a service address. */
export function customStore(apiUrl: string) {
  return configureStore(korvaneHeader(osName), secureStorage, URL, keyValueStorage, apiUrl, {
    ...options,
    realtimeUrl: realtimeUrlFor(apiUrl),
  });
}

export { korvaneHeader };
