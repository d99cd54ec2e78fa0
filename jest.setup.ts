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
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true }),
  ),
}));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

// Jest runs without dynamic import: the phone-number plans come in at once.
jest.mock('./src/core/phone/phonePlans', () => ({
  importPhonePlans: () => Promise.resolve({ default: require('libphonenumber-js/max/metadata') }),
}));

// The modal picker is native: a stand-in that shows its date and its two buttons while open.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    __esModule: true,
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
