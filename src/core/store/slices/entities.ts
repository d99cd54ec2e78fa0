/*
 * Stores the fetched pages of programs, seasons, channels, persons and radios, together with the
 * current video asset, radio asset and song, and keeps them in step with later actions. A
 * successful fetch files a page under the id of its main item; favorite, bookmark and card actions
 * then patch the copies already held instead of waiting for a new fetch. The order of each map is
 * the age of its pages, newest last, and the cache trimming relies on it. That is why a page
 * fetched again is deleted and set anew, while a patch sets the existing key and keeps its place.
 */
import { Map as ImmutableMap, OrderedMap } from 'immutable';
import { createSelector } from 'reselect';
import type { Action } from '../families';
import {
  bookmarkUpdates,
  favoriteUpdates,
  favoriteTargetOfReply,
  isFavoriteTarget,
  isId,
  isProgramSameEpisode,
  isRecord,
  overlayBookmarkUpdates,
  removeCardFromSection,
  restoreCardInSection,
  readRealtimeMessage,
  sameId,
  updateItem,
  updateSectionsItem,
  type FavoriteTarget,
  type Item,
  type ItemId,
  type RadioAsset,
  type SectionRecord,
  type VideoAsset,
} from '../items';
import { bookmark } from '../modules/bookmark';
import { cardAction } from '../modules/cardAction';
import { entities } from '../modules/entities';
import { program } from '../modules/program';
import { REALTIME_MESSAGE_RECEIVED } from '../modules/realtime';

// Types of the user module, whose text equals their name.
const AUTHENTICATE_SUCCESS = 'AUTHENTICATE_SUCCESS';
const ADD_FAVORITE_SUCCESS = 'ADD_FAVORITE_SUCCESS';
const REMOVE_FAVORITE_SUCCESS = 'REMOVE_FAVORITE_SUCCESS';

export interface ProgramPage {
  program?: Item;
  channel_episode_sections?: SectionRecord[];
  program_episode_sections?: SectionRecord[];
  [member: string]: unknown;
}

export interface SeasonPage {
  season?: Item;
  [member: string]: unknown;
}

export interface ChannelPage {
  channel?: Item;
  sections?: SectionRecord[];
  [member: string]: unknown;
}

export interface PersonPage {
  person?: Item;
  programs?: unknown;
  [member: string]: unknown;
}

export interface RadioPage {
  radio_channel?: Item;
  radio_category_sections?: SectionRecord[];
  [member: string]: unknown;
}

/**
 * A song can name its radio by either of two members, so both are checked when it is matched with
 * the held radio.
 */
export interface CurrentSong {
  title?: string;
  artist?: string;
  covers?: unknown;
  radio?: ItemId;
  radio_id?: ItemId;
  [member: string]: unknown;
}

/**
 * The loose view of a page, for code that treats the five kinds alike and reaches members by a
 * computed name.
 */
type Page = Record<string, unknown>;

export interface EntitiesState {
  programs: OrderedMap<ItemId, ProgramPage>;
  seasons: OrderedMap<ItemId, SeasonPage>;
  channels: OrderedMap<ItemId, ChannelPage>;
  persons: OrderedMap<ItemId, PersonPage>;
  radios: OrderedMap<ItemId, RadioPage>;
  /**
   * Holds only the latest video asset, under up to two keys: its channel id and its program id.
   */
  assets: ImmutableMap<ItemId, VideoAsset>;
  videoAsset?: VideoAsset;
  radioAsset?: RadioAsset;
  currentSong: CurrentSong;
}

type PageMember = 'programs' | 'seasons' | 'channels' | 'persons' | 'radios';

export const initialEntitiesState: EntitiesState = {
  programs: OrderedMap(),
  seasons: OrderedMap(),
  channels: OrderedMap(),
  persons: OrderedMap(),
  radios: OrderedMap(),
  assets: ImmutableMap(),
  videoAsset: undefined,
  radioAsset: undefined,
  currentSong: {},
};

export const DEFAULT_ENTITIES_CACHE_SIZE = 30;

type Strip<V> = (page: V) => V;

/**
 * Keeps the newest `cacheSize` entries whole. Older ones are stripped in place, or dropped when
 * there is no strip function.
 */
