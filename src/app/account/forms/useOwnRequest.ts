import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../core';

export type RequestOutcome = { ok: true } | { ok: false; error: unknown };

type PendingEntry = RootState['pending'][string];

/** The family's entry as the pending slice holds it: gone after a reset. */
function entryOf(state: RootState, type: string): PendingEntry | undefined {
  return state.pending[type.split('_').slice(0, -1).join('_')];
}

/**
 * Follows a request family from the moment this screen sends (or watches for) a request to the
 * end of that request. A family reset in between (a logout, an ended login) is no outcome at
 * all: only a success or a failure stored after the send counts, never a status that merely
 * reads as "loaded". Every store change is seen, so no outcome slips between two renders.
 */
export function useOwnRequest(type: string, onEnd: (outcome: RequestOutcome) => void) {
  const store = useStore<RootState>();
  const watched = useRef<{ entry: PendingEntry | undefined } | null>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const check = () => {
      const watch = watched.current;
      if (!watch) return;
      const entry = entryOf(store.getState(), type);
      if (entry === watch.entry) return;
      if (entry?.pending) {
        watch.entry = entry;
        return;
      }
      watched.current = null;
      if (entry === undefined) return;
      onEndRef.current(
        entry.error === undefined ? { ok: true } : { ok: false, error: entry.error },
      );
    };
    const unsubscribe = store.subscribe(check);
    return () => {
      unsubscribe();
      watched.current = null;
    };
  }, [store, type]);

  /** Takes the family's next outcome as this screen's own (a request sent on its behalf). */
  const watch = useCallback(() => {
    watched.current = { entry: entryOf(store.getState(), type) };
  }, [store, type]);

  /** Sends the request. The payload goes to the store only, never into a hook's memory. */
  const send = useCallback(
    (payload?: unknown) => {
      watch();
      store.dispatch(payload === undefined ? { type } : { type, payload });
    },
    [store, type, watch],
  );

  const isWatching = useCallback(() => watched.current !== null, []);

  return { send, watch, isWatching };
}
