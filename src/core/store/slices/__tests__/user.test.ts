/*
 * Checks the user module's action names and creators, then plays their actions through the user
 * reducer and reads the outcome with the selectors. Most cases go through `run`, which freezes the
 * state before each step, so a reducer that writes into its input throws. The groups follow the
 * life of a session: login and logout, optimistic follows, then the account, device, download and
 * screen replies. Malformed payloads must give back the same state object.
 */
import { combineReducers, createStore } from 'redux';
import type { Action } from '../../families';
import { code } from '../../modules/code';
import { user } from '../../modules/user';
import { initialUserState, userReducer, userSelectors, type UserState } from '../user';

const { creators, types } = user;

/**
 * Freezes the children before the value itself and returns the same reference, so `toBe` checks
 * still work. Modules run in strict mode, where a write to a frozen object throws a TypeError. The
 * value must have no cycles, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Freezing happens just before each reducer call, so the last result comes back unfrozen, and with
 * no actions the given state is returned as it is. Payload objects kept in the state get frozen by
 * the next step too, including shared ones such as `login`.
 */
const run = (state: UserState, ...actions: Action[]) =>
  actions.reduce((current, action) => userReducer(deepFreeze(current), action), state);

const auth = { access_token: 'a', refresh_token: 'r' };
const account = { id: 1, email: 'viewer@example.com', rights: { max_devices: 3 } };
/**
 * The common shape of a login reply. Three of the login paths send it directly as the payload,
 * while the code login nests it under `auth`.
 */
const login = { auth, account, profiles: [{ id: 'p' }], devices: [{ hash: 'h1' }] };

/**
 * The initial state has no `actions`, so follow tests need this start. People are keyed by id, and
 * a person who is not followed has no entry at all.
 */
const withPeople = (people: Record<string, { followed: true }>): UserState => ({
  ...initialUserState,
  actions: { user_data_programs: {}, user_data_people: people },
});
const peopleOf = (state: UserState) => state.actions?.user_data_people;

describe('the user module', () => {
  // The comparison covers the whole type table, so a family added to the module must be added here
  // too. Each base expands to three names, for example `LOGOUT` to `LOGOUT_REQUEST`,
  // `LOGOUT_SUCCESS` and `LOGOUT_FAILURE`. The Wi-Fi flag is a single type without a suffix.
  // Sorting both sides makes the order of declaration irrelevant.
  it('holds every family and the download flag, each type named after itself', () => {
    const bases = `AUTHENTICATE CONTINUE_AUTHENTICATE FETCH_ACTIONS FOLLOW_PERSON UNFOLLOW_PERSON
      SEARCH_SUGGESTIONS FETCH_USER FETCH_PARENTAL_CONTROL_FIRST_SCREEN LOGIN_PARENTAL_CONTROL
      UPDATE_PIN_CODE FETCH_PIN_CODE_SCREEN FETCH_PARENTAL_CONTROL_MENU FETCH_PROTECTION_LEVEL_SCREEN
      UPDATE_PROTECTION_LEVEL UPDATE_PROTECTION_LEVEL_CATEGORIES LOGOUT FETCH_OPTINS SET_OPTINS
      RESTORE_SESSION FETCH_DOWNLOAD_OPTIONS SET_DOWNLOAD_QUALITY FETCH_DEVICES DELETE_DEVICE
      CHECK_PIN_CODE UPDATE_ACCOUNT UPDATE_PASSWORD RESET_PASSWORD RESET_NEW_PASSWORD CREATE_ACCOUNT
      DELETE_ACCOUNT FETCH_SUBSCRIPTIONS ADD_FAVORITE REMOVE_FAVORITE`.split(/\s+/);
    const expected = bases.flatMap((base) =>
      ['REQUEST', 'SUCCESS', 'FAILURE'].map((suffix) => `${base}_${suffix}`),
    );
    expect(Object.entries(types).sort()).toEqual(
      [...expected, 'SET_DOWNLOAD_ONLY_ON_WIFI'].map((name) => [name, name]).sort(),
    );
  });

  // Several creator names cannot be derived from their type: `optInsSucceed` makes
  // `FETCH_OPTINS_SUCCESS`, and `getSubscriptions` makes `FETCH_SUBSCRIPTIONS_REQUEST`. The table
  // pins these pairs, and `as const` keeps the names as literals so that they can index
  // `creators`.
  it.each([
    ['fetchSearchSuggestions', 'SEARCH_SUGGESTIONS_REQUEST'],
    ['loginToParentalControlSucceed', 'LOGIN_PARENTAL_CONTROL_SUCCESS'],
    ['fetchOptIns', 'FETCH_OPTINS_REQUEST'],
    ['optInsSucceed', 'FETCH_OPTINS_SUCCESS'],
    ['optInsFailed', 'FETCH_OPTINS_FAILURE'],
    ['setOptIns', 'SET_OPTINS_REQUEST'],
    ['getSubscriptions', 'FETCH_SUBSCRIPTIONS_REQUEST'],
    ['getSubscriptionsSucceed', 'FETCH_SUBSCRIPTIONS_SUCCESS'],
    ['setDownloadOnlyOnWifi', 'SET_DOWNLOAD_ONLY_ON_WIFI'],
    ['continueAuthenticateSucceed', 'CONTINUE_AUTHENTICATE_SUCCESS'],
    ['fetchParentalControlFirstScreenFailed', 'FETCH_PARENTAL_CONTROL_FIRST_SCREEN_FAILURE'],
    ['removeFavorite', 'REMOVE_FAVORITE_REQUEST'],
  ] as const)('%s makes a %s action', (name, type) => {
    expect(creators[name]('x')).toEqual({ type, payload: 'x' });
  });

  // These creators fold two arguments into one payload record. The person id keeps the type it was
  // given, number 7 or text `7`, and a `null` Wi-Fi flag passes through without becoming `false`.
  it('builds the payload records of the two-argument creators', () => {
    expect(creators.followPersonFailed(7, 'E')).toEqual({
      type: 'FOLLOW_PERSON_FAILURE',
      payload: { person_id: 7, error: 'E' },
    });
    expect(creators.unfollowPersonFailed('7', 'E').payload).toEqual({ person_id: '7', error: 'E' });
    expect(creators.fetchDownloadOptionsSucceed('hd', null)).toEqual({
      type: 'FETCH_DOWNLOAD_OPTIONS_SUCCESS',
      payload: { quality: 'hd', onlyOnWifi: null },
    });
  });
});

