import type { DeviceKind } from '../../../../../platform';

/** The device module's profile, made mutable so that a test can switch it (a mock factory). */
export function deviceModule() {
  const { profileFlags } = jest.requireActual('../../../../../platform/device/types');
  return { device: { ...profileFlags('phone'), osName: 'ios' } };
}

/** Switches the mocked profile; the measures read it on every call. */
export function setProfile(kind: DeviceKind) {
  const { profileFlags } = jest.requireActual('../../../../../platform/device/types');
  const { device } = jest.requireMock('../../../../../platform/device');
  Object.assign(device, profileFlags(kind), { osName: kind === 'androidtv' ? 'android' : 'ios' });
}
