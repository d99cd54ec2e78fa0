/*
 * Serves whole pages by slug and slices of a single section, to signed-in and anonymous callers
 * alike. A page is first chosen: the caller's list, a Home built for the account, or the
 * catalogue's page. The last two are then adapted for a member or an anonymous visitor, and
 * favourites are added as the final step. The caller's list is returned as built, without those
 * steps.
 */
import { forAnyone } from '../accounts/access';
import { isJsonObject, type JsonValue } from '../catalogue/json';
import { section } from './browse';
import { AGENT_HEADER } from '../http/agent';
import { seriesTile } from './seasons';
import { hasPersonalHome, personalHome } from './home';
import { badRequest, notFound } from '../http/errors';
import { json, type Router, type ServiceRequest } from '../http/router';
import type { RouteContext } from './context';
import { myListPage, withFavourites } from './favorites';
import { anonymousPage, memberPage } from './personalPages';

const MY_LIST = 'my-list';
const ON_DEMAND = 'on-demand';
const HOME = 'home';

/** TVs mostly keep the catalogue's Home, whose first row their focus checks start from. */
function isTvAgent(request: ServiceRequest): boolean {
  // An absent or repeated header is treated as an empty object, and malformed JSON is caught
  // below; in each case the device counts as not a TV.
  const header = request.headers[AGENT_HEADER];
  try {
    const agent: unknown = JSON.parse(typeof header === 'string' ? header : '{}');
    // The object test runs first so that the type is not read from JSON such as null or a number.
    return isJsonObject(agent as JsonValue) && (agent as { type?: unknown }).type === 'tv';
  } catch {
    return false;
  }
}

/** On demand opens with the series, whose tile leads to a season page. */
function onDemandWithSeries(context: RouteContext, page: JsonValue): JsonValue {
  if (!isJsonObject(page) || !Array.isArray(page.sections)) return page;
  const series = { ...section('series', 'Series', [seriesTile(context.base)]), title: 'Series' };
  // A new array and page are built, which leaves the catalogue's page without the extra row.
  return { ...page, sections: [series, ...page.sections] };
}

/**
 * The fallback applies only when the parameter is absent; an empty value, "-1" and "1.5" are all
 * refused.
 */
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
        // When no list page is returned, the slug falls through to the catalogue like any other.
        const myList = slug === MY_LIST ? myListPage(context, caller) : undefined;
        if (myList) return json(myList);
        if (slug === HOME && caller && hasPersonalHome(caller, isTvAgent(request))) {
          const home = catalogue.page(HOME, now());
          // A catalogue Home that is missing or has no section list adds nothing, and the
          // account's own sections still appear.
          const rest = isJsonObject(home) && Array.isArray(home.sections) ? home.sections : [];
          const own = personalHome(context, caller);
          // The account's sections come first, with the catalogue's rows below them.
          const sections = [...(own.sections as JsonValue[]), ...rest];
          return json(
            withFavourites(context, caller, memberPage(context, HOME, { ...own, sections })),
          );
        }
        const page = catalogue.page(slug, now());
        if (page === undefined) {
          throw notFound(
            `Unknown page "${slug}"; known pages: ${catalogue.pageSlugs().join(', ')}`,
          );
        }
        const withSeries = slug === ON_DEMAND ? onDemandWithSeries(context, page) : page;
        const shown = caller
          ? memberPage(context, slug, withSeries)
          : anonymousPage(context, slug, withSeries);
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
        // With 10 items, an offset of 8 and a limit of 5, two items are returned and the pager
        // reads offset 8, limit 2, total 10. An offset past the end gives an empty list, not an
        // error.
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