export function trimEntityCache<K, V>(
  map: OrderedMap<K, V>,
  strip?: Strip<V>,
  cacheSize: number = DEFAULT_ENTITIES_CACHE_SIZE,
): OrderedMap<K, V> {
  // The same reference signals that nothing was trimmed, which lets cleanMemoryCache return the
  // state unchanged.
  if (map.size <= cacheSize) return map;
  if (!strip) return map.takeLast(cacheSize);
  // The oldest entries come first: with 32 pages and a size of 30, the first 2 keys are taken.
  const older = map.keySeq().take(map.size - cacheSize);
  // Setting an existing key keeps its position, so stripped pages stay the oldest. When each strip
  // returns the page it was given, no entry changes and the original map comes back.
  return map.withMutations((next) => {
    older.forEach((key) => {
      next.set(key, strip(map.get(key) as V));
    });
  });
}

// A page stripped before comes back as the same record.
const stripMembers =
  (members: readonly string[]) =>
  <V>(page: V): V => {
    if (!isRecord(page) || !members.some((member) => member in page)) return page;
    const copy: Page = { ...page };
    for (const member of members) delete copy[member];
    return copy as V;
  };

/**
 * Looked up by the type named in the cleaning payload; a type without a rule here, such as
 * persons, is not trimmed. Old programs and channels keep their main item and lose the listed
 * members, while old seasons, having no strip function, are dropped. A Map takes a key of unknown
 * type and, unlike a plain object, has no inherited names that could match.
 */
const cacheStrips = new Map<unknown, { member: PageMember; strip?: Strip<Page> }>(
  Object.entries({
    programs: {
      member: 'programs',
      strip: stripMembers([
        'page',
        'casting',
        'editorial',
        'channel_episode_sections',
        'program_episode_sections',
        'program_rights',
        'sharing',
        'volatile',
        'ratings',
      ]),
    },
    channels: { member: 'channels', strip: stripMembers(['sections', 'metadata', 'page']) },
    seasons: { member: 'seasons' },
  }),
);

function cleanMemoryCache(state: EntitiesState, payload: unknown): EntitiesState {
  const rule = isRecord(payload) ? cacheStrips.get(payload.type) : undefined;
  if (!isRecord(payload) || !rule) return state;
  const { cacheSize } = payload;
  // Zero is a valid size and makes every entry an old one. A negative, fractional or non-numeric
  // size gives way to the default.
  const size =
    typeof cacheSize === 'number' && Number.isInteger(cacheSize) && cacheSize >= 0
      ? cacheSize
      : DEFAULT_ENTITIES_CACHE_SIZE;
  const map = state[rule.member] as OrderedMap<ItemId, Page>;
  const trimmed = trimEntityCache(map, rule.strip, size);
  return trimmed === map ? state : { ...state, [rule.member]: trimmed };
}

/** The key under which a map holds an id, matching a number with its text. */
const keyOf = (map: OrderedMap<ItemId, unknown>, id: ItemId): ItemId | undefined =>
  map.has(id) ? id : map.findKey((_, key) => sameId(key, id));

/**
 * Pairs each page fetch with the map it fills and the page member that holds the main item, so
 * that one function can store all five kinds.
 */
const fetchedPages = new Map<string, { member: PageMember; item: string }>([
  [program.types.FETCH_PROGRAM_SUCCESS, { member: 'programs', item: 'program' }],
  [entities.types.FETCH_SEASON_SUCCESS, { member: 'seasons', item: 'season' }],
  [entities.types.FETCH_CHANNEL_DETAIL_SUCCESS, { member: 'channels', item: 'channel' }],
  [entities.types.FETCH_PERSON_SUCCESS, { member: 'persons', item: 'person' }],
  [entities.types.FETCH_RADIO_SUCCESS, { member: 'radios', item: 'radio_channel' }],
]);

/**
 * The id comes from the page's own main item, not from the request. A page without a usable one
 * cannot be filed and leaves the state as it was.
 */
function storePage(state: EntitiesState, member: PageMember, item: string, page: unknown) {
  if (!isRecord(page)) return state;
  const main = page[item];
  const id = isRecord(main) ? main.id : undefined;
  if (!isId(id)) return state;
  const map = state[member] as OrderedMap<ItemId, Page>;
  // The map may hold the page under 12 while the new one says "12". Deleting by the key in its
  // stored form prevents two entries for one page.
  const known = keyOf(map, id);
  // Deleting first moves a page fetched again to the newest place.
  const next = (known === undefined ? map : map.delete(known)).set(id, page);
  return { ...state, [member]: next };
}

