/*
 * Answers with the forced link type, taken as connected, when an override is set, and with
 * NetInfo's reading otherwise.
 */
import { currentOverride, readNetInfo, setNetworkOverride } from './netinfo';
import type { NetworkFacility, NetworkState } from './types';

async function getNetworkState(): Promise<NetworkState | undefined> {
  const forced = currentOverride();
  return forced ? { type: forced, isConnected: true } : readNetInfo();
}

export const network = { getNetworkState, setNetworkOverride } satisfies NetworkFacility;
