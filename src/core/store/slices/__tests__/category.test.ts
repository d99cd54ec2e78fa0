/*
 * Checks how category pages are stored, classified and patched. Fetched pages are kept by key
 * beside one section page, and later actions such as favourites, recordings, realtime tiles and
 * card dismissals have to reach the matching tiles in both places. Much of the suite compares by
 * identity, since whatever a patch does not concern should stay the same record and cause no
 * redraw. The last group also runs the entities slice, whose pages react to the same card actions.
 */
import { combineReducers, createStore } from 'redux';
import { deepFreeze } from '../../items/__tests__/support/freeze';
import type { Item, SectionRecord } from '../../items';
import { bookmark } from '../../modules/bookmark';
import { category } from '../../modules/category';
import { entities } from '../../modules/entities';
import { REALTIME_MESSAGE_RECEIVED } from '../../modules/realtime';
import { entitiesReducer } from '../entities';
import {
  categoryReducer,
  categorySelectors,
  getSectionType,
  isValidSection,
  type CategoryPage,
} from '../category';

const { creators } = category;

/**
 * Mounted under the root's key for this slice, which the selectors expect.
 */
const makeStore = () => createStore(combineReducers({ category: categoryReducer }));
type Store = ReturnType<typeof makeStore>;

/**
 * Builds the smallest section for a case. A poster always follows the first item, so a type taken
 * from any other item would show. Without display there is no context at all, and without first
 * the items are empty.
 */
const section = (slug: string | undefined, display: string | undefined, first?: string) => ({
  slug,
  context: display === undefined ? undefined : { display_type: display },
  items: first === undefined ? [] : [{ type: first }, { type: 'poster' }],
});

describe('how a section is drawn', () => {
  // Most rows also match a later rule, so they fail when the rules run out of order.
  it.each([
    ['trade_marketing', 'card', 'person', 'trademarketing'],
    ['continue_watching', 'banner_1', 'program', 'trademarketing'],
    ['x', 'banner_3', 'person', 'minitrademarketing'],
    ['x', 'card', 'person', 'person'],
    ['x', 'card', 'channel', 'channel'],
    ['continue_watching', 'card', 'program', 'resume'],
    ['episodes-replays', 'card', 'episode', 'card'],
    ['x', 'selectable_tag', 'season', 'season'],
    ['x', 'other', 'season', 'poster'],
    ['x', undefined, 'program', 'poster'],
    ['episodes-replays', 'poster', undefined, 'poster'],
    ['x', 'description', 'poster', 'poster'],
    ['episodes-futures', 'description', undefined, 'episode'],
    ['x', 'description', 'episode', 'episode'],
    ['x', 'description', undefined, 'description'],
    ['x', 'banner_2', 'radio_channel', undefined],
    [undefined, undefined, undefined, undefined],
  ])('slug %p, display %p, first item %p: %p', (slug, display, first, type) => {
    // For "trade_marketing", "card" and "person" the slug wins over the item type, which alone
    // would give "person". "continue_watching" gives "resume" as a card, but "trademarketing" as
    // "banner_1".
    expect(getSectionType(section(slug, display, first))).toBe(type);
  });

  it.each([undefined, null, 'garbage', { items: 'garbage', context: 5 }])(
    'gives no type for %p',
    (bad) => {
      // The cast lets through shapes the type forbids but a reply could hold; they have to give
      // undefined rather than throw.
      expect(getSectionType(bad as unknown as SectionRecord)).toBeUndefined();
    },
  );
});

describe('whether a section is drawn', () => {
  // A description can stand without items if it has a formatter, and even an empty record counts
  // as one. Otherwise items decide, also for a section whose type is undefined.
  it.each([
    [
      'a description with its text and no items',
      { ...section('x', 'description'), description_formatter: {} },
      true,
    ],
    ['a description without its text', section('x', 'description'), false],
    ['a poster section without items', section('x', 'poster'), false],
    ['a poster section with items', section('x', 'poster', 'poster'), true],
    ['a section of no type with items', section('x', undefined, 'radio_channel'), true],
    ['a section of no type without items', section('x', undefined), false],
    ['no section', undefined, false],
  ])('%s: %p', (_, candidate, valid) => {
    expect(isValidSection(candidate as SectionRecord)).toBe(valid);
  });
});

