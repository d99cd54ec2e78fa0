/*
 * Runs the store's workers against a mocked client and checks which actions each content request
 * leads to. A test dispatches a request, checks the client call at once, answers it through the
 * harness with a reply or an error, and awaits settle before it reads the outcomes or the state.
 * The first tables put many request types through the same steps; the later groups pin down what
 * differs between them, such as dropped duplicates, superseded requests, unreadable replies, bit
 * rates and cache trims. Each test starts its own workers, so no state or open call passes from
 * one to the next.
 */
import { ApiError } from '../../../errors';
import { selectors } from '../../root';
import { VideoQuality, type VideoQualityLevel } from '../../slices/video';
import {
  expectLoggedOut,
  serviceError,
  settle,
  startWorkers,
  type Workers,
} from './support/workerHarness';

/**
 * Serves as payload, as expected client argument and as the URL in the program outcome's meta, so
 * all three must stay the same string.
 */
const pageUrl = 'https://api.test/v2/pages/1';

// request type, payload, client method, the arguments it gets, whether a logout error logs out
const requests: [string, unknown, string, unknown[], boolean][] = [
  ['FETCH_CATEGORY_SECTION_REQUEST', pageUrl, 'getGeneric', [pageUrl], true],
  ['FETCH_CHANNEL_DETAIL_REQUEST', 'tf1', 'fetchChannelDetail', ['tf1'], true],
  ['FETCH_PROGRAM_REQUEST', pageUrl, 'getGeneric', [pageUrl], true],
  ['FETCH_SEASON_REQUEST', pageUrl, 'getGeneric', [pageUrl], true],
  ['FETCH_PERSON_REQUEST', pageUrl, 'getGeneric', [pageUrl], true],
  ['FETCH_RADIO_REQUEST', pageUrl, 'getGeneric', [pageUrl], true],
  ['FETCH_RADIO_ASSET_REQUEST', pageUrl, 'getGeneric', [pageUrl], true],
  ['FETCH_CURRENT_SONG_REQUEST', 12, 'fetchCurrentSong', [12], false],
  ['FETCH_CHANNEL_LIST_REQUEST', undefined, 'getChannelList', [undefined], true],
  ['FETCH_LEGAL_REQUEST', undefined, 'fetchLegal', [], false],
  ['SEARCH_REQUEST', 'news', 'fetchSearchResults', ['news'], true],
  ['FETCH_REMOTE_PROGRAMS_REQUEST', 5, 'fetchRemotePrograms', [5], true],
  ['FETCH_COUNTRIES_REQUEST', undefined, 'fetchCountries', [], false],
  ['FETCH_DEEPLINK_ACTIONS_REQUEST', 'app://x', 'fetchDeeplinkActions', ['app://x'], false],
  ['FETCH_DOWNLOADS_REQUEST', undefined, 'getBookmarks', [], true],
];

/**
 * Swaps the ending, so FETCH_LEGAL_REQUEST gives FETCH_LEGAL_SUCCESS. A type without _REQUEST
 * would come back unchanged.
 */
const success = (type: string) => type.replace('_REQUEST', '_SUCCESS');
const failure = (type: string) => type.replace('_REQUEST', '_FAILURE');

/**
 * One reply serves every row of the table, so it carries a section list, a single section, a
 * program and a channel at once. The ids matter: program, channel and section pages without them
 * are rejected as unreadable further down.
 */
const reply = {
  sections: [{ items: [{ id: 'a' }] }],
  section: { items: [{ id: 'a' }] },
  program: { id: 'p' },
  channel: { id: 'c' },
};
// Program pages name their URL on the outcome.
const outcomeMeta: Record<string, { meta: object }> = {
  FETCH_PROGRAM_REQUEST: { meta: { url: pageUrl } },
};
/**
 * Rows whose success payload is not the bare reply. Deeplinks pair the reply with the link that
 * was asked for, and downloads give the list of items instead of the page around it.
 */
const successPayloads: Record<string, unknown> = {
  FETCH_DEEPLINK_ACTIONS_REQUEST: { deeplink: 'app://x', result: reply },
  FETCH_DOWNLOADS_REQUEST: [{ id: 'a' }],
};

