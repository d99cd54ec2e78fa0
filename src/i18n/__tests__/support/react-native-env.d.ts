/**
 * Types the preset's environment as Node's TestEnvironment, so that ParisEnvironment can extend
 * it.
 */
declare module '@react-native/jest-preset/jest/react-native-env' {
  import { TestEnvironment } from 'jest-environment-node';
  export default TestEnvironment;
}
