/*
 * Runs the content hooks against the real root reducer, with a recording middleware in place of
 * the sagas and the service client. Requests therefore stay unanswered until a test dispatches the
 * outcome itself, which lets it look at the state in between. Hooks are rendered inside a provider
 * for that store, and assertions read both the hook's result and the recorded actions. The program
 * timing tests need no store and control the clock instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { DateUtils } from '../../../../i18n/dates/DateUtils';
import { ProgramDateTitleFormatter } from '../../../../i18n/dates/ProgramDateTitleFormatter';
import type { Action } from '../../families';
import type { Item } from '../../items';
import { rootReducer } from '../../root';
import { useCountries, useFavorites, useGetCategory, usePostTracking, useProgramDetails } from '..';

/**
 * Each call makes its own store and its own record, so no stored page, status or counted request
 * leaks from one test to the next.
 */
function setup() {
  const dispatched: Action[] = [];
  // Sees the hooks' own dispatches as well as those the tests put in, and passes them on unchanged
  // so that the reducers still run.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Plays the part of a worker's reply. The act wrapper lets subscribed hooks render again before
  // the next assertion, and void makes the callback return nothing, so act treats it as
  // synchronous.
  const put = (type: string, payload?: unknown) =>
    act(() => void store.dispatch({ type, payload }));
  // Filters at the time of the call, so a test can count again after later steps.
  const requests = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, wrapper, put, requests };
}

describe('useGetCategory', () => {
  const homeError = new Error('home down');
  const liveError = new Error('live down');

  // The columns are the hook's key, the key that fails, the inner error and the error the hook
  // should show. In the first row a hook on "home" sees "live-tv" fail: its status turns to error,
  // but its error stays undefined. The last two rows show that a missing key means "default", so a
  // failure of "home" is not its own.
  it.each([
    ['home', 'live-tv', liveError, undefined],
    ['home', 'home', homeError, homeError],
    [undefined, 'default', homeError, homeError],
    [undefined, 'home', homeError, undefined],
  ])(
    'with key %p and a failure of %p, keeps only its own error',
    (key, failingKey, inner, expected) => {
      const { wrapper, put } = setup();
      const onError = jest.fn();
      const { result } = renderHook(() => useGetCategory(key, undefined, onError), { wrapper });
      act(() => result.current.run({ url: '/category', key: failingKey }));
      // The failure carries its key beside the error. The hook compares that key with its own and
      // unwraps the inner error for both the result and the callback.
      put('FETCH_CATEGORY_FAILURE', { error: inner, key: failingKey });
      expect(result.current.status).toBe('error');
      expect(result.current.error).toBe(expected);
      // The callback follows the whole family and gets the inner error, whatever the key.
      expect(onError.mock.calls).toEqual([[inner]]);
    },
  );

  it('reads the page under its key, "default" without one, and reports loaded with the payload', () => {
    const { wrapper, put, requests } = setup();
    const onLoaded = jest.fn();
    const { result } = renderHook(() => useGetCategory(undefined, onLoaded), { wrapper });
    const payload = { url: '/home' };
    act(() => result.current.run(payload));
    expect(requests('FETCH_CATEGORY_REQUEST')).toEqual([
      { type: 'FETCH_CATEGORY_REQUEST', payload },
    ]);
    expect(result.current.pending).toBe(true);

    const page = { sections: [], page: { title: 'Home' } };
    // The request had no key, so the reply has to be stored under "default" for this hook to find
    // it.
    put('FETCH_CATEGORY_SUCCESS', { response: page, key: 'default' });
    expect(result.current).toMatchObject({ status: 'loaded', data: page, pending: false });
    expect(result.current.error).toBeUndefined();
    // The second argument is the payload given to run, not that of the success action, so a caller
    // can tell which request was answered.
    expect(onLoaded.mock.calls).toEqual([[page, payload]]);
  });

  // Both pages are stored before the hook mounts, so only the key changes on the second render.
  // The selector is memoised by key; if the key were dropped from its dependencies, the hook would
  // go on showing page A.
  it('switches to the page of a new key', () => {
    const { wrapper, put } = setup();
    put('FETCH_CATEGORY_SUCCESS', { response: { page: { title: 'A' } }, key: 'a' });
    put('FETCH_CATEGORY_SUCCESS', { response: { page: { title: 'B' } }, key: 'b' });
    const { result, rerender } = renderHook(({ key }: { key: string }) => useGetCategory(key), {
      wrapper,
      initialProps: { key: 'a' },
    });
    expect(result.current.data?.page?.title).toBe('A');
    rerender({ key: 'b' });
    expect(result.current.data?.page?.title).toBe('B');
  });
});

