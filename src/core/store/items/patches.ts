/*
 * Patches cached items and the sections that hold them without writing to the input. Item patches
 * build a changed copy, updateItem chains them, and the section functions apply such a chain, a
 * live tile or a card change to a list. Where a guard finds nothing to do, the input itself is
 * returned, so callers can tell by reference that nothing happened.
 */
import type { Item, ItemId, ItemPredicate, ItemUpdate, SectionRecord } from './types';
import { isId, isRecord, sameId, stylesOf } from './values';

/** Adding does not look for the style first, so it can appear twice; removing drops every copy. */
export function updateStyles<T extends Item | undefined>(item: T, style: string, add: boolean): T {
  if (!isRecord(item)) return item;
  const styles = stylesOf(item);
  return {
    ...item,
    styles: add ? [...styles, style] : styles.filter((entry) => entry !== style),
  } as T;
}

/**
 * Other keys of the user state are kept. A user_state that is not a record is replaced by a new
 * one holding just this key.
 */
export function updateUserState<T extends Item | undefined>(
  item: T,
  key: string,
  value: unknown,
): T {
  if (!isRecord(item)) return item;
  const userState = isRecord(item.user_state) ? item.user_state : {};
  return { ...item, user_state: { ...userState, [key]: value } } as T;
}

/**
 * Runs the updates from left to right, each on the result of the one before. Entries that are not
 * functions are skipped, so a list without functions returns the item itself.
 */
export function updateItem<T extends Item | undefined>(item: T, updates: readonly unknown[]): T {
  return updates.reduce<T>(
    (current, update) =>
      typeof update === 'function' ? ((update as ItemUpdate)(current as Item) as T) : current,
    item,
  );
}

/**
 * Reads a missing section or a list of the wrong type as empty, so callers can map and search
 * without further checks.
 */
const itemsOf = (section: unknown): Item[] => {
  const items = isRecord(section) ? section.items : undefined;
  return Array.isArray(items) ? items : [];
};

export function updateSectionItem<T extends SectionRecord | undefined>(
  section: T,
  predicate: ItemPredicate,
  updates: readonly unknown[],
): T {
  const items = itemsOf(section);
  if (items.length === 0) return section;
  // The section is copied even when the predicate picks no item; items not picked keep their
  // identity.
  return {
    ...section,
    items: items.map((item) => (predicate(item) ? updateItem(item, updates) : item)),
  } as T;
}

export function updateSectionsItem<T extends readonly SectionRecord[] | undefined>(
  sections: T,
  predicate: ItemPredicate,
  updates: readonly unknown[],
): T {
  if (!Array.isArray(sections) || sections.length === 0) return sections;
  return sections.map((section) => updateSectionItem(section, predicate, updates)) as unknown as T;
}

// An absent id would otherwise match every item that lacks one.
const sameMetadata =
  (member: 'episode_id' | 'channel_id', id: ItemId | undefined): ItemPredicate =>
  (item) =>
    isId(id) && isRecord(item) && isRecord(item.metadata) && item.metadata[member] === id;

/**
 * Compares strictly, so an episode id of 7 does not match '7'. Card ids further down go through
 * sameId instead.
 */
export const isProgramSameEpisode = (episodeId: ItemId | undefined): ItemPredicate =>
  sameMetadata('episode_id', episodeId);

export const isProgramSameChannel = (channelId: ItemId | undefined): ItemPredicate =>
  sameMetadata('channel_id', channelId);

export function sameChannelItemInSection(
  section: SectionRecord | undefined,
  predicate: ItemPredicate,
): boolean {
  const slug = isRecord(section) ? section.slug : undefined;
  // The slug is tested first, so a section of another kind gives false even when it holds a
  // matching item.
  return typeof slug === 'string' && slug.startsWith('on-tv') && itemsOf(section).some(predicate);
}

const channelOf = (tile: Item | undefined): ItemId | undefined =>
  isRecord(tile) && isRecord(tile.metadata) ? tile.metadata.channel_id : undefined;

/** Puts a live tile in place of every tile of its channel in an "on-tv" section. */
export function updateOnTvSectionItem<T extends SectionRecord | undefined>(
  section: T,
  tile: Item | undefined,
): T {
  // A tile without a channel id gives a predicate that matches nothing, and the check below then
  // returns the section untouched.
  const sameChannel = isProgramSameChannel(channelOf(tile));
  if (!tile || !sameChannelItemInSection(section, sameChannel)) return section;
  // Swaps in place: channels 5, 6, 5 with a new tile for 5 become tile, 6, tile, with the same
  // tile object in both spots.
  return {
    ...section,
    items: itemsOf(section).map((item) => (sameChannel(item) ? tile : item)),
  } as T;
}

/**
 * Uses the same test as updateOnTvSectionItem, so true means that at least one of these sections
 * would take the tile.
 */
export function sameChannelItemInSections(
  sections: readonly SectionRecord[] | undefined,
  tile: Item | undefined,
): boolean {
  const sameChannel = isProgramSameChannel(channelOf(tile));
  return (
    Array.isArray(sections) &&
    sections.some((section) => sameChannelItemInSection(section, sameChannel))
  );
}

export interface CardRef {
  slug?: string;
  cardId?: ItemId;
}

/** A closed card as it was shown, so that a failed close can put it back. */
export interface ClosedCard extends CardRef {
  item?: unknown;
  /**
   * Position in the section's list when the card was closed.
   */
  index?: number;
}

const cardIdOf = (item: unknown) =>
  isRecord(item) && isRecord(item.metadata) ? item.metadata.card_id : undefined;

// A card of a section without slug is found in the sections without slug.
const holdsSlug = (section: SectionRecord, slug: string | undefined) =>
  (slug ?? undefined) === ((section.slug as string | undefined) ?? undefined);

export function removeCardFromSection<T extends SectionRecord | undefined>(
  section: T,
  card: CardRef | undefined,
): T {
  const { slug, cardId } = (isRecord(card) ? card : {}) as CardRef;
  const items = itemsOf(section);
  // Slugs must agree before any card is looked at, since a card is removed from its own section
  // and not from others that show the same id.
  if (!isRecord(section) || !holdsSlug(section, slug) || items.length === 0) return section;
  // Checking for a match first keeps the section's reference when the filter would drop nothing.
  if (!isId(cardId) || !items.some((item) => sameId(cardIdOf(item), cardId))) return section;
  return { ...section, items: items.filter((item) => !sameId(cardIdOf(item), cardId)) } as T;
}

/** Puts a card back where it was, unless the section holds it again. */
export function restoreCardInSection<T extends SectionRecord | undefined>(
  section: T,
  card: ClosedCard | undefined,
): T {
  const { slug, cardId, item, index } = isRecord(card) ? (card as ClosedCard) : ({} as ClosedCard);
  // Without the item or its card id there is nothing to put back, or no way to see whether it is
  // there already.
  if (!isRecord(section) || !isRecord(item) || !isId(cardId) || !holdsSlug(section, slug)) {
    return section;
  }
  const items = itemsOf(section);
  // A refresh may have brought the card back in the meantime; inserting it again would show it
  // twice.
  if (items.some((shown) => sameId(cardIdOf(shown), cardId))) return section;
  // The list may have changed length since the card was closed, so the index is clamped: 5 in a
  // list of 2 becomes 2, which appends. Without a number the card goes to the front.
  const at = typeof index === 'number' ? Math.min(Math.max(index, 0), items.length) : 0;
  return { ...section, items: [...items.slice(0, at), item, ...items.slice(at)] } as T;
}
