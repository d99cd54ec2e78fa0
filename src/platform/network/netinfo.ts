/*
 * Holds the link override and reads NetInfo for both the native and the web network state, which
 * look at the override first.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './types';

let override: string | undefined;

export function setNetworkOverride(type: string | undefined): void {
  // An empty string clears the override, just as undefined does.
  override = type || undefined;
}

export function currentOverride(): string | undefined {
  return override;
}

/** NetInfo's answer, or nothing when the module is absent or fails. */
export async function readNetInfo(): Promise<NetworkState | undefined> {
  try {
    const state = await NetInfo.fetch();
    if (!state || typeof state.type !== 'string') return undefined;
    return { type: state.type, isConnected: state.isConnected ?? null };
  } catch {
    return undefined;
  }
}
