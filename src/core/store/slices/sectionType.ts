/*
 * Picks how a section is drawn from three values: its slug, the display type in its context and
 * the type of its first item. `getSectionType` reads them from loosely typed data, then walks an
 * ordered rule table and returns the kind of the first match.
 */
import type { SectionRecord } from '../items/types';
import { isRecord } from '../items/values';

export type SectionType =
  | 'trademarketing'
  | 'minitrademarketing'
  | 'person'
  | 'channel'
  | 'resume'
  | 'card'
  | 'season'
  | 'poster'
  | 'episode'
  | 'description';

interface SectionTraits {
  slug: unknown;
  display: unknown;
  first: unknown;
}

// The first matching rule wins, so the order of the rules matters.
const sectionRules: readonly [(traits: SectionTraits) => boolean, SectionType][] = [
  [({ slug, display }) => slug === 'trade_marketing' || display === 'banner_1', 'trademarketing'],
  [({ display }) => display === 'banner_3', 'minitrademarketing'],
  [({ first }) => first === 'person', 'person'],
  [({ first }) => first === 'channel', 'channel'],
  [({ first, slug }) => first === 'program' && slug === 'continue_watching', 'resume'],
  [({ display }) => display === 'card', 'card'],
  [({ first, display }) => first === 'season' && display === 'selectable_tag', 'season'],
  [
    ({ first, display }) =>
      first === 'poster' || first === 'program' || first === 'season' || display === 'poster',
    'poster',
  ],
  [
    ({ slug, first }) =>
      slug === 'episodes-replays' || slug === 'episodes-futures' || first === 'episode',
    'episode',
  ],
  [({ display }) => display === 'description', 'description'],
];

const itemsOf = (section: unknown): unknown[] =>
  isRecord(section) && Array.isArray(section.items) ? section.items : [];

/** How a screen draws a section; none when no rule fits. */
export function getSectionType(section: SectionRecord | undefined): SectionType | undefined {
  // With no section, all three traits end up undefined, so no rule matches.
  const record = isRecord(section) ? section : {};
  const [firstItem] = itemsOf(record);
  const traits: SectionTraits = {
    slug: record.slug,
    display: isRecord(record.context) ? record.context.display_type : undefined,
    first: isRecord(firstItem) ? firstItem.type : undefined,
  };
  // A first item of type `program` with slug `continue_watching` gives `resume` even when
  // displayed as a card; with slug `news` it gives `card`, or `poster` if the display is
  // undefined.
  return sectionRules.find(([rule]) => rule(traits))?.[1];
}
