/*
 * Runs the workers of `videoSettingsWorkers` on a real store with the video and user slices, and
 * checks what they write to storage, send to the service and report as actions. `setup` joins the
 * store, the fake storage and a mock client; its `dispatchUntil` sends a request and resolves with
 * the first awaited answer, while `seen` keeps the full order of actions. Each worker is started
 * directly on the saga middleware, so nothing restarts one that ends. Several tests therefore send
 * a second request to show that the worker survived.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { ApiError } from '../../../errors';
import type { Action } from '../../families';
import { user } from '../../modules/user';
import { video } from '../../modules/video';
import { userReducer, userSelectors } from '../../slices/user';
import { VideoQuality, videoReducer, videoSelectors } from '../../slices/video';
import { videoSettingsWorkers, type SettingsContext } from '../videoSettings';

/**
 * The tests read and fill storage under these keys directly, so they must match the ones the
 * workers use.
 */
const QUALITY = 'settings.videoQuality';
const ON_WIFI = 'settings.applyVideoQualityOnWifi';
const DOWNLOAD_WIFI = 'user.preferences.download.wifi.restriction';
/**
 * Compared as text, so property order and spacing count as well as the values.
 */
const MEDIUM_TEXT = '{"name":"medium","bitrate":1000000}';

/** In-memory key-value storage; a key listed in `failing` rejects every call on it. */
function fakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failing = new Set<string>();
  // Holds successful writes only: a failing key throws before the push, and a mocked rejection
  // bypasses this code altogether.
  const writes: [string, string][] = [];
  // Called inside async functions, so the throw reaches the worker as a rejected promise.
  const check = (key: string) => {
    if (failing.has(key)) throw new Error(`storage failed on ${key}`);
  };
  return {
    items,
    failing,
    writes,
    getItem: jest.fn(async (key: string) => {
      check(key);
      return items.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, text: string) => {
      check(key);
      writes.push([key, text]);
      items.set(key, text);
    }),
  };
}

function setup(stored: Record<string, string> = {}) {
  const storage = fakeStorage(stored);
  const webApi = {
    fetchDownloadQuality: jest.fn(async () => ({ quality: 'hd' })),
    setDownloadQuality: jest.fn(async () => ({})),
    logout: jest.fn(async () => undefined),
  };
  const seen: Action[] = [];
  // Waiters of `dispatchUntil`; each is served once and then removed.
  const waiting: { types: string[]; resolve: (action: Action) => void }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before `next`, because a worker may answer while `next` is still running. Recording
    // afterwards could list the answer ahead of its request.
    seen.push(action as Action);
    // The reducers run in here, so a test woken by a waiter finds the store already updated by the
    // action.
    const result = next(action);
    const { type } = action as Action;
    // filter returns a new array, which lets the loop remove entries from `waiting` without
    // skipping any.
    for (const waiter of waiting.filter(({ types }) => types.includes(type))) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve(action as Action);
    }
    return result;
  };
  const sagas = createSagaMiddleware();
  // The selectors are given this whole state, so the slices must sit under the keys `video` and
  // `user`.
  const store = createStore(
    combineReducers({ video: videoReducer, user: userReducer }),
    applyMiddleware(recorder, sagas),
  );
  const context: SettingsContext = { storageApi: storage, webApi };
  // Each worker gets its own top-level task.
  for (const worker of Object.values(videoSettingsWorkers)) sagas.run(worker, context);

  /** Dispatches the action and waits for the first later action of one of the types. */
  const dispatchUntil = (action: Action, ...types: string[]) => {
    // The waiter is registered before the dispatch, since an answer given during the dispatch
    // would otherwise be missed. The promise never rejects: if none of the types arrives, the test
    // runs into its time-out.
    const arrived = new Promise<Action>((resolve) => waiting.push({ types, resolve }));
    store.dispatch(action);
    return arrived;
  };
  const typesSeen = () => seen.map(({ type }) => type);
  return { store, storage, webApi, dispatchUntil, typesSeen, seen };
}

