import { device as currentDevice, type DeviceProfile } from '../../../platform/device';
import type { ClientAgent } from '../../../core';

// Builds counted from this base report only their distance from it.
const BUILD_BASE = 5520000;

function appBuild(buildNumber: string): number {
  const build = Number.parseInt(buildNumber, 10);
  if (!Number.isFinite(build)) return 0;
  return build - BUILD_BASE > 0 ? build - BUILD_BASE : build;
}

/** The agent record that identifies the app and the device to the service. */
export function korvaneHeader(os: string, device: DeviceProfile = currentDevice): ClientAgent {
  return {
    app_id: `kvns_${os}`,
    app: 'avoro_plus',
    screen_reader_enabled: false,
    api_version: 8,
    app_build: appBuild(device.buildNumber),
    app_version_name: device.versionName,
    type: device.isTV ? 'tv' : device.isTablet ? 'tablet' : 'phone',
    features_supported: device.isTV
      ? ['channel_separator']
      : ['channel_separator', 'embedded_player'],
    os,
    os_version: device.osVersion,
    brand: device.brand,
    model: device.model,
    device: device.device,
    display: device.display,
    manufacturer: device.manufacturer,
    serial: device.serial,
    qa: false,
  };
}

/** The OS name the app reports: tvOS and Android TV by name, else the platform's own. */
export function agentOsName(device: DeviceProfile = currentDevice): string {
  if (device.isTVOS) return 'tvos';
  if (device.isTV) return 'androidtv';
  return device.osName;
}
