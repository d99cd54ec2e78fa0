/*
 * Builds the web build's device profile once, when the module loads, from the page's query string,
 * the browser's languages, the build environment and the Expo config.
 */
import Constants from 'expo-constants';
import { webProfile } from './query';
import type { DeviceProfile } from './types';

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // An empty list falls through to the single language below.
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const device: DeviceProfile = webProfile({
  search: typeof window === 'undefined' ? '' : window.location.search,
  browserLanguages: browserLanguages(),
  buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
  versionName: Constants.expoConfig?.version ?? '1.0.0',
});
