import { isJsonObject, type JsonObject } from './json';

function videoOf(item: JsonObject): JsonObject {
  return isJsonObject(item.video) ? item.video : {};
}

/** Where a programme's asset is fetched: a live one through its channel, others by their id. */
export function playUrl(item: JsonObject, base = '{{base}}'): string {
  const video = videoOf(item);
  const query =
    video.type === 'broadcast'
      ? { id: String(video.channel_id), type: 'channel' }
      : { id: String(item.id), type: 'vod' };
  return `${base}/v2/me/assets?${new URLSearchParams(query)}`;
}

/** Every programme gets its `play` action, named by `on_play`. */
export function withPlayAction(item: JsonObject): JsonObject {
  if (item.type !== 'program') return item;
  const actions = isJsonObject(item.actions) ? item.actions : {};
  return {
    ...item,
    on_play: ['play'],
    actions: { ...actions, play: { type: 'play', url: playUrl(item) } },
  };
}

/** The item with its `detail` replaced by its `play`, when it has one. */
export function playOnDetail(item: JsonObject): JsonObject {
  const actions = isJsonObject(item.actions) ? item.actions : {};
  return isJsonObject(actions.play)
    ? { ...item, actions: { ...actions, detail: actions.play } }
    : item;
}

/** On air now, or available on demand now. */
export function isPlayableAt(item: JsonObject, now: number): boolean {
  const {
    type,
    start_at: start,
    end_at: end,
    available_from: from,
    available_until: until,
  } = videoOf(item);
  if (type === 'broadcast') {
    return typeof start === 'number' && typeof end === 'number' && start <= now && now <= end;
  }
  return typeof from === 'number' && from < now && (typeof until !== 'number' || now < until);
}
