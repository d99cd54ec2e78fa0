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

/** The cast button: draws itself only while casting is available, which it never is yet. */
export function CastButton(_props: { style?: unknown; tintColor?: string }) {
  return null;
}

/** The radio mini player: draws itself only while a radio plays under it, which none does yet. */
export function RadioMiniPlayer(_props: object) {
  return null;
}
