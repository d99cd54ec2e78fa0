/*
 * Tells how much of a video was watched, as a share or in seconds. Both functions prefer the
 * figure the item carries and turn to the user's stored episode progress when it is missing or 0.
 */
import type { Item, UserData } from './types';
import { episodeEntry } from './userData';
import { isId, isRecord, numberOrNone } from './values';

function userProgress(item: Item, userData: UserData | undefined): number | undefined {
  const video = item.video;
  if (!isRecord(video) || !isRecord(userData)) return undefined;
  const { channel_id: channelId, episode_id: episodeId } = video;
  // Stored progress is looked up by channel and episode together, so one id alone is not enough.
  if (!isId(channelId) || !isId(episodeId)) return undefined;
  return numberOrNone(episodeEntry(userData, channelId, episodeId).watch_progress);
}

/** The watched share, 0 to 1. */
export function watchPercent(
  item: Item | undefined,
  userData: UserData | undefined,
): number | undefined {
  if (!isRecord(item) || !isRecord(item.video)) return undefined;
  const percent = numberOrNone(item.video.watch_progress_pct);
  // 25 gives 0.25. A 0 is falsy and falls through to the stored seconds.
  if (percent) return percent / 100;
  const duration = numberOrNone(item.video.duration);
  // Also stops a duration of 0 before it becomes a divisor.
  if (!duration) return undefined;
  const seconds = userProgress(item, userData);
  return seconds === undefined ? undefined : seconds / duration;
}

/** The watched seconds. */
export function watchProgress(
  item: Item | undefined,
  userData: UserData | undefined,
): number | undefined {
  if (!isRecord(item) || !isRecord(item.video)) return undefined;
  const seconds = numberOrNone(item.video.watch_progress);
  if (seconds) return seconds;
  return userProgress(item, userData);
}