describe('content fetches', () => {
  // The fifth column is left out here, since a logout plays no part when the client answers
  // normally.
  it.each(requests)(
    '%s calls the client and reports the reply',
    async (type, payload, method, args) => {
      const workers = startWorkers();
      workers.dispatch(type, payload);
      // Checked before anything is awaited, so the worker has to reach the client within the
      // dispatch itself.
      expect(workers.api[method]).toHaveBeenCalledWith(...args);
      workers.reply(method, reply);
      await settle();
      // Comparing the whole list also proves that there is exactly one success. For types without
      // an entry in outcomeMeta the spread adds nothing, so an unexpected meta would fail the
      // test.
      expect(workers.ofType(success(type))).toEqual([
        {
          type: success(type),
          payload: type in successPayloads ? successPayloads[type] : reply,
          ...outcomeMeta[type],
        },
      ]);
    },
  );

  // The failure carries the client's error itself as payload, not a wrapped one; program pages add
  // the same meta as on success.
  it.each(requests)('%s reports a refusal as its failure', async (type, payload, method) => {
    const workers = startWorkers();
    const error = serviceError();
    workers.dispatch(type, payload);
    workers.fail(method, error);
    await settle();
    expect(workers.ofType(failure(type))).toEqual([
      { type: failure(type), payload: error, ...outcomeMeta[type] },
    ]);
  });

  it.each(requests.filter(([, , , , logsOut]) => logsOut))(
    '%s logs out on an error that demands it, and serves the next request',
    async (type, payload, method) => {
      const workers = startWorkers();
      // Marked before the dispatch, so that after() lists the request itself as well as everything
      // that follows it.
      const after = workers.mark();
      workers.dispatch(type, payload);
      workers.fail(method, ApiError.logoutMandatory);
      await settle();
      expectLoggedOut(after(), type);

      // The second round shows that the worker outlived the logout. A watcher that ended with the
      // error would still pass the check above.
      workers.dispatch(type, payload);
      workers.reply(method, reply);
      await settle();
      // Two requests went out but only the second was answered with a reply, hence one success.
      expect(workers.ofType(success(type))).toHaveLength(1);
    },
  );

  // The rows marked false in the table: for these, a logout error is an ordinary failure and the
  // session stays.
  it.each(requests.filter(([, , , , logsOut]) => !logsOut))(
    '%s reports even an error that demands a logout as its failure',
    async (type, payload, method) => {
      const workers = startWorkers();
      const after = workers.mark();
      workers.dispatch(type, payload);
      workers.fail(method, ApiError.logoutMandatory);
      await settle();
      // The full list of types is compared, so any logout or cleaning action between the request
      // and its failure would show up here.
      expect(after()).toEqual([type, failure(type)]);
      expect(workers.api.logout).not.toHaveBeenCalled();
    },
  );

  // None of these replies yields an item list: the first has no section to take it from, the
  // second no sections at all, and the third is null. Each must end as a failure rather than as an
  // empty download list.
  it.each([
    ['an empty section list', { sections: [] }],
    ['no sections', { items: [] }],
    ['no record', null],
  ])('downloads whose reply has %s fail', async (_name, bookmarks) => {
    const workers = startWorkers();
    workers.dispatch('FETCH_DOWNLOADS_REQUEST');
    workers.reply('getBookmarks', bookmarks);
    await settle();
    expect(workers.ofType('FETCH_DOWNLOADS_SUCCESS')).toEqual([]);
    expect(workers.ofType('FETCH_DOWNLOADS_FAILURE')).toHaveLength(1);
  });

  it('a failed radio asset drops the held one', async () => {
    const workers = startWorkers();
    workers.dispatch('FETCH_RADIO_ASSET_REQUEST', pageUrl);
    workers.reply('getGeneric', { id: 'r1', stream: {} });
    await settle();
    // Makes sure an asset is really held; otherwise the undefined at the end would prove nothing.
    expect(selectors.getRadioAsset(workers.store.getState())).toEqual({ id: 'r1', stream: {} });
    workers.dispatch('FETCH_RADIO_ASSET_REQUEST', pageUrl);
    workers.fail('getGeneric', serviceError());
    await settle();
    // Only the end state is read, so this holds whether the asset goes with the new request or
    // with its failure.
    expect(selectors.getRadioAsset(workers.store.getState())).toBeUndefined();
  });
});

