import { ApiErrorCodes, type Item, type SectionRecord } from '../../../core';
import { findHeldPage } from '../heldPage';
import { channelCarouselType } from '../sections/layout';
import { isRecord, textOrNone } from '../tiles/records';

export interface ChannelPage {
  channel?: Item;
  sections?: SectionRecord[];
  [member: string]: unknown;
}

/** The held page of a channel. */
export const findChannelPage = (pages: unknown, channelId: unknown) =>
  findHeldPage<ChannelPage>(pages, channelId);

export const isPlayerCarousel = (section: unknown) =>
  channelCarouselType(section as SectionRecord) === 'player';

/** The live asset address of the page's player carousel, when it has one. */
export function playUrlOf(sections: readonly unknown[] | undefined): string | undefined {
  if (!Array.isArray(sections)) return undefined;
  const carousel = sections.find(isPlayerCarousel) as SectionRecord | undefined;
  const first: unknown = carousel?.items?.[0];
  const play = isRecord(first) && isRecord(first.actions) ? first.actions.play : undefined;
  return isRecord(play) ? textOrNone(play.url) : undefined;
}

/**
 * A refusal the service explains with pushed actions leaves the page as it was; any other failure,
 * a bare refusal included, is shown.
 */
export function shownFailure(error: unknown): boolean {
  if (!error) return false;
  if (!isRecord(error) || error.error_code !== ApiErrorCodes.ACCESS_DENIED) return true;
  return !(Array.isArray(error.execute_actions) && error.execute_actions.length > 0);
}

/** The page address a picked channel tile leads to. */
export function detailUrlOf(item: Item): string | undefined {
  const detail = isRecord(item.actions) ? item.actions.detail : undefined;
  return isRecord(detail) ? textOrNone(detail.url) : undefined;
}
