/*
 * Keeps the category pages by cache key, together with the last single-section page, and patches
 * the cards inside them when something changes elsewhere. Replies store whole pages; favourites,
 * bookmarks, live tiles and dismissed cards then run through shared item helpers over the stored
 * pages. A dismissed card disappears with the request and is put back if the card action fails.
 * The selectors at the end memoise on the slice, so patches must build new records and not write
 * into old ones.
 */
import { createSelector } from 'reselect';
import type { Action } from '../families';
import {
  bookmarkUpdates,
  favoriteUpdates,
  favoriteTargetOfReply,
  isFavoriteTarget,
  isId,
  isRecord,
  isProgramSameEpisode,
  readRealtimeMessage,
  removeCardFromSection,
  restoreCardInSection,
  sameChannelItemInSection,
  sameChannelItemInSections,
  isProgramSameChannel,
  updateOnTvSectionItem,
  updateSectionItem,
  updateSectionsItem,
  type CardRef,
  type ItemPredicate,
  type SectionRecord,
} from '../items';
import { bookmark } from '../modules/bookmark';
import { cardAction } from '../modules/cardAction';
import { category } from '../modules/category';
import { entities } from '../modules/entities';
import { REALTIME_MESSAGE_RECEIVED } from '../modules/realtime';
import { getSectionType } from './sectionType';

export { getSectionType, type SectionType } from './sectionType';

// Types of the user module, whose text equals their name.
const ADD_FAVORITE_SUCCESS = 'ADD_FAVORITE_SUCCESS';
const REMOVE_FAVORITE_SUCCESS = 'REMOVE_FAVORITE_SUCCESS';

/**
 * `storePage` and `makeCategorySelector` both fall back to this key, so a page stored without a
 * key is found by a selector made without one.
 */
export const DEFAULT_CATEGORY_KEY = 'default';

export interface CategoryPage {
  sections?: SectionRecord[];
  page?: { title?: string; [member: string]: unknown };
  empty_view?: unknown;
  [member: string]: unknown;
}

/**
 * The heading is in `page.page_title` here, while a category page has it in `page.title`.
 */
