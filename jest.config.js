/** Two projects: the app under jest-expo, the local service under plain Node. */
const esmAllowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'redux-saga',
  '@redux-saga/.*',
  'immutable',
].join('|');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/__tests__/support/', '\\.integration\\.test\\.'],
      transformIgnorePatterns: [`node_modules/(?!(${esmAllowList}))`],
    },
    {
      // The client against the real local service, over real sockets.
      displayName: 'integration',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.integration.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-service'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