describe('useProgramDetails', () => {
  // Unix time in seconds, the unit of the items' timestamps. The system clock takes milliseconds,
  // hence the factor of 1000 below.
  const now = 1_700_000_000;

  // Fake timers come first, because setSystemTime works only on a faked clock, and both precede
  // the render so that the hook's ticking runs on that clock.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now * 1000);
  });
  // Gives the real clock back, since the suites below do not expect a frozen one.
  afterEach(() => jest.useRealTimers());

  // The last row needs a cast because the item type forbids a text video. The hook replaces
  // anything that is not a record with an empty one, so reading the start and end cannot fail.
  it.each([
    ['no item', undefined],
    ['an item without video', { id: 1 }],
    ['an item whose video is not a record', { id: 1, video: 'soon' } as unknown as Item],
  ])('gives nothing playable for %s', (_name, item) => {
    const { result } = renderHook(() => useProgramDetails(item));
    expect(result.current).toMatchObject({ canPlay: false, isLive: false, now });
    expect(result.current.relativeStartTime).toBeUndefined();
    expect(result.current.liveProgress).toBeUndefined();
  });

  it('ticks the progress of a live program', () => {
    // The program lasts 100 seconds and 50 have passed, so progress is 50 percent. Five more
    // seconds make 55 of 100, which is the 55 expected after the timers advance.
    const item: Item = { video: { type: 'broadcast', start_at: now - 50, end_at: now + 50 } };
    const { result } = renderHook(() => useProgramDetails(item));
    expect(result.current).toMatchObject({ isLive: true, canPlay: true, liveProgress: 50 });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.liveProgress).toBe(55);
  });

  it.each([
    ['a program starting later', now + 1800],
    ['an availability starting later', undefined],
  ])('gives the relative start of %s', (_name, startAt) => {
    // An undefined start selects the second row's case: an on-demand video with no start of its
    // own, whose availability two hours ahead serves as the start time.
    const video =
      startAt === undefined
        ? { type: 'vod', available_from: now + 7200 }
        : { type: 'broadcast', start_at: startAt, end_at: startAt + 3600 };
    const start = startAt ?? now + 7200;
    const { result } = renderHook(() => useProgramDetails({ video }));
    // The expected text comes from the same formatter under the same frozen clock, so the test
    // does not depend on wording or locale. The check that it is a string keeps the comparison
    // from passing with undefined on both sides.
    const expected = ProgramDateTitleFormatter.relativeStartTime(DateUtils.dateFromUnixTs(start));
    expect(expected).toEqual(expect.any(String));
    expect(result.current).toMatchObject({ isForthComing: true, startTime: start });
    expect(result.current.relativeStartTime).toBe(expected);
  });
});

describe('usePostTracking', () => {
  it('sends the event as one record and keeps its identity', () => {
    const { wrapper, requests } = setup();
    const { result, rerender } = renderHook(() => usePostTracking(), { wrapper });
    const first = result.current;
    act(() => result.current('screen', 'open', { name: 'Home' }));
    rerender({});
    // Callers can list the function as an effect dependency without the effect running again at
    // each render.
    expect(result.current).toBe(first);
    // The three arguments become one record inside the action's payload, so the event's own
    // payload sits one level deeper.
    expect(requests('POST_TRACKING_REQUEST')).toEqual([
      {
        type: 'POST_TRACKING_REQUEST',
        payload: { type: 'screen', action: 'open', payload: { name: 'Home' } },
      },
    ]);
  });
});

describe('useCountries', () => {
  const reply = {
    countries: [
      { iso_alpha_2: 'PT', name: 'Portugal' },
      { iso_alpha_2: 'FR', name: 'France' },
    ],
    current_country: 'FR',
  };
  // The value comes from iso_alpha_2 and the label from name, in the order of the reply;
  // current_country plays no part here.
  const entries = [
    { value: 'PT', label: 'Portugal' },
    { value: 'FR', label: 'France' },
  ];

  // The fetching effect depends on whether the list is empty, not on the status. A failure leaves
  // the list empty, so that dependency does not change and no second request goes out.
  it('fetches once in an empty store, does not retry a failure, then lists the countries', () => {
    const { wrapper, put, requests } = setup();
    const { result, rerender } = renderHook(() => useCountries(), { wrapper });
    expect(requests('FETCH_COUNTRIES_REQUEST')).toHaveLength(1);
    expect(result.current.status).toBe('loading');

    put('FETCH_COUNTRIES_FAILURE', new Error('offline'));
    rerender({});
    expect(requests('FETCH_COUNTRIES_REQUEST')).toHaveLength(1);
    expect(result.current).toMatchObject({ status: 'error', data: [] });

    // The late success arrives without a new request: filling the stored list is enough to move
    // the hook from error to loaded.
    put('FETCH_COUNTRIES_SUCCESS', reply);
    expect(result.current.data).toEqual(entries);
    expect(result.current.status).toBe('loaded');
  });

  // The reply is stored before the hook mounts, so the list is not empty at the first render. That
  // alone makes the status loaded, whatever the request family reports.
  it('dispatches nothing and reports loaded when countries are stored', () => {
    const { wrapper, put, requests } = setup();
    put('FETCH_COUNTRIES_SUCCESS', reply);
    const { result, rerender } = renderHook(() => useCountries(), { wrapper });
    expect(requests('FETCH_COUNTRIES_REQUEST')).toHaveLength(0);
    expect(result.current).toMatchObject({ status: 'loaded', data: entries });
    const data = result.current.data;
    rerender({});
    // Checks identity, not just equality: the entries are memoised on the stored list, so a plain
    // render does not hand a picker a new array.
    expect(result.current.data).toBe(data);
  });

  // Two empty replies in a row leave emptiness true throughout. An effect that depended on the
  // list itself could run again whenever a reply stored a new empty array, and so loop.
  it('does not fetch again when the service answers with no countries', () => {
    const { wrapper, put, requests } = setup();
    renderHook(() => useCountries(), { wrapper });
    put('FETCH_COUNTRIES_SUCCESS', { countries: [] });
    put('FETCH_COUNTRIES_SUCCESS', { countries: [] });
    expect(requests('FETCH_COUNTRIES_REQUEST')).toHaveLength(1);
  });
});

