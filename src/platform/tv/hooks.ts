import { useEffect, useEffectEvent } from 'react';
import { addBackListener, addTVEventListener } from './tv';
import type { BackListener, TVEventListener } from './types';

/** Hears every remote event while mounted; the latest handler is always the one called. */
export function useTVEventHandler(handler: TVEventListener): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = addTVEventListener((event) => onEvent(event));
    return () => subscription.remove();
  }, []);
}

/** Listens to the back key while mounted and `enabled`. */
export function useBackHandler(handler: BackListener, enabled = true): void {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = addBackListener(() => onBack());
    return () => subscription.remove();
  }, [enabled]);
}
