/*
 * Holds one set of callbacks per event and returns both ends of it: functions that subscribe, and
 * functions that emit to the current subscribers.
 */
import type { CastMediaStatus, CastSubscription } from './types';

/** The three event lists of a cast layer; a listener that throws never stops the others. */
export function castListeners() {
  const status = new Set<(status: CastMediaStatus) => void>();
  const progress = new Set<() => void>();
  const ended = new Set<() => void>();

  function add<L>(set: Set<L>, listener: L): CastSubscription {
    // A set holds the same function once, so adding it twice still means one call per event, and
    // one `remove` ends it.
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }
  function emit<A extends unknown[]>(set: Set<(...args: A) => void>, ...args: A) {
    // Loops over a copy: a listener added during the round first hears the next event.
    for (const listener of [...set]) {
      try {
        listener(...args);
      } catch (error) {
        console.error(error);
      }
    }
  }

  return {
    onMediaStatusChanged: (listener: (status: CastMediaStatus) => void) => add(status, listener),
    onMediaProgressChanged: (listener: () => void) => add(progress, listener),
    onSessionEnded: (listener: () => void) => add(ended, listener),
    emitStatus: (value: CastMediaStatus) => emit(status, value),
    emitProgress: () => emit(progress),
    emitEnded: () => emit(ended),
    get count() {
      return status.size + progress.size + ended.size;
    },
  };
}

export type CastListeners = ReturnType<typeof castListeners>;