describe('the user slice on a login', () => {
  // All four ways in must fill the same fields, so the rest of the app need not know how the
  // viewer signed in.
  it.each([
    ['a password login', creators.authenticateSucceed(login)],
    ['a continued login', creators.continueAuthenticateSucceed(login)],
    ['a sign-up', creators.createAccountSucceed(login)],
    ['a code login', code.creators.getCodeStatusSucceed({ status: 'ok', auth: login })],
  ])('takes token, account, profiles and devices from %s', (_name, action) => {
    const state = run(initialUserState, action);
    expect(state).toMatchObject({
      sessionToken: auth,
      account,
      profiles: login.profiles,
      devices: login.devices,
    });
    // `toBe` shows that the token record is stored as received, not rebuilt.
    expect(userSelectors.getSessionToken({ user: state })).toBe(auth);
  });

  // A code status counts as a login only when it says `ok` and also brings `auth`. The first row
  // carries a full login but is still `waiting`, so it must change nothing.
  it.each([
    ['waiting', { status: 'waiting', auth: login }],
    ['ok without auth', { status: 'ok' }],
    ['no record', null],
  ])('ignores a code status that is %s', (_name, payload) => {
    const state = run(initialUserState);
    expect(userReducer(state, code.creators.getCodeStatusSucceed(payload))).toBe(state);
  });

  // The missing list becomes an empty one, so readers of the devices need no check for absence.
  it('keeps a reply without devices to an empty device list', () => {
    const state = run(initialUserState, creators.authenticateSucceed({ auth, account }));
    expect(userSelectors.getDevices({ user: state })).toEqual([]);
  });

  // The restore runs after a full login and overrides it: a `null` token and an `undefined`
  // account both end up as `undefined`, the same as never having signed in.
  it('is logged out after a restore that found nothing', () => {
    const state = run(
      initialUserState,
      creators.authenticateSucceed(login),
      creators.restoreSessionSucceed({ sessionToken: null, account: undefined }),
    );
    expect(userSelectors.getSessionToken({ user: state })).toBeUndefined();
    expect(userSelectors.getAccount({ user: state })).toBeUndefined();
  });

  // The state is filled from several families first, so a field that the logout forgot would
  // remain visible.
  it('returns to the initial record on LOGOUT_SUCCESS', () => {
    const filled = run(
      initialUserState,
      creators.authenticateSucceed(login),
      creators.fetchUserSucceed({ account, profiles: [], metrics: { m: 1 } }),
      creators.fetchParentalControlMenuSucceed({ items: [{ id: 'i' }] }),
      creators.fetchSearchSuggestionsSucceed({ section: { slug: 's' } }),
      creators.setDownloadOnlyOnWifi(true),
      creators.getSubscriptionsSucceed({ status: 1 }),
    );
    const state = userReducer(filled, creators.logoutSucceed());
    // `toEqual` treats a field set to `undefined` like a missing one, so token, account, profiles
    // and the rest must be gone or undefined. The Wi-Fi flag goes from `true` back to `false`.
    expect(state).toEqual({
      parentalControlMenuItems: [],
      suggestionsSection: [],
      downloadOnlyOnWifi: false,
      devices: [],
    });
  });
});

