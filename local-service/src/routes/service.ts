/*
 * Answers a health check and serves the config, references and app documents from the catalogue as
 * of the current time.
 */
import { badRequest } from '../http/errors';
import { json, type Router } from '../http/router';
import type { RouteContext } from './context';

function parseOnboarded(raw: string | null): boolean {
  // A missing parameter means false, but an empty one or "1" is refused.
  if (raw === null || raw === 'false') return false;
  if (raw === 'true') return true;
  throw badRequest(`Query parameter "onboarded" must be "true" or "false", got "${raw}"`);
}

export function registerServiceRoutes(router: Router, { catalogue, now }: RouteContext): void {
  router
    .get('/health', () => json({ ok: true }))
    .get('/v2/config', () => json(catalogue.config(now())))
    .get('/v2/references', () => json(catalogue.references(now())))
    .get('/v2/app', (request) => {
      const onboarded = parseOnboarded(request.query.get('onboarded'));
      // Placed after the spread so the caller's value wins over an onboarded field in the
      // document.
      return json({ ...catalogue.app(now()), onboarded });
    });
}
