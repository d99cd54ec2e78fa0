export { keyValueStorage } from './keyValueStorage';
export { secureStorage } from './secureStorage';
export type { SecureStorage, SecureStorageOptions } from './types';
