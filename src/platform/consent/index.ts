export { ConsentHost, consentSdk } from './consent';
export type { ConsentInit, ConsentSdk } from './types';
