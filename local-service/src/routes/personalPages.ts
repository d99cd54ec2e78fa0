import { isJsonObject, type JsonObject, type JsonValue } from '../catalogue/json';
import { section } from './browse';
import type { RouteContext } from './context';

/** The programme whose tile asks an anonymous viewer to log in first. */
export const FORWARD_PROGRAM = '103-7010';
/** The programme the My list login button adds once the viewer is logged in. */
export const MY_LIST_PROGRAM = { channel_id: 103, program_id: 6002 };
// The service's kind of favourite for a program.
const PROGRAM_KIND = 1;

/** The tile's page opens only after a login: a `forward` whose follow-up is the page itself. */
function forwardTile(context: RouteContext): JsonObject | undefined {
  const item = context.catalogue.item(FORWARD_PROGRAM, context.now());
  const actions = isJsonObject(item?.actions) ? item.actions : undefined;
  if (!item || !actions || !isJsonObject(actions.detail)) return undefined;
  return {
    ...item,
    actions: { ...actions, detail: { type: 'forward', follow_up_action: actions.detail } },
  };
}

function withMembersSection(context: RouteContext, page: JsonObject): JsonObject {
  const tile = forwardTile(context);
  const sections = Array.isArray(page.sections) ? page.sections : [];
  if (!tile) return page;
  return {
    ...page,
    sections: [...sections, section('members-only', 'For members', [tile], 'carousel')],
  };
}

function myListWithLogin(context: RouteContext, page: JsonObject): JsonObject {
  const emptyView = isJsonObject(page.empty_view) ? page.empty_view : {};
  return {
    ...page,
    empty_view: {
      ...emptyView,
      interaction: {
        buttons: [{ title: 'Log in', on_click: ['login'] }],
        actions: {
          login: {
            type: 'forward',
            follow_up_action: {
              type: 'api_action',
              method: 'POST',
              url: `${context.base}/v2/me/favorites`,
              payload: { item_type: PROGRAM_KIND, ...MY_LIST_PROGRAM },
            },
          },
        },
      },
    },
  };
}

/** A page as an anonymous viewer sees it: with prompts to log in. */
export function anonymousPage(context: RouteContext, slug: string, page: JsonValue): JsonValue {
  if (!isJsonObject(page)) return page;
  if (slug === 'home') return withMembersSection(context, page);
  if (slug === 'my-list') return myListWithLogin(context, page);
  return page;
}

/** The tile that leads a logged-in viewer to the parental settings, behind the password. */
function withParentalSection(context: RouteContext, page: JsonObject): JsonObject {
  const item = context.catalogue.item(FORWARD_PROGRAM, context.now());
  const actions = isJsonObject(item?.actions) ? item.actions : undefined;
  if (!item || !actions) return page;
  const tile = {
    ...item,
    actions: { ...actions, detail: { type: 'navigation', template: 'create_or_check_password' } },
  };
  const sections = Array.isArray(page.sections) ? page.sections : [];
  return {
    ...page,
    sections: [...sections, section('parental-control', 'Parental control', [tile], 'carousel')],
  };
}

/** A page as a logged-in viewer sees it. */
export function memberPage(context: RouteContext, slug: string, page: JsonValue): JsonValue {
  if (!isJsonObject(page)) return page;
  return slug === 'home' ? withParentalSection(context, page) : page;
}
