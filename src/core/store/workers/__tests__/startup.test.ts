/*
 * Runs the registered workers through rootWorker on a real redux store and checks the actions they
 * dispatch, from restoring a session through the start-up data to logout and search. Tests build
 * an app with `start`, dispatch a request, let the workers run with `settle`, then read the
 * recorded actions, the mock client's calls or the in-memory stores. The client's Session sits on
 * the same `secure` store the tests inspect, so a logout shows there as removed keys. The last
 * block instead gives rootWorker one failing worker and drives its restarts with fake timers.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { WebApi } from '../../../api/WebApi';
import { ServiceContext } from '../../../context/ServiceContext';
import { ApiError } from '../../../errors';
import { Session } from '../../../session/Session';
import type { Action } from '../../families';
import { rootReducer } from '../../root';
import type { WorkerContext } from '../context';
import { workerRegistry } from '../registry';
import { MAX_RESTARTS, rootWorker } from '../rootWorker';

/**
 * setImmediate fires only after the pending promise callbacks have run, so chains of already
 * answered mock calls finish first. It does not wait for timers.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const token = { access_token: 'a', refresh_token: 'r' };

/**
 * A missing key reads as null. `data` is exposed so that a test can check the contents without
 * adding calls to the mocks, and a single call can be made to reject.
 */
function memory(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void data.delete(key)),
  };
}

/** The whole registry on a real store, with a client that answers at once. */
function start({
  stored = {} as Record<string, string>,
  settings = {} as Record<string, string>,
} = {}) {
  // Session data and settings live in separate maps, so an empty `secure.data` says nothing about
  // flags such as `onboarded`, which go to `storage`.
  const secure = memory(stored);
  const storage = memory(settings);
  const session = new Session(secure);
  // Tests override single calls with the Once mocks, after which these defaults answer again. The
  // references carry the present time in whole seconds, hence the division of the millisecond
  // clock by 1000.
  const api = {
    session,
    getConfig: jest.fn(async () => ({ v3_home: { url: 'https://x/home' } })),
    getReferences: jest.fn(async () => ({ now: { timestamp: Math.round(Date.now() / 1000) } })),
    getApp: jest.fn(async () => ({ app: {} })),
    getActions: jest.fn(async () => ({ user_data_programs: {} })),
    getUser: jest.fn(async () => ({ account: { id: 'u1' } })),
    getSearchSuggestions: jest.fn(async () => ({ section: { items: [] } })),
    getAppStart: jest.fn(async () => ({})),
    fetchSearchResults: jest.fn(),
    getAssets: jest.fn(),
    logout: jest.fn(async () => {
      // Removal goes through the real Session, so that the stored keys disappear as a consequence
      // of the logout call.
      await session.removeSessionToken();
      await session.removeAccount();
    }),
  };
  const seen: Action[] = [];
  // Standing before the saga middleware, it notes an action before any worker can react to it.
  // Actions put by workers go through the whole chain and are recorded too.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer as never, applyMiddleware(recorder, sagas));
  const ctx: WorkerContext = {
    webApi: api as unknown as WebApi,
    storageApi: storage,
    context: new ServiceContext(memory()),
    enableFetchApp: true,
    Url: URL,
    entitiesCacheSize: 30,
  };
  // The saga middleware can run a worker only once it is mounted by createStore, so this has to
  // follow the store's creation.
  sagas.run(rootWorker, workerRegistry, ctx);
  const types = () => seen.map((action) => action.type);
  return {
    api,
    store,
    seen,
    types,
    secure,
    storage,
    dispatch: (type: string, payload?: unknown) => store.dispatch({ type, payload }),
  };
}

