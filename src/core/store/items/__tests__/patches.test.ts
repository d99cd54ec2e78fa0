/*
 * Pins down how cached items, and the sections that hold them, are patched: styles, user-state
 * flags, live tiles, dismissed cards and the target of a favourite action. Many fixtures are
 * deep-frozen, so a patch that wrote to its input would throw here. Two kinds of assertion do the
 * work: toEqual checks patched content, while toBe checks that input with nothing to change comes
 * back as the very same object. The favourite and recording update sets are run through
 * updateItem, which is also how the section functions apply updates to an item.
 */
import {
  bookmarkUpdates,
  favoriteUpdates,
  getItemIdAndTypeFromFavoriteActionPayload,
  isProgramSameChannel,
  isProgramSameEpisode,
  removeCardFromSection,
  sameChannelItemInSection,
  sameChannelItemInSections,
  updateItem,
  updateOnTvSectionItem,
  updateSectionItem,
  updateSectionsItem,
  updateStyles,
  updateUserState,
  type Item,
  type SectionRecord,
} from '..';
import { deepFreeze } from './support/freeze';

describe('style and user-state patches', () => {
  it('adds a style without looking for it first, and removal drops every copy', () => {
    const item = deepFreeze<Item>({ id: 1, styles: ['favorite', 'free'] });
    // The new style is appended, so 'favorite' ends up at both ends of the list. The removal below
    // filters by value and takes both copies, leaving 'free'.
    const twice = updateStyles(item, 'favorite', true);
    expect(twice.styles).toEqual(['favorite', 'free', 'favorite']);
    expect(updateStyles(twice, 'favorite', false).styles).toEqual(['free']);
    expect(item.styles).toEqual(['favorite', 'free']);
  });

  // The plain string is the risky row: spread as if it were a list, it would fall apart into
  // single letters.
  it.each([
    ['missing', {}],
    ['not a list', { styles: 'favorite' }],
  ])('counts a %s style list as empty', (_, item) => {
    expect(updateStyles(item as Item, 'locked', true).styles).toEqual(['locked']);
  });

  it('sets one user-state key on a copy', () => {
    const item = deepFreeze<Item>({ user_state: { is_recorded: true } });
    expect(updateUserState(item, 'in_favorites', true).user_state).toEqual({
      is_recorded: true,
      in_favorites: true,
    });
    // Setting false still writes the key, and an item without user_state gets a new record to hold
    // it.
    expect(updateUserState<Item>({}, 'in_favorites', false).user_state).toEqual({
      in_favorites: false,
    });
  });

  // An absent item must not turn into a new one that holds nothing but the patch.
  it('leaves an absent item absent', () => {
    expect(updateStyles(undefined, 'favorite', true)).toBeUndefined();
    expect(updateUserState(undefined, 'in_favorites', true)).toBeUndefined();
  });

  // Each function receives the result of the one before it: [] becomes ['a'], the text is passed
  // over, then ['a'] becomes ['a', 'b'].
  it('runs updates in order and skips entries that are not functions', () => {
    const item = deepFreeze<Item>({ styles: [] });
    const updates = [
      (it: Item) => updateStyles(it, 'a', true),
      'not an update',
      (it: Item) => updateStyles(it, 'b', true),
    ];
    expect(updateItem(item, updates).styles).toEqual(['a', 'b']);
  });

  // Starts out as recorded, so the "recording added" row can show that scheduling clears both the
  // recorded flag and its style.
  const recorded = deepFreeze<Item>({
    styles: ['bookmark_recorded'],
    user_state: { is_recorded: true },
  });

  // Expected values describe the whole item, so a stray extra key or style fails the row. Removal
  // from an item without user_state still writes its flags as false instead of leaving them out.
  it.each([
    [
      'favourite added',
      favoriteUpdates(true),
      {},
      { styles: ['favorite'], user_state: { in_favorites: true } },
    ],
    [
      'favourite removed',
      favoriteUpdates(false),
      { styles: ['favorite', 'free'] },
      { styles: ['free'], user_state: { in_favorites: false } },
    ],
    [
      'recording added',
      bookmarkUpdates(true),
      recorded,
      {
        styles: ['bookmark_normal'],
        user_state: { is_scheduled_record: true, is_recorded: false },
      },
    ],
    [
      'recording removed',
      bookmarkUpdates(false),
      { styles: ['bookmark_normal', 'bookmark_recorded'] },
      { styles: [], user_state: { is_scheduled_record: false, is_recorded: false } },
    ],
  ])('the %s patch set', (_, updates, item, expected) => {
    expect(updateItem(deepFreeze<Item>(item), updates)).toEqual(expected);
  });
});

describe('patching items inside sections', () => {
  // Three shapes a section patch can meet: filled, empty, and without a list.
  const sections = deepFreeze<SectionRecord[]>([
    { slug: 'a', items: [{ id: 1 }, { id: 2 }] },
    { slug: 'b', items: [] },
    { slug: 'c' },
  ]);
  const isOne = (item: Item) => item.id === 1;
  const mark = [(item: Item) => updateStyles(item, 'x', true)];

  it('patches only the items the predicate picks, on copies', () => {
    const [first] = updateSectionsItem(sections, isOne, mark);
    expect(first.items).toEqual([{ id: 1, styles: ['x'] }, { id: 2 }]);
    // Identity matters here: item 2 was not picked, so it has to be the same object as before and
    // not an equal copy.
    expect(first.items?.[1]).toBe(sections[0].items?.[1]);
  });

  it('returns sections without items, and empty or absent lists, as they are', () => {
    const patched = updateSectionsItem(sections, isOne, mark);
    // The surrounding list is new, but a section with nothing to patch keeps its reference.
    expect(patched[1]).toBe(sections[1]);
    expect(patched[2]).toBe(sections[2]);
    expect(updateSectionsItem([], isOne, mark)).toEqual([]);
    expect(updateSectionsItem(undefined, isOne, mark)).toBeUndefined();
    expect(updateSectionItem(undefined, isOne, mark)).toBeUndefined();
  });
});

