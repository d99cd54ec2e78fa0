import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { AssetOptions } from '../../api/WebApi';
import { ApiError } from '../../errors';
import { isId } from '../items/values';
import { category } from '../modules/category';
import { channelList } from '../modules/channelList';
import { countries } from '../modules/countries';
import { deeplink } from '../modules/deeplink';
import { download } from '../modules/download';
import { entities } from '../modules/entities';
import { legal } from '../modules/legal';
import { program } from '../modules/program';
import { search } from '../modules/search';
import { videoSelectors, type VideoQualityLevel } from '../slices/video';
import { takeLoop } from './conventions';
import type { RegistryEntry } from './rootWorker';
import { fieldsOf, requestEntry, type Serving } from './serviceActions';

const DEFAULT_CATEGORY_KEY = 'default';

// 0 is no cap and 1 is the level none: neither limits a stream the service sends.
const limitOf = (bitrate: unknown) => (bitrate === 0 || bitrate === 1 ? undefined : bitrate);

function* chosenBitrate(): SagaIterator {
  const quality: VideoQualityLevel | undefined = yield select(videoSelectors.getVideoQuality);
  return quality?.bitrate;
}

const keyOf = (payload: unknown) => fieldsOf(payload).key ?? DEFAULT_CATEGORY_KEY;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An empty list, or one with at least one entry that can be drawn: a list of junk draws nothing. */
const drawable = (list: unknown, entry: (value: unknown) => boolean) =>
  Array.isArray(list) && (list.length === 0 || list.some(entry));

const isTile = (value: unknown) => isRecord(value) && isId(value.id);

/** A page of sections, or one that says it is empty; anything else could only draw nothing. */
function readablePage(reply: unknown): unknown {
  const page = fieldsOf(reply);
  if (Array.isArray(page.sections) || isRecord(page.empty_view)) return reply;
  throw ApiError.badReply;
}

/** A detail page is kept by its main record's id: one without could never be found and shown. */
const withMainId = (item: string) => (reply: unknown) => {
  const main = fieldsOf(reply)[item];
  if (isRecord(main) && isId(main.id)) return reply;
  throw ApiError.badReply;
};

/** A detail page, asset or list fetched at a URL the service gave. */
const pageAt = (type: string, serving?: Serving) =>
  requestEntry(
    type,
    {
      send: ({ webApi }, url) => webApi.getGeneric(url as string),
      forcedLogout: true,
    },
    serving,
  );

// Two pages open one after the other each get their own request.
const perAddress: Serving = { perKey: (url) => String(url) };

export const fetchChannelDetail = requestEntry(
  entities.types.FETCH_CHANNEL_DETAIL_REQUEST,
  {
    send: ({ webApi }, idOrUrl) => webApi.fetchChannelDetail(idOrUrl as string | number),
    forcedLogout: true,
    success: (reply) => {
      if (!drawable(fieldsOf(reply).sections, isRecord)) throw ApiError.badReply;
      return withMainId('channel')(reply);
    },
  },
  // A channel picked while another still loads is fetched at once.
  { perKey: (idOrUrl) => String(idOrUrl) },
);

export const fetchCategory = requestEntry(
  category.types.FETCH_CATEGORY_REQUEST,
  {
    send: ({ webApi }, payload) => webApi.getGeneric(fieldsOf(payload).url as string),
    forcedLogout: true,
    // The key tells the pages apart, as the family keeps one status for all of them.
    success: (response, payload) => ({ response: readablePage(response), key: keyOf(payload) }),
    failure: (error, payload) => ({ error, key: keyOf(payload) }),
    // Each tab's page is served on its own, so one page loading never drops another's request.
  },
  { perKey: (payload) => String(keyOf(payload)) },
);

/** A section's page is its list of items: a reply without one could only draw nothing. */
function readableSection(reply: unknown): unknown {
  if (drawable(fieldsOf(fieldsOf(reply).section).items, isTile)) return reply;
  throw ApiError.badReply;
}

export const fetchCategorySection = requestEntry(category.types.FETCH_CATEGORY_SECTION_REQUEST, {
  send: ({ webApi }, url) => webApi.getGeneric(url as string),
  forcedLogout: true,
  success: readableSection,
});

export const fetchPerson = pageAt(entities.types.FETCH_PERSON_REQUEST, perAddress);

export const fetchAssets = requestEntry(
  entities.types.FETCH_ASSETS_REQUEST,
  {
    *send({ webApi }, payload): SagaIterator {
      const { id, type, options } = fieldsOf(payload);
      // The chosen quality alone sets the cap, whatever the screen put in the options.
      const { bitrate: _given, ...rest } = fieldsOf(options);
      const bitrate: unknown = yield call(chosenBitrate);
      const withBitrate: AssetOptions = bitrate === undefined ? rest : { ...rest, bitrate };
      return yield call(
        [webApi, webApi.getAssets],
        id as string | number,
        type as string,
        withBitrate,
      );
    },
    forcedLogout: true,
  },
  // Quick zapping plays the last channel chosen, never an older answer.
  { latest: true },
);

/**
 * A payload that is no URL is reported as this family's failure, so that the player waiting for
 * an outcome gets one.
 */