describe('channel pages', () => {
  // Duplicates are judged by payload: the repeated URL is dropped while the first is open, whereas
  // 102 differs and goes out without waiting. The payload may be a URL or a bare id, and both
  // reach the client unchanged.
  it('a channel picked while another still loads is fetched at once; the same one is not', async () => {
    const workers = startWorkers();
    workers.dispatch('FETCH_CHANNEL_DETAIL_REQUEST', 'http://127.0.0.1/v2/channels/101/sections');
    workers.dispatch('FETCH_CHANNEL_DETAIL_REQUEST', 'http://127.0.0.1/v2/channels/101/sections');
    workers.dispatch('FETCH_CHANNEL_DETAIL_REQUEST', 102);
    expect(workers.api.fetchChannelDetail.mock.calls).toEqual([
      ['http://127.0.0.1/v2/channels/101/sections'],
      [102],
    ]);
    // Replies are handed out in the order of the calls, so this one answers channel 101.
    workers.reply('fetchChannelDetail', { channel: { id: 101 }, sections: [] });
    workers.reply('fetchChannelDetail', { channel: { id: 102 }, sections: [] });
    await settle();
    // The newer request does not cancel the older one, so both pages report a success.
    expect(workers.ofType('FETCH_CHANNEL_DETAIL_SUCCESS')).toHaveLength(2);
  });
});