/** Lets every promise already settled run its callbacks, so a take loop is back waiting. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const { creators: videoActions, types: videoTypes } = video;
const { creators: userActions, types: userTypes } = user;

describe('fetching a setting with nothing stored', () => {
  // A row gives the request, its success type, the storage key, the text expected there and the
  // value expected in the action. For the quality the last two differ in form: a JSON text against
  // a level.
  it.each([
    [
      'the video quality',
      videoActions.fetchVideoQuality(),
      videoTypes.FETCH_VIDEO_QUALITY_SUCCESS,
      QUALITY,
      MEDIUM_TEXT,
      VideoQuality.medium,
    ],
    [
      'the Wi-Fi flag',
      videoActions.fetchApplyVideoQualityOnWifi(),
      videoTypes.FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_SUCCESS,
      ON_WIFI,
      'false',
      false,
    ],
  ])(
    'writes the default of %s back and reports it',
    async (_name, request, success, key, text, value) => {
      const { storage, dispatchUntil } = setup();
      const done = await dispatchUntil(request, success);
      // Exactly one write, so the default is stored once and nothing else is touched.
      expect(storage.writes).toEqual([[key, text]]);
      expect(done.payload).toEqual(value);
    },
  );
});

describe('fetching a stored setting', () => {
  it('reports the stored level and writes nothing', async () => {
    const { store, storage, dispatchUntil } = setup({
      [QUALITY]: '{"name":"low","bitrate":500000}',
    });
    await dispatchUntil(videoActions.fetchVideoQuality(), videoTypes.FETCH_VIDEO_QUALITY_SUCCESS);
    expect(videoSelectors.getVideoQuality(store.getState())).toEqual(VideoQuality.low);
    // Only a missing or unusable value is replaced; a valid level is left as it is.
    expect(storage.writes).toEqual([]);
  });

  // The rows fail at different points: null parses to no value, the cut-off text does not parse,
  // 'ultra' has the right shape but is no known level, and the bare name parses to a string
  // instead of a record.
  it.each([
    ['a JSON null', 'null'],
    ['a damaged text', '{"name":"hi'],
    ['a record of no level', '{"name":"ultra","bitrate":7}'],
    ['a bare name', '"high"'],
  ])('replaces %s by medium, in storage and in the store', async (_name, text) => {
    // A first fetch puts low into the slice, so the medium found at the end must come from the
    // second fetch.
    const { store, storage, dispatchUntil } = setup({
      [QUALITY]: '{"name":"low","bitrate":500000}',
    });
    await dispatchUntil(videoActions.fetchVideoQuality(), videoTypes.FETCH_VIDEO_QUALITY_SUCCESS);
    // Changes the map directly, past `setItem`, as if the text had been damaged between two
    // fetches.
    storage.items.set(QUALITY, text);

    // The failure type is awaited too, so that a failing fetch shows up as a wrong action at once
    // and not as a time-out.
    const done = await dispatchUntil(
      videoActions.fetchVideoQuality(),
      videoTypes.FETCH_VIDEO_QUALITY_SUCCESS,
      videoTypes.FETCH_VIDEO_QUALITY_FAILURE,
    );
    expect(done).toEqual(videoActions.fetchVideoQualitySucceed(VideoQuality.medium));
    expect(videoSelectors.getVideoQuality(store.getState())).toEqual(VideoQuality.medium);
    expect(storage.items.get(QUALITY)).toBe(MEDIUM_TEXT);
  });

  // 'tru' is no JSON at all, while the other two parse to something that is not a boolean. Even
  // the string "true" is not taken for the flag.
  it.each([['null'], ['tru'], ['"true"']])(
    'replaces a Wi-Fi flag stored as %s by false',
    async (text) => {
      const { store, storage, dispatchUntil } = setup({ [ON_WIFI]: text });
      const done = await dispatchUntil(
        videoActions.fetchApplyVideoQualityOnWifi(),
        videoTypes.FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_SUCCESS,
        videoTypes.FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_FAILURE,
      );
      expect(done).toEqual(videoActions.fetchApplyVideoQualityOnWifiSucceed(false));
      expect(videoSelectors.getApplyVideoQualityOnWifi(store.getState())).toBe(false);
      expect(storage.items.get(ON_WIFI)).toBe('false');
    },
  );

  it('reports a storage failure and keeps the slice', async () => {
    const { store, storage, dispatchUntil } = setup();
    storage.failing.add(QUALITY);
    // Kept for an identity check: the failure must leave the very same slice object, not an equal
    // copy.
    const before = store.getState().video;
    const failed = await dispatchUntil(
      videoActions.fetchVideoQuality(),
      videoTypes.FETCH_VIDEO_QUALITY_FAILURE,
    );
    expect(failed.payload).toEqual(new Error(`storage failed on ${QUALITY}`));
    expect(store.getState().video).toBe(before);
  });
});

describe('setting a stored setting', () => {
  // `base` is the part shared by the action types: 'VIDEO_QUALITY' gives both
  // SET_VIDEO_QUALITY_REQUEST and FETCH_VIDEO_QUALITY_SUCCESS.
  it.each([
    [
      'the video quality',
      videoActions.setVideoQuality(VideoQuality.high),
      QUALITY,
      '{"name":"high","bitrate":2000000}',
      'VIDEO_QUALITY',
      videoSelectors.getVideoQuality,
      VideoQuality.high,
    ],
    [
      'the Wi-Fi flag',
      videoActions.setApplyVideoQualityOnWifi(true),
      ON_WIFI,
      'true',
      'APPLY_VIDEO_QUALITY_ON_WIFI',
      videoSelectors.getApplyVideoQualityOnWifi,
      true,
    ],
  ])(
    'writes %s, then has the fetch read it back',
    async (_name, request, key, text, base, read, value) => {
      const { store, storage, dispatchUntil, typesSeen, seen } = setup();
      // Waits for the success of the fetch, not of the write, because the fetch is the last of the
      // four steps.
      await dispatchUntil(request, `FETCH_${base}_SUCCESS`);
      expect(typesSeen()).toEqual([
        `SET_${base}_REQUEST`,
        `SET_${base}_SUCCESS`,
        `FETCH_${base}_REQUEST`,
        `FETCH_${base}_SUCCESS`,
      ]);
      // The success of the write carries no value; the slice gets it from the fetch that follows.
      expect(seen[1].payload).toBeNull();
      // A single write also shows that the fetch accepted the stored text and did not put a
      // default in its place.
      expect(storage.writes).toEqual([[key, text]]);
      expect(read(store.getState())).toEqual(value);
    },
  );

  it('reports a failed write and fetches nothing', async () => {
    const { storage, dispatchUntil, typesSeen } = setup();
    storage.failing.add(QUALITY);
    const failed = await dispatchUntil(
      videoActions.setVideoQuality(VideoQuality.low),
      videoTypes.SET_VIDEO_QUALITY_FAILURE,
    );
    expect(failed.payload).toBeInstanceOf(Error);
    // No fetch request follows, so the failed write is where the sequence ends.
    expect(typesSeen()).toEqual([
      videoTypes.SET_VIDEO_QUALITY_REQUEST,
      videoTypes.SET_VIDEO_QUALITY_FAILURE,
    ]);
  });

  it('refuses a value that is no level without writing it', async () => {
    const { storage, dispatchUntil } = setup();
    await dispatchUntil(
      videoActions.setVideoQuality(undefined),
      videoTypes.SET_VIDEO_QUALITY_FAILURE,
    );
    // The value is refused before storage is reached, so no unusable text is left for a later
    // fetch.
    expect(storage.writes).toEqual([]);
  });
});

describe('take loops', () => {
  it('do not see a request that arrives while one is served', async () => {
    const { store, storage, dispatchUntil, typesSeen } = setup();
    // Set as soon as the worker calls getItem, which happens during the first dispatch, so the
    // call below reaches the real resolver.
    let release: (text: string | null) => void = () => undefined;
    // Only the first read is held; a second one would be answered at once and so be easy to
    // notice.
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const served = dispatchUntil(
      videoActions.fetchVideoQuality(),
      videoTypes.FETCH_VIDEO_QUALITY_SUCCESS,
    );
    // The worker is waiting for its read and not for an action, and nothing queues the request for
    // it, so it is lost.
    store.dispatch(videoActions.fetchVideoQuality());
    release('{"name":"none","bitrate":1}');
    await served;
    // Gives a request that had been kept after all the time to be served before the answers are
    // counted.
    await settle();
    expect(
      typesSeen().filter((type) => type === videoTypes.FETCH_VIDEO_QUALITY_SUCCESS),
    ).toHaveLength(1);
    // One read of the key shows that the second request was not even begun.
    expect(storage.getItem.mock.calls.filter(([key]) => key === QUALITY)).toHaveLength(1);
  });
});

describe('download settings', () => {
  // Both a missing and a damaged flag read as null, which keeps "not chosen" apart from a stored
  // false.
  it.each([
    ['a written flag', { [DOWNLOAD_WIFI]: 'true' }, true],
    ['nothing written', {}, null],
    ['a damaged flag', { [DOWNLOAD_WIFI]: '{tr' }, null],
  ])('reads the service quality and %s', async (_name, stored, flag) => {
    const { store, storage, dispatchUntil } = setup(stored);
    const done = await dispatchUntil(
      userActions.fetchDownloadOptions(),
      userTypes.FETCH_DOWNLOAD_OPTIONS_SUCCESS,
    );
    expect(done.payload).toEqual({ quality: 'hd', onlyOnWifi: flag });
    expect(userSelectors.getDownloadOnlyOnWifi(store.getState())).toBe(flag);
    expect(userSelectors.getDownloadQuality(store.getState())).toBe('hd');
    // Unlike the video settings, a missing or damaged download flag is not replaced by a default
    // in storage.
    expect(storage.writes).toEqual([]);
  });

  it('reports a service failure as it was caught', async () => {
    const { webApi, dispatchUntil } = setup();
    const error = { error_code: 500, user_message: 'down' };
    webApi.fetchDownloadQuality.mockRejectedValueOnce(error);
    const failed = await dispatchUntil(
      userActions.fetchDownloadOptions(),
      userTypes.FETCH_DOWNLOAD_OPTIONS_FAILURE,
    );
    // The same object comes through, neither wrapped nor turned into an Error.
    expect(failed.payload).toBe(error);
  });

  // `as const` keeps the method names as literal types, which the lookup `webApi[method]` needs.
  it.each([
    [
      'fetching the options',
      userActions.fetchDownloadOptions(),
      'fetchDownloadQuality',
      userTypes.FETCH_DOWNLOAD_OPTIONS_FAILURE,
    ],
    [
      'setting the quality',
      userActions.setDownloadQuality('sd'),
      'setDownloadQuality',
      userTypes.SET_DOWNLOAD_QUALITY_FAILURE,
    ],
  ] as const)(
    'logs out instead of failing when the service demands it, %s',
    async (_name, request, method, failure) => {
      const { webApi, dispatchUntil, typesSeen } = setup();
      // Only the first call rejects, so the repeated request at the end gets the normal answer.
      webApi[method].mockRejectedValueOnce(ApiError.logoutMandatory);
      await dispatchUntil(request, userTypes.LOGOUT_SUCCESS);
      expect(webApi.logout).toHaveBeenCalledTimes(1);
      // The logout is the only outcome reported for the refused request.
      expect(typesSeen()).not.toContain(failure);
      // The entry is still there for the next request.
      await dispatchUntil(request, request.type.replace('_REQUEST', '_SUCCESS'));
    },
  );

  it('sends the download quality and reports the same', async () => {
    const { webApi, dispatchUntil } = setup();
    const done = await dispatchUntil(
      userActions.setDownloadQuality('sd'),
      userTypes.SET_DOWNLOAD_QUALITY_SUCCESS,
    );
    expect(webApi.setDownloadQuality).toHaveBeenCalledWith('sd');
    // The mock service replies with an empty record, so the reported 'sd' comes from the request.
    expect(done.payload).toBe('sd');
  });

  it('writes the download flag, and drops a failed write without a word', async () => {
    const { store, storage, typesSeen } = setup();
    // This replaces the fake write once, so the first flag never reaches `items`.
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    store.dispatch(userActions.setDownloadOnlyOnWifi(false));
    // Neither outcome of this write is reported, so there is no action to wait for.
    await settle();
    store.dispatch(userActions.setDownloadOnlyOnWifi(true));
    await settle();
    // The second write proves the entry survived the first one's failure.
    expect(storage.setItem.mock.calls).toEqual([
      [DOWNLOAD_WIFI, 'false'],
      [DOWNLOAD_WIFI, 'true'],
    ]);
    expect(storage.items.get(DOWNLOAD_WIFI)).toBe('true');
    // Just the two requests: no success and no failure action follows either of them.
    expect(typesSeen()).toEqual([
      userTypes.SET_DOWNLOAD_ONLY_ON_WIFI,
      userTypes.SET_DOWNLOAD_ONLY_ON_WIFI,
    ]);
    // With no other action dispatched, the slice takes the flag straight from the request,
    // whatever becomes of the write.
    expect(userSelectors.getDownloadOnlyOnWifi(store.getState())).toBe(true);
  });
});
