/*
 * Builds the data a channel tile passes to the page it opens, using the separator test to find
 * where the channels to carry over begin.
 */
import type { Item, SectionRecord } from '../../../core';
import { isRecord } from '../tiles/records';

export const isChannelSeparator = (item: unknown) =>
  isRecord(item) && item.type === 'channel-separator';

/** What a channel tile hands the page it opens. */
export function channelExtraData(section: SectionRecord, item: Item, previousRoute: unknown) {
  // Given [a, separator, b], only b is a candidate; without a separator all entries are. The check
  // is for a `video` key, whatever its value, and `item` must be an object.
  const items: unknown[] = Array.isArray(section.items) ? section.items : [];
  const separator = items.findIndex(isChannelSeparator);
  const after = separator === -1 ? items : items.slice(separator + 1);
  return {
    carouselChannelItems: after.filter((entry) => isRecord(entry) && 'video' in entry),
    displaySectionsOnly: !('video' in item),
    previousRoute,
  };
}
