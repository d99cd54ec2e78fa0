// Screens draw pages through `Sections` and `Section`; the rest is here for reuse.
export { Sections, type SectionItemPress, type SectionsProps } from './Sections';
export { Section, type SectionProps } from './Section';
export { PosterSection, type PosterSectionProps } from './PosterSection';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { ResumeSection } from './ResumeSection';
export { DescriptionSection, type DescriptionSectionProps } from './DescriptionSection';
export { SeasonSection, type SeasonPress, type SeasonSectionProps } from './SeasonSection';
export { AvatarSection } from './AvatarSection';
export { TradeMarketingSection } from './TradeMarketingSection';
export { MiniTradeMarketingSection } from './MiniTradeMarketingSection';
export { CardSection, type CardSectionProps } from './CardSection';
export { ChannelSeparator } from '../tiles';
export { ChannelSection, type ChannelSectionProps } from './ChannelSection';
export { EpisodeSection, type EpisodeSectionProps } from './EpisodeSection';
