import { profileFlags, type DeviceProfile } from '../../../platform/device/types';

/**
 * A stand-in for the device module, a phone to begin with. Use it as
 * `jest.mock('<src>/platform/device', () => jest.requireActual('<support>/deviceModule').deviceModule())`
 * and switch profiles with `setProfile`.
 */
export function deviceModule(): { device: Partial<DeviceProfile> } {
  return { device: { ...profileFlags('phone'), osName: 'ios' } };
}
