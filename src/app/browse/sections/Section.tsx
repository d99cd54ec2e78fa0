/*
 * Picks the component for a section from its type and passes it the props it was given. The input
 * is first turned into a section record, from which the type and the view-more handler are taken;
 * invalid sections and types without a component render nothing. Sections of every kind can thus
 * be placed on a page through this one entry point.
 */
import { memo, type ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { getSectionType, isValidSection, type SectionRecord } from '../../../core';
import { asSection, type SectionInput, type SectionLayout } from './layout';
import { hasViewMore, titleFormat, useRunAction } from './navigation';
import { ChannelSection } from './ChannelSection';
import { EpisodeSection } from './EpisodeSection';
import { PosterSection } from './PosterSection';
import { ResumeSection } from './ResumeSection';
import { DescriptionSection } from './DescriptionSection';
import { SeasonSection } from './SeasonSection';
import { AvatarSection } from './AvatarSection';
import { TradeMarketingSection } from './TradeMarketingSection';
import { MiniTradeMarketingSection } from './MiniTradeMarketingSection';
import { CardSection } from './CardSection';
import type { ItemPress } from './SectionContainer';

export interface SectionProps {
  section?: SectionInput | null;
  onItemPress?: ItemPress;
  onViewMorePress?: () => void;
  style?: StyleProp<ViewStyle>;
  inScrollView?: boolean;
  layout?: SectionLayout;
  autoFocus?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  parentSize?: { width?: number | null } | null;
  selectedIndex?: number;
  keyExtractor?: (item: never, index: number) => string;
  /**
   * Lets a page pass props that only some section components understand; they travel on untouched
   * with the rest.
   */
  [further: string]: unknown;
}

/**
 * Inside the table the section is a required record, since SectionView converts and checks it
 * before rendering. The casts in the table cover the narrower props of each component.
 */
type SectionComponent = ComponentType<Omit<SectionProps, 'section'> & { section: SectionRecord }>;

// The types whose components are not built yet draw nothing, as a section of no type does.
const COMPONENTS: Partial<Record<string, SectionComponent>> = {
  poster: PosterSection as SectionComponent,
  resume: ResumeSection as SectionComponent,
  description: DescriptionSection as SectionComponent,
  season: SeasonSection as SectionComponent,
  person: AvatarSection as SectionComponent,
  trademarketing: TradeMarketingSection as SectionComponent,
  minitrademarketing: MiniTradeMarketingSection as SectionComponent,
  card: CardSection as SectionComponent,
  channel: ChannelSection as SectionComponent,
  episode: EpisodeSection as SectionComponent,
};

function SectionView({ section, onViewMorePress, ...rest }: SectionProps) {
  const runAction = useRunAction();
  const record = asSection(section);
  const type = getSectionType(record);
  // A handler from the caller wins even when the section has no page of its own. Otherwise one is
  // made only if there is such a page, and undefined tells the container to decide by itself.
  const viewMore =
    onViewMorePress ??
    (hasViewMore(record) ? () => runAction(record, 'view_more', titleFormat(record)) : undefined);
  // Comes after the hook above, so that a section turning invalid does not change the hook order.
  if (!isValidSection(record)) return null;
  const Component = type ? COMPONENTS[type] : undefined;
  // The record and the handler follow the spread, so no further prop can replace them.
  return Component ? <Component {...rest} section={record} onViewMorePress={viewMore} /> : null;
}

/** One service section, drawn by the component of its section type. */
export const Section = memo(SectionView);