/**
 * Leaving out the key sends it as undefined, which is how the default page is reached.
 */
const storePage = (store: Store, response: CategoryPage, key?: string) =>
  store.dispatch(creators.fetchCategorySucceed({ response, key }));

describe('stored pages', () => {
  // The second "home" page replaces the first while "live-tv" stays. The checks use toBe, so the
  // reply has to be stored as it came, not as a copy.
  it('keeps a page per key and replaces only that key on a new fetch', () => {
    const store = makeStore();
    const [p, q, r] = [
      { page: { title: 'P' } },
      { page: { title: 'Q' } },
      { page: { title: 'R' } },
    ];
    storePage(store, p, 'home');
    storePage(store, q, 'live-tv');
    storePage(store, r, 'home');
    const state = store.getState();
    expect(categorySelectors.makeCategorySelector('home')(state)).toBe(r);
    expect(categorySelectors.makeCategorySelector('live-tv')(state)).toBe(q);
  });

  // Writing and reading without a key have to agree on the same fallback name.
  it('keeps a page fetched without key under "default"', () => {
    const store = makeStore();
    const page = { sections: [] };
    storePage(store, page);
    expect(store.getState().category.default).toBe(page);
    expect(categorySelectors.makeCategorySelector()(store.getState())).toBe(page);
  });

  // The failure names a key that holds a page, so a reducer that cleared it on error would be
  // caught here.
  it('keeps the page of a key when its fetch fails', () => {
    const store = makeStore();
    storePage(store, { sections: [] }, 'home');
    const before = store.getState().category;
    store.dispatch(creators.fetchCategoryFailed({ error: new Error('x'), key: 'home' }));
    expect(store.getState().category).toBe(before);
  });

  // The section page has a single place, so each success replaces it. The title comes from
  // page.page_title of the same reply and has to go when a reply brings none, or the old title
  // would stand over an empty section.
  it('holds the last section page, and an empty record for one without section', () => {
    const store = makeStore();
    expect(categorySelectors.getCategorySection(store.getState())).toEqual({});
    const shown = { slug: 'a', items: [] };
    store.dispatch(
      creators.fetchCategorySectionSucceed({ section: shown, page: { page_title: 'T' } }),
    );
    expect(categorySelectors.getCategorySection(store.getState())).toBe(shown);
    expect(categorySelectors.getCategorySectionTitle(store.getState())).toBe('T');
    store.dispatch(creators.fetchCategorySectionSucceed());
    expect(store.getState().category.section).toEqual({});
    expect(categorySelectors.getCategorySectionTitle(store.getState())).toBeUndefined();
  });

  // An action the slice ignores has to give back the same page, or components selecting it would
  // render again.
  it('memoises the selector of a key on the slice', () => {
    const store = makeStore();
    storePage(store, { sections: [] }, 'home');
    const select = categorySelectors.makeCategorySelector('home');
    const first = select(store.getState());
    store.dispatch({ type: 'UNRELATED' });
    expect(select(store.getState())).toBe(first);
  });

  // Fills both a keyed page and the section page, so a test can see whether each is cleared or
  // kept.
  const filled = () => {
    const store = makeStore();
    storePage(store, { sections: [] }, 'home');
    store.dispatch(creators.fetchCategorySectionSucceed({ section: { slug: 'a' } }));
    return store;
  };

  // The "home" key is gone entirely, while section stays as an empty record so that its selectors
  // still have something to read.
  it('empties on CLEAN_DATA down to an empty section page', () => {
    const store = filled();
    store.dispatch(entities.creators.cleanData());
    expect(store.getState().category).toEqual({ section: {} });
  });

  // Unlike CLEAN_DATA, a login leaves the stored pages alone, down to the same record.
  it('survives AUTHENTICATE_SUCCESS', () => {
    const store = filled();
    const before = store.getState().category;
    store.dispatch({ type: 'AUTHENTICATE_SUCCESS', payload: {} });
    expect(store.getState().category).toBe(before);
  });

  // The text "42" is valid JSON but gives a number, so parsing alone is not enough to accept a
  // message. The favourite row has no payload and therefore no target to mark.
  it.each([
    ['an unknown type', { type: 'SOMETHING', payload: {} }],
    [
      'a reply that is no page',
      creators.fetchCategorySucceed({ response: 'garbage', key: 'home' }),
    ],
    ['unparsable realtime text', { type: REALTIME_MESSAGE_RECEIVED, payload: 'not json' }],
    ['realtime text that is no record', { type: REALTIME_MESSAGE_RECEIVED, payload: '42' }],
    ['another realtime message', { type: REALTIME_MESSAGE_RECEIVED, payload: '{"name":"other"}' }],
    ['a favourite reply without its request', { type: 'REMOVE_FAVORITE_SUCCESS' }],
  ])('keeps the same state for %s', (_, action) => {
    const store = makeStore();
    // An "on-tv" section is present so that the realtime rows have something they could wrongly
    // change.
    storePage(store, { sections: [section('on-tv', 'poster', 'program')] }, 'home');
    const before = store.getState().category;
    store.dispatch(action);
    expect(store.getState().category).toBe(before);
  });
});

