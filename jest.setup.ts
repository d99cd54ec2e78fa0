/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Native modules without a Jest implementation are replaced here, once.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// expo-video has no Jest implementation: a plain view, and a player whose setup runs once.
jest.mock('expo-video', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  return {
    VideoView: (props: object) => createElement(View, props),
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) =>
      useState(() => {
        const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
        setup?.(player);
        return player;
      })[0],
  };
});
// react-native-track-player has no Jest implementation: a player that does nothing.
jest.mock('react-native-track-player', () => {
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
