/*
 * Answers the browsing requests: radio and channel pages, the remote's program list, search, deep
 * links and the tracking call. Handlers read the catalogue at the current time, pick items by type
 * or channel, and wrap them with `section` or pass them to the page builders. `forAnyone` lets
 * anonymous callers in, so `caller` may be undefined; replies sent through `withFavourites` gain
 * favourite actions for logged-in callers.
 */
import { forAnyone } from '../accounts/access';
import { isJsonObject, type JsonObject, type JsonValue } from '../catalogue/json';
import { isPlayableAt, playOnDetail } from '../catalogue/play-actions';
import { badRequest, notFound } from '../http/errors';
import { json, noContent, type Router } from '../http/router';
import { objectBody, requiredString } from '../http/validate';
import type { RouteContext } from './context';
import { AGENT_HEADER } from '../http/agent';
import { agentSupports, channelPage } from './channelPages';
import { withFavourites } from './favorites';
import { radioPage } from './radioPages';

/**
 * The order here is the order of the sections in a search reply. Items whose type is not listed do
 * not show up in the results, even when their text matches.
 */
const SEARCH_GROUPS: [type: string, slug: string, title: string][] = [
  ['program', 'programs', 'Programs'],
  ['channel', 'channels', 'Channels'],
  ['radio_channel', 'radios', 'Radios'],
  ['person', 'people', 'People'],
];

/**
 * The pager describes a single complete page: limit and total both equal the number of items, so
 * four items give 0, 4, 4 and a client has nothing more to fetch.
 */
export function section(slug: string, title: string, items: JsonObject[], layout = 'carousel') {
  return {
    slug,
    title_formatter: { format: title, parts: [] },
    context: { display_type: 'poster', layout },
    items,
    pager: { offset: 0, limit: items.length, total_count: items.length },
  };
}

/**
 * The empty object lets callers read fields of an item without a video: they get undefined, and
 * comparisons fail instead of throwing.
 */
function videoOf(item: JsonObject): JsonObject {
  return isJsonObject(item.video) ? item.video : {};
}

/**
 * NFD splits an accented letter into the letter and a combining mark, and the mark then counts as
 * a separator: `Été 42` becomes `e-te-42`. A run of separators yields one hyphen, and the result
 * is capped at 60 characters.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
}

/**
 * A title without Latin letters or digits slugs to nothing, so `song` keeps the file name from
 * being empty. The three sizes share one path and differ in the query.
 */
export function coverBundle(base: string, title: string) {
  const name = slugify(title) || 'song';
  const url = (size: string) => `${base}/images/square/${name}.svg?size=${size}`;
  return {
    small: { url: url('small') },
    medium: { url: url('medium') },
    large: { url: url('large') },
  };
}

