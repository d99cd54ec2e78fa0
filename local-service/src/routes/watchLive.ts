/*
 * Builds the list of what each channel is showing right now and puts it in two places: the zapping
 * list of the TV player and the top of the Live TV page. Both routes call onAirByChannel afresh,
 * so the list follows the clock and the catalogue. Each entry is a copy of the programme whose
 * detail action is swapped for one that plays the channel.
 */
import { forAnyone } from '../accounts/access';
import { isJsonObject, type JsonObject } from '../catalogue/json';
import { notFound } from '../http/errors';
import { json, type Router } from '../http/router';
import type { RouteContext } from './context';

/**
 * An item without a video object yields an empty one, so its fields read as undefined and the
 * on-air test fails without throwing.
 */
const videoOf = (item: JsonObject): JsonObject => (isJsonObject(item.video) ? item.video : {});

function isOnAir(item: JsonObject, channelId: number, now: number): boolean {
  const { type, channel_id, start_at, end_at } = videoOf(item);
  return (
    item.type === 'program' &&
    type === 'broadcast' &&
    channel_id === channelId &&
    typeof start_at === 'number' &&
    typeof end_at === 'number' &&
    start_at <= now &&
    now < end_at
  );
}

/**
 * The programme on air on each channel, in channel order; a press plays the channel. This is what
 * the TV player zaps through and what the Live TV page offers to watch.
 */
export function onAirByChannel(context: RouteContext): JsonObject[] {
  // Read once, so the catalogue items and every on-air test use the same moment.
  const now = context.now();
  const items = context.catalogue.items(now);
  return items
    .filter((item) => item.type === 'channel')
    .flatMap((channel) => {
      const channelId = Number(channel.id);
      const program = items.find((item) => isOnAir(item, channelId, now));
      // A channel with nothing on air is dropped from the list, since flatMap adds no entry for an
      // empty array.
      if (!program) return [];
      const asset = new URLSearchParams({ id: String(channelId), type: 'channel' });
      const actions = isJsonObject(program.actions) ? program.actions : {};
      return [
        {
          ...program,
          actions: {
            ...actions,
            detail: { type: 'play', url: `${context.base}/v2/me/assets?${asset}` },
          },
        },
      ];
    });
}

function section(slug: string, title: string, items: JsonObject[]) {
  return {
    slug,
    title,
    title_formatter: { format: title, parts: [] },
    context: { display_type: 'poster', layout: 'carousel' },
    items,
    pager: { offset: 0, limit: items.length, total_count: items.length },
  };
}

/** Registered ahead of the catalogue's own routes, which these replace. */
export function registerWatchLiveRoutes(router: Router, context: RouteContext): void {
  const { catalogue, now } = context;
  router
    .get(
      '/v3.1/remote/programs/from-channel/:id',
      forAnyone(context, (request) => {
        const id = request.params.id ?? '';
        const channel = catalogue.item(id, now());
        // The id must name a channel, but it does not narrow the reply: every valid channel gets
        // the same full list.
        if (!channel || channel.type !== 'channel') throw notFound(`No channel ${id}`);
        return json({
          sections: [section('remote-programs', 'On TV now', onAirByChannel(context))],
        });
      }),
    )
    .get(
      '/v2/pages/live-tv',
      forAnyone(context, () => {
        const page = catalogue.page('live-tv', now());
        if (!isJsonObject(page)) throw notFound('Unknown page "live-tv"');
        // A page without a list of sections still gets the live section, which comes first with
        // the page's own sections after it.
        const sections = Array.isArray(page.sections) ? page.sections : [];
        return json({
          ...page,
          sections: [section('watch-live', 'Watch live', onAirByChannel(context)), ...sections],
        });
      }),
    );
}
