/*
 * Collects the native device's facts once, when the module is first imported, into one constant
 * profile. Facts the platform does not give fall back to `UNKNOWN`, or to '0' for the two app
 * version fields.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { profileFlags, UNKNOWN, type DeviceKind, type DeviceProfile } from './types';

function kind(): DeviceKind {
  // The TV check comes first, so a television is never sorted by its device type. Apple TV reports
  // its OS as 'ios'.
  if (Platform.isTV) return Platform.OS === 'ios' ? 'tvos' : 'androidtv';
  return Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : 'phone';
}

function languages(): string[] {
  // Runs during import, so a throw here would stop the module from loading; an empty list stands
  // in.
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter(Boolean);
  } catch {
    return [];
  }
}

export const device: DeviceProfile = {
  ...profileFlags(kind()),
  osName: Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
  model: Device.modelName ?? UNKNOWN,
  brand: Device.brand ?? UNKNOWN,
  manufacturer: Device.manufacturer ?? UNKNOWN,
  device: Device.designName ?? Device.modelId ?? UNKNOWN,
  display: Device.osBuildId ?? UNKNOWN,
  // The hardware serial needs a privileged permission on current Android and does not exist on iOS.
  serial: UNKNOWN,
  buildNumber: Application.nativeBuildVersion ?? '0',
  versionName: Application.nativeApplicationVersion ?? '0',
  isEmulator: !Device.isDevice,
  languages: languages(),
};
