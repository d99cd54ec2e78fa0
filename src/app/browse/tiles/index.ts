// Other parts reach the app's tiles through these names; the kit has its own `Poster`.
export { Avatar, type AvatarProps } from './Avatar';
export { FreeBadge, type FreeBadgeProps } from './FreeBadge';
export { Poster, type PosterProps } from './Poster';
export { PosterWithLive, type PosterWithLiveProps } from './PosterWithLive';
export { useFavoriteToggle } from './useFavoriteToggle';
export { Icon, type IconProps } from './icons';
export { TextTicker, type TextTickerProps } from './TextTicker';
export { Channel, type ChannelProps } from './Channel';
export { ChannelSeparator } from './ChannelSeparator';
export { Episode, type EpisodeProps, titlesLine } from './Episode';
