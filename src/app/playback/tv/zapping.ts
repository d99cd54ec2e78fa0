import type { Item, SectionRecord } from '../../../core';
import { recordOf } from '../fields';

/** The channel a programme plays on; ids may come as numbers or their text. */
export function channelOf(item: Item | undefined): string | undefined {
  const id = recordOf(item?.video).channel_id;
  return id === undefined || id === null ? undefined : String(id);
}

/** Whether the programme is the one on the channel being watched. */
export function isOnChannel(item: Item | undefined, channelId: unknown): boolean {
  const own = channelOf(item);
  return own !== undefined && channelId !== undefined && channelId !== null
    ? own === String(channelId)
    : false;
}

/** Only a programme whose detail plays can be switched to. */
export function isPlayable(item: Item | undefined): item is Item {
  return recordOf(recordOf(item?.actions).detail).type === 'play';
}

/**
 * The programme one channel after (+1) or before (-1) the one watched, when there is one to play.
 * No wrap-around; from a channel not in the list, next is the first and previous is nothing.
 */
export function zapTarget(
  sections: readonly SectionRecord[] | null | undefined,
  channelId: unknown,
  isLive: boolean,
  step: 1 | -1,
): Item | undefined {
  const items = (sections?.[0]?.items ?? []) as Item[];
  if (!isLive || items.length === 0 || channelId === undefined || channelId === null) {
    return undefined;
  }
  const index = items.findIndex((item) => isOnChannel(item, channelId));
  const target = index < 0 ? (step > 0 ? items[0] : undefined) : items[index + step];
  return isPlayable(target) ? target : undefined;
}
