// The player-overlay group: the kit index passes these on.
export { EmbeddedPlayerOverlay, type EmbeddedPlayerOverlayProps } from './EmbeddedPlayerOverlay';
export {
  FullscreenPlayerOverlay,
  type FullscreenPlayerOverlayProps,
} from './FullscreenPlayerOverlay';
export { TVPlayerOverlay } from './TVPlayerOverlay';
export { TrackSelector, type TrackSelectorProps } from './TrackSelector';
export {
  PlayerProgressBar,
  PlayerProgressBarStyle,
  type PlayerProgressBarProps,
} from './PlayerProgressBar';
export type {
  GradientColors,
  MediaTrack,
  ProgramItem,
  ProgramList,
  RenderProgram,
  TVPlayerOverlayProps,
} from './types';
