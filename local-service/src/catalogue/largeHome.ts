import type { JsonObject } from './json';

/** The slug of a generated page as large as a full TV home, for the focus benchmark only. */
export const LARGE_HOME_SLUG = 'bench-large-home';

/** Sections of poster carousels, each listing the catalogue's items round and round. */
export function largeHomePage(itemIds: readonly string[], sections = 40, tiles = 30): JsonObject {
  return {
    page: { title: 'Large home' },
    sections: Array.from({ length: sections }, (_, s) => {
      const title = `Row ${s + 1}`;
      return {
        slug: `bench-row-${s + 1}`,
        title,
        title_formatter: { format: title, parts: [] },
        context: { display_type: 'poster', layout: 'carousel' },
        items: Array.from({ length: tiles }, (__, t) => itemIds[(s * tiles + t) % itemIds.length]),
        pager: { offset: 0, limit: tiles, total_count: tiles },
      };
    }),
  };
}
