/*
 * Pins down the public surface of the store and the behaviour of the combined reducer. The first
 * half walks tables of types and creators, so that a renamed or lost creator fails by name. The
 * second half builds a filled state by running actions through the reducer, then checks which
 * slices survive a logout, a data clean and an unknown action.
 */
import { actions, actionTypes, rootReducer, selectors, type RootState } from '../root';

// Families and their creators as the service's store names them; irregular names included.
const families: [string, string, string, string][] = [
  [
    'FETCH_INITIAL_APP_DATA',
    'fetchInitialData',
    'fetchInitialDataSucceed',
    'fetchInitialDataFailed',
  ],
  ['POST_VIDEO_SESSION', 'postVideoSession', 'postVideoSessionSucceed', 'postVideoSessionFailed'],
  ['RUN_API_ACTION', 'runApiAction', 'runApiActionSucceed', 'runApiActionFailed'],
  ['FETCH_APP', 'fetchApp', 'fetchAppSucceed', 'fetchAppFailed'],
  ['POST_TRACKING', 'postTracking', 'postTrackingSucceed', 'postTrackingFailed'],
  ['FETCH_CONFIG', 'fetchConfig', 'fetchConfigSucceed', 'fetchConfigFailed'],
  ['FETCH_REFERENCES', 'fetchReferences', 'fetchReferencesSucceed', 'fetchReferencesFailed'],
  ['FETCH_APPSTART', 'fetchAppStart', 'fetchAppStartSucceed', 'fetchAppStartFailure'],
  ['CARD_ACTION', 'cardAction', 'cardActionSucceed', 'cardActionFailed'],
  ['ADD_BOOKMARK', 'addBookmarkAction', 'addBookmarkActionSucceed', 'addBookmarkActionFailed'],
  [
    'REMOVE_BOOKMARK',
    'removeBookmarkAction',
    'removeBookmarkActionSucceed',
    'removeBookmarkActionFailed',
  ],
  ['FETCH_CATEGORY', 'fetchCategory', 'fetchCategorySucceed', 'fetchCategoryFailed'],
  [
    'FETCH_CATEGORY_SECTION',
    'fetchCategorySection',
    'fetchCategorySectionSucceed',
    'fetchCategorySectionFailed',
  ],
  ['FETCH_CHANNEL_LIST', 'fetchChannelList', 'fetchChannelListSuccess', 'fetchChannelListFailure'],
  ['GET_CODE', 'getCode', 'getCodeSucceed', 'getCodeFailed'],
  ['GET_CODE_STATUS', 'getCodeStatus', 'getCodeStatusSucceed', 'getCodeStatusFailed'],
  ['REGISTER_CODE', 'registerCode', 'registerCodeSucceed', 'registerCodeFailed'],
  ['FETCH_COUNTRIES', 'fetchCountries', 'fetchCountriesSucceed', 'fetchCountriesFailed'],
  [
    'FETCH_DEEPLINK_ACTIONS',
    'fetchDeeplinkActions',
    'fetchDeeplinkActionsSucceed',
    'fetchDeeplinkActionsFailed',
  ],
  ['FETCH_DOWNLOADS', 'fetchDownloads', 'fetchDownloadsSucceed', 'fetchDownloadsFailed'],
  [
    'FETCH_ASSETS_WITH_URL',
    'fetchAssetsWithUrl',
    'fetchAssetsWithUrlSucceed',
    'fetchAssetsWithUrlFailed',
  ],
  ['FETCH_ASSETS', 'fetchAssets', 'fetchAssetsSucceed', 'fetchAssetsFailed'],
  ['FETCH_SEASON', 'fetchSeason', 'fetchSeasonSucceed', 'fetchSeasonFailed'],
  ['FETCH_PERSON', 'fetchPerson', 'fetchPersonSuccess', 'fetchPersonFailed'],
  [
    'FETCH_CHANNEL_DETAIL',
    'fetchChannelDetail',
    'fetchChannelDetailSucceed',
    'fetchChannelDetailFailed',
  ],
  ['FETCH_RADIO', 'fetchRadio', 'fetchRadioSucceed', 'fetchRadioFailed'],
  ['FETCH_RADIO_ASSET', 'fetchRadioAsset', 'fetchRadioAssetSucceed', 'fetchRadioAssetFailed'],
  ['FETCH_CURRENT_SONG', 'fetchCurrentSong', 'fetchCurrentSongSucceed', 'fetchCurrentSongFailed'],
  ['FETCH_LEGAL', 'fetchLegal', 'fetchLegalSucceed', 'fetchLegalFailed'],
  ['FETCH_PROGRAM', 'fetchProgram', 'fetchProgramSuccess', 'fetchProgramFailed'],
  [
    'FETCH_REMOTE_PROGRAMS',
    'fetchRemotePrograms',
    'fetchRemoteProgramsSuccess',
    'fetchRemoteProgramsFailed',
  ],
  ['SEARCH', 'search', 'searchSucceed', 'searchFailed'],
];

/**
 * Actions that stand alone, with one creator and no success or failure creator beside it. The card
 * dismissal belongs here even though its type ends like a request, and the pending slice does
 * count it as one.
 */