describe('the start-up road', () => {
  it('starts cold: no session, the start-up data side by side, then success; onboarded is kept', async () => {
    const app = start();
    app.dispatch('RESTORE_SESSION_REQUEST');
    await settle();
    // Entry 0 is the request itself, so entry 1 is the first answer of a worker.
    expect(app.seen[1]).toEqual({
      type: 'RESTORE_SESSION_SUCCESS',
      payload: { sessionToken: undefined, account: undefined },
    });
    expect(app.types()).toEqual(
      expect.arrayContaining([
        'FETCH_APP_SUCCESS',
        'FETCH_CONFIG_SUCCESS',
        'FETCH_REFERENCES_SUCCESS',
      ]),
    );
    // The test never asked for the initial data: the restored session, even an empty one, sets
    // that step going.
    expect(app.types().at(-1)).toBe('FETCH_INITIAL_APP_DATA_SUCCESS');
    expect(app.api.getActions).not.toHaveBeenCalled();
    expect(app.api.getApp).toHaveBeenCalledWith(false);
    expect(app.storage.data.get('onboarded')).toBe('true');
  });

  it('refreshes the user data with a stored session: actions first, then the rest', async () => {
    const app = start({ stored: { sessionToken: JSON.stringify(token), account: '{"id":"u1"}' } });
    app.dispatch('RESTORE_SESSION_REQUEST');
    await settle();
    const types = app.types();
    // The positions are those of the first occurrence: the user is requested after the actions
    // have answered.
    expect(types.indexOf('FETCH_ACTIONS_SUCCESS')).toBeLessThan(
      types.indexOf('FETCH_USER_REQUEST'),
    );
    // arrayContaining ignores order and extra entries, so these three may finish in any order.
    expect(types).toEqual(
      expect.arrayContaining([
        'SEARCH_SUGGESTIONS_SUCCESS',
        'FETCH_APPSTART_SUCCESS',
        'FETCH_USER_SUCCESS',
      ]),
    );
    expect(types).toContain('FETCH_INITIAL_APP_DATA_SUCCESS');
  });

  it('logs out on a forced logout during start-up, and still serves the next start-up', async () => {
    const app = start({ stored: { sessionToken: JSON.stringify(token) } });
    // Only the first call rejects.
    app.api.getActions.mockRejectedValueOnce(ApiError.logoutMandatory);
    app.dispatch('RESTORE_SESSION_REQUEST');
    await settle();
    const types = app.types();
    expect(types).toEqual(
      expect.arrayContaining(['FETCH_ACTIONS_FAILURE', 'LOGOUT_SUCCESS', 'CLEAN_DATA']),
    );
    // The logout takes the place of the start-up's own failure, so no error is reported for it.
    expect(types).not.toContain('FETCH_INITIAL_APP_DATA_FAILURE');
    expect(app.secure.data.size).toBe(0);
    // A second request on the same store shows that the start-up worker is still listening after
    // the logout.
    app.dispatch('FETCH_INITIAL_APP_DATA_REQUEST');
    await settle();
    expect(app.types().at(-1)).toBe('FETCH_INITIAL_APP_DATA_SUCCESS');
  });

  // The second text parses, but to an array instead of a record. The third runs to just over
  // 200,000 characters and has no closing brace.
  it.each([
    ['not JSON', '{broken'],
    ['JSON of another kind', '["a","r"]'],
    ['an over-long text', `{"access_token":"${'x'.repeat(200_000)}"`],
  ])('forgets a stored session that is %s and goes on logged out', async (_name, sessionToken) => {
    const app = start({ stored: { sessionToken, account: '{"id":1}' } });
    app.dispatch('RESTORE_SESSION_REQUEST');
    await settle();
    // The failure is reported first, yet a success follows it, and that is what lets the start-up
    // go on.
    expect(app.types().slice(0, 3)).toEqual([
      'RESTORE_SESSION_REQUEST',
      'RESTORE_SESSION_FAILURE',
      'RESTORE_SESSION_SUCCESS',
    ]);
    // The account goes as well, although its own text is valid JSON.
    expect(app.secure.data.size).toBe(0);
    expect(app.types().at(-1)).toBe('FETCH_INITIAL_APP_DATA_SUCCESS');
  });

  it('does not fail the start-up when the onboarded flag cannot be written', async () => {
    const app = start();
    app.storage.setItem.mockRejectedValueOnce(new Error('full'));
    app.dispatch('FETCH_INITIAL_APP_DATA_REQUEST');
    await settle();
    expect(app.types()).not.toContain('FETCH_APP_FAILURE');
    expect(app.types().at(-1)).toBe('FETCH_INITIAL_APP_DATA_SUCCESS');
  });

  it.each([
    ['no home entry', {}],
    ['a home entry without an address', { v3_home: { url: null } }],
    ['a configuration that is not a record', 'not a list'],
  ])(
    'fails the start-up as an unreadable reply on %s, so that its retry shows',
    async (_name, config) => {
      const app = start();
      app.api.getConfig.mockResolvedValueOnce(config as never);
      app.dispatch('FETCH_INITIAL_APP_DATA_REQUEST');
      await settle();
      // Only the payload is compared, so the action may carry other fields.
      expect(app.seen.find((action) => action.type === 'FETCH_INITIAL_APP_DATA_FAILURE')).toEqual(
        expect.objectContaining({ payload: ApiError.badReply }),
      );
    },
  );

  it('fails the start-up with the references error, and drops a second request while busy', async () => {
    const app = start();
    // Replaced by the real resolver when the worker calls getConfig, which holds the configuration
    // back until the test releases it.
    let release: () => void = () => undefined;
    app.api.getConfig.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({} as never))),
    );
    app.api.getReferences.mockResolvedValueOnce({} as never);
    app.dispatch('FETCH_INITIAL_APP_DATA_REQUEST');
    // Sent in the same turn, before any reply can have arrived, so the first start-up is still
    // busy and one failure is all that may follow.
    app.dispatch('FETCH_INITIAL_APP_DATA_REQUEST');
    await settle();
    // The configuration answers only after the references have had their turn to fail.
    release();
    await settle();
    const types = app.types();
    expect(types.filter((type) => type === 'FETCH_INITIAL_APP_DATA_FAILURE')).toHaveLength(1);
    expect(types).toContain('FETCH_REFERENCES_FAILURE');
    expect(types).not.toContain('FETCH_CONFIG_SUCCESS');
  });

  it('reads the stored video settings again after a logout reset them', async () => {
    const app = start({ settings: { 'settings.videoQuality': JSON.stringify({ id: 'none' }) } });
    app.dispatch('FETCH_VIDEO_QUALITY_REQUEST');
    await settle();
    const quality = (app.store.getState() as { video: unknown }).video;
    app.dispatch('LOGOUT_REQUEST');
    await settle();
    // The first fetch already reported a success before the logout, so only actions from the last
    // LOGOUT_SUCCESS onwards count.
    expect(app.types().slice(app.types().lastIndexOf('LOGOUT_SUCCESS'))).toEqual(
      expect.arrayContaining([
        'LOGOUT_SUCCESS',
        'FETCH_VIDEO_QUALITY_SUCCESS',
        'FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_SUCCESS',
      ]),
    );
    expect((app.store.getState() as { video: unknown }).video).toEqual(quality);
  });
});

