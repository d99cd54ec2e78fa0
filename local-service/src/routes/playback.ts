/*
 * Hands a player what it needs to start a video, then follows the play through its pings. An asset
 * request resolves the id to a catalogue item, checks the parental lock and opens a playback
 * session, whose id and token go into the stream, licence and ping details of the reply. A locked
 * item is answered with a 403 that carries a PIN prompt. The PIN check then grants a pass and
 * sends the player back to the same asset address with that pass in the query.
 */
import { forUser } from '../accounts/access';
import { accountId, type AccountState } from '../accounts/directory';
import { isJsonObject, type JsonObject } from '../catalogue/json';
import { ErrorCodes, HttpError, badRequest, notFound } from '../http/errors';
import { json, type Router, type ServiceRequest } from '../http/router';
import { objectBody, requiredString } from '../http/validate';
import type { PlaybackSession } from '../playback/sessions';
import type { RouteContext } from './context';
import { checkPin, isLocked } from './parental';

/**
 * Used both to check the query and to word the refusal. Past that check only "channel" is looked
 * up as a channel; the other types all resolve to a program.
 */
export const ASSET_TYPES = [
  'channel',
  'bookmark',
  'vod',
  'trailer',
  'continue_watching',
  'record',
] as const;
const PING_ACTIONS = ['play', 'pause', 'ping', 'error', 'exit_player', 'stop'];
const PING_STATES = ['playing', 'paused', 'stopped'];

/**
 * Falls back to an empty object, so callers can destructure fields from an item without a video
 * and simply get undefined.
 */
function video(item: JsonObject): JsonObject {
  return isJsonObject(item.video) ? item.video : {};
}

/** The program on air on a channel now, if the catalogue has one. */
function onAir(context: RouteContext, channelId: number): JsonObject | undefined {
  // One reading of the clock serves both the catalogue query and the comparison, so the two cannot
  // disagree. Both ends are inclusive: at the second where one broadcast ends and the next starts
  // both match, and find returns the one listed first.
  const now = context.now();
  return context.catalogue.items(now).find((item) => {
    const { type, channel_id, start_at, end_at } = video(item);
    return (
      type === 'broadcast' &&
      channel_id === channelId &&
      typeof start_at === 'number' &&
      typeof end_at === 'number' &&
      start_at <= now &&
      now <= end_at
    );
  });
}

function assetQuery(request: ServiceRequest): { id: string; type: string; maxBitrate?: number } {
  const id = request.query.get('id');
  const type = request.query.get('type');
  if (!id) throw badRequest('assets: the "id" query parameter is required');
  // The cast only widens the tuple's type so that includes accepts a plain string; the check at
  // run time is unchanged.
  if (!type || !(ASSET_TYPES as readonly string[]).includes(type)) {
    throw badRequest(
      `Asset type not supported. It must be one of the following: ${ASSET_TYPES.join(',')}`,
    );
  }
  const download = request.query.get('download');
  if (download !== null && download !== '0' && download !== '1') {
    throw badRequest('assets: "download" must be 0 or 1');
  }
  // An absent max_bitrate leaves the field out. A present one must be digits only and above 1, so
  // "2" passes while "1", "1.5" and an empty value are refused.
  const bitrate = request.query.get('max_bitrate');
  if (bitrate === null) return { id, type };
  if (!/^\d+$/.test(bitrate) || Number(bitrate) <= 1) {
    throw badRequest('assets: "max_bitrate" must be a bit rate above 1');
  }
  return { id, type, maxBitrate: Number(bitrate) };
}

/** The refusal that asks for the PIN; its submit action names the requested asset. */
function pinRequired(context: RouteContext, item: JsonObject, id: string, type: string): HttpError {
  const template = context.catalogue.reply('pin-input', context.now());
  // The template is cloned because the submit payload is overwritten below, and writing into the
  // catalogue's own reply could leak one request's id into the next. The variables that follow
  // point into the clone, so setting actions.submit.payload changes the action that is sent. A
  // template without a submit action goes out as it is.
  const action = structuredClone(isJsonObject(template) ? template : {});
  const payload = isJsonObject(action.payload) ? action.payload : {};
  const actions = isJsonObject(payload.interaction) ? payload.interaction.actions : undefined;
  if (isJsonObject(actions) && isJsonObject(actions.submit)) {
    actions.submit.payload = { id, type };
  }
  return new HttpError(403, {
    error_code: ErrorCodes.PARENTAL_CODE_REQUIRED,
    user_message: 'This program is protected by parental control',
    developer_message: `Item ${String(item.id)} needs the parental PIN`,
    execute_actions: [action],
  });
}

