/*
 * Holds the user's part of the store: session, account, followed people, devices, parental-control
 * screens and download options. Request results arrive as actions with untyped payloads, so
 * `userReducer` checks the shape where it reads into one, and in many cases keeps the state when
 * the shape is wrong. Follows and unfollows are applied at the request and turned back on failure.
 * CLEAN_DATA has no case here, which lets a new session outlive the CLEAN_DATA that follows a
 * login; LOGOUT_SUCCESS resets the whole slice.
 */
import { createSelector } from 'reselect';
import { isRecord } from '../../api/http';
import type { Account, SessionToken } from '../../types';
import type { Action } from '../families';
import { code } from '../modules/code';
import { user, type PersonId } from '../modules/user';
import type { SectionRecord, UserData } from '../items/types';

/** The user's data as the service sends it; only `user_data_people` is changed here. */
export interface UserActions extends UserData {
  /**
   * A person counts as followed by having a key here, so unfollowing removes the key instead of
   * storing false.
   */
  user_data_people?: Record<string, { followed: true }>;
}

export interface Device {
  type?: string;
  display_name?: string;
  last_connected_at?: unknown;
  /**
   * Identifies the device when a deletion is applied to the list.
   */
  hash?: string;
  [member: string]: unknown;
}

export interface AccountSubscription {
  status?: number;
  readonly?: boolean;
  platform?: string;
  original_payload?: unknown;
  [member: string]: unknown;
}

export interface UserState {
  sessionToken?: SessionToken;
  account?: Account;
  profiles?: unknown;
  actions?: UserActions;
  parentalControlFirstScreen?: unknown;
  authParentalControl?: unknown;
  protectionLevelScreen?: unknown;
  pinCodeScreen?: unknown;
  parentalControlMenuItems: readonly unknown[];
  optIns?: unknown;
  /** An empty list until the search home arrives, then its section record. */
  suggestionsSection: SectionRecord | readonly unknown[];
  downloadQuality?: unknown;
  /** Null when the flag was never written on the device. */
  downloadOnlyOnWifi: boolean | null;
  devices: readonly Device[];
  checkPinCode?: unknown;
  subscriptions?: AccountSubscription;
  metrics?: unknown;
}

export const initialUserState: UserState = {
  parentalControlMenuItems: [],
  suggestionsSection: [],
  downloadOnlyOnWifi: false,
  devices: [],
};

const { types } = user;

/**
 * Checks only that the value is a record; the cast says nothing about its members, which stay as
 * the service sent them.
 */
const recordOrNothing = <T>(value: unknown) => (isRecord(value) ? (value as T) : undefined);

/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped, so
 * reducers and selectors can read members of each entry.
 */
const listOf = <T>(value: unknown): T[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/** The session of a login reply: token, account, profiles and devices. */
function signedIn(state: UserState, reply: unknown): UserState {
  if (!isRecord(reply)) return state;
  // These four fields are replaced even when the reply lacks them: without `auth` the token
  // becomes undefined, and without `devices` the list becomes empty. Nothing of an earlier session
  // is mixed in.
  return {
    ...state,
    sessionToken: recordOrNothing<SessionToken>(reply.auth),
    account: recordOrNothing<Account>(reply.account),
    profiles: reply.profiles,
    devices: listOf<Device>(reply.devices),
  };
}

/**
 * Both kinds of id are turned into strings as keys, so 7 and '7' mean the same person.
 */
const isPersonId = (value: unknown): value is PersonId =>
  typeof value === 'string' || typeof value === 'number';

/**
 * Marks or unmarks a followed person. Without the user's data there is nothing to mark: the next
 * fetch of the data brings the service's own state.
 */
function markPerson(state: UserState, id: unknown, followed: boolean): UserState {
  if (!isRecord(state.actions) || !isPersonId(id)) return state;
  // Takes the person's key out by copying the others, which leaves the old state untouched. With
  // people 7 and 9 followed, unmarking 7 leaves 9 alone, and marking 7 again adds it back.
  const { [String(id)]: _previous, ...others } = isRecord(state.actions.user_data_people)
    ? state.actions.user_data_people
    : {};
  const people = followed ? { ...others, [String(id)]: { followed: true as const } } : others;
  return { ...state, actions: { ...state.actions, user_data_people: people } };
}

/**
 * Null stands for "not a boolean", which keeps an unset flag apart from a stored false.
 */
const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : null);

