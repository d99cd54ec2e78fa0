/*
 * Adapts react-native-track-player to the app's own audio interface: library states become the
 * app's names, and tracks go in as HLS. The entry object covers the steps around the app's start,
 * the player object the playback itself. Both set the player up through one shared promise, so an
 * early set-up and a later start don't initialise it twice.
 */
import TrackPlayer, { Capability, Event, State, TrackType } from 'react-native-track-player';
import type { AudioEntry, AudioPlayer, AudioState } from './types';

const states: Readonly<Record<string, AudioState>> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Ended]: 'ended',
  [State.Error]: 'error',
};

/**
 * A missing state or one outside the table reads as 'none'.
 */
const stateOf = (state: unknown): AudioState =>
  (typeof state === 'string' && states[state]) || 'none';

let setUp: Promise<void> | undefined;

export const audioPlayer: AudioPlayer = {
  async getActiveTrackId() {
    const track = await TrackPlayer.getActiveTrack();
    return typeof track?.id === 'string' ? track.id : undefined;
  },
  async updateMetadata({ title, artist, artwork }) {
    const index = await TrackPlayer.getActiveTrackIndex();
    // Compared with undefined because index 0 is a valid track.
    if (index === undefined) return;
    await TrackPlayer.updateMetadataForTrack(index, { title, artist, artwork });
  },
  setupPlayer({ waitForBuffer }) {
    // The library refuses a second set-up; the radio asks for one at every start.
    setUp ??= TrackPlayer.setupPlayer({ waitForBuffer }).catch((error: unknown) => {
      const code = (error as { code?: unknown } | null)?.code;
      // The player exists already, so this counts as a finished set-up and the promise is kept.
      if (code === 'player_already_initialized') return;
      // Cleared before the rethrow: this caller sees the error, and the next call tries again
      // instead of getting the same rejection.
      setUp = undefined;
      throw error;
    });
    return setUp;
  },
  reset: () => TrackPlayer.reset(),
  add: async (track) => {
    // The type comes after the spread so that the library's constant replaces the app's 'hls'.
    await TrackPlayer.add({ ...track, type: TrackType.HLS });
  },
  play: () => TrackPlayer.play(),
  stop: () => TrackPlayer.stop(),
  // This version has no destroy: a reset empties the player, and the set-up stays.
  destroy: () => TrackPlayer.reset(),
  getState: async () => stateOf((await TrackPlayer.getPlaybackState()).state),
  onStateChange: (listener) =>
    TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => listener(stateOf(state))),
  onRemoteStop: (listener) => TrackPlayer.addEventListener(Event.RemoteStop, listener),
};

export const audioEntry: AudioEntry = {
  registerPlaybackService(service) {
    TrackPlayer.registerPlaybackService(() => async () => {
      await service();
    });
  },
  prepare() {
    // The error can be dropped here, since a failed set-up is tried again at the next start.
    audioPlayer.setupPlayer({ waitForBuffer: true }).catch(() => undefined);
  },
  async setStopOnlyCapabilities() {
    await TrackPlayer.updateOptions({
      capabilities: [Capability.Stop],
      compactCapabilities: [Capability.Stop],
      notificationCapabilities: [Capability.Stop],
    });
  },
};

export type { AudioEntry, AudioPlayer };
