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

export { RadioPlayerContextProvider } from '../../playback';

export { Actions } from '../../components';

export function useDeeplinks(_actionHandler: unknown, _navigationRef: RefObject<unknown>): void {}

export function useRegistrationCompleteEvent(): void {}

export const orientationManager = {
  setNavigationContraints(): void {},
  setPlayerContraints(): void {},
};
