/** One device paired with the account, as the service sends it. */
export interface Device {
  type?: string;
  display_name?: string;
  /** Unix seconds. */
  last_connected_at?: unknown;
  hash?: string;
  [member: string]: unknown;
}
