export { orientation } from './orientation';
export type { OrientationFacility, OrientationSubscription } from './types';
