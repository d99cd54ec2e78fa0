/*
 * Registers a loopback-only route that ends a link code early by moving its expiry to the present.
 */
import { conflict, notFound } from '../http/errors';
import { json, type Router } from '../http/router';
import { objectBody, requiredString } from '../http/validate';
import type { RouteContext } from './context';
import { loopbackOnly } from './control';

/** Lets a test end a waiting code at once, instead of waiting out its lifetime. */
export function registerLinkControls(router: Router, context: RouteContext): void {
  router.post(
    '/control/link/expire',
    loopbackOnly((request) => {
      const where = 'expire link code';
      const code = requiredString(objectBody(request.body, where, ['code']), 'code', where);
      const entry = context.linkCodes.find(code);
      if (!entry) throw notFound(`${where}: no link code ${code}`);
      const state = context.linkCodes.state(entry, context.now());
      // An expired code is let through, so repeating the call succeeds.
      if (state !== 'waiting' && state !== 'expired') {
        throw conflict('This code has already been used', `Code ${entry.code} is ${state}`);
      }
      // The minimum keeps an expiry from being pushed later: at time 5000, an expiry of 9000
      // becomes 5000, but 1000 stays 1000.
      entry.expiresAt = Math.min(entry.expiresAt, context.now());
      return json({ ok: true, code: entry.code });
    }),
  );
}
