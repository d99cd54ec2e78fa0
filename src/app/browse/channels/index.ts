export { ChannelLogo, channelLogoUrl, type ChannelLogoProps } from './ChannelLogo';
