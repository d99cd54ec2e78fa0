import { notFound } from '../http/errors';
import { json, type Router } from '../http/router';
import type { RouteContext } from './context';

export function registerPageRoutes(router: Router, { catalogue, now }: RouteContext): void {
  router.get('/v2/pages/:slug', (request) => {
    const slug = request.params.slug ?? '';
    const page = catalogue.page(slug, now());
    if (page === undefined) {
      throw notFound(`Unknown page "${slug}"; known pages: ${catalogue.pageSlugs().join(', ')}`);
    }
    return json(page);
  });
}