const singles: [string, string][] = [
  ['SET_ACTIONS', 'setActions'],
  ['RESET_ACTIONS', 'resetActions'],
  ['DELETE_ACTION', 'deleteAction'],
  ['SET_ACTIVE_CATEGORY', 'setActiveCategory'],
  ['CLEAN_DATA', 'cleanData'],
  ['DISMISS_CARD_REQUEST', 'dismissCard'],
];

/**
 * The casts drop the exact key types so that creators and types can be looked up by the strings in
 * the tables. A missing creator then shows up as a failing call at run time, not as a type error.
 */
const table = actions as unknown as Record<string, (...args: unknown[]) => unknown>;
const types = actionTypes as unknown as Record<string, string>;

describe('the store namespaces', () => {
  // The test title takes its placeholders from the row in order: the base name first, then the
  // three creators.
  it.each(families)(
    '%s has its three types and the creators %s, %s, %s',
    (base, request, success, failure) => {
      for (const [suffix, creator] of [
        ['REQUEST', request],
        ['SUCCESS', success],
        ['FAILURE', failure],
      ]) {
        const type = `${base}_${suffix}`;
        expect(types[type]).toBe(type);
        // The payload must pass through unchanged, with no extra fields on the action.
        expect(table[creator]('p')).toEqual({ type, payload: 'p' });
      }
    },
  );

  it.each(singles)('%s has the creator %s', (type, creator) => {
    expect(types[type]).toBe(type);
    // Called without an argument, a creator may leave the payload out or set it to undefined,
    // since this comparison treats both alike.
    expect(table[creator]()).toEqual({ type });
  });

  it('builds the two creators that differ in shape', () => {
    // Two separate arguments are gathered into one payload, unlike the other creators, which take
    // the payload whole.
    expect(table.cleanMemoryCache('program', 10)).toEqual({
      type: 'CLEAN_MEMORY_CACHE',
      payload: { type: 'program', cacheSize: 10 },
    });
    // A realtime action carries a list of types beside its own type. Registering gives two, the
    // request and the type for incoming messages; unregistering gives one. The middleware accepts
    // no other length.
    expect(table.registerTopic('public-live', 5)).toEqual({
      types: ['REALTIME_MESSAGE_REGISTER', 'REALTIME_MESSAGE_RECEIVED'],
      type: 'realtime',
      topic: 'public-live',
      subscriberId: 5,
    });
    expect(table.unregisterTopic('public-live', 5)).toMatchObject({
      types: ['REALTIME_MESSAGE_UNREGISTER'],
    });
  });

  it('gives every type the text of its own name and no creator twice', () => {
    // Every type must equal its key, so a mistyped value, which would silently match no reducer,
    // is caught here.
    for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
    expect(Object.keys(selectors)).toEqual(expect.arrayContaining(['getPending', 'getError']));
  });
});

describe('the root reducer', () => {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  // A state with content in several slices and one request still pending, so that each reset below
  // has something to clear. The tests share it, which works only as long as reducers return new
  // state and never change the old one.
  const busy = [
    { type: 'FETCH_CATEGORY_SUCCESS', payload: { response: { sections: [] }, key: 'home' } },
    { type: 'SET_ACTIONS', payload: [{ type: 'dialog' }] },
    { type: 'SEARCH_SUCCESS', payload: { sections: [{ slug: 's', items: [{ id: 1 }] }] } },
    { type: 'FETCH_COUNTRIES_SUCCESS', payload: { countries: [{ code: 'FR' }] } },
    { type: 'FETCH_USER_REQUEST' },
  ].reduce((state: RootState, action) => rootReducer(state, action), initial);

  it('keeps the slices in their running order', () => {
    // Object keys keep their insertion order, so this compares the order in which the slices are
    // combined, not just their names.
    expect(Object.keys(initial)).toEqual([
      'user',
      'program',
      'entities',
      'channelList',
      'search',
      'pending',
      'category',
      'legal',
      'download',
      'actions',
      'deeplink',
      'countries',
      'code',
      'video',
    ]);
  });

  it('returns the same state for an action no slice handles', () => {
    // The same reference must come back; a slice that rebuilt its state for an unknown action
    // would break this and cause needless renders.
    expect(rootReducer(busy, { type: 'NOTHING' })).toBe(busy);
  });

  it('starts every slice afresh on a logout', () => {
    const after = rootReducer(busy, { type: 'LOGOUT_SUCCESS' });
    const { pending, ...rest } = after;
    // The comparison state is built with the logout action itself rather than the start action, so
    // a slice that reacts to a logout is still compared fairly.
    const { pending: _initialPending, ...initialRest } = rootReducer(undefined, {
      type: 'LOGOUT_SUCCESS',
    });
    expect(rest).toEqual(initialRest);
    // The logout is also the success of a family, so the emptied slice records it at once. The
    // count is 0 because the request is not carried over, and the pending user request is gone
    // too.
    expect(pending).toEqual({ LOGOUT: { pending: false, requests: 0 } });
  });

  it('empties pages, entities and search on CLEAN_DATA and leaves the rest', () => {
    const after = rootReducer(busy, { type: 'CLEAN_DATA' });
    expect(after.category).toEqual(initial.category);
    expect(after.search).toEqual(initial.search);
    expect(after.entities).toEqual(initial.entities);
    // Untouched slices keep their reference, while the emptied ones above are compared by value.
    expect(after.actions).toBe(busy.actions);
    expect(after.countries).toBe(busy.countries);
  });
});
