import type { Action } from '../families';
import { video } from '../modules/video';

export interface VideoQualityLevel {
  readonly name: string;
  /** Bits per second; 0 is no cap and 1 marks the level none, neither is sent to the service. */
  readonly bitrate: number;
}

// Fields in this order: the settings screen recognises the chosen level by its JSON text.
const level = (name: string, bitrate: number): VideoQualityLevel =>
  Object.freeze({ name, bitrate });

export const VideoQuality = Object.freeze({
  none: level('none', 1),
  low: level('low', 500000),
  medium: level('medium', 1000000),
  high: level('high', 2000000),
  unlimited: level('unlimited', 0),
});

export const allVideoQualities: readonly VideoQualityLevel[] = Object.freeze([
  VideoQuality.none,
  VideoQuality.low,
  VideoQuality.medium,
  VideoQuality.high,
  VideoQuality.unlimited,
]);

/** The level a value stands for, as a record of its own; nothing for a value that is no level. */
export function toVideoQuality(value: unknown): VideoQualityLevel | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, bitrate } = value as Partial<VideoQualityLevel>;
  const found = allVideoQualities.find((q) => q.name === name && q.bitrate === bitrate);
  return found && { name: found.name, bitrate: found.bitrate };
}

export interface VideoState {
  quality: VideoQualityLevel;
  applyQualityOnWifi: boolean;
}

export const initialVideoState: VideoState = {
  quality: VideoQuality.medium,
  applyQualityOnWifi: false,
};

export function videoReducer(state = initialVideoState, action: Action): VideoState {
  switch (action.type) {
    case video.types.FETCH_VIDEO_QUALITY_SUCCESS: {
      const quality = toVideoQuality(action.payload);
      return quality ? { ...state, quality } : state;
    }
    case video.types.FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_SUCCESS:
      return typeof action.payload === 'boolean'
        ? { ...state, applyQualityOnWifi: action.payload }
        : state;
    default:
      return state;
  }
}

type WithVideo = { video: VideoState };

export const videoSelectors = {
  getVideoQuality: (state: WithVideo) => state.video.quality,
  getApplyVideoQualityOnWifi: (state: WithVideo) => state.video.applyQualityOnWifi,
};
