/*
 * Drives the entity slice through a Redux store that holds nothing else: fetch replies fill maps
 * of pages kept by id, trim actions shorten or strip those maps, and favourite, recording and
 * realtime actions patch what is already there. Each test builds its own store, so no state leaks
 * from one to the next. Many pages are frozen before dispatch, so a reducer has to build new
 * objects instead of writing to its input. Checks with toBe demand the very same object, because
 * an ignored action must not look like a change to code that compares by reference.
 */
import { OrderedMap } from 'immutable';
import { combineReducers, createStore } from 'redux';
import { deepFreeze } from '../../items/__tests__/support/freeze';
import { bookmark } from '../../modules/bookmark';
import { entities } from '../../modules/entities';
import { program } from '../../modules/program';
import { REALTIME_MESSAGE_RECEIVED } from '../../modules/realtime';
import {
  entitiesReducer,
  entitiesSelectors,
  initialEntitiesState,
  trimEntityCache,
  type EntitiesState,
  type ProgramPage,
} from '../entities';

const { creators, types } = entities;

/**
 * The key has to be `entities`, since the selectors receive the whole root state and look for the
 * slice there.
 */
const makeStore = () => createStore(combineReducers({ entities: entitiesReducer }));
type Store = ReturnType<typeof makeStore>;

/**
 * Members that a stripped program page loses. Whatever is not listed here, such as `program` and
 * `kept`, has to survive the trim.
 */
const stripped = [
  'page',
  'casting',
  'editorial',
  'channel_episode_sections',
  'program_episode_sections',
  'program_rights',
  'sharing',
  'volatile',
  'ratings',
];

/**
 * Every member carries n, so two pages never compare equal and a mix-up between entries shows.
 * programPage(1) has the id '1-1', which is also its key in the map.
 */
const programPage = (n: number): ProgramPage =>
  deepFreeze({
    program: { id: `1-${n}`, type: 'program' },
    ...Object.fromEntries(stripped.map((member) => [member, { of: n }])),
    kept: n,
  });

/**
 * Trimming is an action of its own, so it follows each fetch here. The limit is thus applied at
 * every step, not once over the full list.
 */
const fetchPrograms = (store: Store, ...numbers: number[]) => {
  for (const n of numbers) {
    store.dispatch(program.creators.fetchProgramSuccess(programPage(n)));
    store.dispatch(creators.cleanMemoryCache('programs', 10));
  }
};

