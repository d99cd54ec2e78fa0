export { audioEntry, audioPlayer } from './audio';
export type {
  AudioEntry,
  AudioMetadata,
  AudioPlayer,
  AudioState,
  AudioSubscription,
  AudioTrack,
} from './types';
