import type { Account, SecureStorage, SessionToken } from '../types';

/** The secure-storage key of the session token. */
export const TOKEN_KEY = 'sessionToken';
const ACCOUNT_KEY = 'account';
const OPTIONS = {};

type Slot = 'currentToken' | 'account';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What a stored copy must be to be used: any other JSON fails the read, as a text that is not JSON does.
const usable: Record<Slot, (value: unknown) => boolean> = {
  currentToken: (value) =>
    isRecord(value) && typeof value.access_token === 'string' && value.access_token !== '',
  account: isRecord,
};

function parsed(text: string | null | undefined, slot: Slot, key: string): unknown {
  if (!text) return undefined;
  const value: unknown = JSON.parse(text);
  if (!usable[slot](value)) throw new TypeError(`The stored ${key} is not of its kind`);
  return value;
}

/** The session token and account, held in memory and mirrored in secure storage. */
export class Session {
  currentToken?: SessionToken;
  account?: Account;
  secureStorage: SecureStorage;
  // Bumped by every store and remove, so that a read started earlier cannot undo them.
  private versions: Record<Slot, number> = { currentToken: 0, account: 0 };

  constructor(secureStorage: SecureStorage) {
    this.secureStorage = secureStorage;
  }

  getSessionToken(): Promise<SessionToken | undefined> {
    return this.get('currentToken', TOKEN_KEY) as Promise<SessionToken | undefined>;
  }

  storeSessionToken(token: SessionToken): Promise<void> {
    return this.store('currentToken', TOKEN_KEY, token);
  }

  removeSessionToken(): Promise<void> {
    return this.remove('currentToken', TOKEN_KEY);
  }

  getAccount(): Promise<Account | undefined> {
    return this.get('account', ACCOUNT_KEY) as Promise<Account | undefined>;
  }

  storeAccount(account: Account): Promise<void> {
    return this.store('account', ACCOUNT_KEY, account);
  }

  removeAccount(): Promise<void> {
    return this.remove('account', ACCOUNT_KEY);
  }

  private async get(slot: Slot, key: string): Promise<SessionToken | Account | undefined> {
    if (this[slot]) return this[slot];
    const version = this.versions[slot];
    const text = await this.secureStorage.getItem(key, OPTIONS);
    // A store or remove that ran while reading is newer than what was read.
    if (this.versions[slot] !== version) return this[slot];
    (this as Record<Slot, unknown>)[slot] = parsed(text, slot, key);
    return this[slot];
  }

  private async store(slot: Slot, key: string, record: SessionToken | Account): Promise<void> {
    this.versions[slot] += 1;
    (this as Record<Slot, unknown>)[slot] = record;
    await this.secureStorage.setItem(key, JSON.stringify(record), OPTIONS);
  }

  private async remove(slot: Slot, key: string): Promise<void> {
    this.versions[slot] += 1;
    this[slot] = undefined;
    await this.secureStorage.deleteItem(key, OPTIONS);
  }
}