function storeAsset(state: EntitiesState, asset: unknown): EntitiesState {
  if (!isRecord(asset)) return state;
  const metadata = isRecord(asset.metadata) ? asset.metadata : {};
  const keys = [metadata.channel_id, metadata.program_id].filter(isId);
  // Built anew for each asset, so keys of the previous one do not linger. An absent id gives no
  // key, and two equal ids give a single entry.
  const byId = ImmutableMap<ItemId, VideoAsset>(keys.map((key) => [key, asset]));
  return { ...state, videoAsset: asset, assets: byId };
}

/** The radio's identities: its asset id and its channel id, either of which a song may name. */
function radioIdsOf(asset: RadioAsset | undefined): unknown[] {
  if (!isRecord(asset)) return [];
  const metadata = isRecord(asset.metadata) ? asset.metadata : {};
  return [asset.id, metadata.radio_channel_id].filter(isId);
}

// A song that names no radio is taken as the held radio's.
function songFitsRadio(song: Record<string, unknown>, asset: RadioAsset | undefined): boolean {
  const named = [song.radio, song.radio_id].filter(isId);
  if (named.length === 0) return true;
  // One shared identity is enough, whichever of the song's members and whichever of the radio's
  // ids it is.
  const ids = radioIdsOf(asset);
  return named.some((id) => ids.some((own) => sameId(own as ItemId, id)));
}

/** A new radio forgets the previous radio's song. */
function storeRadioAsset(state: EntitiesState, asset: unknown): EntitiesState {
  if (!isRecord(asset)) return state;
  const previous = radioIdsOf(state.radioAsset);
  const next = radioIdsOf(asset);
  // Fetching the same radio again shares an id and keeps the song. With no usable id on either
  // side nothing can match, so the song is cleared.
  const same = next.some((id) => previous.some((own) => sameId(own as ItemId, id as ItemId)));
  return { ...state, radioAsset: asset, currentSong: same ? state.currentSong : {} };
}

/**
 * Takes a realtime message as the current song only if a radio with a usable id is held, the
 * channel and event name are the expected ones, the title is not empty and the song names that
 * radio. The comparison uses the asset's own id alone, not the channel id in its metadata. In
 * every other case the state is returned untouched.
 */
function nowPlaying(state: EntitiesState, text: unknown): EntitiesState {
  const message = readRealtimeMessage(text);
  const radioId = isRecord(state.radioAsset) ? state.radioAsset.id : undefined;
  if (!message || !isId(radioId)) return state;
  const { channel, name, data } = message;
  if (channel !== 'public-radio-player' || name !== 'refresh_now_playing') return state;
  if (!isRecord(data) || typeof data.title !== 'string' || data.title === '') return state;
  if (!sameId(data.radio, radioId) && !sameId(data.radio_id, radioId)) return state;
  return { ...state, currentSong: data };
}

/** The held video asset's overlay, when it has the metadata the patches match on. */
const shownOverlay = (asset: VideoAsset | undefined) => {
  const overlay = isRecord(asset) && isRecord(asset.overlay) ? asset.overlay : undefined;
  if (!asset || !overlay || !isRecord(overlay.metadata)) return undefined;
  const { metadata } = overlay;
  // Rebuilds the asset around a patched overlay, leaving the held one unchanged. Favorites and
  // bookmarks share this and differ in the updates they pass.
  const patched = (updates: unknown[]): VideoAsset => ({
    ...asset,
    overlay: updateItem(overlay, updates),
  });
  return { metadata, patched };
};

/**
 * Tried on a page of whatever kind; members the page lacks are skipped. A section member missing
 * from this list is not reached by favorite changes.
 */
const sectionMembers = [
  'sections',
  'programs',
  'channel_episode_sections',
  'program_episode_sections',
  'radio_category_sections',
];

/**
 * Patches a copy of the page in two places: the main item, found under the target's type, and the
 * matching items within its sections.
 */
function favoritePage(page: Page, target: FavoriteTarget, updates: unknown[]): Page {
  const copy: Page = { ...page };
  const main = page[target.type];
  if (isRecord(main)) copy[target.type] = updateItem(main as Item, updates);
  const concerned = isFavoriteTarget(target);
  for (const member of sectionMembers) {
    const sections = page[member];
    if (Array.isArray(sections)) copy[member] = updateSectionsItem(sections, concerned, updates);
  }
  return copy;
}

