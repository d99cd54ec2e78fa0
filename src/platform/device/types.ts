/** The kinds of device the app is laid out for. */
export type DeviceKind = 'phone' | 'tablet' | 'androidtv' | 'tvos';

/** Facts about the device the app runs on, read once at load. */
export interface DeviceProfile {
  kind: DeviceKind;
  isTV: boolean;
  isAndroidTV: boolean;
  isTVOS: boolean;
  isTablet: boolean;
  /** The platform's own OS name ("ios", "android", "web"). */
  osName: string;
  osVersion: string;
  model: string;
  brand: string;
  manufacturer: string;
  /** The hardware name (Android's build device). */
  device: string;
  /** The build display text (Android's build display id). */
  display: string;
  serial: string;
  buildNumber: string;
  versionName: string;
  isEmulator: boolean;
  /** Preferred languages, most preferred first, as BCP 47 tags. */
  languages: readonly string[];
}

export const UNKNOWN = 'unknown';

export function profileFlags(kind: DeviceKind) {
  return {
    kind,
    isTV: kind === 'androidtv' || kind === 'tvos',
    isAndroidTV: kind === 'androidtv',
    isTVOS: kind === 'tvos',
    isTablet: kind === 'tablet',
  };
}