describe('category pages', () => {
  // The key tells the outcomes of different tabs apart. A request without one is reported under
  // 'default', on success and on failure alike.
  it.each([
    ['without a key', { url: pageUrl }, 'default'],
    ['with a key', { url: pageUrl, key: 'home' }, 'home'],
  ])('%s carry their key in both outcomes', async (_name, payload, key) => {
    const workers = startWorkers();
    // An empty section list is a valid page; only a missing or non-list value counts as
    // unreadable, as the next table shows.
    const page = { sections: [], page: { title: 'Home' } };
    const error = serviceError();
    workers.dispatch('FETCH_CATEGORY_REQUEST', payload);
    expect(workers.api.getGeneric).toHaveBeenCalledWith(pageUrl);
    workers.reply('getGeneric', page);
    await settle();
    // The same request is sent again only because the first has settled; while it was loading, a
    // repeat would have been dropped.
    workers.dispatch('FETCH_CATEGORY_REQUEST', payload);
    workers.fail('getGeneric', error);
    await settle();
    // The reply sits under response and, below, the error under error, because the key needs a
    // place beside them in the payload.
    expect(workers.ofType('FETCH_CATEGORY_SUCCESS')).toEqual([
      { type: 'FETCH_CATEGORY_SUCCESS', payload: { response: page, key } },
    ]);
    expect(workers.ofType('FETCH_CATEGORY_FAILURE')).toEqual([
      { type: 'FETCH_CATEGORY_FAILURE', payload: { error, key } },
    ]);
  });

  // Each row gives a request, its payload and a reply of the wrong shape. The client call itself
  // succeeds, so the failure has to come from the check on the reply.
  it.each<[string, string, unknown, unknown]>([
    [
      'a page whose sections are a text',
      'FETCH_CATEGORY_REQUEST',
      { url: pageUrl },
      { sections: 'x' },
    ],
    ['a page without sections', 'FETCH_CATEGORY_REQUEST', { url: pageUrl }, { page: {} }],
    ['a program page without an id', 'FETCH_PROGRAM_REQUEST', pageUrl, { program: { id: null } }],
    ['a program page whose program is a list', 'FETCH_PROGRAM_REQUEST', pageUrl, { program: [] }],
    [
      'a section page whose items are a text',
      'FETCH_CATEGORY_SECTION_REQUEST',
      pageUrl,
      { section: { items: 'x' } },
    ],
    [
      'a section page of tiles without ids',
      'FETCH_CATEGORY_SECTION_REQUEST',
      pageUrl,
      { section: { items: [{ id: null }] } },
    ],
    [
      'a channel page whose sections are a text',
      'FETCH_CHANNEL_DETAIL_REQUEST',
      'c',
      { channel: { id: 1 }, sections: 'x' },
    ],
    [
      'a channel page of junk sections',
      'FETCH_CHANNEL_DETAIL_REQUEST',
      'c',
      { channel: { id: 1 }, sections: [null, 7] },
    ],
    [
      'a channel page without a channel id',
      'FETCH_CHANNEL_DETAIL_REQUEST',
      'c',
      { channel: {}, sections: [] },
    ],
    [
      'a channel list of null sections',
      'FETCH_CHANNEL_LIST_REQUEST',
      undefined,
      { sections: null },
    ],
  ])(
    '%s fails as an unreadable reply, so that the error view shows',
    async (_name, type, payload, bad) => {
      const workers = startWorkers();
      workers.dispatch(type, payload);
      // Two request types have a client method of their own. The lookup gives undefined for the
      // others, which then fall back to getGeneric.
      const method = {
        FETCH_CHANNEL_LIST_REQUEST: 'getChannelList',
        FETCH_CHANNEL_DETAIL_REQUEST: 'fetchChannelDetail',
      }[type];
      workers.reply(method ?? 'getGeneric', bad);
      await settle();
      expect(workers.ofType(success(type))).toEqual([]);
      // Searching the serialised payload finds the code wherever it sits in the error. If there
      // were no failure at all, the value would be undefined and the matcher would fail the test
      // too.
      expect(JSON.stringify(workers.ofType(failure(type))[0]?.payload)).toContain('BAD_REPLY');
    },
  );

  it('ends twenty requests in flight on a forced logout with one logout, and none left pending', async () => {
    const workers = startWorkers();
    // The URLs must differ, from /0 to /19, because repeated requests for one loading page are
    // dropped and would never add up to twenty calls.
    const urls = Array.from({ length: 20 }, (_, n) => `${pageUrl}/${n}`);
    for (const url of urls) workers.dispatch('FETCH_PROGRAM_REQUEST', url);
    expect(workers.api.getGeneric).toHaveBeenCalledTimes(20);
    // Each open call is refused with the same logout error, yet only the first may start a logout;
    // the other nineteen have to join it.
    for (const _url of urls) workers.fail('getGeneric', ApiError.logoutMandatory);
    await settle();
    expect(workers.api.logout).toHaveBeenCalledTimes(1);
    expect(workers.ofType('LOGOUT_SUCCESS')).toHaveLength(1);
    // Accepts false as well as a missing entry, since either means that nothing is shown as
    // loading.
    expect(workers.store.getState().pending.FETCH_PROGRAM?.pending).not.toBe(true);
    // The next forced logout is a logout of its own.
    workers.dispatch('FETCH_PROGRAM_REQUEST', pageUrl);
    workers.fail('getGeneric', ApiError.logoutMandatory);
    await settle();
    // The count runs on from before: one logout for the twenty requests and one for this later
    // one.
    expect(workers.api.logout).toHaveBeenCalledTimes(2);
  });

  it('serves every tab on its own, and drops only a second request for a page still loading', async () => {
    const workers = startWorkers();
    workers.dispatch('FETCH_CATEGORY_REQUEST', { url: pageUrl, key: 'home' });
    workers.dispatch('FETCH_CATEGORY_REQUEST', { url: pageUrl, key: 'home' });
    workers.dispatch('FETCH_CATEGORY_REQUEST', { url: `${pageUrl}/live`, key: 'live-tv' });
    // Three dispatches give two calls: the second 'home' request is dropped, while 'live-tv' goes
    // out beside the first.
    expect(workers.api.getGeneric).toHaveBeenCalledTimes(2);
    workers.reply('getGeneric', { sections: [1] });
    workers.reply('getGeneric', { sections: [2] });
    await settle();
    // Each reply must come back with the key of its own request, or one tab would show the content
    // of another.
    expect(workers.ofType('FETCH_CATEGORY_SUCCESS').map(({ payload }) => payload)).toEqual([
      { response: { sections: [1] }, key: 'home' },
      { response: { sections: [2] }, key: 'live-tv' },
    ]);
    // Once its reply has arrived, 'home' is no longer loading and may be fetched again, which
    // makes the third call.
    workers.dispatch('FETCH_CATEGORY_REQUEST', { url: pageUrl, key: 'home' });
    expect(workers.api.getGeneric).toHaveBeenCalledTimes(3);
  });

  it('logs out on an error that demands it, without a failure', async () => {
    const workers = startWorkers();
    const after = workers.mark();
    workers.dispatch('FETCH_CATEGORY_REQUEST', { url: pageUrl });
    // A missing session token forces the logout just as logoutMandatory does in the tests above.
    workers.fail('getGeneric', ApiError.noSessionToken);
    await settle();
    expectLoggedOut(after(), 'FETCH_CATEGORY_REQUEST');
  });
});

/**
 * Puts a quality into the store as if it had just been read; without one the initial state stays.
 * The levels used below have to be truthy: if none were falsy, it would be skipped here and give
 * 1000000 instead of 1.
 */