describe('newest-only requests', () => {
  it('shows only the results of the newest search', async () => {
    const app = start();
    // Resolvers are kept in call order: index 0 belongs to 'ne', index 1 to 'news'.
    const replies: ((value: unknown) => void)[] = [];
    app.api.fetchSearchResults.mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    app.dispatch('SEARCH_REQUEST', 'ne');
    app.dispatch('SEARCH_REQUEST', 'news');
    // The newest search answers first and the older one late, the order in which a stale reply
    // would overwrite the right results.
    replies[1]({ sections: [{ slug: 'news' }] });
    replies[0]({ sections: [{ slug: 'ne' }] });
    await settle();
    const successes = app.seen.filter((action) => action.type === 'SEARCH_SUCCESS');
    expect(successes).toEqual([
      { type: 'SEARCH_SUCCESS', payload: { sections: [{ slug: 'news' }] } },
    ]);
  });
});

describe('the root effect worker', () => {
  it('starts a failing worker again after growing pauses, and stops it after a bound', async () => {
    // Installed before the worker runs, so that the pauses between restarts follow the test's
    // clock.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const runs = jest.fn(() => {
      throw new Error('broken');
    });
    const sagas = createSagaMiddleware();
    // The store is there only to mount the saga middleware.
    createStore((state = 0) => state, applyMiddleware(sagas));
    sagas.run(
      rootWorker,
      {
        broken: function* broken() {
          yield call(runs);
        },
      } as never,
      {} as WorkerContext,
    );
    expect(runs).toHaveBeenCalledTimes(1);
    // 99 ms bring no new run and one more does, which puts the first pause at exactly 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(runs).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(runs).toHaveBeenCalledTimes(2);
    // An hour outlasts the remaining pauses. The total is the first run plus MAX_RESTARTS
    // restarts, and the error is logged once, not per run.
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(runs).toHaveBeenCalledTimes(MAX_RESTARTS + 1);
    expect(error).toHaveBeenCalledTimes(1);
    log.mockRestore();
    error.mockRestore();
    jest.useRealTimers();
  });
});
