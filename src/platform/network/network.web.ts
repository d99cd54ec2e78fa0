import { pageParam } from '../page';
import { currentOverride, readNetInfo, setNetworkOverride } from './netinfo';
import type { NetworkFacility, NetworkState } from './types';

// A browser rarely tells its link type; `?network=cellular` simulates a cellular link.
const pageOverride = pageParam('network');

async function getNetworkState(): Promise<NetworkState | undefined> {
  const forced = currentOverride() ?? pageOverride;
  return forced ? { type: forced, isConnected: true } : readNetInfo();
}

export const network = { getNetworkState, setNetworkOverride } satisfies NetworkFacility;
