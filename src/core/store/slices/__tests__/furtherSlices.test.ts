/*
 * Runs the smaller slices together in one real redux store and checks what each keeps, replaces or
 * ignores. `filled` dispatches success replies through the module creators, so creators, reducers
 * and selectors are exercised along the same path. The tests then dispatch one more action and
 * compare the new state with the one read before it. Where `toBe` is used, the slice must hand
 * back the same object, not just an equal one.
 */
import { combineReducers, createStore } from 'redux';
import type { Action } from '../../families';
import { channelList } from '../../modules/channelList';
import { code } from '../../modules/code';
import { countries } from '../../modules/countries';
import { deeplink } from '../../modules/deeplink';
import { entities } from '../../modules/entities';
import { legal } from '../../modules/legal';
import { program } from '../../modules/program';
import { search } from '../../modules/search';
import { user } from '../../modules/user';
import { actionsReducer } from '../actions';
import { channelListReducer, channelListSelectors } from '../channelList';
import { codeReducer, codeSelectors } from '../code';
import { countriesReducer, countriesSelectors } from '../countries';
import { deeplinkReducer, deeplinkSelectors } from '../deeplink';
import { downloadReducer } from '../download';
import { legalReducer } from '../legal';
import { programReducer, programSelectors } from '../program';
import { searchReducer, searchSelectors } from '../search';
import { userReducer } from '../user';
import { videoReducer } from '../video';

/**
 * The keys double as the slice names the selectors look up in the root state. The first test walks
 * this record, so a reducer added here is also checked for returning its state untouched.
 */
const reducers = {
  user: userReducer,
  program: programReducer,
  channelList: channelListReducer,
  search: searchReducer,
  legal: legalReducer,
  download: downloadReducer,
  actions: actionsReducer,
  deeplink: deeplinkReducer,
  countries: countriesReducer,
  code: codeReducer,
  video: videoReducer,
};
/**
 * Each call builds a fresh store, so no test sees what another one dispatched.
 */
const makeStore = () => createStore(combineReducers(reducers));
type Store = ReturnType<typeof makeStore>;

const sections = [{ slug: 'one', items: [] }];

/**
 * Gives a store in which the reply-driven slices already hold something, so that a wrongly emptied
 * or replaced slice shows up. None of these payloads has `execute_actions`, so the `actions` slice
 * stays empty.
 */
function filled(): Store {
  const store = makeStore();
  // Both program replies land in the same slice. Later assertions read the id `p1` as well as the
  // remote sections, so the second reply must add to the slice and not replace the first.
  [
    channelList.creators.fetchChannelListSuccess({ sections }),
    search.creators.searchSucceed({ sections }),
    program.creators.fetchProgramSuccess({ program: { id: 'p1' } }),
    program.creators.fetchRemoteProgramsSuccess({ sections }),
    code.creators.getCodeSucceed({ code: 'ABCD', check_frequency_sec: 5 }),
    countries.creators.fetchCountriesSucceed({
      countries: [{ iso_alpha_2: 'FR', name: 'France' }],
      current_country: 'FR',
    }),
    deeplink.creators.fetchDeeplinkActionsSucceed({ deeplink: 'app://a', result: [{ type: 'x' }] }),
    legal.creators.fetchLegalSucceed({ terms: 't' }),
  ].forEach((action) => store.dispatch(action));
  return store;
}

