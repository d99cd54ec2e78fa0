import { forAnyone } from '../accounts/access';
import { isJsonObject } from '../catalogue/json';
import { badRequest, notFound } from '../http/errors';
import { json, type Router, type ServiceRequest } from '../http/router';
import type { RouteContext } from './context';
import { myListPage, withFavourites } from './favorites';
import { anonymousPage, memberPage } from './personalPages';

const MY_LIST = 'my-list';

function pagerParam(request: ServiceRequest, name: string, fallback: number): number {
  const raw = request.query.get(name);
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw)) throw badRequest(`"${name}" must be a whole number, got "${raw}"`);
  return Number(raw);
}

export function registerPageRoutes(router: Router, context: RouteContext): void {
  const { catalogue, now } = context;
  router
    .get(
      '/v2/pages/:slug',
      forAnyone(context, (request, caller) => {
        const slug = request.params.slug ?? '';
        const myList = slug === MY_LIST ? myListPage(context, caller) : undefined;
        if (myList) return json(myList);
        const page = catalogue.page(slug, now());
        if (page === undefined) {
          throw notFound(
            `Unknown page "${slug}"; known pages: ${catalogue.pageSlugs().join(', ')}`,
          );
        }
        const shown = caller ? memberPage(context, slug, page) : anonymousPage(context, slug, page);
        return json(withFavourites(context, caller, shown));
      }),
    )
    .get(
      '/v2/sections/:slug',
      forAnyone(context, (request, caller) => {
        const slug = request.params.slug ?? '';
        const sectionPage = catalogue.sectionPage(slug, now());
        const section = sectionPage?.section;
        if (!sectionPage || !isJsonObject(section) || !Array.isArray(section.items)) {
          throw notFound(`Unknown section "${slug}"`);
        }
        const all = section.items;
        const offset = pagerParam(request, 'offset', 0);
        const limit = pagerParam(request, 'limit', all.length);
        const items = all.slice(offset, offset + limit);
        return json(
          withFavourites(context, caller, {
            ...sectionPage,
            section: {
              ...section,
              items,
              pager: { offset, limit: items.length, total_count: all.length },
            },
          }),
        );
      }),
    );
}