describe('useFavorites', () => {
  const add = { method: 'POST', url: '/favorites/1' };
  const remove = { method: 'DELETE', url: '/favorites/1' };
  const actions = { add, remove };
  // The on_ members hold names, which are looked up in actions to find the descriptor to send.
  // Both descriptors share one URL, so the method is what tells them apart.
  const named = { actions, on_add_favorite: 'add', on_remove_favorite: 'remove' };

  // Gives each change its own callback, so a test can tell which of the two ran and not only that
  // one did.
  function mount(item: Item | undefined) {
    const context = setup();
    const done = { added: jest.fn(), removed: jest.fn() };
    const onDone = jest.fn((change: 'added' | 'removed') => done[change]);
    const hook = renderHook(() => useFavorites(item, onDone), { wrapper: context.wrapper });
    return { ...context, ...hook, done, onDone };
  }

  // Missing user state counts as not being a favourite, so the first two rows both send the add
  // descriptor. Only a true in_favorites selects the remove request.
  it.each([
    ['without user state', { ...named }, false, 'ADD_FAVORITE_REQUEST', add],
    [
      'not in favourites',
      { ...named, user_state: { in_favorites: false } },
      false,
      'ADD_FAVORITE_REQUEST',
      add,
    ],
    [
      'in favourites',
      { ...named, user_state: { in_favorites: true } },
      true,
      'REMOVE_FAVORITE_REQUEST',
      remove,
    ],
  ])('for an item %s, offers the matching request', (_name, item, isFavorite, type, payload) => {
    const { result, requests } = mount(item);
    expect(result.current.isFavorite).toBe(isFavorite);
    act(() => result.current.onClick());
    expect(requests(type)).toEqual([{ type, payload }]);
  });

  // Each row breaks the lookup at another point: the item, the name, the actions table, or the
  // entry under that name. In the last row the add name is valid, but a favourite needs the remove
  // name, and the hook does not fall back to the other.
  it.each([
    ['no item', undefined],
    ['no add name', { actions }],
    ['no actions', { on_add_favorite: 'add' }],
    ['a name with no descriptor', { actions, on_add_favorite: 'missing' }],
    [
      'in favourites without a remove name',
      { actions, on_add_favorite: 'add', user_state: { in_favorites: true } },
    ],
  ])('does nothing on a press with %s', (_name, item) => {
    const { result, requests } = mount(item as Item | undefined);
    act(() => result.current.onClick());
    expect(requests('ADD_FAVORITE_REQUEST')).toHaveLength(0);
    expect(requests('REMOVE_FAVORITE_REQUEST')).toHaveLength(0);
  });

  // The hook calls onDone while rendering to obtain the callbacks it passes on. Two renders thus
  // make four calls, and onDone should only choose a callback, not do the work itself.
  it('asks for both callbacks at each render, before any press', () => {
    const { onDone, rerender } = mount(named);
    expect(onDone.mock.calls).toEqual([['added'], ['removed']]);
    rerender({});
    expect(onDone.mock.calls).toEqual([['added'], ['removed'], ['added'], ['removed']]);
  });

  // The actions are dispatched directly, without a press, because the hook follows the shared
  // request family. Loading covers either family, while the callbacks stay separate: an add must
  // not run the remove callback.
  it.each([
    ['ADD_FAVORITE', 'added', 'removed'],
    ['REMOVE_FAVORITE', 'removed', 'added'],
  ] as const)('loads while %s runs and calls back %p alone', (family, called, idle) => {
    const { result, put, done } = mount(named);
    expect(result.current.isLoading).toBe(false);
    put(`${family}_REQUEST`, add);
    expect(result.current.isLoading).toBe(true);
    put(`${family}_SUCCESS`, {});
    expect(result.current.isLoading).toBe(false);
    expect(done[called]).toHaveBeenCalledTimes(1);
    expect(done[idle]).not.toHaveBeenCalled();
  });
});
