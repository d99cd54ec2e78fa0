/*
 * Turns a loosely typed asset record into the limits and track lists a player works with. Fields
 * are read through small guards, so a missing or wrongly typed value becomes undefined or an empty
 * record instead of throwing. The hook at the end joins both results and keeps their identity
 * until the asset changes, which the controller's start-over effect relies on.
 */
import { useMemo } from 'react';
import type { VideoAsset } from '../../../core';
import type { PlayerTrack, TracksDissociate } from '../../../platform/playerView';

/** The start, end and start-over position of one play; a missing limit is no limit. */
export interface PlaybackBoundaries {
  start?: number;
  end?: number;
  startOver?: number;
}

type Record_ = Record<string, unknown>;

const recordOf = (value: unknown): Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : {};

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function isLiveAsset(asset: VideoAsset | null | undefined): boolean {
  return recordOf(recordOf(asset).metadata).asset_type === 'live';
}

export function getPlaybackBoundaries(asset: VideoAsset | null | undefined): PlaybackBoundaries {
  if (!asset) return { start: 0 };
  const video = recordOf(recordOf(recordOf(asset).overlay).video);
  const config = recordOf(recordOf(asset).config);
  // A start_at of 100 with a start_over_offset of 20 gives a startOver of 120. A start_at of 0, or
  // none, leaves it undefined, and then no start-over seek happens.
  const configStart = numberOf(config.start_at);
  const startOver =
    configStart !== undefined && configStart !== 0
      ? configStart + (numberOf(config.start_over_offset) ?? 0)
      : undefined;
  // Live limits come straight from the overlay and may both be undefined, while on-demand playback
  // starts at 0.
  if (isLiveAsset(asset)) {
    return { start: numberOf(video.start_at), end: numberOf(video.end_at), startOver };
  }
  // A duration of 0 is no length at all, not an asset that is over before it starts.
  const duration = numberOf(video.duration);
  return {
    start: 0,
    end: duration !== undefined && duration > 0 ? duration : undefined,
    startOver,
  };
}

const UNKNOWN_AUDIO: PlayerTrack = { code: 'en', short_label: 'en', label: 'Unknown' };

/**
 * Entries without a string code are dropped; a missing label falls back to the code.
 */
function tracksOf(value: unknown): PlayerTrack[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(recordOf)
    .filter((track) => typeof track.code === 'string')
    .map((track) => ({
      code: String(track.code),
      short_label: typeof track.short_label === 'string' ? track.short_label : String(track.code),
      label: typeof track.label === 'string' ? track.label : String(track.code),
    }));
}

/**
 * The audio list is never empty, as UNKNOWN_AUDIO fills in for it; the text list may be.
 */
export function secureTracksDissociate(value: unknown): TracksDissociate {
  const record = recordOf(value);
  const audio = tracksOf(record.track_audio);
  return {
    track_audio: audio.length > 0 ? audio : [UNKNOWN_AUDIO],
    track_text: tracksOf(record.track_text),
  };
}

/** Both, computed again only when another asset record arrives. */
export function usePlaybackBoundaries(asset: VideoAsset | null | undefined) {
  return useMemo(
    () => ({
      playbackBoundaries: getPlaybackBoundaries(asset),
      tracksDissociate: secureTracksDissociate(recordOf(recordOf(asset).overlay).tracks_dissociate),
    }),
    [asset],
  );
}
