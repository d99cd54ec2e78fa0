export { PlayerView, type PlayerViewProps } from './PlayerView';
export {
  clearRecordedAnalytics,
  createAnalyticsReporter,
  recordedAnalytics,
  type AnalyticsCall,
} from './reporter';
export { SEEK_ERROR, type PlaybackStatus, type PlayerTrack, type TracksDissociate } from './types';