/**
 * Applies a favorite change to the video overlay and to the target's own stored page. The two are
 * independent, since either can be absent while the other is held.
 */
function favorite(state: EntitiesState, payload: unknown, added: boolean): EntitiesState {
  const target = favoriteTargetOfReply(payload);
  if (!target) return state;
  const updates = favoriteUpdates(added);
  let next = state;

  const shown = shownOverlay(state.videoAsset);
  // A program target's id is the channel id and program id joined by a dash: channel 7 and program
  // 42 match the target "7-42".
  if (
    target.type === 'program' &&
    shown &&
    isId(shown.metadata.channel_id) &&
    isId(shown.metadata.program_id) &&
    `${shown.metadata.channel_id}-${shown.metadata.program_id}` === target.id
  ) {
    next = { ...next, videoAsset: shown.patched(updates) };
  }

  const map = state[target.stateName] as OrderedMap<ItemId, Page>;
  const key = keyOf(map, target.id);
  const page = key === undefined ? undefined : map.get(key);
  // Returns next rather than state, because the overlay may already have been patched even though
  // no page is stored.
  if (key === undefined || !isRecord(page)) return next;
  return { ...next, [target.stateName]: map.set(key, favoritePage(page, target, updates)) };
}

/**
 * Marks an episode as recorded or not in the overlay and on its program page. The episode id is
 * required, whereas the channel and program ids serve to find the page, so without them the
 * overlay can still change.
 */
function recording(state: EntitiesState, payload: unknown, added: boolean): EntitiesState {
  if (!isRecord(payload) || !isId(payload.episode_id)) return state;
  const { channel_id: channelId, program_id: programId, episode_id: episodeId } = payload;
  const sameEpisode = isProgramSameEpisode(episodeId);
  let next = state;

  const shown = shownOverlay(state.videoAsset);
  if (shown && shown.metadata.episode_id === episodeId) {
    next = { ...next, videoAsset: shown.patched(overlayBookmarkUpdates(added)) };
  }

  if (!isId(channelId) || !isId(programId)) return next;
  const key = keyOf(state.programs, `${channelId}-${programId}`);
  const page = key === undefined ? undefined : state.programs.get(key);
  if (key === undefined || !isRecord(page)) return next;
  const updates = bookmarkUpdates(added);
  const copy: ProgramPage = { ...page };
  // The page's main item can be a different episode of the program, so it changes only on a match.
  // The sections are searched in either case.
  if (isRecord(page.program) && sameEpisode(page.program)) {
    copy.program = updateItem(page.program, updates);
  }
  for (const member of ['channel_episode_sections', 'program_episode_sections'] as const) {
    if (Array.isArray(page[member])) {
      copy[member] = updateSectionsItem(page[member], sameEpisode, updates);
    }
  }
  return { ...next, programs: state.programs.set(key, copy) };
}

const pageMaps = ['programs', 'seasons', 'channels', 'persons', 'radios'] as const;

/** Runs a patch over the sections of every stored entity page. */
function everyEntityPage(
  state: EntitiesState,
  patch: (section: SectionRecord) => SectionRecord,
): EntitiesState {
  // Starts as a shallow copy whose page maps are then replaced one by one; the assets and the song
  // carry over by reference.
  const next: EntitiesState = { ...state };
  for (const name of pageMaps) {
    const map = state[name] as OrderedMap<ItemId, Page>;
    (next as unknown as Record<string, unknown>)[name] = map.map((page) => {
      if (!isRecord(page)) return page;
      // Each page is copied whether or not it holds the card, so page references change on every
      // run.
      const copy: Page = { ...page };
      for (const member of [...sectionMembers, 'season_episode_sections', 'casting']) {
        const value = page[member];
        // A member can be a list of sections or one section with its own items; the second kind is
        // handed to the patch directly.
        if (Array.isArray(value))
          copy[member] = value.map((section) => patch(section as SectionRecord));
        else if (isRecord(value) && Array.isArray(value.items)) copy[member] = patch(value);
      }
      return copy;
    });
  }
  return next;
}