/**
 * Both ends are included: range(2, 11) gives ten numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const programs = (store: Store) => entitiesSelectors.getPrograms(store.getState());

describe('the entity cache', () => {
  it('keeps ten program pages whole, and strips the oldest when an eleventh arrives', () => {
    const store = makeStore();
    fetchPrograms(store, ...range(1, 10));
    expect(programs(store).toList().toArray()).toEqual(range(1, 10).map(programPage));

    fetchPrograms(store, 11);
    expect(programs(store).get('1-1')).toEqual({
      program: { id: '1-1', type: 'program' },
      kept: 1,
    });
    // On an Immutable List, shift returns the list without its first entry, not the entry itself.
    // This therefore compares the ten newest pages, 2 to 11, all still whole.
    expect(programs(store).toList().shift().toArray()).toEqual(range(2, 11).map(programPage));
  });

  it('moves a page fetched again to the newest place', () => {
    const store = makeStore();
    // Fetching 1 again moves it behind 10, so the order becomes 2 to 10, 1, 11. With eleven
    // entries and a size of 10, page 2 is now the oldest and gets stripped in place of page 1.
    fetchPrograms(store, ...range(1, 10), 1, 11);
    expect(programs(store).keySeq().toArray()).toEqual(
      [...range(2, 10), 1, 11].map((n) => `1-${n}`),
    );
    expect(Object.keys(programs(store).get('1-2') as object)).toEqual(['program', 'kept']);
    expect(programs(store).get('1-1')).toEqual(programPage(1));
  });

  // The columns are size, number of pages fetched, and pages stripped, which is the count minus
  // the size when that is above zero: 40 pages with a size of 30 leave the ten oldest stripped.
  it.each([
    [10, 10, 0],
    [10, 11, 1],
    [30, 30, 0],
    [30, 31, 1],
    [30, 40, 10],
  ])('with a size of %p and %p channel pages strips %p', (size, count, strippedCount) => {
    const store = makeStore();
    for (const n of range(1, count)) {
      // `logo` is the one extra member that stripping must leave alone; `sections`, `metadata` and
      // `page` go.
      const page = { channel: { id: n }, sections: [], metadata: {}, page: {}, logo: n };
      store.dispatch(creators.fetchChannelDetailSucceed(deepFreeze(page)));
      store.dispatch(creators.cleanMemoryCache('channels', size));
    }
    const pages = entitiesSelectors.getChannels(store.getState()).toList().toArray();
    // Stripping never removes an entry, so the map still has as many pages as were fetched.
    expect(pages).toHaveLength(count);
    pages.forEach((page, i) => {
      const whole = i >= strippedCount;
      expect(Object.keys(page)).toEqual(
        whole ? ['channel', 'sections', 'metadata', 'page', 'logo'] : ['channel', 'logo'],
      );
    });
  });

  // Seasons are not stripped but removed entirely. With a size of 30 and 32 fetched, 1 and 2
  // disappear and the keys run from 3 to 32.
  it.each([
    [10, 11],
    [30, 32],
  ])('with a size of %p drops the oldest seasons of %p', (size, count) => {
    const store = makeStore();
    for (const n of range(1, count)) {
      store.dispatch(creators.fetchSeasonSucceed({ season: { id: n } }));
      store.dispatch(creators.cleanMemoryCache('seasons', size));
    }
    const ids = entitiesSelectors.getSeasons(store.getState()).keySeq().toArray();
    expect(ids).toEqual(range(count - size + 1, count));
  });

  it('trims to 30 when no size is given, and strips a stripped entry to the same record', () => {
    const map = OrderedMap(range(1, 31).map((n) => [n, { page: n }] as const));
    // Returning the same object when there is nothing left to remove is what makes the toBe check
    // at the end of this test hold.
    const strip = (value: { page?: number }) => (value.page === undefined ? value : {});
    // Without a strip function the surplus entry is dropped: 31 entries and the default of 30
    // leave keys 2 to 31.
    expect(trimEntityCache(map).keySeq().toArray()).toEqual(range(2, 31));
    const once = trimEntityCache(map, strip);
    expect(once.get(1)).toEqual({});
    // The stripped map still has 31 entries, so the second trim reaches entry 1 again. It must
    // hand back the same record, or each later trim would look like a change.
    expect(trimEntityCache(once, strip).get(1)).toBe(once.get(1));
  });

  // A size of 0 would hit every entry if the trim went ahead, so an untouched slice shows the
  // action was ignored. 'toString' is a name that plain objects inherit, so looking up the kind
  // without an own-key check would find a function.
  it.each([
    ['persons', { type: 'persons', cacheSize: 0 }],
    ['an unknown kind', { type: 'toString', cacheSize: 0 }],
    ['no payload', undefined],
  ])('leaves the slice for %s', (_, payload) => {
    const store = makeStore();
    store.dispatch(creators.fetchPersonSuccess({ person: { id: 1 } }));
    const before = store.getState().entities;
    store.dispatch({ type: types.CLEAN_MEMORY_CACHE, payload });
    expect(store.getState().entities).toBe(before);
  });
});

describe('stored pages and assets', () => {
  // `as const` keeps the selector names as literal types, which lets them index entitiesSelectors
  // in the test body.
  it.each([
    { create: creators.fetchSeasonSucceed, member: 'season', selector: 'getSeasons' },
    { create: creators.fetchChannelDetailSucceed, member: 'channel', selector: 'getChannels' },
    { create: creators.fetchPersonSuccess, member: 'person', selector: 'getPersons' },
    { create: creators.fetchRadioSucceed, member: 'radio_channel', selector: 'getRadios' },
  ] as const)('keeps a page under the id of its $member item', ({ create, member, selector }) => {
    const store = makeStore();
    const page = { [member]: { id: 'x' } };
    store.dispatch(create(page));
    expect(entitiesSelectors[selector](store.getState()).get('x')).toBe(page);
  });

  it('keeps the last video asset under its channel id and its program id only', () => {
    const store = makeStore();
    store.dispatch(creators.fetchAssetsSucceed({ metadata: { channel_id: 1, program_id: 2 } }));
    const asset = { metadata: { channel_id: 3, program_id: 99 } };
    store.dispatch(creators.fetchAssetsWithUrlSucceed(asset));
    const assets = entitiesSelectors.getAssets(store.getState());
    // The second reply replaces the asset map instead of adding to it, so keys 1 and 2 are gone
    // and both new keys lead to the same asset.
    expect(assets.keySeq().toArray()).toEqual([3, 99]);
    expect([assets.get(3), assets.get(99)]).toEqual([asset, asset]);
    expect(entitiesSelectors.getVideoAsset(store.getState())).toBe(asset);
  });

  it('clears the radio asset on its failure and keeps the song', () => {
    const store = makeStore();
    const song = { title: 'Song' };
    store.dispatch(creators.fetchRadioAssetSucceed({ id: '7' }));
    store.dispatch(creators.fetchCurrentSongSucceed(song));
    store.dispatch(creators.fetchRadioAssetFailed());
    expect(entitiesSelectors.getRadioAsset(store.getState())).toBeUndefined();
    expect(entitiesSelectors.getCurrentSong(store.getState())).toBe(song);
  });

  // Both action types must have the same effect. The radio asset and the current song are set
  // beforehand to show that they outlive the reset.
  it.each(['AUTHENTICATE_SUCCESS', types.CLEAN_DATA])(
    '%s empties every map and the video asset; the playing radio stays',
    (type) => {
      const store = makeStore();
      fetchPrograms(store, 1);
      store.dispatch(creators.fetchAssetsSucceed({ metadata: { channel_id: 1 } }));
      store.dispatch(creators.fetchRadioAssetSucceed({ id: 1 }));
      store.dispatch(creators.fetchCurrentSongSucceed({ title: 'Song' }));
      store.dispatch({ type });
      expect(store.getState().entities).toEqual({
        ...initialEntitiesState,
        radioAsset: { id: 1 },
        currentSong: { title: 'Song' },
      });
    },
  );

  // Each row is input the reducer cannot use, and it must return the very same slice without
  // throwing. '{oops', for example, makes JSON.parse throw, so that error has to be caught on the
  // way.
  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE', payload: {} }],
    ['a page without its item', program.creators.fetchProgramSuccess({ title: 'x' })],
    ['a page that is no record', creators.fetchSeasonSucceed('garbage')],
    ['an asset that is no record', creators.fetchAssetsSucceed(null)],
    ['unparsable realtime text', { type: REALTIME_MESSAGE_RECEIVED, payload: '{oops' }],
    ['a favourite reply without its request', { type: 'ADD_FAVORITE_SUCCESS', payload: {} }],
    ['a recording reply that is no record', bookmark.creators.addBookmarkActionSucceed(3)],
  ])('keeps the same state for %s', (_, action) => {
    const store = makeStore();
    // A cached page gives the reducer something it could wrongly alter or drop.
    fetchPrograms(store, 1);
    const before = store.getState().entities;
    store.dispatch(action);
    expect(store.getState().entities).toBe(before);
  });
});

describe('the song now playing', () => {
  // Realtime payloads arrive as JSON text, so the reducer has to parse them before it can compare
  // channel, name and radio.
  const message = (channel: string, data: object) =>
    JSON.stringify({ channel, name: 'refresh_now_playing', data });

  const afterMessage = (radioAsset: object | undefined, text: string) => {
    const store = makeStore();
    if (radioAsset) store.dispatch(creators.fetchRadioAssetSucceed(radioAsset));
    // Seeding a song makes both outcomes visible: an accepted message replaces 'Before', an
    // ignored one leaves it.
    store.dispatch(creators.fetchCurrentSongSucceed({ title: 'Before' }));
    store.dispatch({ type: REALTIME_MESSAGE_RECEIVED, payload: text });
    return entitiesSelectors.getCurrentSong(store.getState());
  };

  // The radio may come under either member and as a number or as text: 7 and '7' both match the
  // asset id '7'. The whole data object then becomes the current song.
  it.each([
    ['radio', { radio: 7, title: 'Now' }],
    ['radio_id', { radio_id: '7', title: 'Now' }],
  ])('takes the message whose %s is the radio asset', (_, data) => {
    expect(afterMessage({ id: '7' }, message('public-radio-player', data))).toEqual(data);
  });

  // Each row breaks one condition of the accepted message above, so every check is tested on its
  // own.
  it.each([
    ['an empty title', { id: '7' }, message('public-radio-player', { radio: 7, title: '' })],
    ['no radio asset', undefined, message('public-radio-player', { radio: 7, title: 'Now' })],
    ['another radio', { id: '8' }, message('public-radio-player', { radio: 7, title: 'Now' })],
    ['another channel', { id: '7' }, message('public-live', { radio: 7, title: 'Now' })],
    [
      'another name',
      { id: '7' },
      JSON.stringify({ channel: 'public-radio-player', name: 'x', data: { radio: 7, title: 'N' } }),
    ],
  ])('ignores a message with %s', (_, radioAsset, text) => {
    expect(afterMessage(radioAsset, text)).toEqual({ title: 'Before' });
  });
});

/**
 * The reply says nothing about the item itself; the ids come from the original request, nested two
 * levels down.
 */
