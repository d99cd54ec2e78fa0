export interface SecureStorageOptions {
  [option: string]: unknown;
}

/** Storage for secrets: the session token and the account. */
export interface SecureStorage {
  getItem(key: string, options: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStorageOptions): Promise<void>;
  deleteItem(key: string, options: SecureStorageOptions): Promise<void>;
}