function chooseQuality(workers: Workers, quality?: VideoQualityLevel) {
  if (quality) workers.dispatch('FETCH_VIDEO_QUALITY_SUCCESS', quality);
}

describe('video assets', () => {
  // Each row pairs a stored quality with the bitrate that must reach the client. By id, none is
  // sent as 1 and unlimited as 0, so both still replace the caller's value.
  it.each([
    ['before any quality is read', undefined, 1000000],
    ['with the quality none', VideoQuality.none, 1],
    ['with the quality high', VideoQuality.high, 2000000],
    ['with the quality unlimited', VideoQuality.unlimited, 0],
  ])('by id %s pass the bit rate to the client', async (_name, quality, bitrate) => {
    const workers = startWorkers();
    chooseQuality(workers, quality);
    // The caller's own bitrate of 42 must lose to the one derived from the quality, while resume
    // passes through.
    const options = { resume: true, bitrate: 42 };
    workers.dispatch('FETCH_ASSETS_REQUEST', { id: 'c1', type: 'channel', options });
    expect(workers.api.getAssets).toHaveBeenCalledWith('c1', 'channel', { resume: true, bitrate });
    // The worker has to build new options: the object belongs to the caller and must still hold 42
    // afterwards.
    expect(options).toEqual({ resume: true, bitrate: 42 });
    workers.reply('getAssets', { stream: { url: 'https://cdn.test/s.m3u8' } });
    await settle();
    expect(workers.ofType('FETCH_ASSETS_SUCCESS')).toHaveLength(1);
  });

  it('by id reports a type the client refuses as the failure', async () => {
    const workers = startWorkers();
    const refusal = new Error('Asset type not supported');
    // Rejects on the mock directly, ahead of the dispatch, because this error stands for the
    // client turning down the type by itself.
    workers.api.getAssets.mockRejectedValueOnce(refusal);
    workers.dispatch('FETCH_ASSETS_REQUEST', { id: 'c1', type: 'song' });
    await settle();
    expect(workers.ofType('FETCH_ASSETS_FAILURE')).toEqual([
      { type: 'FETCH_ASSETS_FAILURE', payload: refusal },
    ]);
  });

  // Already carries a cap of 5, so the rows can tell a replaced cap from one left alone.
  const assetUrl = 'https://api.test/v2/me/assets?id=1&max_bitrate=5';

  // Unlike the requests by id, none and unlimited leave the URL untouched here and the 5 stays.
  // With high, max_bitrate=5 becomes max_bitrate=2000000, and the other query parameter is kept.
  it.each([
    [
      'before any quality is read',
      undefined,
      'https://api.test/v2/me/assets?id=1&max_bitrate=1000000',
    ],
    [
      'with the quality high',
      VideoQuality.high,
      'https://api.test/v2/me/assets?id=1&max_bitrate=2000000',
    ],
    ['with the quality none', VideoQuality.none, assetUrl],
    ['with the quality unlimited', VideoQuality.unlimited, assetUrl],
  ])('by URL %s carry the right cap', async (_name, quality, expected) => {
    const workers = startWorkers();
    chooseQuality(workers, quality);
    workers.dispatch('FETCH_ASSETS_WITH_URL_REQUEST', assetUrl);
    expect(workers.api.getGeneric).toHaveBeenCalledWith(expected);
    workers.reply('getGeneric', { stream: {} });
    await settle();
    expect(workers.ofType('FETCH_ASSETS_WITH_URL_SUCCESS')).toHaveLength(1);
  });

  it('by URL answers a payload that is no URL with the failure, then serves the next', async () => {
    const workers = startWorkers();
    workers.dispatch('FETCH_ASSETS_WITH_URL_REQUEST', 'not a url');
    await settle();
    // The payload is parsed as a URL before the client is involved, so a bad one never becomes a
    // call.
    expect(workers.api.getGeneric).not.toHaveBeenCalled();
    const [failed] = workers.ofType('FETCH_ASSETS_WITH_URL_FAILURE');
    // Parsing an invalid URL throws a TypeError, which must end up in the failure and not stop the
    // worker; the next request proves that it goes on.
    expect(failed.payload).toBeInstanceOf(TypeError);

    workers.dispatch('FETCH_ASSETS_WITH_URL_REQUEST', assetUrl);
    expect(workers.api.getGeneric).toHaveBeenCalledTimes(1);
  });
});