describe('metadata predicates', () => {
  // Metadata ids are compared strictly, so 7 does not match '7'. The undefined rows cover the trap
  // that undefined === undefined would make items without the id match.
  it.each([
    [isProgramSameEpisode(7), { metadata: { episode_id: 7 } }, true],
    [isProgramSameEpisode(7), { metadata: { episode_id: '7' } }, false],
    [isProgramSameEpisode(undefined), { metadata: {} }, false],
    [isProgramSameEpisode(undefined), {}, false],
    [isProgramSameChannel(5), { metadata: { channel_id: 5 } }, true],
    [isProgramSameChannel(5), { metadata: { channel_id: 6 } }, false],
    [isProgramSameChannel(undefined), { metadata: { channel_id: undefined } }, false],
  ])('%#: matches %p → %p', (predicate, item, expected) => {
    expect(predicate(item as Item)).toBe(expected);
  });
});

describe('the live-tile swap of "on-tv" sections', () => {
  const old5 = { id: '5-1', metadata: { channel_id: 5 } };
  const other = { id: '6-1', metadata: { channel_id: 6 } };
  const tile = deepFreeze({ id: '5-2', metadata: { channel_id: 5 } });
  // The channel 5 tile stands here twice, so a swap that stopped at the first match would fail.
  const onTv = deepFreeze<SectionRecord>({ slug: 'on-tv-now', items: [old5, other, old5] });
  // Holds a channel 5 tile as well, so its slug alone keeps it out of the swap.
  const resume = deepFreeze<SectionRecord>({ slug: 'continue_watching', items: [old5] });

  // Length and order stay as they were: both old tiles give way to the new one, and the two copies
  // are not merged.
  it('replaces every tile of the channel in a section whose slug starts with "on-tv"', () => {
    expect(updateOnTvSectionItem(onTv, tile).items).toEqual([tile, other, tile]);
  });

  it.each([
    ['another slug', resume, tile],
    ['a tile without channel', onTv, { id: 'x', metadata: {} }],
    ['a channel the section lacks', onTv, { id: '9-1', metadata: { channel_id: 9 } }],
  ])('leaves the section as it is for %s', (_, section, candidate) => {
    // Checked by reference: a section that has nothing to swap must not be copied.
    expect(updateOnTvSectionItem(section, candidate)).toBe(section);
  });

  it('finds the channel among sections only in "on-tv" ones', () => {
    expect(sameChannelItemInSection(onTv, isProgramSameChannel(5))).toBe(true);
    expect(sameChannelItemInSections([resume, onTv], tile)).toBe(true);
    // The resume section does contain channel 5, so false shows that the slug is tested as well as
    // the items.
    expect(sameChannelItemInSections([resume], tile)).toBe(false);
    expect(sameChannelItemInSections(undefined, tile)).toBe(false);
  });
});

describe('removing a dismissed card', () => {
  const notices = deepFreeze<SectionRecord>({
    slug: 'notices',
    items: [
      { id: 'a', metadata: { card_id: 12 } },
      { id: 'b', metadata: { card_id: 13 } },
      { id: 'c' },
    ],
  });

  // Item c has no metadata and has to survive the removal along with the card numbered 13.
  it('drops the items of that card from a section of that slug', () => {
    expect(removeCardFromSection(notices, { slug: 'notices', cardId: 12 }).items).toEqual([
      { id: 'b', metadata: { card_id: 13 } },
      { id: 'c' },
    ]);
  });

  it.each([
    ['another slug', { slug: 'other', cardId: 12 }],
    // An absent card id would otherwise match every item without a card.
    ['no card id', { slug: 'notices' }],
    ['no slug', { cardId: 12 }],
  ])('leaves the section for %s', (_, card) => {
    expect(removeCardFromSection(notices, card)).toBe(notices);
  });
});

describe('the item a favourite action concerns', () => {
  // A program key joins two ids, 5 and 42 giving '5-42', so a payload without the channel yields
  // nothing. The kind is matched strictly: '1' as text is not 1. Kind 2 yields nothing from this
  // function, since favoriteTargetOfReply deals with it separately.
  it.each([
    [
      { item_type: 1, channel_id: 5, program_id: 42 },
      { id: '5-42', type: 'program', stateName: 'programs' },
    ],
    [
      { item_type: 4, person_id: 9 },
      { id: '9', type: 'person', stateName: 'persons' },
    ],
    [
      { item_type: 5, channel_id: 42 },
      { id: '42', type: 'channel', stateName: 'channels' },
    ],
    [
      { item_type: 6, radio_channel_id: 7 },
      { id: 'radio_channel_7', type: 'radio_channel', stateName: 'radios' },
    ],
    [{ item_type: 2, channel_id: 5 }, undefined],
    [{ item_type: '1', channel_id: 5, program_id: 42 }, undefined],
    [{ item_type: 1, program_id: 42 }, undefined],
    [{ item_type: 4 }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (payload, expected) => {
    // The cast lets malformed payloads past the type check, because the function has to cope with
    // them at run time.
    expect(getItemIdAndTypeFromFavoriteActionPayload(payload as never)).toEqual(expected);
  });
});
