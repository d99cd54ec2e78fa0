import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until the app says so; failures only mean there is nothing to hold. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
