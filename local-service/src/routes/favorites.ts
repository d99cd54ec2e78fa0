import { forUser } from '../accounts/access';
import type { AccountState } from '../accounts/directory';
import { badRequest, notFound } from '../http/errors';
import { json, type Router } from '../http/router';
import { objectBody } from '../http/validate';
import type { RouteContext } from './context';

// Kept beside the accounts, so that a reset (which makes new account states) forgets them too.
const favouritesByAccount = new WeakMap<AccountState, Set<string>>();

/** The programme ids ("<channel>-<program>") in the account's list, oldest first. */
export function favoritesOf(state: AccountState): string[] {
  return [...(favouritesByAccount.get(state) ?? [])];
}

const wholeNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

function programmeOf(context: RouteContext, body: unknown, where: string): string {
  const record = objectBody(body, where, ['item_type', 'channel_id', 'program_id']);
  if (record.item_type !== 'program') throw badRequest(`${where}: "item_type" must be "program"`);
  if (!wholeNumber(record.channel_id) || !wholeNumber(record.program_id)) {
    throw badRequest(`${where}: "channel_id" and "program_id" must be whole numbers`);
  }
  const id = `${record.channel_id}-${record.program_id}`;
  const item = context.catalogue.item(id, context.now());
  if (!item || item.type !== 'program') throw notFound(`No programme ${id}`);
  return id;
}

export function registerFavoriteRoutes(router: Router, context: RouteContext): void {
  const reply = (id: string, inFavorites: boolean) =>
    json({ item_type: 'program', id, user_state: { in_favorites: inFavorites } });
  router
    .post(
      '/v2/me/favorites',
      forUser(context, (request, { state }) => {
        const id = programmeOf(context, request.body, 'favourite');
        const list = favouritesByAccount.get(state) ?? new Set<string>();
        favouritesByAccount.set(state, list.add(id));
        return reply(id, true);
      }),
    )
    .delete(
      '/v2/me/favorites',
      forUser(context, (request, { state }) => {
        const id = programmeOf(context, request.body, 'favourite removal');
        favouritesByAccount.get(state)?.delete(id);
        return reply(id, false);
      }),
    );
}
