/*
 * Keeps each account's favourites and shows them in replies. The add and remove routes turn the
 * body into a catalogue id and edit the account's list; `withFavourites` and `myListPage` read
 * that same list to mark items and build the My list page. The lists live in a module-level map
 * keyed by the account record, so they are shared by everything that holds the same record.
 */
import { forUser, type Caller } from '../accounts/access';
import type { AccountState } from '../accounts/directory';
import { isJsonObject, type JsonObject, type JsonValue } from '../catalogue/json';
import { badRequest, notFound } from '../http/errors';
import { json, type Router } from '../http/router';
import { objectBody } from '../http/validate';
import type { RouteContext } from './context';

// The service's kinds of favourite: 1 a program, 5 a channel.
const PROGRAM_KIND = 1;
const CHANNEL_KIND = 5;

// An account's favourites live as long as the account record: a reset of the accounts empties them.
const byAccount = new WeakMap<AccountState, string[]>();

/** The account's favourite item ids, most recently added first. */
export function favouritesOf(state: AccountState): string[] {
  // The list is created on first use and handed out itself, not as a copy: the routes edit it in
  // place, so other callers must not sort or change it.
  let list = byAccount.get(state);
  if (!list) {
    list = [];
    byAccount.set(state, list);
  }
  return list;
}

function idPart(value: unknown, name: string): string {
  // Numbers and strings are both accepted and end up as text, so `5` and `"5"` name the same item.
  // Fractions, empty strings and other types are refused.
  if ((typeof value === 'number' && Number.isInteger(value)) || typeof value === 'string') {
    if (String(value) !== '') return String(value);
  }
  throw badRequest(`favorites: "${name}" must be an id`);
}

/** The catalogue id the body names, checked against the catalogue. */
function itemIdOf(context: RouteContext, body: unknown): string {
  const where = 'favorites';
  const record = objectBody(body, where, ['item_type', 'channel_id', 'program_id']);
  const kind = record.item_type;
  let id: string;
  if (kind === PROGRAM_KIND) {
    // A program's key joins both ids: channel 5 and program 42 give `5-42`.
    id = `${idPart(record.channel_id, 'channel_id')}-${idPart(record.program_id, 'program_id')}`;
  } else if (kind === CHANNEL_KIND) {
    id = idPart(record.channel_id, 'channel_id');
  } else {
    throw badRequest(`${where}: "item_type" must be ${PROGRAM_KIND} or ${CHANNEL_KIND}`);
  }
  // Adding and removing both come through here, so either needs an item that the catalogue has at
  // this moment.
  if (!context.catalogue.item(id, context.now())) throw notFound(`No item ${id} to favour`);
  return id;
}

/**
 * Builds the body that a client sends back to add or remove the item, in the form `itemIdOf`
 * reads. Undefined means the item cannot be a favourite: another type, or a program whose channel
 * is unknown.
 */
function favouritePayload(item: JsonObject): JsonObject | undefined {
  const video = isJsonObject(item.video) ? item.video : {};
  if (item.type === 'program' && video.channel_id !== undefined) {
    return {
      item_type: PROGRAM_KIND,
      channel_id: video.channel_id ?? null,
      program_id: video.program_id ?? null,
    };
  }
  if (item.type === 'channel') return { item_type: CHANNEL_KIND, channel_id: item.id };
  return undefined;
}

/** An item as a logged-in caller sees it: its favourite state and the actions that change it. */
function decorated(base: string, item: JsonObject, favourites: readonly string[]): JsonObject {
  const payload = favouritePayload(item);
  if (!payload) return item;
  const url = `${base}/v2/me/favorites`;
  const actions = isJsonObject(item.actions) ? item.actions : {};
  const userState = isJsonObject(item.user_state) ? item.user_state : {};
  // The item's own fields are spread first, so its other actions and user state survive and only
  // the favourite entries are replaced.
  return {
    ...item,
    user_state: { ...userState, in_favorites: favourites.includes(String(item.id)) },
    actions: {
      ...actions,
      add_favorite: { type: 'api_action', template: 'add_favorite', method: 'POST', url, payload },
      remove_favorite: {
        type: 'api_action',
        template: 'remove_favorite',
        method: 'DELETE',
        url,
        payload,
      },
    },
    on_add_favorite: 'add_favorite',
    on_remove_favorite: 'remove_favorite',
  };
}

/** A reply with every program and channel in it decorated for the caller; anonymous ones as is. */
export function withFavourites<T extends JsonValue>(
  context: RouteContext,
  caller: Caller | undefined,
  reply: T,
): T {
  // Anonymous callers get the very object passed in, not a copy.
  if (!caller) return reply;
  const favourites = favouritesOf(caller.state);
  // Rebuilds the reply from the inside out, so nested items are decorated too. The copies matter:
  // writing into the original would put one caller's favourites into items that other replies may
  // share.
  const walk = (value: JsonValue): JsonValue => {
    if (Array.isArray(value)) return value.map(walk);
    if (!isJsonObject(value)) return value;
    const copy: JsonObject = {};
    for (const [key, member] of Object.entries(value)) copy[key] = walk(member);
    // Both a type and an id are needed to count as an item; action objects carry a type without an
    // id and are just copied.
    return typeof copy.type === 'string' && copy.id !== undefined
      ? decorated(context.base, copy, favourites)
      : copy;
  };
  return walk(reply) as T;
}

/** The My list page of a caller who has favourites: one section per kind. */
export function myListPage(
  context: RouteContext,
  caller: Caller | undefined,
): JsonObject | undefined {
  const ids = caller ? favouritesOf(caller.state) : [];
  // Undefined leaves the choice of page to the calling route, for anonymous callers as well as for
  // accounts without favourites.
  if (ids.length === 0) return undefined;
  // Ids the catalogue does not have now are skipped but stay in the account's list. If none is
  // found, the page still comes back, with no sections.
  const items = ids
    .map((id) => context.catalogue.item(id, context.now()))
    .filter((item): item is JsonObject => item !== undefined);
  // Filtering keeps the order of the list, so each section shows the newest favourite first.
  const group = (type: string, slug: string, title: string) => {
    const members = items.filter((item) => item.type === type);
    return {
      slug,
      title_formatter: { format: title, parts: [] },
      context: { display_type: 'poster', layout: 'carousel' },
      items: members,
      pager: { offset: 0, limit: members.length, total_count: members.length },
    };
  };
  const sections = [
    group('program', 'my-list-programs', 'Programs'),
    group('channel', 'my-list-channels', 'Channels'),
  ].filter((section) => section.items.length > 0);
  return withFavourites(context, caller, { page: { title: 'My list' }, sections });
}

export function registerFavoriteRoutes(router: Router, context: RouteContext): void {
  router
    .post(
      '/v2/me/favorites',
      forUser(context, (request, { state }) => {
        const id = itemIdOf(context, request.body);
        const list = favouritesOf(state);
        // Adding an item again changes nothing: it is not duplicated and keeps its place.
        if (!list.includes(id)) list.unshift(id);
        return json({ in_favorites: true });
      }),
    )
    .delete(
      '/v2/me/favorites',
      forUser(context, (request, { state }) => {
        const id = itemIdOf(context, request.body);
        const list = favouritesOf(state);
        const at = list.indexOf(id);
        // `indexOf` gives -1 for an id that is not in the list, and `splice(-1, 1)` would remove
        // the last favourite. Removing an absent item therefore succeeds without a change.
        if (at >= 0) list.splice(at, 1);
        return json({ in_favorites: false });
      }),
    );
}
