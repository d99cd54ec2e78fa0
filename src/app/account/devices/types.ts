import type { selectors } from '../../../core';

/** One device paired with the account, as the store keeps the service's record. */
export type Device = ReturnType<typeof selectors.getDevices>[number];
