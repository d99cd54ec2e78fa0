/*
 * Answers small, separate questions about items, pagers, deep links and the player. The exported
 * functions hold no state and do not call one another, so they can be used in any order.
 */
import type { Item, Pager } from './types';
import { isId, isRecord, numberOrNone, stylesOf } from './values';

/**
 * Either style locks a program, whereas isChannelLocked below does not count 'unavailable'.
 */
export const isLockedProgram = (item: Item | undefined): boolean =>
  stylesOf(item).some((style) => style === 'locked' || style === 'unavailable');

export const isRecommendedProgram = (item: Item | undefined): boolean =>
  stylesOf(item).includes('friend_recommended');

export const isChannelLocked = (item: Item | undefined): boolean =>
  stylesOf(item).includes('locked');

/**
 * An empty video record still counts as present; null and undefined do not.
 */
export const hasChannelLive = (item: Item | undefined): boolean =>
  isRecord(item) && item.video !== undefined && item.video !== null;

/** Items left after this page; never below 0, and 0 when the pager lacks one of its numbers. */
export function getRemainingCount(pager: Pager | undefined): number {
  const { limit, total_count: total, offset } = isRecord(pager) ? pager : ({} as Pager);
  const [size, count, start] = [numberOrNone(limit), numberOrNone(total), numberOrNone(offset)];
  // A total that fits into one page gives 0 whatever the offset. Otherwise a total of 50 with
  // limit 20 and offset 20 leaves 10, and at offset 40 the result of -10 is raised to 0.
  if (size === undefined || count === undefined || start === undefined || count <= size) return 0;
  return Math.max(0, count - (start + size));
}

const param = (query: Record<string, unknown> | undefined, name: string) => {
  const value = isRecord(query) ? query[name] : undefined;
  // A value that is not an id reads as absent, so the undefined checks in getDeeplinkItemId cover
  // junk as well as missing parameters.
  return isId(value) && value !== '' ? value : undefined;
};

/** The cached item a deep link names, by the template of its action. */
export function getDeeplinkItemId(
  query: Record<string, unknown> | undefined,
  template: string | undefined,
): string | undefined {
  const id = param(query, 'id');
  switch (template) {
    case 'program_detail':
    case 'program_offer': {
      // Both parts are needed, because the key joins them: channel 5 and id 42 give '5-42', the
      // form used for favourite programs.
      const channelId = param(query, 'channel_id');
      return channelId !== undefined && id !== undefined ? `${channelId}-${id}` : undefined;
    }
    case 'radio_channel':
      return id !== undefined ? `radio_channel_${id}` : undefined;
    default:
      return id !== undefined ? String(id) : undefined;
  }
}

export type PingState = 'stopped' | 'paused' | 'playing';

export function getPingState(
  action: string | undefined,
  playerState: string | undefined,
): PingState {
  // Leaving outranks the player state, so an exit while paused reports 'stopped'.
  if (action === 'exit_player') return 'stopped';
  // A missing or unfamiliar player state counts as playing.
  return playerState === 'paused' ? 'paused' : 'playing';
}

/** For `filter`: keeps the first occurrence of each value. */
export const onlyUnique = <T>(value: T, index: number, list: readonly T[]): boolean =>
  list.indexOf(value) === index;
