import { act } from '@testing-library/react-native';
import type { TVEventListener, TVKeyAction } from '../../../../platform/tv/types';
import { tvModuleMock } from '../../../__tests__/support/tv';

const listeners = new Set<TVEventListener>();

/** The kit's TV module mock, with remote events the test sends. */
export function remoteModuleMock() {
  return {
    ...tvModuleMock(),
    addTVEventListener: (listener: TVEventListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}

/** Sends one remote event to every listener; key-down unless told. */
export function remote(eventType: string, eventKeyAction: TVKeyAction = 0): void {
  act(() => {
    for (const listener of [...listeners]) listener({ eventType, eventKeyAction });
  });
}

/** A key as the Android TV remote sends it: down, then up. */
export function press(eventType: string): void {
  remote(eventType, 0);
  remote(eventType, 1);
}

export function listenerCount(): number {
  return listeners.size;
}
