/*
 * Derives where a program stands at a given moment from the times in its video record: live,
 * available, still to come, and how far off. Each time passes through numberOrNone first, so a
 * missing or non-finite one makes the test that needs it false instead of throwing. The caller
 * supplies the current time, in the unit of the record's times, and no function here reads a
 * clock.
 */
import type { Item, ItemVideo, ProgramDetails, SectionRecord } from './types';
import { isRecord, numberOrNone } from './values';

const videoOf = (item: Item | undefined): ItemVideo | undefined =>
  isRecord(item) && isRecord(item.video) ? item.video : undefined;

const isBroadcastType = (type: unknown) => type === 'broadcast' || type === 'channel';

export function getProgramDetails(item: Item | undefined, now: number): ProgramDetails {
  const video = videoOf(item);
  const at = numberOrNone(now);
  const isBroadcast = isBroadcastType(video?.type);
  const startAt = numberOrNone(video?.start_at);
  const endAt = numberOrNone(video?.end_at);
  const from = numberOrNone(video?.available_from);
  const until = numberOrNone(video?.available_until);

  // Both bounds count here, unlike in isLiveProgram: a broadcast from 100 to 200 is live at 100
  // and still at 200.
  const isLive =
    isBroadcast &&
    at !== undefined &&
    startAt !== undefined &&
    endAt !== undefined &&
    startAt <= at &&
    at <= endAt;
  // The start is excluded and a missing end means no end. With from = 100, at 100 the item is not
  // available yet, its delay is 0 and it counts as forthcoming; at 101 it is available.
  const isAvailable =
    video !== undefined &&
    !isBroadcast &&
    at !== undefined &&
    from !== undefined &&
    from < at &&
    (until === undefined || at < until);
  const startTime = isBroadcast ? startAt : from;
  const delay = startTime !== undefined && at !== undefined ? startTime - at : undefined;
  const rights = isRecord(video?.asset_rights) ? video.asset_rights : undefined;

  return {
    isBroadcast,
    isLive,
    isAvailable,
    isForthComing: !isLive && !isAvailable && delay !== undefined && delay >= 0,
    startTime,
    canPlay: isLive || isAvailable,
    delay,
    isRecordable: Boolean(rights?.record_episode || rights?.record_program),
  };
}

/** Both bounds excluded; a zero time counts as none, as the cast media flag expects. */
export function isLiveProgram(item: Item | undefined, now: number | undefined): boolean {
  const video = videoOf(item);
  const startAt = numberOrNone(video?.start_at);
  const endAt = numberOrNone(video?.end_at);
  const at = numberOrNone(now);
  if (!startAt || !endAt || !at) return false;
  return startAt < at && at < endAt;
}

/**
 * Strict, unlike isForthComing above: a start equal to now no longer counts. Either time lying
 * ahead is enough, whatever the video type.
 */
export function isForthComingProgram(
  item: Item | undefined,
  section: SectionRecord | undefined,
  now: number | undefined,
): boolean {
  if (isRecord(section) && section.is_replay === true) return false;
  const at = numberOrNone(now);
  if (at === undefined) return false;
  const video = videoOf(item);
  const startAt = numberOrNone(video?.start_at);
  const from = numberOrNone(video?.available_from);
  return (startAt !== undefined && at < startAt) || (from !== undefined && at < from);
}
