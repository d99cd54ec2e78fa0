/** What the app reads of the network link. */
export interface NetworkState {
  /** NetInfo's link type: "wifi", "cellular", "ethernet", "none", "unknown" ... */
  type: string;
  isConnected: boolean | null;
}

export interface NetworkFacility {
  /** The current link; nothing when it cannot be read. Never rejects. */
  getNetworkState(): Promise<NetworkState | undefined>;
  /** Development only: report this link type instead of the real one; nothing restores it. */
  setNetworkOverride(type: string | undefined): void;
}
