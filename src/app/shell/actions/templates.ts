/*
 * Turns a navigation action and the item holding it into a plan: a route with params, or a warning
 * text. navigationPlan picks the branch by template and hands catalog actions to catalogPlan,
 * while small helpers draw ids and titles out of loosely typed data. Nothing here navigates or
 * keeps state, so the same input gives the same plan.
 */
import { Routes } from '../navigation/routes';
import type { ActionDescriptor, ActionItem, ExtraData } from './types';
import { idOrNone, isRecord, textOrNone } from './values';

/** Where a navigation action leads: a route and its params, or the warning that replaces it. */
export type NavigationPlan =
  { route: string; params: Record<string, unknown> } | { warning: string };

const CATALOG_PAGES: Record<string, string> = {
  home: Routes.Home,
  channels: Routes.LiveTV,
  radio: Routes.Radios,
  radios: Routes.Radios,
  'on-demand': Routes.OnDemand,
  remote_channels: Routes.ChannelList,
  channels_list: Routes.ChannelList,
};

/**
 * Not anchored, so a match anywhere in the url counts, the query included.
 */
const CATEGORY_URL = /categories|primetime|sections/;
/**
 * Needs a slash after the id: "/v1/channels/42/programs" gives "42", but "/v1/channels/42" gives
 * no match.
 */
const CHANNEL_IN_URL = /\/channels\/([^/]*)\//;

const metadataOf = (item: ActionItem) => (isRecord(item.metadata) ? item.metadata : undefined);

/**
 * An episode is keyed by channel and program together: channel_id 5 and program_id 77 give "5-77".
 * Other types use their own id.
 */
function programItemId(item: ActionItem) {
  if (item.type !== 'episode') return idOrNone(item.id);
  const metadata = metadataOf(item);
  const channelId = idOrNone(metadata?.channel_id);
  const programId = idOrNone(metadata?.program_id);
  // An episode row without both ids has no page key to give.
  return channelId !== undefined && programId !== undefined
    ? `${channelId}-${programId}`
    : undefined;
}

/**
 * Metadata wins over the url, and an empty text from either counts as no id. A numeric 0 in
 * metadata is kept.
 */
function channelItemId(item: ActionItem, url: string | undefined) {
  const fromMetadata = idOrNone(metadataOf(item)?.channel_id);
  if (fromMetadata !== undefined && fromMetadata !== '') return fromMetadata;
  const fromUrl = url ? CHANNEL_IN_URL.exec(url)?.[1] : undefined;
  return fromUrl ? fromUrl : undefined;
}

// Channel tiles and episode rows pass records as extra data; only a text can be a title.
const titleOf = (extraData: ExtraData | undefined) => textOrNone(extraData);

function settingsScreen(screen: string): NavigationPlan {
  return { route: Routes.Settings, params: { screen } };
}

/**
 * A known page wins and the url just travels along as a param. With an unknown or absent page, the
 * url itself must look like a category address, or the plan is a warning.
 */
function catalogPlan(descriptor: ActionDescriptor, extraData: ExtraData | undefined) {
  const url = textOrNone(descriptor.url);
  const page = textOrNone(descriptor.page);
  const route = page !== undefined ? CATALOG_PAGES[page] : undefined;
  if (route) return { route, params: { url } };
  if (url && CATEGORY_URL.test(url)) {
    return { route: Routes.CategoryDetail, params: { url, name: titleOf(extraData) ?? '' } };
  }
  return { warning: 'Route not handled' };
}

/** The route of a `navigation` action; detail pages are keyed by `url`, the player by `itemId`. */
export function navigationPlan(
  descriptor: ActionDescriptor,
  item: ActionItem,
  extraData?: ExtraData,
): NavigationPlan {
  const url = textOrNone(descriptor.url);
  const template = descriptor.template;
  switch (template) {
    case 'program_detail':
    case 'program_offer':
      return { route: Routes.ProgramDetail, params: { itemId: programItemId(item), url } };
    case 'season_detail':
      return {
        route: Routes.SeasonDetail,
        params: {
          itemId: { programId: idOrNone(item.id), seasonId: idOrNone(metadataOf(item)?.season_id) },
          url,
        },
      };
    case 'radio_channel':
      return { route: Routes.RadioDetail, params: { itemId: idOrNone(item.id), url } };
    case 'person_detail':
      return { route: Routes.PersonDetail, params: { itemId: idOrNone(item.id), url } };
    case 'catalog':
      return catalogPlan(descriptor, extraData);
    case 'channel_detail': {
      const itemId = channelItemId(item, url);
      // Unlike the program and person pages, which may get an undefined itemId, a channel page
      // without an id is refused.
      if (itemId === undefined) {
        return { warning: 'Unable to route to channel detail without an item id' };
      }
      // A title text is dropped here. A record is spread after the default, so a caller's
      // displaySectionsOnly overrides the one derived from item.video.
      const given = isRecord(extraData) ? extraData : undefined;
      return {
        route: Routes.ChannelDetail,
        params: { itemId, url, extraData: { displaySectionsOnly: !item.video, ...given } },
      };
    }
    case 'section':
      return { route: Routes.CategorySectionDetail, params: { url, name: titleOf(extraData) } };
    case 'create_or_check_password':
      return settingsScreen(Routes.PasswordSubmission);
    case 'gdpr_notifications':
      return settingsScreen(Routes.MyNotifications);
    default:
      return { warning: `Unsupported action template ${String(template)}` };
  }
}
