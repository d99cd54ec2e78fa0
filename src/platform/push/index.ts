export { pushService } from './push';
export type { PushService } from './types';
