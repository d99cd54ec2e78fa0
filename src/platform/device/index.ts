export { device } from './device';
export { parseDeviceQuery } from './query';
export type { DeviceKind, DeviceProfile } from './types';