const personOf = (payload: unknown) => (isRecord(payload) ? payload.person_id : undefined);

export function userReducer(state = initialUserState, action: Action): UserState {
  const { payload } = action;
  // Undefined when the payload is no record; the cases below use this as their test for a usable
  // reply.
  const reply = isRecord(payload) ? payload : undefined;
  switch (action.type) {
    case types.AUTHENTICATE_SUCCESS:
    case types.CONTINUE_AUTHENTICATE_SUCCESS:
    case types.CREATE_ACCOUNT_SUCCESS:
      return signedIn(state, payload);
    case code.types.GET_CODE_STATUS_SUCCESS:
      // Here `reply.auth` is a whole login reply, with its own `auth`, `account` and `devices`
      // inside, not the token record. Any status but `ok` leaves the state as it is.
      return reply?.status === 'ok' && isRecord(reply.auth) ? signedIn(state, reply.auth) : state;
    case types.FETCH_ACTIONS_SUCCESS:
      return reply ? { ...state, actions: reply } : state;
    case types.FOLLOW_PERSON_REQUEST:
      // Marked before the service answers, so the screen reacts at once. The request's payload is
      // the id itself, while a failure carries it as `person_id`, hence `personOf` in the failure
      // cases.
      return markPerson(state, payload, true);
    case types.FOLLOW_PERSON_FAILURE:
      return markPerson(state, personOf(payload), false);
    case types.UNFOLLOW_PERSON_REQUEST:
      return markPerson(state, payload, false);
    case types.UNFOLLOW_PERSON_FAILURE:
      return markPerson(state, personOf(payload), true);
    case types.SEARCH_SUGGESTIONS_SUCCESS:
      // A reply without a section record clears the earlier suggestions.
      return reply ? { ...state, suggestionsSection: recordOrNothing(reply.section) ?? [] } : state;
    case types.FETCH_USER_SUCCESS:
      if (!reply) return state;
      // The token and the devices are not part of this reply and stay as they were.
      return {
        ...state,
        account: recordOrNothing<Account>(reply.account),
        profiles: reply.profiles,
        metrics: reply.metrics,
      };
    case types.FETCH_PARENTAL_CONTROL_FIRST_SCREEN_SUCCESS:
      return { ...state, parentalControlFirstScreen: payload };
    case types.LOGIN_PARENTAL_CONTROL_SUCCESS:
      return { ...state, authParentalControl: payload };
    case types.UPDATE_PIN_CODE_SUCCESS:
      return { ...state, account: { ...state.account, is_parental_code_set: true } };
    case types.FETCH_PIN_CODE_SCREEN_SUCCESS:
      return { ...state, pinCodeScreen: payload };
    case types.FETCH_PARENTAL_CONTROL_MENU_SUCCESS:
      return reply ? { ...state, parentalControlMenuItems: listOf(reply.items) } : state;
    case types.FETCH_PROTECTION_LEVEL_SCREEN_SUCCESS:
      return { ...state, protectionLevelScreen: payload };
    case types.LOGOUT_SUCCESS:
      return initialUserState;
    // An over-limit login ended without going on: nothing of its session stays.
    case 'CANCEL_AUTHENTICATE_SUCCESS':
      // Unlike a logout, this keeps the rest of the slice, such as the download options.
      return { ...state, sessionToken: undefined, account: undefined, devices: [] };
    case types.FETCH_OPTINS_SUCCESS:
      return { ...state, optIns: payload };
    case types.RESTORE_SESSION_SUCCESS:
      if (!reply) return state;
      return {
        ...state,
        sessionToken: recordOrNothing<SessionToken>(reply.sessionToken),
        account: recordOrNothing<Account>(reply.account),
      };
    case types.FETCH_DOWNLOAD_OPTIONS_SUCCESS:
      if (!reply) return state;
      return {
        ...state,
        downloadQuality: reply.quality,
        downloadOnlyOnWifi: flagOf(reply.onlyOnWifi),
      };
    case types.SET_DOWNLOAD_QUALITY_SUCCESS:
      return { ...state, downloadQuality: payload };
    case types.SET_DOWNLOAD_ONLY_ON_WIFI:
      // A payload that is no boolean is ignored here, whereas a fetched one is stored as null.
      return typeof payload === 'boolean' ? { ...state, downloadOnlyOnWifi: payload } : state;
    case types.FETCH_DEVICES_SUCCESS:
      return Array.isArray(payload) ? { ...state, devices: listOf<Device>(payload) } : state;
    case types.DELETE_DEVICE_SUCCESS:
      // The payload is the hash of the deleted device: with d1 and d2 listed, 'd1' leaves d2.
      return { ...state, devices: state.devices.filter((device) => device.hash !== payload) };
    case types.CHECK_PIN_CODE_SUCCESS:
      return { ...state, checkPinCode: payload };
    case types.UPDATE_ACCOUNT_SUCCESS:
      // Replaces the account whole, without merging: fields absent from the reply are gone until a
      // later fetch of the user.
      return reply ? { ...state, account: reply } : state;
    case types.FETCH_SUBSCRIPTIONS_SUCCESS:
      return reply ? { ...state, subscriptions: reply } : state;
    default:
      return state;
  }
}

