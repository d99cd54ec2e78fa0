import type { ReactNode, RefObject } from 'react';

// Providers and start-up steps whose own features come later. Each keeps its final signature so
// that the roots never change when the real one lands.

export { useConsent } from '../consent';

export function RadioPlayerContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Runs the actions the service pushes into the store. */
export function Actions(_props: { actionHandler: unknown; navigationRef: RefObject<unknown> }) {
  return null;
}

export { useRegistrationCompleteEvent } from '../attribution';
export { showConsentPreferences } from '../consent';

/** The radio mini player: draws itself only while a radio plays under it, which none does yet. */
export function RadioMiniPlayer(_props: object) {
  return null;
}
