import { reloadAsync } from 'expo-updates';

/** Runs the app's code again from the start. */
export function restartApp(): Promise<void> {
  return reloadAsync();
}
