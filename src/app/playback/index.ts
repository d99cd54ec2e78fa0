// Filled as the layer is built; other layers import it only through this file.
export {
  CastButton,
  CastContext,
  CastContextProvider,
  CastControl,
  useCastContext,
  type CastButtonProps,
  type CastContextValue,
} from './cast';
export { Player } from './Player';
export { MobilePlayer } from './MobilePlayer';
export { RemoteControl, type RemoteControlProps } from './RemoteControl';
export { VideoStaticBar, type VideoStaticBarProps } from './VideoStaticBar';
export {
  CheckPinCodeOverlay,
  FullScreenCheckPinCodeOverlay,
  FullScreenPlayerError,
  FullScreenPlayerTopControls,
  InlinePlayerError,
  isSupportedInlinePlayerErrorType,
  ParentControlUnlockOverlay,
  PinCodeTextfield,
} from './overlays/PinOverlays';
export {
  usePlayerController,
  type PlayerController,
  type PlayerState,
  type VideoSessionPing,
} from './controller/usePlayerController';
export {
  getPlaybackBoundaries,
  secureTracksDissociate,
  usePlaybackBoundaries,
  type PlaybackBoundaries,
} from './controller/boundaries';
// Other layers import the players only through this file.
export {
  RadioPlayerContext,
  RadioPlayerContextProvider,
  useRadioPlayer,
  type RadioPlayerContextValue,
} from './radio/RadioPlayerContext';
export { RadioMiniPlayer } from './radio/RadioMiniPlayer';
export { playbackService } from './radio/playbackService';
export type { RadioStatus } from './radio/RadioController';
