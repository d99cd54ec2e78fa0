/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Native modules without a Jest implementation are replaced here, once.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The require sits inside the factory because Jest hoists jest.mock calls above the imports; a
// factory may use an outer variable only if its name starts with mock, as mockAsyncStorage does.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// expo-video has no Jest implementation: a plain view, and a player whose setup runs once.
jest.mock('expo-video', () => {
  // React is required here for the same hoisting reason: an imported createElement would be out of
  // the factory's reach.
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  return {
    VideoView: (props: object) => createElement(View, props),
    // The lazy useState initializer builds the player on the first render and returns that same
    // object on later ones, so a test can hold on to its play and pause mocks. The source is
    // ignored: changing it neither makes a new player nor runs setup again.
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) =>
      useState(() => {
        // loop and muted are plain writable fields, so what setup assigns to them can be read back
        // from the player.
        const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
        setup?.(player);
        return player;
      })[0],
  };
});
// Outside services with native modules only: each call answers at once and sends nothing.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    startSdk: jest.fn(),
    logEvent: jest.fn(() => Promise.resolve('ok')),
    stop: jest.fn(),
  },
}));
// Answers as a device with push turned off: no system token and no device id. enablePush does not
// change that, so a test that needs push on has to override isPushEnabled itself.
jest.mock('react-native-marketingcloudsdk', () => ({
  __esModule: true,
  default: {
    isPushEnabled: jest.fn(() => Promise.resolve(false)),
    enablePush: jest.fn(),
    getSystemToken: jest.fn(() => Promise.resolve(null)),
    setContactKey: jest.fn(),
    getDeviceId: jest.fn(() => Promise.resolve(null)),
    enableLogging: jest.fn(),
    logSdkState: jest.fn(),
  },
}));
// Permission is granted by default, so the refused path runs only in a test that overrides this
// answer.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true }),
  ),
}));
// Resolves without restarting anything, so code placed after a reload does run under Jest.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
// The cast sender, links and the orientation lock have no Jest implementation: a cast library
// with no session, no launch URL, and a lock that accepts every call.
jest.mock('react-native-google-cast', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Builds a new object per listener, so a test can tell which subscription was removed.
  const subscription = () => ({ remove: jest.fn() });
  // One object for the whole mock: changing getCurrentCastSession on it changes what the code
  // under test receives from getSessionManager. The listeners are recorded but never called, so a
  // test must take a handler from the mock's calls and invoke it.
  const sessionManager = {
    getCurrentCastSession: jest.fn(async () => null),
    onSessionStarted: jest.fn(subscription),
    onSessionResumed: jest.fn(subscription),
    onSessionEnded: jest.fn(subscription),
  };
  // The state text has to match CastState.NO_DEVICES_AVAILABLE below, since callers compare the
  // two.
  const CastContext = {
    getCastState: jest.fn(async () => 'noDevicesAvailable'),
    getSessionManager: () => sessionManager,
    showExpandedControls: jest.fn(async () => true),
    showCastDialog: jest.fn(async () => true),
  };
  // The default and the named CastContext are the same object, so both import styles share their
  // mocks.
  return {
    __esModule: true,
    default: CastContext,
    CastContext,
    // testID follows the spread, so it wins over one passed by the caller and tests can find the
    // button by this fixed id.
    CastButton: (props: object) => createElement(View, { ...props, testID: 'native-cast-button' }),
    CastState: {
      NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
      NOT_CONNECTED: 'notConnected',
      CONNECTING: 'connecting',
      CONNECTED: 'connected',
    },
    MediaPlayerState: {
      BUFFERING: 'buffering',
      IDLE: 'idle',
      LOADING: 'loading',
      PAUSED: 'paused',
      PLAYING: 'playing',
    },
    MediaStreamType: { BUFFERED: 'buffered', LIVE: 'live', OTHER: 'other' },
  };
});
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The two enums number the same names differently: PORTRAIT_UP is 1 as an Orientation but 2 as an
// OrientationLock, so tests should use the names and not the numbers.
jest.mock('expo-screen-orientation', () => ({
  Orientation: {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  },
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// react-native-track-player has no Jest implementation: a player that does nothing.
jest.mock('react-native-track-player', () => {
  // The player keeps no state: after add and play it still reports no active track and the state
  // 'none'. Tests that need playback must override those answers.
  const player = {
    setupPlayer: jest.fn(async () => undefined),
    updateOptions: jest.fn(async () => undefined),
    registerPlaybackService: jest.fn(),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    getActiveTrack: jest.fn(async () => undefined),
    getActiveTrackIndex: jest.fn(async () => undefined),
    updateMetadataForTrack: jest.fn(async () => undefined),
    getPlaybackState: jest.fn(async () => ({ state: 'none' })),
    reset: jest.fn(async () => undefined),
    add: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: player,
    Capability: { Stop: 'stop' },
    Event: { PlaybackState: 'playback-state', RemoteStop: 'remote-stop' },
    State: {},
    TrackType: { HLS: 'hls' },
  };
});

// The modal picker is native: a stand-in that shows its date and its two buttons while open.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    __esModule: true,
    // Confirming hands back the date prop unchanged, so a test picks another day by opening the
    // picker with that date. The shown date is exposed as UTC ISO text, and both buttons use the
    // iOS labels on whichever platform is simulated.
    default: (props: {
      isVisible: boolean;
      date: Date;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
      cancelTextIOS: string;
      confirmTextIOS: string;
    }) =>
      props.isVisible
        ? createElement(
            View,
            { testID: 'date-picker', accessibilityValue: { text: props.date.toISOString() } },
            createElement(
              Pressable,
              { onPress: () => props.onConfirm(props.date) },
              createElement(Text, null, props.confirmTextIOS),
            ),
            createElement(
              Pressable,
              { onPress: props.onCancel },
              createElement(Text, null, props.cancelTextIOS),
            ),
          )
        : null,
  };
});
// react-native-volume-manager needs its native part: a media volume that stays where it is set.
jest.mock('react-native-volume-manager', () => {
  // Held in the factory's closure, so a volume set in one test is still there for the next one in
  // the same test file.
  let volume = 1;
  return {
    VolumeManager: {
      getVolume: jest.fn(async () => ({ volume })),
      setVolume: jest.fn(async (value: number) => {
        // Stored as given, without clamping: after setVolume(0.3), getVolume answers { volume: 0.3
        // }. Volume listeners are not told.
        volume = value;
      }),
      addVolumeListener: jest.fn(() => ({ remove: jest.fn() })),
    },
  };
});