describe('entity-cache trim', () => {
  it('follows each program page, once it is stored, with a trim to the configured size', async () => {
    const workers = startWorkers({ entitiesCacheSize: 2 });
    for (const id of ['p1', 'p2', 'p3']) {
      workers.dispatch('FETCH_PROGRAM_REQUEST', `${pageUrl}/${id}`);
      workers.reply('getGeneric', { program: { id } });
      // Settling inside the loop stores and trims one page before the next is requested, which
      // gives the strict pairs expected below.
      await settle();
    }
    // The requests are filtered out so that the list shows only the order that matters: a success
    // first, then its trim.
    expect(workers.types().filter((type) => type !== 'FETCH_PROGRAM_REQUEST')).toEqual([
      'FETCH_PROGRAM_SUCCESS',
      'CLEAN_MEMORY_CACHE',
      'FETCH_PROGRAM_SUCCESS',
      'CLEAN_MEMORY_CACHE',
      'FETCH_PROGRAM_SUCCESS',
      'CLEAN_MEMORY_CACHE',
    ]);
    const trims = workers.seen.filter(({ action }) => action.type === 'CLEAN_MEMORY_CACHE');
    // Reads the state as it was just before each trim: p1 for index 0, p2 for index 1, and so on.
    // If the trim ran ahead of the store update, the new page would be absent here.
    trims.forEach(({ action, before }, index) => {
      expect(action.payload).toEqual({ type: 'programs', cacheSize: 2 });
      expect(selectors.getPrograms(before).get(`p${index + 1}`)).toBeDefined();
    });
  });

  it.each([
    ['FETCH_CHANNEL_DETAIL_SUCCESS', { channel: { id: 'c' } }, 'channels'],
    ['FETCH_SEASON_SUCCESS', { season: { id: 's' } }, 'seasons'],
    ['FETCH_PERSON_SUCCESS', { person: { id: 'x' } }, undefined],
    ['FETCH_RADIO_SUCCESS', { radio_channel: { id: 'r' } }, undefined],
  ])('%s trims %s', (type, page, kind) => {
    // The success is dispatched directly, without a client call, and the trim must follow within
    // that same dispatch, as nothing is awaited.
    const workers = startWorkers({ entitiesCacheSize: 10 });
    workers.dispatch(type, page);
    // Person and radio pages have no kind in the table and must cause no trim at all.
    expect(workers.ofType('CLEAN_MEMORY_CACHE').map(({ payload }) => payload)).toEqual(
      kind ? [{ type: kind, cacheSize: 10 }] : [],
    );
  });
});

describe('deeplinks', () => {
  it('resolves a link that comes while another is being resolved, and stores both', async () => {
    const workers = startWorkers();
    workers.dispatch('FETCH_DEEPLINK_ACTIONS_REQUEST', 'app://first');
    workers.dispatch('FETCH_DEEPLINK_ACTIONS_REQUEST', 'app://second');
    // A second link neither waits for the first nor cancels it, so both calls are made at once.
    expect(workers.api.fetchDeeplinkActions.mock.calls).toEqual([
      ['app://first'],
      ['app://second'],
    ]);
    workers.reply('fetchDeeplinkActions', [{ type: 'navigation', url: 'a' }]);
    workers.reply('fetchDeeplinkActions', [{ type: 'navigation', url: 'b' }]);
    await settle();
    // The results are kept by link, so the later one adds an entry and leaves the earlier one in
    // place.
    expect(selectors.getDeeplinkActions(workers.store.getState())).toEqual({
      'app://first': [{ type: 'navigation', url: 'a' }],
      'app://second': [{ type: 'navigation', url: 'b' }],
    });
  });
});

describe('radio requests serve the newest', () => {
  it.each([
    ['FETCH_RADIO_ASSET', 'getGeneric', 'https://api.test/radio/1', 'https://api.test/radio/2'],
    ['FETCH_CURRENT_SONG', 'fetchCurrentSong', 1, 2],
  ] as const)('%s: two quick requests give only the second outcome', async (base, method, a, b) => {
    const workers = startWorkers();
    workers.dispatch(`${base}_REQUEST`, a);
    workers.dispatch(`${base}_REQUEST`, b);
    // Answers the first request, which the second has already superseded, so this reply must not
    // be reported.
    workers.reply(method, { id: 1 });
    workers.reply(method, { id: 2 });
    await settle();
    expect(workers.ofType(`${base}_SUCCESS`)).toEqual([
      { type: `${base}_SUCCESS`, payload: { id: 2 } },
    ]);
  });
});