describe('the further slices', () => {
  // The type ends in `_SUCCESS` and the payload carries `sections`, so a reducer that matched on
  // the suffix or on the payload's shape, not on the exact type, would fail here.
  it('give back the very state for a type none of them handles', () => {
    const store = filled();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE_SUCCESS', payload: { sections: [] } });
    const after = store.getState();
    // `Object.keys` is typed as plain strings, so the cast is needed to index the state by slice
    // name.
    for (const key of Object.keys(reducers) as (keyof typeof reducers)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  // Reads go through the selectors, which unwrap the reply: the channel list and the search
  // results are the bare `sections` array, while the code reply is kept as a whole record.
  it('store what the screens read', () => {
    const state = filled().getState();
    expect(channelListSelectors.getChannelList(state)).toEqual(sections);
    expect(searchSelectors.fetchSearchResults(state)).toEqual(sections);
    expect(programSelectors.getProgramId(state)).toBe('p1');
    expect(programSelectors.getRemoteSections(state)).toEqual(sections);
    expect(codeSelectors.getCode(state)).toEqual({ code: 'ABCD', check_frequency_sec: 5 });
    expect(countriesSelectors.getCountries(state)).toEqual([{ iso_alpha_2: 'FR', name: 'France' }]);
    expect(countriesSelectors.getCurrentCountry(state)).toBe('FR');
    // The legal reply becomes the slice itself, with no wrapping field, so it is read straight
    // from the state.
    expect(state.legal).toEqual({ terms: 't' });
  });

  // Both actions go to the same store, one after the other, and both are compared with the state
  // taken before the first. `channelList` is in the first loop but not in the second, because the
  // login is what empties it.
  it('empty only search on CLEAN_DATA, only the channel list on AUTHENTICATE_SUCCESS', () => {
    const store = filled();
    const before = store.getState();
    store.dispatch(entities.creators.cleanData());
    const cleaned = store.getState();
    expect(searchSelectors.fetchSearchResults(cleaned)).toEqual([]);
    for (const key of ['channelList', 'program', 'code', 'countries', 'deeplink'] as const) {
      expect(cleaned[key]).toBe(before[key]);
    }
    store.dispatch(user.creators.authenticateSucceed({ auth: { access_token: 'a' } }));
    const signedIn = store.getState();
    expect(channelListSelectors.getChannelList(signedIn)).toEqual([]);
    for (const key of ['program', 'code', 'countries', 'deeplink'] as const) {
      expect(signedIn[key]).toBe(before[key]);
    }
  });

  // Lists that screens draw start as empty arrays, while single values start as `undefined`.
  // Remote sections are also `undefined` at first, so "no reply yet" can be told from a reply with
  // no sections.
  it('have nothing before the first replies', () => {
    const state = makeStore().getState();
    expect(countriesSelectors.getCountries(state)).toEqual([]);
    expect(countriesSelectors.getCurrentCountry(state)).toBeUndefined();
    expect(codeSelectors.getCode(state)).toBeUndefined();
    expect(channelListSelectors.getChannelList(state)).toEqual([]);
    expect(programSelectors.getRemoteSections(state)).toBeUndefined();
  });

  // A status belongs to the code that was being polled. If `waiting` outlived the change from
  // `ABCD` to `EFGH`, it would be read as the status of the new code.
  it('clears the link status when a new code arrives', () => {
    const store = filled();
    store.dispatch(code.creators.getCodeStatusSucceed({ status: 'waiting' }));
    expect(codeSelectors.getCodeStatus(store.getState())).toEqual({ status: 'waiting' });
    store.dispatch(code.creators.getCodeSucceed({ code: 'EFGH' }));
    expect(codeSelectors.getCodeStatus(store.getState())).toBeUndefined();
  });

  it('keeps the actions of each deep link apart', () => {
    const store = makeStore();
    const put = (url: string, result: unknown[]) =>
      store.dispatch(deeplink.creators.fetchDeeplinkActionsSucceed({ deeplink: url, result }));
    put('app://a', [{ type: 'a1' }]);
    put('app://b', [{ type: 'b1' }]);
    // Taken before the third dispatch. It must still show `a1` afterwards, which proves that the
    // reducer copies the map and does not write into it.
    const withBoth = deeplinkSelectors.getDeeplinkActions(store.getState());
    put('app://a', [{ type: 'a2' }]);
    expect(deeplinkSelectors.getDeeplinkActions(store.getState())).toEqual({
      'app://a': [{ type: 'a2' }],
      'app://b': [{ type: 'b1' }],
    });
    expect(withBoth['app://a']).toEqual([{ type: 'a1' }]);
  });

  // Each row is a success type whose payload has the wrong shape. The reducer must treat it as no
  // reply at all, so content that is already on screen survives.
  it.each<[string, Action]>([
    ['a channel list that is no record', channelList.creators.fetchChannelListSuccess(null)],
    ['a search reply that is a text', search.creators.searchSucceed('oops')],
    ['a program page without program', program.creators.fetchProgramSuccess({})],
    ['a remote reply that is no record', program.creators.fetchRemoteProgramsSuccess(undefined)],
    ['a deep link without URL', deeplink.creators.fetchDeeplinkActionsSucceed({ result: [] })],
    ['a countries reply that is a list', countries.creators.fetchCountriesSucceed([])],
    ['a link status that is no record', code.creators.getCodeStatusSucceed(null)],
  ])('keep what they hold for %s', (_name, action) => {
    const store = filled();
    const before = store.getState();
    store.dispatch(action);
    expect(store.getState()).toEqual(before);
  });

  // The payload is a record here, so it counts as a valid reply and empties the results held
  // before. The text `oops` in the table above is not a record and leaves them alone.
  it('read a reply without sections as an empty list', () => {
    const store = filled();
    store.dispatch(search.creators.searchSucceed({ sections: null }));
    expect(searchSelectors.fetchSearchResults(store.getState())).toEqual([]);
  });
});