describe('optimistic follows', () => {
  // The request changes the map at once, and a failure writes the opposite of the request instead
  // of bringing back the earlier value. With person 9 already followed, a follow changes nothing
  // visible, yet its failure removes the entry.
  it.each([
    [
      'a failed follow removes the person though they were followed before',
      { 9: { followed: true } },
      creators.followPerson(9),
      creators.followPersonFailed(9, 'E'),
      undefined,
    ],
    [
      'a failed unfollow marks the person though they were not followed before',
      {},
      creators.unfollowPerson(9),
      creators.unfollowPersonFailed(9, 'E'),
      { followed: true },
    ],
  ] as const)('%s', (_name, people, request, failure, after) => {
    const start = withPeople(people);
    const requested = run(start, request);
    // Checked between request and failure, to show that the change does not wait for the reply.
    expect(peopleOf(requested)?.[9]).toEqual(
      request.type === types.FOLLOW_PERSON_REQUEST ? { followed: true } : undefined,
    );
    expect(peopleOf(run(requested, failure))?.[9]).toEqual(after);
    // The starting map must still hold its own content, since every step works on a copy.
    expect(peopleOf(start)).toEqual(people);
  });

  // Without `actions` there is no people map to write to. The reducer hands back the same object
  // and does not create a map.
  it('leaves a slice without user data as it is', () => {
    expect(run(initialUserState, creators.followPerson(9))).toBe(initialUserState);
  });

  // Object keys are text, so 12 and `12` find the same entry. `toString` exists on every plain
  // object through its prototype, so the lookup must accept own entries only.
  it('answers who is followed from the people map alone', () => {
    const state = { user: run(withPeople({}), creators.followPerson('12')) };
    const isFollowed = userSelectors.getIsFollowedPerson(state);
    expect([isFollowed(12), isFollowed('12'), isFollowed('toString'), isFollowed(3)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(userSelectors.getIsFollowedPerson({ user: initialUserState })(12)).toBe(false);
  });
});

describe('the user slice on its other families', () => {
  // The flag is added next to the existing account fields. `held.account` is checked afterwards
  // because it must not gain the flag. With no account held, a record with just the flag is
  // created.
  it('sets the parental code flag on a copy of the account, or on a new one', () => {
    const held = run(initialUserState, creators.updateAccountSucceed(account));
    const updated = run(held, creators.updatePinCodeSucceed({ ok: true }));
    expect(updated.account).toEqual({ ...account, is_parental_code_set: true });
    expect(held.account).toEqual(account);
    expect(run(initialUserState, creators.updatePinCodeSucceed()).account).toEqual({
      is_parental_code_set: true,
    });
  });

  // A hash may occur more than once: deleting `a` drops the first and the third device and leaves
  // `b`. An unknown hash such as `z` removes nothing.
  it('removes every device of a deleted hash', () => {
    const devices = [{ hash: 'a' }, { hash: 'b' }, { hash: 'a', type: 'tv' }];
    const held = run(initialUserState, creators.fetchDevicesSucceed(devices));
    expect(run(held, creators.deleteDeviceSucceed('a')).devices).toEqual([{ hash: 'b' }]);
    expect(run(held, creators.deleteDeviceSucceed('z')).devices).toEqual(devices);
  });

  // `null` stays distinct from `false`, so a reader can tell a setting that was never written from
  // one that was switched off. Later writes replace each option on its own.
  it('keeps the download options as read, a never-written flag as null', () => {
    const state = run(initialUserState, creators.fetchDownloadOptionsSucceed('sd', null));
    expect(userSelectors.getDownloadQuality({ user: state })).toBe('sd');
    expect(userSelectors.getDownloadOnlyOnWifi({ user: state })).toBeNull();
    const set = run(
      state,
      creators.setDownloadOnlyOnWifi(true),
      creators.setDownloadQualitySucceed('hd'),
    );
    expect([set.downloadOnlyOnWifi, set.downloadQuality]).toEqual([true, 'hd']);
  });

  // The replies are played into one state, so the assertions also show that no family overwrites
  // the field of another.
  it('stores replies whole for the screens that read them', () => {
    const state = {
      user: run(
        initialUserState,
        creators.fetchUserSucceed({ account: { id: 2 }, profiles: [], metrics: { watched: 3 } }),
        creators.checkPinCodeSucceed({ execute_actions: [{ type: 'play' }] }),
        creators.getSubscriptionsSucceed({ status: 1, original_payload: 'https://x/subs' }),
        creators.optInsSucceed({ news: true }),
        creators.fetchPinCodeScreenSucceed({ title: 'PIN' }),
      ),
    };
    expect(userSelectors.getMetrics(state)).toEqual({ watched: 3 });
    expect(userSelectors.getCheckPinCode(state)).toEqual({ execute_actions: [{ type: 'play' }] });
    expect(userSelectors.getSubscriptions(state)).toEqual({
      status: 1,
      original_payload: 'https://x/subs',
    });
    expect(userSelectors.getOptIns(state)).toEqual({ news: true });
    expect(userSelectors.getPinCodeScreen(state)).toEqual({ title: 'PIN' });
  });

  // Goes one level deeper each time: no account, an account without `rights`, then
  // `rights.max_devices` of 3. The first two give `undefined` and do not throw, and a missing
  // parental flag reads as `false`.
  it('reads nested account facts safely', () => {
    const none = { user: initialUserState };
    expect(userSelectors.getIsParentalCodeSet(none)).toBe(false);
    expect(userSelectors.getUserMaxDevices(none)).toBeUndefined();
    const noRights = { user: run(initialUserState, creators.updateAccountSucceed({ id: 1 })) };
    expect(userSelectors.getUserMaxDevices(noRights)).toBeUndefined();
    const rights = { user: run(initialUserState, creators.updateAccountSucceed(account)) };
    expect(userSelectors.getUserMaxDevices(rights)).toBe(3);
  });

  // Which shape is malformed depends on the family: devices arrive as a bare array, so a record
  // with a `devices` list is refused. The last row has no person id, so a failed unfollow has
  // nobody to mark as followed again; the cast gets `undefined` past the parameter's type.
  it.each([
    creators.authenticateSucceed(null),
    creators.fetchUserSucceed('oops'),
    creators.fetchActionsSucceed(null),
    creators.fetchDevicesSucceed({ devices: [] }),
    creators.fetchParentalControlMenuSucceed(null),
    creators.fetchSearchSuggestionsSucceed(null),
    creators.restoreSessionSucceed(null),
    creators.unfollowPersonFailed(undefined as never, 'E'),
  ])('keeps the slice for a malformed %p', (action) => {
    // The state holds a followed person and a full login, so there is something to lose if a
    // reducer reacts to a bad payload.
    const state = run(withPeople({ 1: { followed: true } }), creators.authenticateSucceed(login));
    expect(userReducer(state, action)).toBe(state);
  });

  // The suggestions selector changes shape: an empty list before the reply, then the single
  // section record. Callers must handle both. The parental menu is a list throughout.
  it('shows the screens an empty list before their replies, then what arrived', () => {
    const store = createStore(combineReducers({ user: userReducer }));
    expect(userSelectors.getSearchSuggestions(store.getState())).toEqual([]);
    expect(userSelectors.getParentalControlMenu(store.getState())).toEqual([]);
    store.dispatch(creators.fetchSearchSuggestionsSucceed({ section: { slug: 'popular' } }));
    store.dispatch(creators.fetchParentalControlMenuSucceed({ items: [{ id: 'pin' }] }));
    expect(userSelectors.getSearchSuggestions(store.getState())).toEqual({ slug: 'popular' });
    expect(userSelectors.getParentalControlMenu(store.getState())).toEqual([{ id: 'pin' }]);
  });
});
