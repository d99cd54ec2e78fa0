/*
 * Builds the JSON of a channel's page from the channel, its programs, the time and the server's
 * base URL, all passed in by the route. `channelPage` sorts the programs into upcoming broadcasts
 * and on-demand videos, turns them into episodes and drops sections that end up empty.
 * `agentSupports` reads the feature list in the agent header, which the route uses to decide
 * whether the live player is included.
 */
import { isJsonObject, type JsonObject } from '../catalogue/json';

const SHARE_BASE = 'https://www.avoro.example/channels';

const videoOf = (item: JsonObject): JsonObject => (isJsonObject(item.video) ? item.video : {});

/**
 * Differs from the `section` in browse.ts: it also sends a plain `title`, and its items are
 * displayed as episodes.
 */
function section(slug: string, title: string, items: JsonObject[], layout: string) {
  return {
    slug,
    title,
    title_formatter: { format: title, parts: [] },
    context: { display_type: 'episode', layout },
    items,
    pager: { offset: 0, limit: items.length, total_count: items.length },
  };
}

/** A programme of the channel as an episode: its first one has no description to unfold. */
function episodeOf(base: string, program: JsonObject, index: number): JsonObject {
  const bundle = isJsonObject(program.image_bundle) ? program.image_bundle : {};
  const actions = isJsonObject(program.actions) ? program.actions : {};
  const title = String(program.title);
  // The prefix keeps the episode's id apart from the program's, while the play URL still uses the
  // program's own id. With type `episode`, `withFavourites` adds no favourite actions to it.
  return {
    id: `episode-${String(program.id)}`,
    type: 'episode',
    title,
    subtitle: typeof program.subtitle === 'string' ? program.subtitle : '',
    ...(index === 0 ? {} : { description: `${title}: the whole episode, told in one evening.` }),
    availability_formatter: { format: 'Available for 7 days', parts: [] },
    image_bundle: { poster_with_channel: bundle.poster_with_channel ?? bundle.poster ?? {} },
    video: videoOf(program),
    metadata: program.metadata ?? {},
    actions: {
      detail: actions.detail ?? {},
      play: {
        type: 'play',
        url: `${base}/v2/me/assets?${new URLSearchParams({ id: String(program.id), type: 'vod' })}`,
      },
    },
    on_click: ['detail'],
    on_play: ['play'],
    styles: [],
  };
}

/** Whether the caller's agent header lists the feature among those it supports. */
export function agentSupports(header: string | string[] | undefined, feature: string): boolean {
  // A missing or repeated header is read as an empty object and malformed JSON is caught, so in
  // these cases the feature counts as unsupported and the request goes on.
  try {
    const agent: unknown = JSON.parse(typeof header === 'string' ? header : '{}');
    const features = isJsonObject(agent as JsonObject)
      ? (agent as JsonObject).features_supported
      : [];
    return Array.isArray(features) && features.includes(feature);
  } catch {
    return false;
  }
}

/** The carousel the page's live player plays from: the channel's own live asset. */
function playerSection(base: string, channel: JsonObject) {
  const url = `${base}/v2/me/assets?${new URLSearchParams({ id: String(channel.id), type: 'channel' })}`;
  // Replaces the channel's own actions, so play is the one this builder leaves. The item keeps its
  // `channel` type, so `withFavourites` can still add the favourite actions afterwards.
  const item = { ...channel, actions: { play: { type: 'play', url } }, on_click: ['play'] };
  // The second `context` overrides the one from `section`, which removes `display_type`.
  return { ...section('player-embedded', '', [item], 'carousel'), context: { layout: 'carousel' } };
}

/** A channel's page: its live player where the app embeds one, then what is coming, its replays and its on-demand videos. */
export function channelPage(
  base: string,
  channel: JsonObject,
  programs: JsonObject[],
  nowSeconds: number,
  embeddedPlayer = false,
) {
  // Indexes restart with each list, so the first episode of every section is the one without a
  // description.
  const episodes = (list: JsonObject[]) => list.map((item, at) => episodeOf(base, item, at));
  const start = (item: JsonObject) => Number(videoOf(item).start_at ?? 0);
  // Strictly later than now: a broadcast starting at 1000 is no longer upcoming at 1000. A missing
  // start counts as 0 and is not upcoming either.
  const futures = programs.filter(
    (item) => videoOf(item).type === 'broadcast' && start(item) > nowSeconds,
  );
  // Takes broadcasts whatever their start time; they fill the first section when nothing is
  // upcoming.
  const onAir = programs.filter((item) => videoOf(item).type === 'broadcast');
  const vods = programs.filter((item) => videoOf(item).type === 'vod');
  // Videos can appear twice: of five, the first three are under replays and all five in the list
  // below.
  return {
    channel: {
      ...channel,
      sharing: {
        message: `Watch ${String(channel.title)} live`,
        url: `${SHARE_BASE}/${String(channel.id)}`,
      },
    },
    page: { title: channel.title },
    metadata: { channel_id: channel.id },
    sections: [
      ...(embeddedPlayer ? [playerSection(base, channel)] : []),
      section(
        'episodes-futures',
        'Next on the channel',
        episodes(futures.length ? futures : onAir),
        'carousel',
      ),
      section('episodes-replays', 'Replays', episodes(vods.slice(0, 3)), 'carousel'),
      section(`vods_${String(channel.id)}`, 'Videos', episodes(vods), 'list'),
    ].filter((entry) => entry.items.length > 0),
  };
}
