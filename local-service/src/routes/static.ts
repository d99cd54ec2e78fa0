import { forUser } from '../accounts/access';
import { json, type Handler, type Method, type Router } from '../http/router';
import type { RouteContext } from './context';

type Access = 'anonymous' | 'user';

/** Endpoints whose reply is the same fixture for every caller allowed in. */
const STATIC_REPLIES: readonly [Method, string, string, Access][] = [
  ['GET', '/v2/references/legal', 'legal', 'anonymous'],
  ['GET', '/v3/countries', 'countries', 'anonymous'],
  ['GET', '/v2.1/me/app-start', 'app-start', 'user'],
  ['GET', '/v2/me/parental-control/password_action', 'parental-password-screen', 'user'],
  ['GET', '/v2/me/parental-control/manage', 'parental-menu', 'user'],
  ['GET', '/v2/me/parental-control/manage/edit_pin', 'parental-pin-screen', 'user'],
];

export function registerStaticRoutes(router: Router, context: RouteContext): void {
  const known = context.catalogue.replyNames();
  for (const [method, path, name, access] of STATIC_REPLIES) {
    // Checked at start so a missing fixture fails loudly, not on first request.
    if (!known.includes(name)) throw new Error(`Fixture replies.json has no "${name}"`);
    const reply: Handler = () => json(context.catalogue.reply(name, context.now()));
    router.add(method, path, access === 'user' ? forUser(context, reply) : reply);
  }
}
