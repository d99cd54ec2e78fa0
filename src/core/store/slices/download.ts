/*
 * Keeps the downloads and the category chosen to narrow them, and derives the filtered list, its
 * count and total duration, and the categories to offer. The state holds just the id of the active
 * category; the records with their labels are passed in when a selector is called. A null id means
 * all downloads, both in the state and in the translated entry built for it.
 */
import { isRecord } from '../../api/http';
import type { Action } from '../families';
import type { Item, ItemId } from '../items/types';
import { download } from '../modules/download';
import type { Translator } from './downloadFormatters';

/** A download category; the entry for all categories has the id null. */
export interface DownloadCategory {
  id: ItemId | null;
  label?: unknown;
  [member: string]: unknown;
}

export interface DownloadState {
  downloads: readonly Item[];
  activeCategoryId: ItemId | null;
}

export const initialDownloadState: DownloadState = { downloads: [], activeCategoryId: null };

const isItemId = (value: unknown): value is ItemId =>
  typeof value === 'string' || typeof value === 'number';

export function downloadReducer(state = initialDownloadState, action: Action): DownloadState {
  const { payload } = action;
  switch (action.type) {
    case download.types.FETCH_DOWNLOADS_SUCCESS:
      return Array.isArray(payload) ? { ...state, downloads: payload.filter(isRecord) } : state;
    case download.types.SET_ACTIVE_CATEGORY: {
      // Without a category record every download shows, as with the all-categories entry.
      const id = isRecord(payload) && isItemId(payload.id) ? payload.id : null;
      return { ...state, activeCategoryId: id };
    }
    default:
      return state;
  }
}

type WithDownload = { download: DownloadState };

const categoryIdOf = (item: Item) => item.metadata?.program_category_id;

const allCategories = (i18n: Pick<Translator, 't'>): DownloadCategory => ({
  id: null,
  label: i18n.t('download.category_all'),
});

/**
 * Two numbers compare by value, so 2 comes before 10. If either id is text both compare as text,
 * and "10" comes before "2".
 */
const compareIds = (a: ItemId, b: ItemId) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));

function getFilteredDownloads(state: WithDownload): readonly Item[] {
  const { downloads = [], activeCategoryId } = state.download;
  if (activeCategoryId === null) return downloads;
  // The match is strict: a download with the category id "3" does not show under the active id 3.
  return downloads.filter((item) => categoryIdOf(item) === activeCategoryId);
}

/**
 * The reference categories are the caller's to give (the service context holds them); without
 * them an active category other than all resolves to nothing.
 */
function getActiveCategory(
  state: WithDownload,
  i18n: Pick<Translator, 't'>,
  categories?: readonly unknown[],
): DownloadCategory | undefined {
  const { activeCategoryId } = state.download;
  if (activeCategoryId === null) return allCategories(i18n);
  return categories?.find(
    (category): category is DownloadCategory =>
      isRecord(category) && category.id === activeCategoryId,
  );
}

function getDownloadCategories(
  state: WithDownload,
  i18n: Pick<Translator, 't'>,
  categories?: readonly unknown[],
): DownloadCategory[] {
  const all = allCategories(i18n);
  if (!categories) return [all];
  // Taken from the whole list rather than the filtered one, so that choosing a category does not
  // make the others disappear from the choice.
  const used = new Set(state.download.downloads.map(categoryIdOf));
  const found = categories.filter(
    (category): category is DownloadCategory & { id: ItemId } =>
      isRecord(category) && isItemId(category.id) && used.has(category.id),
  );
  // Of several records with one id the first given wins.
  const once = found.filter(
    (category, index) => found.findIndex((c) => c.id === category.id) === index,
  );
  // The sort changes the array made by the filter above, so the caller's categories keep their own
  // order.
  return [all, ...once.sort((a, b) => compareIds(a.id, b.id))];
}

const durationOf = (item: Item) => {
  const duration = item.video?.duration;
  // A missing or non-finite duration counts as 0; a single NaN would otherwise spoil the whole
  // total.
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
};

export const downloadSelectors = {
  getFilteredDownloads,
  getActiveCategory,
  getDownloadCategories,
  getNumberOfDownloads: (state: WithDownload) => getFilteredDownloads(state).length,
  getDownloadTotalDuration: (state: WithDownload) =>
    getFilteredDownloads(state).reduce((total, item) => total + durationOf(item), 0),
  /** The store keeps no sizes of downloads. */
  getDownloadedSize: (_state: WithDownload) => 0,
};
