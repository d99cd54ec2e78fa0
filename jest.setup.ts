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
