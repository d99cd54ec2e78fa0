/*
 * Lets loopback clients inspect and disturb playback sessions: list them, have their pings
 * refused, change the ping interval of a login, or break part of a stream. Each route checks its
 * body here and then hands over to the shared playback object, which holds the sessions, so
 * nothing is kept between calls in these handlers. The playback routes see the effect later, when
 * they ask that same object.
 */
import { badRequest } from '../http/errors';
import { json, type Router } from '../http/router';
import { objectBody, optionalString, requiredString } from '../http/validate';
import type { PlaybackSession, SessionTarget, StreamPart } from '../playback/sessions';
import type { RouteContext } from './context';
import { loopbackOnly } from './control';

const STREAM_PARTS: readonly StreamPart[] = ['segment', 'license'];

/**
 * Collects what a control is aimed at. The asset id is read only when withAsset is set, and the
 * error text then names it as a choice too; at least one of the fields must be present.
 */
function target(body: Record<string, unknown>, where: string, withAsset = false): SessionTarget {
  const chosen: SessionTarget = {
    login: optionalString(body, 'login', where),
    sessionId: optionalString(body, 'session_id', where),
    assetId: withAsset ? optionalString(body, 'asset_id', where) : undefined,
  };
  if (Object.values(chosen).every((value) => value === undefined)) {
    // An untargeted control would reach other tests' sessions on the shared service.
    throw badRequest(
      `${where}: name a ${withAsset ? 'login, session_id or asset_id' : 'login or session_id'}`,
    );
  }
  return chosen;
}

function positiveInteger(
  body: Record<string, unknown>,
  name: string,
  where: string,
  fallback?: number,
) {
  // The fallback replaces null as well as a missing value, but not 0, which goes on to fail the
  // check below. Without a fallback a missing field fails there too, so the caller gets a number
  // of at least 1 or an error.
  const value = body[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw badRequest(`${where}: "${name}" must be a whole number above 0`);
  }
  return value;
}

function describe(session: PlaybackSession) {
  // Copies chosen fields instead of returning the session itself, so its stream data stays out of
  // the reply and new session fields do not appear in it by accident.
  return {
    id: session.id,
    login: session.login,
    asset_id: session.assetId,
    kind: session.kind,
    closed: session.closed,
    pings: session.pings,
    license_requests: session.licenseRequests,
  };
}

export function registerSessionControls(router: Router, { playback }: RouteContext): void {
  router
    .get(
      '/control/video-sessions',
      loopbackOnly((request) => {
        // Turns the null of an absent query parameter into undefined, which asks for a list not
        // narrowed to one login.
        const login = request.query.get('login') ?? undefined;
        return json({ sessions: playback.list(login).map(describe) });
      }),
    )
    .post(
      '/control/video-sessions/refuse',
      loopbackOnly((request) => {
        const where = 'refuse pings';
        const body = objectBody(request.body, where, [
          'login',
          'session_id',
          'error_code',
          'user_message',
          'execute_actions',
          'times',
        ]);
        const chosen = target(body, where);
        const code = body.error_code;
        // Required, and 0 or a negative code passes, unlike the count of refusals below.
        if (typeof code !== 'number' || !Number.isInteger(code)) {
          throw badRequest(`${where}: "error_code" must be an integer`);
        }
        const actions = body.execute_actions;
        if (actions !== undefined && !Array.isArray(actions)) {
          throw badRequest(`${where}: "execute_actions" must be a list of actions`);
        }
        // One refusal when the body gives no count.
        const times = positiveInteger(body, 'times', where, 1);
        playback.refuse(
          chosen,
          {
            error_code: code,
            user_message:
              optionalString(body, 'user_message', where) ?? 'You cannot watch this program now',
            ...(actions ? { execute_actions: actions } : {}),
          },
          times,
        );
        return json({ ok: true });
      }),
    )
    .post(
      '/control/video-sessions/interval',
      loopbackOnly((request) => {
        const where = 'ping interval';
        const body = objectBody(request.body, where, ['login', 'seconds']);
        const login = requiredString(body, 'login', where);
        const seconds = positiveInteger(body, 'seconds', where);
        playback.setInterval(login, seconds);
        return json({ ok: true, login, seconds });
      }),
    )
    .post(
      '/control/streams/break',
      loopbackOnly((request) => {
        const where = 'break stream';
        const body = objectBody(request.body, where, ['login', 'session_id', 'asset_id', 'what']);
        const what = requiredString(body, 'what', where);
        // This check is what makes the cast to StreamPart below hold, so a new part has to be
        // added to STREAM_PARTS as well as to the type.
        if (!(STREAM_PARTS as readonly string[]).includes(what)) {
          throw badRequest(`${where}: "what" must be one of ${STREAM_PARTS.join(', ')}`);
        }
        playback.breakStream(target(body, where, true), what as StreamPart);
        return json({ ok: true });
      }),
    );
}