const favoriteReply = (payload: object) => ({ original_payload: { payload } });

describe('favourite patches', () => {
  const episode = (id: string) => ({ id, type: 'program', styles: [] });
  const page = deepFreeze({
    program: { id: '5-42', type: 'program', styles: [] },
    channel_episode_sections: [{ items: [episode('5-42'), episode('5-43')] }],
    program_episode_sections: [{ items: [episode('5-42')] }],
  });
  // Channel 5 and program 42 join into the page key '5-42', which is also the id of the matching
  // episode tiles.
  const addProgram = {
    type: 'ADD_FAVORITE_SUCCESS',
    payload: favoriteReply({ item_type: 1, channel_id: 5, program_id: 42 }),
  };

  it('marks the cached program and its matching episode tiles, keeping its place', () => {
    const store = makeStore();
    store.dispatch(program.creators.fetchProgramSuccess(page));
    // A second page makes '5-42' the older entry. Patching must leave it first, whereas fetching
    // it again would move it to the end.
    store.dispatch(program.creators.fetchProgramSuccess({ program: { id: '5-1' } }));
    store.dispatch(addProgram);
    const patched = programs(store).get('5-42') as ProgramPage;
    const favourite = { styles: ['favorite'], user_state: { in_favorites: true } };
    expect(patched.program).toMatchObject(favourite);
    expect(patched.channel_episode_sections?.[0].items).toEqual([
      { ...episode('5-42'), ...favourite },
      episode('5-43'),
    ]);
    expect(patched.program_episode_sections?.[0].items?.[0]).toMatchObject(favourite);
    expect(programs(store).keySeq().toArray()).toEqual(['5-42', '5-1']);
  });

  it('marks the overlay of the program in the player even when its page is not cached', () => {
    const store = makeStore();
    // The overlay has no id of its own, so it is matched by the channel and program in its
    // metadata.
    const overlay = { metadata: { channel_id: 5, program_id: 42 }, styles: ['favorite'] };
    store.dispatch(creators.fetchAssetsSucceed(deepFreeze({ overlay })));
    store.dispatch({ ...addProgram, type: 'REMOVE_FAVORITE_SUCCESS' });
    // Removal takes 'favorite' out of the styles and writes an explicit false to the user state,
    // which had not been there before.
    expect(entitiesSelectors.getVideoAsset(store.getState())?.overlay).toEqual({
      ...overlay,
      styles: [],
      user_state: { in_favorites: false },
    });
  });

  it('leaves the maps when the page is not cached', () => {
    const store = makeStore();
    store.dispatch(creators.fetchPersonSuccess({ person: { id: 1 } }));
    const before = store.getState().entities;
    store.dispatch({
      type: 'ADD_FAVORITE_SUCCESS',
      payload: favoriteReply({ item_type: 4, person_id: 2 }),
    });
    // Only the persons map is compared: person 2 is not cached, so person 1 and the map itself
    // stay the same objects.
    expect(store.getState().entities.persons).toBe(before.persons);
  });

  it('finds a page kept under a numeric id from the text id of the payload', () => {
    const store = makeStore();
    const channel = {
      channel: { id: 42, type: 'channel' },
      sections: [{ items: [{ id: 42, type: 'channel' }] }],
    };
    store.dispatch(creators.fetchChannelDetailSucceed(deepFreeze(channel)));
    store.dispatch({
      type: 'ADD_FAVORITE_SUCCESS',
      payload: favoriteReply({ item_type: 5, channel_id: 42 }),
    });
    // Immutable maps tell 42 from '42', so the patched page has to be written back under its
    // numeric key to be found here.
    const patched = entitiesSelectors.getChannels(store.getState()).get(42);
    expect(patched?.channel?.user_state).toEqual({ in_favorites: true });
    expect(patched?.sections?.[0].items?.[0].styles).toEqual(['favorite']);
  });

  it.each([
    ['added', 'ADD_FAVORITE_SUCCESS', { in_favorites: true }, ['favorite']],
    ['removed', 'REMOVE_FAVORITE_SUCCESS', { in_favorites: false }, []],
  ])('marks a cached season %s by its season record', (_, type, userState, styles) => {
    const store = makeStore();
    // The season starts with neither styles nor user state, so the patch has to create both;
    // removal yields an empty list, not a missing one. The text id '902' must also reach the page
    // kept under the number 902.
    store.dispatch(
      creators.fetchSeasonSucceed(deepFreeze({ season: { id: 902, type: 'season' } })),
    );
    store.dispatch({ type, payload: favoriteReply({ item_type: 2, season_id: '902' }) });
    const season = entitiesSelectors.getSeasons(store.getState()).get(902)?.season;
    expect(season?.user_state).toEqual(userState);
    expect(season?.styles).toEqual(styles);
  });
});