/** Seconds after the programme's start where a start-over play begins. */
const START_OVER_OFFSET = 60;

const TRACKS = {
  track_audio: [
    { code: 'en', short_label: 'EN', label: 'English' },
    { code: 'fr', short_label: 'FR', label: 'Français' },
  ],
  track_text: [{ code: 'en', short_label: 'EN', label: 'English' }],
};

/**
 * With a subtitle, the title and subtitle become parts that fill the two %s places, the title in
 * bold. Without one, the title itself is the format and there are no parts.
 */
function titleFormatter(item: JsonObject) {
  const title = String(item.title ?? '');
  return typeof item.subtitle === 'string'
    ? {
        format: '%s · %s',
        parts: [
          { type: 'text', title, bold: true },
          { type: 'text', title: item.subtitle },
        ],
      }
    : { format: title, parts: [] };
}

/** The channel as the player draws it: its logo, cropped for the bar and large for loading. */
function channelOf(context: RouteContext, channelId: unknown): JsonObject | null {
  // A missing or non-numeric channel id gives null, as does a channel the catalogue does not know,
  // so the overlay carries an explicit null rather than half a channel.
  if (typeof channelId !== 'number') return null;
  const channel = context.catalogue.item(String(channelId), context.now());
  if (!channel) return null;
  const bundle = isJsonObject(channel.image_bundle) ? channel.image_bundle : {};
  const logo = bundle.logo_16_9 ?? null;
  return {
    id: channel.id ?? channelId,
    title: channel.title ?? null,
    image_bundle: { logo_dark_cropped: logo, logo_player_loading: logo },
  };
}

/**
 * The extra entries are spread last, so they add to the query. URLSearchParams escapes the values,
 * which matters for ids and passes that hold reserved characters.
 */
function assetUrl(context: RouteContext, id: string, type: string, extra: Record<string, string>) {
  return `${context.base}/v2/me/assets?${new URLSearchParams({ id, type, ...extra })}`;
}

function videoAsset(request: ServiceRequest, context: RouteContext, state: AccountState) {
  const { id, type, maxBitrate } = assetQuery(request);
  const found = context.catalogue.item(id, context.now());
  // The item's type must agree with the requested type: a program id asked for as "channel" is a
  // 404, and so is a channel id asked for as "vod".
  const wanted = type === 'channel' ? 'channel' : 'program';
  if (!found || found.type !== wanted) throw notFound(`No ${type} asset for id ${id}`);
  const channelId = isJsonObject(found.metadata) ? found.metadata.channel_id : undefined;
  const live = type === 'channel' || video(found).type === 'broadcast';
  // For a channel the program on air stands in for it, and the overlay, lock check, session and
  // DRM asset id below all follow that program. When nothing is on air, the channel item itself
  // takes its place.
  const program =
    type === 'channel' && typeof channelId === 'number' ? onAir(context, channelId) : found;
  const overlay = program ?? found;

  const pass = request.query.get('pin_token');
  // The lock is judged on the program shown, but the pass is tested against the requested id,
  // because that is the id the PIN prompt sends back and the pass is granted for. This check must
  // stay ahead of open, so that a refused request does not start a session.
  if (isLocked(state, overlay) && !context.playback.hasPass(pass, accountId(state), id)) {
    throw pinRequired(context, overlay, id, type);
  }

  const metadata = isJsonObject(overlay.metadata) ? overlay.metadata : {};
  const { start_at: startAt, end_at: endAt, duration } = video(overlay);
  const session = context.playback.open({
    accountId: accountId(state),
    login: String(state.account.login),
    assetId: String(overlay.id),
    kind: 'video',
    stream: {
      live,
      startAt: typeof startAt === 'number' ? startAt : undefined,
      duration: typeof duration === 'number' ? duration : undefined,
    },
  });
  // Start-over needs all three: a live play, the flag set to exactly true, and a numeric start.
  // Otherwise config is an empty object. In the overlay below, a live program with both times gets
  // its duration from them: 1000 to 2800 gives 1800.
  const startOver = live && metadata.start_over === true && typeof startAt === 'number';
  return {
    id: `${type}-${id}`,
    self_url: assetUrl(context, id, type, {}),
    metadata: {
      channel_id: channelId ?? null,
      program_id: metadata.program_id ?? null,
      asset_type: live ? 'live' : 'vod',
    },
    stream: {
      url: `${context.base}/streams/${session.id}/manifest.mpd`,
      ...(maxBitrate ? { url_params: { max_bitrate: maxBitrate } } : {}),
    },
    drm: {
      provider: 'clearkey',
      scheme: 'clearkey',
      license_url: `${context.base}/drm/clearkey/license`,
      token: session.drmToken,
      asset_id: String(overlay.id),
    },
    config: startOver ? { start_at: startAt, start_over_offset: START_OVER_OFFSET } : {},
    overlay: {
      ...overlay,
      metadata: { episode_id: null, ...metadata },
      title_formatter: titleFormatter(overlay),
      video: {
        ...video(overlay),
        ...(live && typeof startAt === 'number' && typeof endAt === 'number'
          ? { duration: endAt - startAt }
          : {}),
      },
      tracks_dissociate: TRACKS,
      channel: channelOf(context, channelId),
    },
    tracking: {
      youbora: {
        account_code: 'avorodev',
        content_title: String(overlay.title ?? ''),
        content_is_live: live,
      },
    },
    screen_limiter: screenLimiter(context, session),
  };
}

