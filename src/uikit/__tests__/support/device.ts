import { device } from '../../../platform/device';
import { profileFlags, type DeviceKind } from '../../../platform/device/types';

/** Switches the mocked device profile; the kit reads it on every call. */
export function setProfile(kind: DeviceKind): void {
  Object.assign(device, profileFlags(kind), {
    osName: kind === 'androidtv' ? 'android' : 'ios',
  });
}