describe('recording patches', () => {
  // Tiles start as recorded, so a successful patch has to undo the old marks as well as set new
  // ones.
  const tile = (episodeId: number) => ({
    metadata: { episode_id: episodeId },
    styles: ['bookmark_recorded'],
    user_state: { is_recorded: true },
  });
  // Episode 8 sits in both section lists as a control: a patch for episode 7 must pass it by,
  // which leaves program_episode_sections unchanged.
  const page = deepFreeze({
    program: { id: '5-42', ...tile(7) },
    channel_episode_sections: [{ items: [tile(7), tile(8)] }],
    program_episode_sections: [{ items: [tile(8)] }],
  });
  const scheduled = {
    styles: ['bookmark_normal'],
    user_state: { is_scheduled_record: true, is_recorded: false },
  };

  const withPageAndOverlay = () => {
    const store = makeStore();
    store.dispatch(program.creators.fetchProgramSuccess(page));
    store.dispatch(creators.fetchAssetsSucceed(deepFreeze({ overlay: tile(7) })));
    return store;
  };

  it('marks the episode on the program page and in the player overlay', () => {
    const store = withPageAndOverlay();
    // Channel and program pick the page '5-42'; the episode id then picks the items inside it, and
    // it alone links the reply to the overlay, whose metadata holds nothing else.
    store.dispatch(
      bookmark.creators.addBookmarkActionSucceed({ channel_id: 5, program_id: 42, episode_id: 7 }),
    );
    const patched = programs(store).get('5-42') as ProgramPage;
    expect(patched.program).toMatchObject(scheduled);
    expect(patched.channel_episode_sections?.[0].items).toEqual([
      { ...tile(7), ...scheduled },
      tile(8),
    ]);
    expect(patched.program_episode_sections).toEqual(page.program_episode_sections);
    // Unlike the items on the page, the overlay keeps its 'bookmark_recorded' style; only its user
    // state changes.
    expect(entitiesSelectors.getVideoAsset(store.getState())?.overlay).toEqual({
      ...tile(7),
      user_state: { is_scheduled_record: true, is_recorded: false },
    });
  });

  // The channel and program would be enough to find the page, but without an episode id neither
  // the page nor the overlay may change.
  it('patches nothing for a reply without episode id', () => {
    const store = withPageAndOverlay();
    const before = store.getState().entities;
    store.dispatch(
      bookmark.creators.removeBookmarkActionSucceed({ channel_id: 5, program_id: 42 }),
    );
    expect(store.getState().entities).toBe(before);
  });
});

