import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the app-tracking permission: the system dialog where there is one. */
export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