export const fetchAssetsWithUrl = requestEntry(
  entities.types.FETCH_ASSETS_WITH_URL_REQUEST,
  {
    *send({ webApi, Url }, payload): SagaIterator {
      const url = new Url(payload as string);
      const limit = limitOf(yield call(chosenBitrate));
      if (limit !== undefined) url.searchParams.set('max_bitrate', String(limit));
      return yield call([webApi, webApi.getGeneric], url.toString());
    },
    forcedLogout: true,
  },
  // Quick zapping plays the last channel chosen, never an older answer.
  { latest: true },
);

export const fetchChannelList = requestEntry(channelList.types.FETCH_CHANNEL_LIST_REQUEST, {
  send: ({ webApi }, url) => webApi.getChannelList(url as string | undefined),
  forcedLogout: true,
  success: readablePage,
});

export const fetchLegal = requestEntry(legal.types.FETCH_LEGAL_REQUEST, {
  send: ({ webApi }) => webApi.fetchLegal(),
  forcedLogout: false,
});

export const fetchDownloads = requestEntry(download.types.FETCH_DOWNLOADS_REQUEST, {
  send: ({ webApi }) => webApi.getBookmarks(),
  forcedLogout: true,
  success: (reply) => {
    const { sections } = fieldsOf(reply);
    if (!Array.isArray(sections) || sections.length === 0) {
      throw new Error('The bookmarks reply has no section');
    }
    return fieldsOf(sections[0]).items;
  },
});

const urlOf = (payload: unknown) => (typeof payload === 'string' ? payload : '');

// Each page is served on its own, so a page opened while another loads is never dropped; the
// outcome names its URL, as a page without a cache key finds its own reply by it.
export const fetchProgram = requestEntry(
  program.types.FETCH_PROGRAM_REQUEST,
  {
    send: ({ webApi }, url) => webApi.getGeneric(url as string),
    forcedLogout: true,
    success: withMainId('program'),
    meta: (url) => ({ url: urlOf(url) }),
  },
  { perKey: urlOf },
);

// The season chosen last is the one the page shows: an older request gives way.
export const fetchSeason = pageAt(entities.types.FETCH_SEASON_REQUEST, { latest: true });

// The newest query wins: results of an older one never show for a new one.
export const fetchSearch = requestEntry(
  search.types.SEARCH_REQUEST,
  {
    send: ({ webApi }, query) => webApi.fetchSearchResults(query as string),
    forcedLogout: true,
  },
  { latest: true },
);

export const fetchRemotePrograms = requestEntry(program.types.FETCH_REMOTE_PROGRAMS_REQUEST, {
  send: ({ webApi }, channelId) => webApi.fetchRemotePrograms(channelId as string | number),
  forcedLogout: true,
});

export const fetchDeeplinkActions = requestEntry(
  deeplink.types.FETCH_DEEPLINK_ACTIONS_REQUEST,
  {
    send: ({ webApi }, deeplinkUrl) => webApi.fetchDeeplinkActions(deeplinkUrl as string),
    forcedLogout: false,
    success: (result, deeplinkUrl) => ({ deeplink: deeplinkUrl, result }),
  },
  // Every link is resolved: one that comes while another is being resolved must not be lost.
  { every: true },
);

const trimmedKinds: Readonly<Record<string, string>> = {
  [entities.types.FETCH_CHANNEL_DETAIL_SUCCESS]: 'channels',
  [program.types.FETCH_PROGRAM_SUCCESS]: 'programs',
  [entities.types.FETCH_SEASON_SUCCESS]: 'seasons',
};

/** Keeps the cached detail pages of a kind within size once a new page of that kind is stored. */
export const cleanMemoryCache = takeLoop(
  Object.keys(trimmedKinds),
  function* trim(ctx, action): SagaIterator {
    yield put(entities.creators.cleanMemoryCache(trimmedKinds[action.type], ctx.entitiesCacheSize));
  },
);

export const fetchCountries = requestEntry(countries.types.FETCH_COUNTRIES_REQUEST, {
  send: ({ webApi }) => webApi.fetchCountries(),
  forcedLogout: false,
});

export const fetchRadio = pageAt(entities.types.FETCH_RADIO_REQUEST, perAddress);

// The radio chosen last plays, and its song shows: an older answer never wins.
export const fetchRadioAsset = requestEntry(
  entities.types.FETCH_RADIO_ASSET_REQUEST,
  { send: ({ webApi }, url) => webApi.getGeneric(url as string), forcedLogout: true },
  { latest: true },
);

export const fetchCurrentSong = requestEntry(
  entities.types.FETCH_CURRENT_SONG_REQUEST,
  {
    send: ({ webApi }, radioId) => webApi.fetchCurrentSong(radioId as string | number),
    forcedLogout: false,
  },
  { latest: true },
);

/** This family's entries of the worker registry, in its order. */
export const contentWorkers = {
  fetchChannelDetail,
  fetchCategory,
  fetchCategorySection,
  fetchPerson,
  fetchAssets,
  fetchAssetsWithUrl,
  fetchChannelList,
  fetchLegal,
  fetchDownloads,
  fetchProgram,
  fetchSeason,
  fetchSearch,
  fetchRemotePrograms,
  fetchDeeplinkActions,
  cleanMemoryCache,
  fetchCountries,
  fetchRadio,
  fetchRadioAsset,
  fetchCurrentSong,
} satisfies Record<string, RegistryEntry>;
