export { Category, MobileCategory, TVCategory } from './category';
export { Favorites, Home, LiveTv, OnDemand, RadioList } from './entry';
export {
  PosterSection,
  Section,
  Sections,
  SectionTitle,
  type SectionItemPress,
  type SectionProps,
  type SectionsProps,
} from './sections';
export { FreeBadge, Icon, Poster, PosterWithLive, TextTicker, useFavoriteToggle } from './tiles';
