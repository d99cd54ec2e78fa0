import type { SectionRecord } from '../../../core';
import type { MeasuresRecord } from '../../../uikit';
import { isRecord, textOrNone } from '../tiles/records';

/** A section as a screen holds it: the service's record, unchecked. */
export type SectionInput = SectionRecord | Record<string, unknown>;

/** The record itself when it is one; anything else reads as an empty section. */
export function asSection(value: unknown): SectionRecord {
  return isRecord(value) ? (value as SectionRecord) : {};
}

export type SectionLayout = 'carousel' | 'grid' | 'list';

const ALL_LAYOUTS: readonly SectionLayout[] = ['carousel', 'grid', 'list'];

/** The section's own layout when allowed, else the first allowed one. */
export function computedSectionLayout(
  section: SectionRecord | null | undefined,
  allowed: readonly SectionLayout[] = ALL_LAYOUTS,
): SectionLayout {
  const asked = isRecord(section) && isRecord(section.context) ? section.context.layout : undefined;
  return allowed.find((layout) => layout === asked) ?? allowed[0];
}

export type ChannelCarouselType = 'player' | 'future-poster' | 'poster-grid';

/** The class of a channel page's section; only "player" is acted on, by the channel pages. */
export function channelCarouselType(
  section: SectionRecord | null | undefined,
): ChannelCarouselType | undefined {
  if (!isRecord(section) || !Array.isArray(section.items) || section.items.length === 0) {
    return undefined;
  }
  const slug = textOrNone(section.slug) ?? '';
  if (slug === 'player-embedded') return 'player';
  const first: unknown = section.items[0];
  if (!isRecord(first) || first.type !== 'program') return undefined;
  if (slug === 'future') return 'future-poster';
  if (slug === 'vods' || slug.startsWith('vods-')) return 'poster-grid';
  if (slug === 'replay' || slug === 'replay_network') return 'poster-grid';
  return undefined;
}

function displayTypeOf(section: SectionRecord): unknown {
  return isRecord(section.context) ? section.context.display_type : undefined;
}

/** Sections of one group with one display type sit closer together than the rest. */
export function sectionTopMargin(
  section: SectionRecord,
  previous: SectionRecord | undefined,
  measures: MeasuresRecord,
): number {
  const { inBetweenComponents, inBetweenCarousels } = measures.spacing();
  const group = textOrNone(section.group_id);
  const sameGroup =
    !!group &&
    previous !== undefined &&
    previous.group_id === group &&
    displayTypeOf(previous) === displayTypeOf(section);
  const space = sameGroup ? inBetweenComponents : inBetweenCarousels;
  // The previous section already leaves a gap below it.
  return previous ? space - measures.margins().gap : space;
}
