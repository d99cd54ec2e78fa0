import type { ReactNode, RefObject } from 'react';

// Providers and start-up steps whose own features come later. Each keeps its final signature so
// that the roots never change when the real one lands.

export { useConsent } from '../consent';

export function CastContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function RadioPlayerContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Runs the actions the service pushes into the store. */
export function Actions(_props: { actionHandler: unknown; navigationRef: RefObject<unknown> }) {
  return null;
}

export function useDeeplinks(_actionHandler: unknown, _navigationRef: RefObject<unknown>): void {}

export { useRegistrationCompleteEvent } from '../attribution';

export const orientationManager = {
  setNavigationContraints(): void {},
  setPlayerContraints(): void {},
};

/** Opens the consent service's preferences screen; the consent layer has none to open yet. */
export function showConsentPreferences(): void {}