type WithUser = { user: UserState };

const selectUser = (state: WithUser) => state.user;
const fromUser = createSelector.withTypes<WithUser>();

export const userSelectors = {
  getSessionToken: (state: WithUser) => state.user.sessionToken,
  getUserActions: (state: WithUser) => state.user.actions,
  getAccount: (state: WithUser) => state.user.account,
  getMetrics: (state: WithUser) => state.user.metrics,
  // The limit is passed on unchecked as unknown, so callers must test its type before counting
  // with it.
  getUserMaxDevices: (state: WithUser): unknown => {
    const rights = state.user.account?.rights;
    return isRecord(rights) ? rights.max_devices : undefined;
  },
  getSearchSuggestions: (state: WithUser) => state.user.suggestionsSection,
  getIsFollowedPerson: fromUser([selectUser], ({ actions }) => {
    const people = isRecord(actions) ? actions.user_data_people : undefined;
    // The selector yields a function, and `createSelector` returns the same one while `state.user`
    // is the same object, so components are not redrawn for nothing. `Object.hasOwn` keeps
    // inherited names such as 'toString' from counting as followed.
    return (id: PersonId): boolean => isRecord(people) && Object.hasOwn(people, String(id));
  }),
  getParentalControlFirstScreen: (state: WithUser) => state.user.parentalControlFirstScreen,
  getPinCodeScreen: (state: WithUser) => state.user.pinCodeScreen,
  getParentalControlMenu: (state: WithUser) => state.user.parentalControlMenuItems,
  getProtectionLevelScreen: (state: WithUser) => state.user.protectionLevelScreen,
  getOptIns: (state: WithUser) => state.user.optIns,
  getDownloadQuality: (state: WithUser) => state.user.downloadQuality,
  getDownloadOnlyOnWifi: (state: WithUser) => state.user.downloadOnlyOnWifi,
  getDevices: (state: WithUser) => state.user.devices,
  getCheckPinCode: (state: WithUser) => state.user.checkPinCode,
  getIsParentalCodeSet: (state: WithUser) => Boolean(state.user.account?.is_parental_code_set),
  getSubscriptions: (state: WithUser) => state.user.subscriptions,
};