/** A store with the same sections on a page and in the section page. */
const storeWith = (...sections: SectionRecord[]) => {
  const store = makeStore();
  storePage(store, deepFreeze({ sections, page: { title: 'Home' } }), 'home');
  // Just the first section goes into the section page, so tests that check both places put the
  // section of interest first.
  store.dispatch(creators.fetchCategorySectionSucceed(deepFreeze({ section: sections[0] })));
  return store;
};

/**
 * A missing page or one without sections reads as an empty list.
 */
const homeSections = (store: Store) =>
  categorySelectors.makeCategorySelector('home')(store.getState())?.sections ?? [];

describe('favourite patches', () => {
  // Covers the ways of matching: the id as a number, the same id as text, the same id on another
  // type, and another id on the same type. The first two should match for channel 42.
  const tiles = [
    { id: 42, type: 'channel', styles: ['favorite'] },
    { id: '42', type: 'channel', styles: ['favorite', 'favorite'] },
    { id: 42, type: 'person', styles: [] },
    { id: 43, type: 'channel', styles: [] },
  ];
  // The reply itself does not name the target; it is read from the request carried along in
  // original_payload.
  const reply = { original_payload: { payload: { item_type: 5, channel_id: 42 } } };

  it('marks the channel tiles of every page, whether their id is a number or its text', () => {
    const store = storeWith({ slug: 'channels', items: tiles });
    store.dispatch({ type: 'ADD_FAVORITE_SUCCESS', payload: reply });
    const marked = { user_state: { in_favorites: true } };
    // The style is appended without looking for an earlier one, so one "favorite" becomes two and
    // two become three. The person with id 42 and channel 43 stay as they were.
    const expected = [
      { ...tiles[0], ...marked, styles: ['favorite', 'favorite'] },
      { ...tiles[1], ...marked, styles: ['favorite', 'favorite', 'favorite'] },
      tiles[2],
      tiles[3],
    ];
    expect(homeSections(store)[0].items).toEqual(expected);
    expect(categorySelectors.getCategorySection(store.getState()).items).toEqual(expected);
  });

  // Since adding can stack the style, removal has to drop each copy: the second tile starts with
  // two and ends with none.
  it('clears the flag and every favourite style on removal', () => {
    const store = storeWith({ slug: 'channels', items: tiles });
    store.dispatch({ type: 'REMOVE_FAVORITE_SUCCESS', payload: reply });
    const [first, second] = homeSections(store)[0].items as Item[];
    for (const tile of [first, second]) {
      expect(tile).toMatchObject({ styles: [], user_state: { in_favorites: false } });
    }
  });

  // With no sections to patch, the page has to come back as the same record, not as a copy with an
  // empty list added.
  it('keeps a page without sections as it is', () => {
    const store = makeStore();
    const page = { page: { title: 'Empty' } };
    storePage(store, page, 'my-list');
    store.dispatch({ type: 'ADD_FAVORITE_SUCCESS', payload: reply });
    expect(store.getState().category['my-list']).toBe(page);
  });
});

