/*
 * Checks the download slice and its text formatters without a store: actions are folded through
 * the reducer by hand, and the selectors read the state that comes out. The four shared downloads
 * differ in category id, id type and duration, so filtering, counting and summing all run on the
 * same data. Selectors that build labels also take the translator and the category records, which
 * are passed in as arguments and are not part of the state.
 */
import { I18n } from 'i18n-js';
import { download } from '../../modules/download';
import { downloadReducer, downloadSelectors, initialDownloadState } from '../download';
import {
  formatSize,
  formatTotalDuration,
  formatVideoCount,
  type Translator,
} from '../downloadFormatters';

const i18n: Translator = new I18n({
  en: {
    download: {
      category_all: 'All',
      video_count: { zero: '{{count}} video', one: '{{count}} video', other: '{{count}} videos' },
    },
    number: {
      human: {
        storage_units: {
          format: '%n %u',
          separator: '.',
          delimiter: ',',
          units: { byte: { one: 'Byte', other: 'Bytes' }, kb: 'KB', mb: 'MB', gb: 'GB', tb: 'TB' },
        },
      },
    },
  },
});

const item = (id: string, categoryId?: unknown, duration?: unknown) => ({
  id,
  metadata: { program_category_id: categoryId },
  video: { duration },
});
/**
 * Item 'd' carries the text '3', so it must not match the numeric category 3, and item 'c' has no
 * duration, so it must add nothing to a total.
 */
const downloads = [item('a', 3, 600), item('b', 1, 60), item('c', 3), item('d', '3', 5)];
const references = [
  { id: 3, label: 'Films' },
  { id: 1, label: 'Series' },
  { id: 2, label: 'News' },
];

/**
 * Actions apply from left to right on the initial state.
 */
const stateAfter = (...actions: { type: string; payload?: unknown }[]) => ({
  download: actions.reduce(downloadReducer, initialDownloadState),
});
const fetched = download.creators.fetchDownloadsSucceed(downloads);
const { setActiveCategory } = download.creators;

describe('download selectors', () => {
  it('show every download under all categories, and only exact matches under one', () => {
    const all = stateAfter(fetched);
    expect(downloadSelectors.getFilteredDownloads(all)).toEqual(downloads);
    const films = stateAfter(fetched, setActiveCategory({ id: 3, label: 'Films' }));
    expect(downloadSelectors.getFilteredDownloads(films).map(({ id }) => id)).toEqual(['a', 'c']);
    expect(downloadSelectors.getNumberOfDownloads(films)).toBe(2);
    // Only 'a' and 'c' match: 600 plus a missing duration gives 600. Counting 'd' as well would
    // give 605.
    expect(downloadSelectors.getDownloadTotalDuration(films)).toBe(600);
  });

  it.each([
    ['the all-categories entry', { id: null, label: 'All' }],
    ['no category record', undefined],
  ])('go back to all categories after %s', (_name, category) => {
    // Category 3 is chosen first, so the null checked below is a real reset and not just the
    // initial value.
    const state = stateAfter(fetched, setActiveCategory({ id: 3 }), setActiveCategory(category));
    expect(state.download.activeCategoryId).toBeNull();
    expect(downloadSelectors.getFilteredDownloads(state)).toHaveLength(4);
    expect(downloadSelectors.getActiveCategory(state, i18n)).toEqual({ id: null, label: 'All' });
  });

  it('list the categories that downloads use, once each and by id, after all', () => {
    const state = stateAfter(fetched, setActiveCategory({ id: 1 }));
    // Both the downloads and the records start with 3, so 1 before 3 proves the sort. News is left
    // out because no download uses it.
    expect(downloadSelectors.getDownloadCategories(state, i18n, references)).toEqual([
      { id: null, label: 'All' },
      { id: 1, label: 'Series' },
      { id: 3, label: 'Films' },
    ]);
    expect(downloadSelectors.getDownloadCategories(state, i18n)).toEqual([
      { id: null, label: 'All' },
    ]);
    expect(downloadSelectors.getActiveCategory(state, i18n, references)).toEqual(references[1]);
    expect(downloadSelectors.getActiveCategory(state, i18n)).toBeUndefined();
  });

  it('keeps the list for a reply that is no list', () => {
    const state = stateAfter(fetched);
    expect(downloadReducer(state.download, download.creators.fetchDownloadsSucceed(null))).toBe(
      state.download,
    );
  });
});

describe('download formatters', () => {
  // Seconds are cut, not rounded: 3725 is 1 h, 2 min and 5 s. Hours start again after 24, so 25
  // hours read '1h00'.
  it.each([
    [3725, '1h02'],
    [25 * 3600, '1h00'],
    [59, '0h00'],
    [Number.NaN, '0h00'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(formatTotalDuration(seconds)).toBe(text);
  });

  it.each([
    [0, '0 video'],
    [1, '1 video'],
    [4, '4 videos'],
  ])('counts %p downloads as %p', (count, text) => {
    expect(formatVideoCount(count, i18n)).toBe(text);
  });

  // Units step by 1024: 1536 / 1024 = 1.5.
  it.each([
    [1, '1 Byte'],
    [1536, '1.5 KB'],
    [5 * 1024 * 1024, '5 MB'],
  ])('writes %p bytes as %p', (bytes, text) => {
    expect(formatSize(bytes, i18n)).toBe(text);
  });
});
