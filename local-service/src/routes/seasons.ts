/*
 * Serves the one series of the catalogue as a tile and as season pages. The tile and the season
 * selector both link to /v2/seasons/:id, whose handler finds the season in SERIES, takes pictures,
 * play link and episodes from that season's catalogue programme, and passes the result through
 * withFavourites for the caller. A loopback-only control stores a delay per season in a map shared
 * by the two routes, and the next request for that season uses it up.
 */
import { forAnyone } from '../accounts/access';
import { isJsonObject, type JsonObject } from '../catalogue/json';
import { badRequest, forbidden, notFound } from '../http/errors';
import { isLoopbackAddress } from '../control/loopback';
import { json, type Router } from '../http/router';
import { objectBody } from '../http/validate';
import type { RouteContext } from './context';
import { withFavourites } from './favorites';
import { castItems, episodes, imageSizes, playUrl, section } from './programs';

/** The series of the catalogue: three seasons, each played through one catalogue programme. */
export const SERIES = {
  title: 'Northern Tides',
  channelId: 103,
  seasons: [
    { id: 901, number: 1, program: '103-6001' },
    { id: 902, number: 2, program: '103-6002' },
    { id: 903, number: 3, program: '103-6006' },
  ],
} as const;

/**
 * Compares as text, so "901" matches while "0901" does not.
 */
export const isSeason = (id: string) => SERIES.seasons.some((season) => String(season.id) === id);

const seasonUrl = (base: string, id: number) => `${base}/v2/seasons/${id}`;

/** A series tile: it opens the season page of its newest season. */
export function seriesTile(base: string): JsonObject {
  // The newest season is taken to be the last entry, here 903, so the list must stay in ascending
  // order and must not be empty.
  const newest = SERIES.seasons[SERIES.seasons.length - 1]!;
  return {
    id: `series-${newest.id}`,
    type: 'season',
    title: SERIES.title,
    subtitle: `Series · ${SERIES.seasons.length} seasons`,
    image_bundle: {
      landscape: imageSizes(base, 'landscape', 'northern-tides'),
      poster: imageSizes(base, 'poster', 'northern-tides'),
    },
    metadata: { season_id: newest.id, channel_id: SERIES.channelId },
    actions: {
      detail: {
        type: 'navigation',
        template: 'season_detail',
        url: seasonUrl(base, newest.id),
      },
    },
    on_click: ['detail'],
    styles: [],
    user_state: {},
  };
}

function selector(base: string): JsonObject {
  // The selector carries the whole list at once, the season being viewed included, so limit and
  // total_count are both 3 and no further page exists.
  return {
    slug: 'seasons',
    context: { display_type: 'selectable_tag', layout: 'carousel' },
    items: SERIES.seasons.map((season) => ({
      id: season.id,
      type: 'season',
      title: `Season ${season.number}`,
      actions: {
        detail: { type: 'navigation', template: 'season_detail', url: seasonUrl(base, season.id) },
      },
    })),
    pager: { offset: 0, limit: SERIES.seasons.length, total_count: SERIES.seasons.length },
  };
}

export function registerSeasonRoutes(router: Router, context: RouteContext): void {
  const { catalogue, now, base } = context;
  // Tests hold a season's reply back for a while, to choose another meanwhile.
  const slow = new Map<string, number>();

  router
    .get(
      '/v2/seasons/:id',
      forAnyone(context, async (request, caller) => {
        const id = request.params.id ?? '';
        const season = SERIES.seasons.find((entry) => String(entry.id) === id);
        // A season counts as found only while its programme is in the catalogue too; without one
        // there would be nothing to play, so the reply is the same not-found error.
        const program = season ? catalogue.item(season.program, now()) : undefined;
        if (!season || !program) throw notFound(`No season ${id}`);
        const delay = slow.get(id);
        if (delay) {
          // Removed before the wait, so a delay serves one request: with 901 set to 500, the first
          // request waits 500 ms and a second one sent meanwhile is answered at once.
          slow.delete(id);
          await new Promise((resolve) => setTimeout(resolve, delay));
        }
        const title = `${SERIES.title}, season ${season.number}`;
        // Read after the wait, so the availability window is counted from the moment the reply is
        // built. The clock is in seconds, and the window runs from 2 days back to 28 days ahead,
        // so it contains the present.
        const time = now();
        // Without an image bundle on the programme the spread below adds nothing, and the blurred
        // poster is the one picture left.
        const bundle = isJsonObject(program.image_bundle) ? program.image_bundle : {};
        const item: JsonObject = {
          id: season.id,
          type: 'season',
          title,
          title_formatter: { format: title, parts: [] },
          subtitle_formatter: { format: `Series · season ${season.number}`, parts: [] },
          description: `Season ${season.number} of ${SERIES.title}: the tide turns again.`,
          image_bundle: {
            ...bundle,
            poster_tv_blurred: imageSizes(base, 'backdrop', `northern-tides-${season.number}`),
          },
          video: {
            type: 'vod',
            available_from: time - 2 * 86_400,
            available_until: time + 28 * 86_400,
            channel_id: SERIES.channelId,
          },
          metadata: { channel_id: SERIES.channelId, season_id: season.id },
          actions: { play: { type: 'play', url: playUrl(base, program) } },
          on_play: ['play'],
          styles: [],
          user_state: {},
        };
        return json(
          withFavourites(context, caller, {
            season: item,
            editorial: {
              title_program: { format: `${SERIES.title} · season ${season.number}`, parts: [] },
            },
            seasons_selector: selector(base),
            casting: section('season-casting', 'Cast', 'person', castItems(base)),
            season_episode_sections: [
              section(`vods_season_${season.id}`, 'Episodes', 'episode', episodes(program)),
            ],
            channel_episode_sections: [],
          }),
        );
      }),
    )
    .post('/control/seasons/slow', (request) => {
      // Comes before the body is validated, so a client from elsewhere gets the forbidden error
      // whatever it sends.
      if (!isLoopbackAddress(request.remoteAddress)) {
        throw forbidden('Control endpoints answer loopback clients only');
      }
      const body = objectBody(request.body, 'slow season', ['season_id', 'ms']);
      const { season_id: id, ms } = body;
      if (typeof ms !== 'number' || !isSeason(String(id))) {
        throw badRequest('slow season: "season_id" must be a season and "ms" a number');
      }
      // Keyed by text, as the season route looks it up, so 901 and "901" name the same season. A
      // later call replaces a pending delay, and 0 means none because the route tests the value
      // for truth.
      slow.set(String(id), ms);
      return json({ ok: true });
    });
}