describe('recording patches', () => {
  // Starts out as recorded, so scheduling has to take away the old style and flag as well as add
  // the new ones.
  const episode = (id: number) => ({
    metadata: { episode_id: id },
    styles: ['bookmark_recorded'],
    user_state: { is_recorded: true },
  });

  it('marks the episode tiles on every page', () => {
    const store = storeWith({ slug: 'episodes', items: [episode(7), episode(8)] });
    store.dispatch(bookmark.creators.addBookmarkActionSucceed({ episode_id: 7 }));
    // The recorded style gives way to "bookmark_normal", and is_recorded is set to false beside
    // the new flag, so the tile does not show both states. Episode 8 keeps its own.
    const scheduled = {
      ...episode(7),
      styles: ['bookmark_normal'],
      user_state: { is_recorded: false, is_scheduled_record: true },
    };
    expect(homeSections(store)[0].items).toEqual([scheduled, episode(8)]);
    expect(categorySelectors.getCategorySection(store.getState()).items).toEqual([
      scheduled,
      episode(8),
    ]);
  });

  // Neither the tile nor the reply has an episode id, and two missing ids must not count as a
  // match.
  it('marks nothing for a reply without episode id', () => {
    const store = storeWith({ slug: 'episodes', items: [{ styles: [] }] });
    store.dispatch(bookmark.creators.removeBookmarkActionSucceed({ channel_id: 5 }));
    expect(homeSections(store)[0].items).toEqual([{ styles: [] }]);
  });
});

describe('the live tile of "epg_start"', () => {
  // The old and new tiles differ in id but share channel 5, so a match on the tile's own id would
  // find nothing to replace.
  const old5 = { id: '5-1', metadata: { channel_id: 5 } };
  const tile = { id: '5-2', metadata: { channel_id: 5 } };
  // Realtime messages arrive as JSON text, so the event name and the tile are inside the string
  // and have to be parsed out.
  const epgStart = (data: object) => ({
    type: REALTIME_MESSAGE_RECEIVED,
    payload: JSON.stringify({ channel: 'public-live', name: 'epg_start', data }),
  });

  // The new tile takes the place of the old one at index 0, and channel 6 stays at index 1. The
  // resume section holds the same channel 5 tile, yet its slug keeps it from being touched.
  it('replaces the channel tile in "on-tv" sections and leaves other slugs showing it', () => {
    const onTv = { slug: 'on-tv-now', items: [old5, { id: '6-1', metadata: { channel_id: 6 } }] };
    const resume = { slug: 'continue_watching', items: [old5] };
    const store = storeWith(onTv, resume);
    store.dispatch(epgStart({ tile }));
    const [now, watching] = homeSections(store);
    expect(now.items).toEqual([tile, onTv.items[1]]);
    // Identity matters here: the page changes, but the untouched section in it is still the same
    // record.
    expect(watching).toBe(resume);
    expect(categorySelectors.getCategorySection(store.getState()).items?.[0]).toEqual(tile);
  });

  // Two pages are stored and one message arrives: "home" gets the new tile while "live-tv" keeps
  // its identity, so the work is decided page by page.
  it('keeps a page without an "on-tv" section of that channel as the same record', () => {
    const store = storeWith({ slug: 'on-tv-now', items: [old5] });
    storePage(
      store,
      deepFreeze({ sections: [{ slug: 'continue_watching', items: [old5] }] }),
      'live-tv',
    );
    const untouched = store.getState().category['live-tv'];
    store.dispatch(epgStart({ tile }));
    expect(store.getState().category['live-tv']).toBe(untouched);
    expect(homeSections(store)[0].items).toEqual([tile]);
  });

  it.each([
    ['no tile', {}],
    ['a tile without channel', { tile: { id: 'x', metadata: {} } }],
  ])('changes nothing for a message with %s', (_, data) => {
    const store = storeWith({ slug: 'on-tv-now', items: [old5] });
    const before = store.getState().category;
    store.dispatch(epgStart(data));
    // Compared by content, so a new but equal slice would pass here too.
    expect(store.getState().category).toEqual(before);
  });
});

