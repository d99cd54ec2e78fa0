/*
 * Keeps a pretend audio player in memory for tests. Calls that go through `answer` are logged by
 * name, then settle at once or queue under their method until `release`. Adding or resetting
 * changes the active track only when answered, so a test can look at the state in between.
 */
import type { AudioPlayer, AudioState } from '../../../../../platform/audio';

type Method = 'getActiveTrackId' | 'setupPlayer' | 'reset' | 'add' | 'play' | 'stop';

/** An audio player whose answers a test may hold back and release, and whose events it sends. */
export function fakeAudio() {
  const calls: string[] = [];
  const held = new Map<Method, (() => void)[]>();
  const holding = new Set<Method>();
  const stateListeners = new Set<(state: AudioState) => void>();
  let activeId: string | undefined;
  const metadata: unknown[] = [];

  // `value` runs at the answer, not at the call. With `add` held, `calls` gains 'add' at once; the
  // active id and the `track:` entry follow on release.
  const answer = <T>(method: Method, value: () => T): Promise<T> => {
    calls.push(method);
    if (!holding.has(method)) return Promise.resolve(value());
    return new Promise((resolve) => {
      // Appended, so several held calls of one method are answered in call order.
      held.set(method, [...(held.get(method) ?? []), () => resolve(value())]);
    });
  };

  const audio: AudioPlayer = {
    getActiveTrackId: () => answer('getActiveTrackId', () => activeId),
    updateMetadata: async (record) => {
      metadata.push(record);
    },
    setupPlayer: () => answer('setupPlayer', () => undefined),
    reset: () =>
      answer('reset', () => {
        activeId = undefined;
      }),
    add: (track) =>
      answer('add', () => {
        activeId = track.id;
        calls.push(`track:${track.url}:${track.title}`);
      }),
    play: () => answer('play', () => undefined),
    stop: () => answer('stop', () => undefined),
    // Logged but not routed through `answer`, so it cannot be held.
    destroy: async () => {
      calls.push('destroy');
    },
    getState: async () => 'none',
    onStateChange: (listener) => {
      stateListeners.add(listener);
      return { remove: () => stateListeners.delete(listener) };
    },
    onRemoteStop: () => ({ remove: () => undefined }),
  };

  return {
    audio,
    calls,
    metadata,
    hold: (method: Method) => holding.add(method),
    /** Answers every held call of the method. */
    release(method: Method) {
      // Releasing also ends the hold: later calls answer at once until `hold` is called again.
      holding.delete(method);
      const waiting = held.get(method) ?? [];
      held.delete(method);
      waiting.forEach((resolve) => resolve());
    },
    emit: (state: AudioState) => stateListeners.forEach((listener) => listener(state)),
    setActiveId: (id: string | undefined) => {
      activeId = id;
    },
  };
}
