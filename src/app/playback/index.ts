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
