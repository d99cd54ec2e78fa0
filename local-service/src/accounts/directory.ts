import { randomBytes } from 'node:crypto';
import { isJsonObject, type JsonObject, type JsonValue } from '../catalogue/json';
import { conflict } from '../http/errors';

export interface ParentalState {
  /** Four digits, or null when no PIN has been chosen. */
  pin: string | null;
  /** 1 (nothing locked) to the number of protection options. */
  level: number;
  toggles: Record<string, boolean>;
}

/** One account and everything the service keeps about its user. */
export interface AccountState {
  /** The name it is seeded under; absent for accounts created at run time. */
  name?: string;
  password: string;
  /** The Account record as clients receive it. */
  account: JsonObject;
  profiles: JsonValue[];
  devices: JsonObject[];
  subscription: JsonObject;
  userData: {
    user_data_programs: JsonObject;
    user_data_episodes: JsonObject;
    user_data_people: JsonObject;
  };
  optIns: Record<string, string[]>;
  downloadQuality: string;
  parental: ParentalState;
}

export interface NewAccount {
  email: string;
  password: string;
  /** Unix seconds. */
  birthday: number;
  countryCode: string;
}

class AccountFixtureError extends Error {
  constructor(name: string, problem: string) {
    super(`Fixture accounts.json: ${name}: ${problem}`);
    this.name = 'AccountFixtureError';
  }
}

function objectAt(source: JsonObject, key: string, name: string): JsonObject {
  const value = source[key];
  if (!isJsonObject(value)) throw new AccountFixtureError(name, `"${key}" must be an object`);
  return value;
}

function toState(name: string, seed: JsonObject, sharedDefaults: JsonObject): AccountState {
  // Copies, so that one account's changes never reach another through shared defaults.
  const defaults = structuredClone(sharedDefaults);
  const merged: JsonObject = { ...defaults, ...structuredClone(seed) };
  const own = objectAt(merged, 'account', name);
  // Own members first, so the record reads id, login, email... as in the fixture.
  const account = { ...own, ...objectAt(defaults, 'account', 'defaults'), ...own };
  const { id, login, email } = account;
  if (typeof id !== 'number' || typeof login !== 'string' || typeof email !== 'string') {
    throw new AccountFixtureError(name, 'account needs a numeric id, a login and an email');
  }
  const maxDevices = isJsonObject(account.rights) ? account.rights.max_devices : undefined;
  if (typeof maxDevices !== 'number') {
    throw new AccountFixtureError(name, 'account.rights.max_devices must be a number');
  }
  const { password, profiles = [], devices, download_quality } = merged;
  if (typeof password !== 'string') {
    throw new AccountFixtureError(name, '"password" must be a string');
  }
  if (!Array.isArray(profiles) || !Array.isArray(devices) || !devices.every(isJsonObject)) {
    throw new AccountFixtureError(name, '"profiles" and "devices" must be arrays');
  }
  const userData = objectAt(merged, 'user_data', name);
  const parental = objectAt(merged, 'parental', name);
  return {
    password,
    account,
    profiles,
    devices,
    subscription: objectAt(merged, 'subscription', name),
    userData: {
      user_data_programs: objectAt(userData, 'user_data_programs', name),
      user_data_episodes: objectAt(userData, 'user_data_episodes', name),
      user_data_people: objectAt(userData, 'user_data_people', name),
    },
    optIns: objectAt(merged, 'opt_ins', name) as unknown as Record<string, string[]>,
    downloadQuality: typeof download_quality === 'string' ? download_quality : 'medium',
    parental: parental as unknown as ParentalState,
  };
}

function sameLogin(state: AccountState, login: string): boolean {
  const wanted = login.trim().toLowerCase();
  return [state.account.login, state.account.email].some(
    (value) => typeof value === 'string' && value.toLowerCase() === wanted,
  );
}

/** Seeded accounts plus those created at run time; `reset` brings back the seeded state. */
export class AccountDirectory {
  private accounts: AccountState[] = [];
  private defaults: JsonObject = {};
  /** Password-reset token → account id; the service would mail the token. */
  private resets = new Map<string, number>();

  /** `seed` gives a fresh copy of the accounts fixture, times filled in. */
  constructor(private readonly seed: () => JsonObject) {
    this.reset();
  }

  reset(): void {
    const fixture = this.seed();
    this.resets.clear();
    this.defaults = objectAt(fixture, 'defaults', 'defaults');
    const seeded = objectAt(fixture, 'accounts', 'accounts');
    this.accounts = Object.entries(seeded).map(([name, seed]) => {
      if (!isJsonObject(seed)) throw new AccountFixtureError(name, 'must be an object');
      return { ...toState(name, seed, this.defaults), name };
    });
  }

  /** By login or e-mail, case-insensitively. */
  find(login: string): AccountState | undefined {
    return this.accounts.find((state) => sameLogin(state, login));
  }

  byId(id: number): AccountState | undefined {
    return this.accounts.find((state) => state.account.id === id);
  }

  create(details: NewAccount): AccountState {
    if (this.find(details.email)) {
      throw conflict(
        'An account already exists with this e-mail address',
        `An account with e-mail ${details.email} already exists`,
      );
    }
    const id = Math.max(1000, ...this.accounts.map((state) => Number(state.account.id))) + 1;
    const seed: JsonObject = {
      password: details.password,
      account: {
        id,
        login: details.email,
        email: details.email,
        display_name: details.email,
        birthday: details.birthday,
        country_code: details.countryCode,
        registration_country_code: details.countryCode,
      },
    };
    const state = toState(details.email, seed, this.defaults);
    this.accounts.push(state);
    return state;
  }

  remove(id: number): void {
    this.accounts = this.accounts.filter((state) => state.account.id !== id);
    for (const [token, owner] of this.resets) if (owner === id) this.resets.delete(token);
  }

  issueResetToken(state: AccountState): string {
    const token = randomBytes(18).toString('base64url');
    this.resets.set(token, accountId(state));
    return token;
  }

  /** The account a reset token was issued for; the token is spent. */
  takeResetToken(token: string): AccountState | undefined {
    const id = this.resets.get(token);
    this.resets.delete(token);
    return id === undefined ? undefined : this.byId(id);
  }

  pendingResets(): { login: string; token: string }[] {
    return [...this.resets].map(([token, id]) => ({
      login: String(this.byId(id)?.account.login ?? ''),
      token,
    }));
  }
}

export function accountId(state: AccountState): number {
  return state.account.id as number;
}

export function maxDevices(state: AccountState): number {
  const rights = state.account.rights;
  return isJsonObject(rights) && typeof rights.max_devices === 'number' ? rights.max_devices : 0;
}

export function isOverDeviceLimit(state: AccountState): boolean {
  return state.devices.length > maxDevices(state);
}
