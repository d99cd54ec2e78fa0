import type { ReactNode, RefObject } from 'react';

// Providers and start-up steps whose own features come later. Each keeps its final signature so
// that the roots never change when the real one lands.

/** Whether the consent notice is settled; nothing is collected yet, so it is settled at once. */
export function useConsent(_noticeId: string): boolean {
  return true;
}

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

export function useRegistrationCompleteEvent(): void {}

export const orientationManager = {
  setNavigationContraints(): void {},
  setPlayerContraints(): void {},
};

/** Opens the consent service's preferences screen; the consent layer has none to open yet. */
export function showConsentPreferences(): void {}
