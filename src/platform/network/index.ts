export { network } from './network';
export type { NetworkFacility, NetworkState } from './types';