export function entitiesReducer(
  state: EntitiesState = initialEntitiesState,
  action: Action,
): EntitiesState {
  const { type, payload } = action;
  // Page fetches are handled ahead of the switch, which therefore has no cases for them.
  const fetched = fetchedPages.get(type);
  if (fetched) return storePage(state, fetched.member, fetched.item, payload);
  switch (type) {
    case AUTHENTICATE_SUCCESS:
    case entities.types.CLEAN_DATA:
      // The radio plays on across a login: its asset and song stay.
      return {
        ...initialEntitiesState,
        radioAsset: state.radioAsset,
        currentSong: state.currentSong,
      };
    case entities.types.FETCH_ASSETS_SUCCESS:
    case entities.types.FETCH_ASSETS_WITH_URL_SUCCESS:
      return storeAsset(state, payload);
    case entities.types.FETCH_RADIO_ASSET_SUCCESS:
      return storeRadioAsset(state, payload);
    case entities.types.FETCH_RADIO_ASSET_FAILURE:
      // The song is left in place here. As no previous ids remain, storeRadioAsset clears it when
      // the next radio asset arrives.
      return { ...state, radioAsset: undefined };
    case entities.types.FETCH_CURRENT_SONG_SUCCESS:
      return isRecord(payload) && songFitsRadio(payload, state.radioAsset)
        ? { ...state, currentSong: payload }
        : state;
    case entities.types.CLEAN_MEMORY_CACHE:
      return cleanMemoryCache(state, payload);
    case REALTIME_MESSAGE_RECEIVED:
      return nowPlaying(state, payload);
    case ADD_FAVORITE_SUCCESS:
    case REMOVE_FAVORITE_SUCCESS:
      return favorite(state, payload, type === ADD_FAVORITE_SUCCESS);
    case bookmark.types.ADD_BOOKMARK_SUCCESS:
    case bookmark.types.REMOVE_BOOKMARK_SUCCESS:
      return recording(state, payload, type === bookmark.types.ADD_BOOKMARK_SUCCESS);
    // The card leaves the stored pages as soon as its dismissal is requested, before the outcome
    // is known. A later failure puts it back through the case below.
    case entities.types.DISMISS_CARD_REQUEST:
      return everyEntityPage(state, (section) =>
        removeCardFromSection(section, isRecord(payload) ? payload : undefined),
      );
    case cardAction.types.CARD_ACTION_FAILURE: {
      // The card to restore travels in the action's meta; without it there is nothing to put back.
      const meta = isRecord(action.meta) ? action.meta : {};
      if (!isRecord(meta.card)) return state;
      const card = meta.card;
      return everyEntityPage(state, (section) => restoreCardInSection(section, card));
    }
    default:
      return state;
  }
}

type WithEntities = { entities: EntitiesState };

const selectSlice = (state: WithEntities) => state.entities;

/**
 * Reduces a page to its main item. The program is tried first, so a page with both a program and a
 * channel gives the program. A page with none of the three, for example one holding only a season,
 * is returned whole.
 */
const mainItemOf = (page: unknown): unknown => {
  if (!isRecord(page)) return page;
  return page.program ?? page.person ?? page.channel ?? page;
};

/**
 * Each selector depends on the slice as a whole. For getLightEntities this means that any change,
 * even of the song, maps the five page maps again and gives a new object; between changes the
 * memoized result is reused.
 */
export const entitiesSelectors = {
  getPrograms: createSelector([selectSlice], (slice) => slice.programs),
  getSeasons: createSelector([selectSlice], (slice) => slice.seasons),
  getChannels: createSelector([selectSlice], (slice) => slice.channels),
  getPersons: createSelector([selectSlice], (slice) => slice.persons),
  getRadios: createSelector([selectSlice], (slice) => slice.radios),
  getAssets: createSelector([selectSlice], (slice) => slice.assets),
  getVideoAsset: createSelector([selectSlice], (slice) => slice.videoAsset),
  getRadioAsset: createSelector([selectSlice], (slice) => slice.radioAsset),
  getCurrentSong: createSelector([selectSlice], (slice) => slice.currentSong),
  getLightEntities: createSelector([selectSlice], (slice) => ({
    programs: slice.programs.map(mainItemOf),
    seasons: slice.seasons.map(mainItemOf),
    channels: slice.channels.map(mainItemOf),
    persons: slice.persons.map(mainItemOf),
    radios: slice.radios.map(mainItemOf),
    assets: slice.assets,
    videoAsset: slice.videoAsset,
    radioAsset: slice.radioAsset,
    currentSong: slice.currentSong,
  })),
};