describe('selectors', () => {
  // Each call wraps the slice in a new root object, so the identity check on the light copy passes
  // only if caching depends on the slice and not on the root state.
  const state = (entities: EntitiesState) => ({ entities });

  it('give the same value while the slice is the same', () => {
    const slice = entitiesReducer(
      undefined,
      program.creators.fetchProgramSuccess({ program: { id: 1 } }),
    );
    const light = entitiesSelectors.getLightEntities(state(slice));
    expect(entitiesSelectors.getLightEntities(state(slice))).toBe(light);
    expect(entitiesSelectors.getPrograms(state(slice))).toBe(slice.programs);
  });

  it('reduce every cached page to its main item in the light copy', () => {
    let slice = initialEntitiesState;
    const actions = [
      program.creators.fetchProgramSuccess({ program: { id: 'p' }, casting: [] }),
      creators.fetchPersonSuccess({ person: { id: 'q' }, programs: [] }),
      creators.fetchChannelDetailSucceed({ channel: { id: 'c' }, sections: [] }),
      creators.fetchSeasonSucceed({ season: { id: 's' } }),
    ];
    for (const action of actions) slice = entitiesReducer(slice, action);
    const light = entitiesSelectors.getLightEntities(state(slice));
    expect(light.programs.get('p')).toEqual({ id: 'p' });
    expect(light.persons.get('q')).toEqual({ id: 'q' });
    expect(light.channels.get('c')).toEqual({ id: 'c' });
    // A season keeps its page wrapper in the light copy, while the other three kinds shrink to the
    // bare main item.
    expect(light.seasons.get('s')).toEqual({ season: { id: 's' } });
    expect(light.currentSong).toBe(slice.currentSong);
  });
});