export function registerBrowseRoutes(router: Router, context: RouteContext): void {
  const { catalogue, now } = context;

  // An existing item of another type is also a 404, so a program's id cannot open a channel page.
  const itemOfType = (id: string, type: string): JsonObject => {
    const item = catalogue.item(id, now());
    if (!item || item.type !== type) throw notFound(`No ${type.replace('_', ' ')} ${id}`);
    return item;
  };
  // The comparison is strict and expects a number, which is why callers convert the channel's id
  // with `Number` first.
  const programsOf = (channelId: number) =>
    catalogue
      .items(now())
      .filter((item) => item.type === 'program' && videoOf(item).channel_id === channelId);
  const channels = () => catalogue.items(now()).filter((item) => item.type === 'channel');
  // The list splits its first two channels from the rest, as the carousels do.
  const withSeparator = (list: JsonObject[]) => {
    // Channels A, B, C become A, B, separator, C. With fewer than two channels the separator comes
    // last, and without a separator item the list is returned unchanged.
    const separator = catalogue.item('channel-separator-1', now());
    return separator ? [...list.slice(0, 2), separator, ...list.slice(2)] : list;
  };

  router
    .get(
      '/v2/radio-channels/:id',
      forAnyone(context, (request, caller) => {
        // The path carries the bare id, while the catalogue key has a prefix: `7` is looked up as
        // `radio_channel_7`.
        const radio = itemOfType(`radio_channel_${request.params.id ?? ''}`, 'radio_channel');
        // Leaves out the radio being shown, and radio items without the id prefix: this route adds
        // the prefix to whatever id it gets, so it could not open them.
        const others = catalogue
          .items(now())
          .filter(
            (item) =>
              item.type === 'radio_channel' &&
              item.id !== radio.id &&
              String(item.id).startsWith('radio_channel_'),
          );
        return json(
          withFavourites(context, caller, {
            ...radioPage(context.base, radio),
            radio_category_sections: [section('other-radios', 'Other radios', others)],
          }),
        );
      }),
    )
    .get(
      '/v2/channels/:id/sections',
      forAnyone(context, (request, caller) => {
        const channel = itemOfType(request.params.id ?? '', 'channel');
        const programs = programsOf(Number(channel.id));
        const embedded = agentSupports(request.headers[AGENT_HEADER], 'embedded_player');
        return json(
          withFavourites(
            context,
            caller,
            channelPage(context.base, channel, programs, now(), embedded),
          ),
        );
      }),
    )
    .get(
      '/v4/channels/home/sections',
      forAnyone(context, () =>
        json({
          page: { title: 'Channels' },
          sections: [
            section('channels', 'All channels', withSeparator(channels()), 'grid'),
            section('no-channels', 'Coming soon', [], 'grid'),
          ],
        }),
      ),
    )
    .get(
      '/v3.1/remote/programs/from-channel/:id',
      forAnyone(context, (request) => {
        const channel = itemOfType(request.params.id ?? '', 'channel');
        // Earliest start first; a program without a start counts as 0 and leads the list. Sorting
        // in place is fine because `programsOf` builds a new array on each call.
        const programs = programsOf(Number(channel.id)).sort(
          (a, b) => Number(videoOf(a).start_at ?? 0) - Number(videoOf(b).start_at ?? 0),
        );
        // What can be played switches the player in place; the rest opens its page.
        const items = programs.map((item) =>
          isPlayableAt(item, now()) ? playOnDetail(item) : item,
        );
        return json({
          sections: [section('remote-programs', `On ${String(channel.title)}`, items)],
        });
      }),
    )
    .get(
      '/v1/radio-channels/:id/now-playing',
      forAnyone(context, (request) => {
        const id = request.params.id ?? '';
        // Called for its check alone: an unknown radio gets its own 404 before the one for a radio
        // without a playlist.
        itemOfType(`radio_channel_${id}`, 'radio_channel');
        const song = context.radioSongs.current(id);
        if (!song) throw notFound(`Radio ${id} has no playlist`);
        return json(song);
      }),
    )
    .get(
      '/v3/search-home',
      forAnyone(context, () => {
        const reply = catalogue.reply('search-home', now());
        return json(
          isJsonObject(reply) ? reply : { section: section('search-suggestions', '', []) },
        );
      }),
    )
    .post(
      '/v2/search',
      forAnyone(context, (request, caller) => {
        const body = objectBody(request.body, 'search', ['query']);
        if (typeof body.query !== 'string') throw badRequest('search: "query" must be a string');
        const query = body.query.trim().toLowerCase();
        // Every string contains the empty string, so without this test a blank query would match
        // each item that has a title or subtitle.
        const matches = query
          ? catalogue
              .items(now())
              .filter((item) =>
                [item.title, item.subtitle].some(
                  (text) => typeof text === 'string' && text.toLowerCase().includes(query),
                ),
              )
          : [];
        // Every group is answered; one without matches comes without `items`.
        const sections = SEARCH_GROUPS.map(([type, slug, title]) => {
          // `items` is split off so that an empty group can be sent without the key; the pager
          // stays and shows a total of 0.
          const { items, ...group } = section(
            slug,
            title,
            matches.filter((item) => item.type === type),
          );
          return items.length > 0 ? { ...group, items } : group;
        });
        // Echoes the query as the client typed it, not the trimmed, lower-cased form used for
        // matching.
        return json(withFavourites(context, caller, { query: body.query, sections }));
      }),
    )
    .post(
      '/v2/deeplinks/actions',
      forAnyone(context, (request) => {
        const deeplink = requiredString(
          objectBody(request.body, 'deeplink', ['deeplink']),
          'deeplink',
          'deeplink',
        );
        let params: URLSearchParams;
        try {
          // The constructor throws on text that is not an absolute URL; the catch turns that into
          // a 400.
          params = new URL(deeplink).searchParams;
        } catch {
          throw badRequest('deeplink: "deeplink" must be an absolute URL');
        }
        const id = params.get('id');
        const channelId = params.get('channel_id');
        // Tried from most to least specific. With `channel_id=5` and `id=42` the keys are `5-42`,
        // `42` and `radio_channel_42`; without an `id` there is nothing to look up.
        const candidates = [
          channelId && id ? `${channelId}-${id}` : undefined,
          id ?? undefined,
          id ? `radio_channel_${id}` : undefined,
        ];
        const item = candidates
          .map((candidate) => (candidate ? catalogue.item(candidate, now()) : undefined))
          .find((found) => found !== undefined);
        // An unmatched link, or an item without a detail action, is answered with an empty list
        // rather than an error.
        const detail = item && isJsonObject(item.actions) ? item.actions.detail : undefined;
        const actions: JsonValue[] = detail ? [detail] : [];
        return json(actions);
      }),
    )
    .post('/v1/track/static', (request) => {
      // The event is checked for its required fields and then dropped; nothing is stored.
      const where = 'tracking';
      const body = objectBody(request.body, where, ['type', 'action', 'payload']);
      requiredString(body, 'type', where);
      requiredString(body, 'action', where);
      return noContent();
    });
}
