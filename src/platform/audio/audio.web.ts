import { DeviceEventEmitter } from 'react-native';
import type * as TrackPlayerLibrary from 'react-native-track-player';
import type {
  AudioEntry,
  AudioMetadata,
  AudioPlayer,
  AudioState,
  AudioSubscription,
} from './types';

type Library = typeof TrackPlayerLibrary;

// The library and shaka load on the first start only: neither is in the initial JavaScript.
let library: Promise<Library> | undefined;
const load = () => (library ??= import('react-native-track-player'));

const PLAYBACK_STATE = 'playback-state';
const KNOWN: readonly AudioState[] = [
  'none',
  'ready',
  'loading',
  'buffering',
  'playing',
  'paused',
  'stopped',
  'ended',
  'error',
];
const stateOf = (value: unknown): AudioState =>
  KNOWN.includes(value as AudioState) ? (value as AudioState) : 'none';

const stateListeners = new Set<(state: AudioState) => void>();
const remoteStopListeners = new Set<() => void>();
let lastState: AudioState = 'none';

function report(state: AudioState) {
  lastState = state;
  stateListeners.forEach((listener) => listener(state));
}

DeviceEventEmitter.addListener(PLAYBACK_STATE, (event: { state?: unknown } | undefined) =>
  report(stateOf(event?.state)),
);

let setUp: Promise<void> | undefined;

function subscribe<T>(set: Set<T>, listener: T): AudioSubscription {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

/** The page's media session stands in for the media notification: metadata and a stop control. */
function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

const OTHER_CONTROLS: MediaSessionAction[] = [
  'play',
  'pause',
  'seekbackward',
  'seekforward',
  'previoustrack',
  'nexttrack',
  'seekto',
];

function offerStopOnly(session: MediaSession) {
  for (const action of OTHER_CONTROLS) {
    try {
      session.setActionHandler(action, null);
    } catch {
      // A browser without this action has nothing to remove.
    }
  }
  session.setActionHandler('stop', () => remoteStopListeners.forEach((listener) => listener()));
}

function showMetadata({ title, artist, artwork }: AudioMetadata) {
  const session = mediaSession();
  if (!session || typeof MediaMetadata === 'undefined') return;
  session.metadata = new MediaMetadata({
    title,
    artist: artist ?? '',
    artwork: artwork ? [{ src: artwork }] : [],
  });
}

async function stopped(action: (player: Library['default']) => Promise<void>) {
  // Nothing plays before the first set-up, and stopping must not load the library.
  if (!setUp) return;
  await setUp;
  const { default: player } = await load();
  await action(player);
  // The web build reports nothing when it unloads; the radio waits for this state.
  report('stopped');
}

export const audioPlayer: AudioPlayer = {
  async getActiveTrackId() {
    if (!setUp) return undefined;
    const { default: player } = await load();
    const track = await player.getActiveTrack();
    return typeof track?.id === 'string' ? track.id : undefined;
  },
  // The web build's metadata calls do nothing: the page's media session shows them.
  async updateMetadata(metadata) {
    showMetadata(metadata);
  },
  setupPlayer({ waitForBuffer }) {
    setUp ??= load()
      .then(({ default: player }) => player.setupPlayer({ waitForBuffer }))
      .then(() => {
        const session = mediaSession();
        if (session) offerStopOnly(session);
      })
      .catch((error: unknown) => {
        setUp = undefined;
        throw error;
      });
    return setUp;
  },
  reset: () => stopped((player) => player.reset()),
  async add(track) {
    const { default: player, TrackType } = await load();
    await player.add({ ...track, type: TrackType.HLS });
  },
  async play() {
    const { default: player } = await load();
    await player.play();
  },
  stop: () => stopped((player) => player.stop()),
  destroy: () => stopped((player) => player.reset()),
  async getState() {
    return lastState;
  },
  onStateChange: (listener) => subscribe(stateListeners, listener),
  onRemoteStop: (listener) => subscribe(remoteStopListeners, listener),
};

export const audioEntry: AudioEntry = {
  registerPlaybackService(service) {
    void service();
  },
  // Set up on the first start instead, so that shaka stays out of the start of the app.
  prepare() {},
  async setStopOnlyCapabilities() {
    const session = mediaSession();
    if (session) offerStopOnly(session);
  },
};