describe('dismissing a card', () => {
  const card = (id: number) => ({ id: `c${id}`, metadata: { card_id: id } });

  // Card 12 is in both sections, so the slug has to narrow the removal. The section page shows the
  // "notices" section and loses the card as well.
  it('removes the card from the sections of its slug only', () => {
    const store = storeWith(
      { slug: 'notices', items: [card(12), card(13)] },
      { slug: 'other', items: [card(12)] },
    );
    store.dispatch(entities.creators.dismissCard({ slug: 'notices', cardId: 12 }));
    const [notices, other] = homeSections(store);
    expect(notices.items).toEqual([card(13)]);
    expect(other.items).toEqual([card(12)]);
    expect(categorySelectors.getCategorySection(store.getState()).items).toEqual([card(13)]);
  });

  // The first item has no card id, so comparing two missing ids as equal would remove it.
  it('removes nothing for a dismissal without card id', () => {
    const store = storeWith({ slug: 'notices', items: [{ id: 'plain' }, card(12)] });
    store.dispatch(entities.creators.dismissCard({ slug: 'notices' }));
    expect(homeSections(store)[0].items).toEqual([{ id: 'plain' }, card(12)]);
  });
});

describe('closing a card everywhere', () => {
  const card = (id: number | string) => ({ id: `c${id}`, metadata: { card_id: id } });
  // The failure names the card in meta, not in the payload, which is empty here.
  const failed = (meta: Record<string, unknown>) => ({
    type: 'CARD_ACTION_FAILURE',
    payload: {},
    meta,
  });

  // A dismissal without slug is not limited to one section, so it also reaches one that has no
  // slug. The number 12 has to match the stored text "12".
  it('finds the card by id as number or text, in sections without slug too', () => {
    const store = storeWith({ items: [card('12'), card(13)] });
    store.dispatch(entities.creators.dismissCard({ cardId: 12 }));
    expect(homeSections(store)[0].items).toEqual([card(13)]);
  });

  // The card goes away before the service answers, so a refusal has to undo that. Index 0 puts
  // card 12 back ahead of 13, and sending the same failure again must not add it twice.
  it('a refused close puts the card back where it was, once', () => {
    const store = storeWith({ slug: 'notices', items: [card(12), card(13)] });
    store.dispatch(entities.creators.dismissCard({ slug: 'notices', cardId: 12 }));
    // Holds what the undo needs: the section, the removed item itself, since the page no longer
    // has it, and its old position.
    const meta = { card: { slug: 'notices', cardId: 12, item: card(12), index: 0 } };
    store.dispatch(failed(meta));
    expect(homeSections(store)[0].items).toEqual([card(12), card(13)]);
    // The page holds it again (a refetch came first): no second copy.
    store.dispatch(failed(meta));
    expect(homeSections(store)[0].items).toEqual([card(12), card(13)]);
  });

  // The entities slice listens to the same dismissal and failure as the category pages. The
  // section nested in the season page loses card 12 and gets it back at index 0, while casting,
  // with another slug and card, stays as it is.
  it('reaches the cards of the stored entity pages', () => {
    const store = createStore(combineReducers({ entities: entitiesReducer }));
    const page = {
      season: { id: 5 },
      casting: { slug: 'cast', items: [card(1)] },
      season_episode_sections: [{ slug: 'notices', items: [card(12), card(13)] }],
    };
    store.dispatch({ type: 'FETCH_SEASON_SUCCESS', payload: deepFreeze(page) });
    store.dispatch(entities.creators.dismissCard({ slug: 'notices', cardId: 12 }));
    // A function, since each dispatch may replace the stored page and an earlier reference would
    // show old items. The page is found under the number 5, taken from season.id.
    const stored = () => store.getState().entities.seasons.get(5) as unknown as typeof page;
    expect(stored().season_episode_sections[0].items).toEqual([card(13)]);
    store.dispatch(failed({ card: { slug: 'notices', cardId: 12, item: card(12), index: 0 } }));
    expect(stored().season_episode_sections[0].items).toEqual([card(12), card(13)]);
    expect(stored().casting.items).toEqual([card(1)]);
  });
});
