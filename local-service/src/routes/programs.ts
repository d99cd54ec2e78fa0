/*
 * Builds a program's page and serves category pages from the catalogue. For a program, the route
 * finds the item, gathers the other programs of its channel, and wraps cast, episodes and
 * neighbours in sections of one common shape. Both routes pass their result through withFavourites
 * with the caller before sending it.
 */
import { forAnyone } from '../accounts/access';
import { isJsonObject, type JsonObject } from '../catalogue/json';
import { notFound } from '../http/errors';
import { json, type Router } from '../http/router';
import type { RouteContext } from './context';
import { withFavourites } from './favorites';
import { personItem } from './persons';

/**
 * One fixed cast shown on each program page. The ids are those of the persons list, so a tile's
 * detail address leads to an existing person; keep the two in step.
 */
const CAST = [
  ['person-ana-ribeiro', 'Ana Ribeiro'],
  ['person-tom-castel', 'Tom Castel'],
  ['person-lea-moreau', 'Léa Moreau'],
] as const;

const SHARE_BASE = 'https://www.avoro.example/programs';

const videoOf = (item: JsonObject): JsonObject => (isJsonObject(item.video) ? item.video : {});

/**
 * Runs of other characters become one hyphen and the ends are trimmed: "Night & Day!" turns into
 * "night-day-" and then "night-day". Lower-casing has to come first, since the pattern keeps only
 * a to z and digits.
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function imageSizes(base: string, kind: string, name: string) {
  const url = (size: string) => ({ url: `${base}/images/${kind}/${name}.svg?size=${size}` });
  return { small: url('small'), medium: url('medium'), large: url('large') };
}

/**
 * The pager describes a single complete page: limit and total both equal the number of items, so
 * there is nothing further to fetch.
 */
export function section(slug: string, title: string, displayType: string, items: JsonObject[]) {
  return {
    slug,
    title_formatter: { format: title, parts: [] },
    context: { display_type: displayType, layout: 'carousel' },
    items,
    pager: { offset: 0, limit: items.length, total_count: items.length },
  };
}

/** The asset address the player asks for: the channel for a broadcast, the video itself otherwise. */
export function playUrl(base: string, item: JsonObject): string {
  // A broadcast on channel 103 gives id=103&type=channel, so the player gets whatever is on air
  // when it asks. Another item gives its own id with type=vod.
  const video = videoOf(item);
  const live = video.type === 'broadcast';
  const query = new URLSearchParams(
    live ? { id: String(video.channel_id), type: 'channel' } : { id: String(item.id), type: 'vod' },
  );
  return `${base}/v2/me/assets?${query}`;
}

/** A catalogue program as its own page shows it: formatted titles, a description, its play action. */
function pageProgram(base: string, item: JsonObject): JsonObject {
  const title = String(item.title);
  const subtitle = typeof item.subtitle === 'string' ? item.subtitle : '';
  const bundle = isJsonObject(item.image_bundle) ? item.image_bundle : {};
  const actions = isJsonObject(item.actions) ? item.actions : {};
  // The item is spread first so that the fields after it win. The blurred backdrop and the play
  // action are added to copies of the item's bundle and actions, which leaves the catalogue's
  // object unchanged.
  return {
    ...item,
    title_formatter: { format: title, parts: [] },
    subtitle_formatter: { format: subtitle, parts: [] },
    description:
      typeof item.description === 'string'
        ? item.description
        : `${title} on ${subtitle}: a story told over one unforgettable evening.`,
    image_bundle: { ...bundle, backdrop_blurred: imageSizes(base, 'backdrop', slugOf(title)) },
    actions: { ...actions, play: { type: 'play', url: playUrl(base, item) } },
    on_play: ['play'],
  };
}

export function castItems(base: string): JsonObject[] {
  return CAST.map(([id, name]) => personItem(base, id, name));
}

/**
 * Makes two episodes out of the program itself: they share its video, pictures and detail action,
 * and differ in number. Program 103-7010 yields 103-7010-episode-1 and 103-7010-episode-2. Absent
 * channel and program ids become null, so the keys stay in the JSON.
 */
export function episodes(item: JsonObject): JsonObject[] {
  const video = videoOf(item);
  return [1, 2].map((number) => ({
    id: `${String(item.id)}-episode-${number}`,
    type: 'episode',
    title: `${String(item.title)}, episode ${number}`,
    image_bundle: item.image_bundle ?? {},
    video,
    metadata: { channel_id: video.channel_id ?? null, program_id: video.program_id ?? null },
    actions: { detail: isJsonObject(item.actions) ? (item.actions.detail ?? null) : null },
    on_click: ['detail'],
    styles: [],
    user_state: {},
  }));
}

export function registerProgramRoutes(router: Router, context: RouteContext): void {
  const { catalogue, now, base } = context;

  router
    .get(
      '/v2/programs/:id',
      forAnyone(context, (request, caller) => {
        const id = request.params.id ?? '';
        const item = catalogue.item(id, now());
        // An id that exists but belongs to another kind of item, such as a channel, gets the same
        // 404 as an unknown one.
        if (!item || item.type !== 'program') {
          throw notFound(`No program ${id}`);
        }
        const channelId = videoOf(item).channel_id;
        // Keeps programs whose video names the same channel and drops the program itself, so that
        // its own page does not recommend it.
        const others = catalogue
          .items(now())
          .filter(
            (other) =>
              other.type === 'program' &&
              other.id !== item.id &&
              videoOf(other).channel_id === channelId,
          );
        const title = String(item.title);
        const subtitle = typeof item.subtitle === 'string' ? item.subtitle : '';
        return json(
          withFavourites(context, caller, {
            program: pageProgram(base, item),
            page: { title },
            editorial: { title_program: { format: `Editor's pick on ${subtitle}`, parts: [] } },
            casting: section('casting', 'Cast', 'person', castItems(base)),
            program_episode_sections: [section('episodes', 'Episodes', 'episode', episodes(item))],
            channel_episode_sections: [
              section('more-from-channel', `More from ${subtitle}`, 'poster', others),
            ],
            sharing: {
              message: `Watch ${title} on Avoro+`,
              url: `${SHARE_BASE}/${encodeURIComponent(id)}`,
            },
          }),
        );
      }),
    )
    .get(
      '/v2/categories/:slug',
      forAnyone(context, (request, caller) => {
        const slug = request.params.slug ?? '';
        const page = catalogue.page(slug, now());
        // Only undefined counts as an unknown category; an empty page is still served.
        if (page === undefined) throw notFound(`Unknown category "${slug}"`);
        return json(withFavourites(context, caller, page));
      }),
    );
}