export interface CategorySectionPage {
  section?: SectionRecord;
  page?: { page_title?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** Pages by cache key, beside the last single-section page under `section`. */
export interface CategoryState {
  /**
   * This name is reserved for the single-section page. The loops over the state test for it,
   * because its value holds one `section` and not a `sections` list.
   */
  section: CategorySectionPage;
  [key: string]: CategoryPage | CategorySectionPage | undefined;
}

export const initialCategoryState: CategoryState = { section: {} };

/**
 * Gives an empty list for anything that is not a record with an `items` array, so callers can take
 * its length without checks.
 */
const itemsOf = (section: unknown): unknown[] =>
  isRecord(section) && Array.isArray(section.items) ? section.items : [];

/** Whether a section has anything to draw. */
export function isValidSection(section: SectionRecord | undefined): boolean {
  if (!isRecord(section)) return false;
  // A description section is judged by its formatter and not by its items, so it can be valid with
  // an empty list. Other sections need at least one item.
  if (getSectionType(section) === 'description') {
    return section.description_formatter !== undefined && section.description_formatter !== null;
  }
  return itemsOf(section).length > 0;
}

/** Runs a patch over every stored page's sections and over the section page's section. */
function everyPage(
  state: CategoryState,
  patchSections: (sections: SectionRecord[]) => SectionRecord[],
  patchSection: (section: SectionRecord) => SectionRecord,
): CategoryState {
  // The copy carries over entries that the loop skips. The result is a new record even when no
  // card matched, so slices patched this way change identity each time.
  const next: CategoryState = { ...state };
  for (const [key, page] of Object.entries(state)) {
    if (!isRecord(page)) continue;
    if (key === 'section') {
      if (isRecord(page.section)) next.section = { ...page, section: patchSection(page.section) };
    } else if (Array.isArray(page.sections)) {
      next[key] = { ...page, sections: patchSections(page.sections) };
    }
  }
  return next;
}

/**
 * Applies one predicate and one set of updates to both kinds of page, so the same card changes
 * wherever it is stored.
 */
function patchItems(state: CategoryState, predicate: ItemPredicate, updates: unknown[]) {
  return everyPage(
    state,
    (sections) => updateSectionsItem(sections, predicate, updates),
    (section) => updateSectionItem(section, predicate, updates),
  );
}

function favorite(state: CategoryState, payload: unknown, added: boolean): CategoryState {
  // Without a recognisable target there is nothing to match, and the slice keeps its identity.
  const target = favoriteTargetOfReply(payload);
  if (!target) return state;
  return patchItems(state, isFavoriteTarget(target), favoriteUpdates(added));
}

function recording(state: CategoryState, payload: unknown, added: boolean): CategoryState {
  const episodeId = isRecord(payload) ? payload.episode_id : undefined;
  // An `episode_id` that is missing or not an id is passed on as `undefined`; unlike `favorite`,
  // this path does not return early.
  const sameEpisode = isProgramSameEpisode(isId(episodeId) ? episodeId : undefined);
  return patchItems(state, sameEpisode, bookmarkUpdates(added));
}

/** Swaps a channel's live tile in the "on-tv" sections; pages without it stay the same record. */
function liveTile(state: CategoryState, text: unknown): CategoryState {
  const message = readRealtimeMessage(text);
  if (!message || message.name !== 'epg_start') return state;
  const tile = isRecord(message.data) ? message.data.tile : undefined;
  if (!isRecord(tile)) return state;
  const channelId = isRecord(tile.metadata) ? tile.metadata.channel_id : undefined;
  const sameChannel = isProgramSameChannel(isId(channelId) ? channelId : undefined);

  // `next` stays the same object until a page really contains the channel, so a message about a
  // channel that is not shown causes no change of state.
  let next = state;
  const sectionPage = state.section;
  if (isRecord(sectionPage) && sameChannelItemInSection(sectionPage.section, sameChannel)) {
    next = {
      ...next,
      section: { ...sectionPage, section: updateOnTvSectionItem(sectionPage.section, tile) },
    };
  }
  // Reads from `state` while `next` collects the copies, so the loop does not depend on what it
  // has already replaced.
  for (const [key, page] of Object.entries(state)) {
    if (key === 'section' || !isRecord(page) || !Array.isArray(page.sections)) continue;
    // Checked before mapping, because `map` would create a new array, and so a changed page, even
    // if no tile was swapped.
    if (!sameChannelItemInSections(page.sections, tile)) continue;
    const sections = page.sections.map((section: SectionRecord) =>
      updateOnTvSectionItem(section, tile),
    );
    next = { ...next, [key]: { ...page, sections } };
  }
  return next;
}

function dismissCard(state: CategoryState, payload: unknown): CategoryState {
  // A payload that is no record becomes an empty card reference, so the helpers still get an
  // object to read.
  const card: CardRef = isRecord(payload) ? payload : {};
  return everyPage(
    state,
    (sections) => sections.map((section) => removeCardFromSection(section, card)),
    (section) => removeCardFromSection(section, card),
  );
}

// A close the service refused puts the card back on the pages it was taken from.
function restoreCard(state: CategoryState, meta: unknown): CategoryState {
  // The card comes from the action's `meta`, not from its payload. Whoever dispatches the failure
  // must attach it there, or the card stays removed.
  const card = isRecord(meta) && isRecord(meta.card) ? meta.card : undefined;
  if (!card) return state;
  return everyPage(
    state,
    (sections) => sections.map((section) => restoreCardInSection(section, card)),
    (section) => restoreCardInSection(section, card),
  );
}

function storePage(state: CategoryState, payload: unknown): CategoryState {
  if (!isRecord(payload) || !isRecord(payload.response)) return state;
  // The response replaces the page under this key completely; nothing is merged from the earlier
  // one.
  const key = typeof payload.key === 'string' ? payload.key : DEFAULT_CATEGORY_KEY;
  return { ...state, [key]: payload.response };
}

export function categoryReducer(
  state: CategoryState = initialCategoryState,
  action: Action,
): CategoryState {
  const { type, payload } = action;
  switch (type) {
    case category.types.FETCH_CATEGORY_SUCCESS:
      return storePage(state, payload);
    case category.types.FETCH_CATEGORY_SECTION_SUCCESS:
      // A payload that is no record clears the section page, whereas `storePage` ignores a bad
      // reply and keeps the old page.
      return { ...state, section: isRecord(payload) ? payload : {} };
    case ADD_FAVORITE_SUCCESS:
    case REMOVE_FAVORITE_SUCCESS:
      // Both types share one path; the comparison turns the type into the flag for added or
      // removed.
      return favorite(state, payload, type === ADD_FAVORITE_SUCCESS);
    case bookmark.types.ADD_BOOKMARK_SUCCESS:
    case bookmark.types.REMOVE_BOOKMARK_SUCCESS:
      return recording(state, payload, type === bookmark.types.ADD_BOOKMARK_SUCCESS);
    case REALTIME_MESSAGE_RECEIVED:
      return liveTile(state, payload);
    // Acts on the request, so the card is gone before the service answers. `CARD_ACTION_FAILURE`
    // below is the way back.
    case entities.types.DISMISS_CARD_REQUEST:
      return dismissCard(state, payload);
    case cardAction.types.CARD_ACTION_FAILURE:
      return restoreCard(state, action.meta);
    case entities.types.CLEAN_DATA:
      return initialCategoryState;
    default:
      return state;
  }
}

type WithCategory = { category: CategoryState };

const selectSlice = (state: WithCategory) => state.category;

/**
 * One shared record for every miss. A fresh `{}` each time the slice changes would look like a new
 * section to components that compare by reference.
 */
const emptySection: SectionRecord = {};

export const categorySelectors = {
  getCategorySection: createSelector([selectSlice], (slice): SectionRecord =>
    isRecord(slice.section) && isRecord(slice.section.section)
      ? slice.section.section
      : emptySection,
  ),
  getCategorySectionTitle: createSelector([selectSlice], (slice): string | undefined => {
    const page = isRecord(slice.section) ? slice.section.page : undefined;
    return isRecord(page) && typeof page.page_title === 'string' ? page.page_title : undefined;
  }),
  // Each call makes a selector with its own cache, so build it once per key and reuse it; calling
  // this on every render would lose the memoisation. The cast holds for page keys but not for
  // `section`, whose record has another shape.
  makeCategorySelector: (key: string = DEFAULT_CATEGORY_KEY) =>
    createSelector([selectSlice], (slice) => slice[key] as CategoryPage | undefined),
};
