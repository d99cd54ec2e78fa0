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
      testPathIgnorePatterns: ['/node_modules/', '/__tests__/support/'],
      transformIgnorePatterns: [`node_modules/(?!(${esmAllowList}))`],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-service', '<rootDir>/scripts'],
      // The client under test is app code: its Expo environment module ships untranspiled.
      transformIgnorePatterns: ['node_modules/(?!(expo|@expo)/)'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
