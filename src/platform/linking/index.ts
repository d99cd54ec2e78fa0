export { linking } from './linking';
export type { LinkingFacility, LinkingSubscription } from './types';