/** Where a play pings; radio assets hand out the same record for their `kind: "radio"` sessions. */
export function screenLimiter(context: RouteContext, session: PlaybackSession) {
  // The address matches the POST route registered below, which looks the session up by this id.
  return { url: `${context.base}/v2/me/video-sessions/${session.id}`, interval: session.interval };
}

/**
 * Checks the whole ping but returns just the action; the caller passes the raw body on to the
 * playback service itself.
 */
function checkPing(body: unknown): { action: string } {
  const where = 'video session ping';
  const ping = objectBody(body, where, ['action', 'state', 'position']);
  const action = requiredString(ping, 'action', where);
  if (!PING_ACTIONS.includes(action)) {
    throw badRequest(`${where}: "action" must be one of ${PING_ACTIONS.join(', ')}`);
  }
  if (!PING_STATES.includes(requiredString(ping, 'state', where))) {
    throw badRequest(`${where}: "state" must be one of ${PING_STATES.join(', ')}`);
  }
  // The finite check matters because a JSON number such as 1e999 parses to Infinity. Negative
  // positions are accepted.
  if (typeof ping.position !== 'number' || !Number.isFinite(ping.position)) {
    throw badRequest(`${where}: "position" must be a number of seconds`);
  }
  return { action };
}

export function registerPlaybackRoutes(router: Router, context: RouteContext): void {
  router
    .get(
      '/v2/me/assets',
      forUser(context, (request, { state }) => json(videoAsset(request, context, state))),
    )
    .post(
      '/v2/me/video-sessions/:id',
      forUser(context, (request, { state }) => {
        // The account id goes into the lookup along with the session id. An unknown session is
        // answered with 404 before the ping body is checked.
        const session = context.playback.find(request.params.id ?? '', accountId(state));
        if (!session) throw notFound(`No video session ${request.params.id ?? ''}`);
        const { action } = checkPing(request.body);
        // ping returns a refusal or nothing. A refusal becomes a 403 whose fields are spread
        // first, so the developer message here replaces one it may carry.
        const refusal = context.playback.ping(session, request.body, action);
        if (refusal) {
          throw new HttpError(403, {
            ...refusal,
            developer_message: `Session ${session.id} refused by a control`,
          });
        }
        return json({ interval: session.interval });
      }),
    )
    .post(
      '/v2/me/parental-control/check-pin',
      forUser(context, (request, { state }) => {
        const where = 'PIN check';
        const body = objectBody(request.body, where, ['id', 'type', 'pin_code']);
        const id = requiredString(body, 'id', where);
        const type = requiredString(body, 'type', where);
        // Its result is not used, so a wrong PIN has to stop the request by throwing; the pass is
        // granted on the next line.
        checkPin(state, body.pin_code);
        // The pass is bound to the account and to the id from the body. The play action then
        // repeats that id with the pass as pin_token, which videoAsset reads.
        const pass = context.playback.grantPass(accountId(state), id);
        return json({
          execute_actions: [
            { type: 'play', url: assetUrl(context, id, type, { pin_token: pass }) },
          ],
        });
      }),
    );
}
