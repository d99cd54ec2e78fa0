/*
 * Lets tests steer the server: expire or revoke tokens, link codes, drive realtime sockets, inject
 * failures, read the request log and reset everything. The endpoints are wrapped in `loopbackOnly`
 * and act on the same stores in the route context that the client routes use, so a change shows in
 * the next client request. Two interceptors cover the client side, one logging requests and one
 * answering with injected failures, and both pass over control paths.
 */
import { accountId } from '../accounts/directory';
import { parseFailRule } from '../control/fail-rule';
import { isLoopbackAddress } from '../control/loopback';
import { LOGGED_HEADERS, type ControlState, type LoggedRequest } from '../control/state';
import { badRequest, forbidden, notFound } from '../http/errors';
import { errorReply, type RequestInterceptor } from '../http/listener';
import { json, type Handler, type Router, type ServiceRequest } from '../http/router';
import { objectBody, requiredString } from '../http/validate';
import { linkCode } from './auth';
import type { RouteContext } from './context';
import { registerSessionControls } from './session-controls';

/**
 * The closing slash matters: a path such as `/controls` is not taken for a control path.
 */
const CONTROL_PREFIX = '/control/';

export function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX);
}

/**
 * The address is checked on each request, before the handler reads the body. The protection comes
 * from this wrapper, not from the path prefix, so a new control route has to be wrapped as well.
 */
export function loopbackOnly(handler: Handler): Handler {
  return (request) => {
    if (!isLoopbackAddress(request.remoteAddress)) {
      throw forbidden(
        `Control endpoints answer loopback clients only, not ${request.remoteAddress ?? 'unknown'}`,
      );
    }
    return handler(request);
  };
}

/** Everything a test may have changed goes back to the seeded state. */
export function resetAll(context: RouteContext): void {
  // A store that tests can change needs its own line here, or its state leaks into the next test.
  // Favourites have none because they are tied to the account records.
  context.control.reset();
  context.accounts.reset();
  context.tokens.reset();
  context.linkCodes.reset();
  context.playback.reset();
  context.realtime.reset();
  context.pushed.reset();
  context.radioSongs.reset();
}

/** The sessions a token command targets: one access token, or every live one when absent. */
function targetSessions(context: RouteContext, body: unknown, where: string) {
  const record = objectBody(body, where, ['access_token']);
  // Without a token the command covers whatever is live, and finding no session is fine: the reply
  // then counts 0. A token that was named but matches nothing is an error, so a mistyped one does
  // not pass as success.
  if (record.access_token === undefined) return context.tokens.select();
  const sessions = context.tokens.select(requiredString(record, 'access_token', where));
  if (sessions.length === 0) throw notFound(`${where}: no live session has this access token`);
  return sessions;
}

function registerTokenControls(router: Router, context: RouteContext): void {
  router
    .post(
      '/control/tokens/expire',
      loopbackOnly((request) => {
        const sessions = targetSessions(context, request.body, 'expire tokens');
        context.tokens.expire(sessions);
        return json({ expired: sessions.length });
      }),
    )
    .post(
      '/control/tokens/force-logout',
      loopbackOnly((request) => {
        const sessions = targetSessions(context, request.body, 'force logout');
        // The same `revoke` the logout route calls, applied to one session at a time.
        for (const session of sessions) context.tokens.revoke(session);
        return json({ revoked: sessions.length });
      }),
    )
    .post(
      '/control/link',
      loopbackOnly((request) => {
        const body = objectBody(request.body, 'link code', ['code', 'login']);
        const code = requiredString(body, 'code', 'link code');
        const login = requiredString(body, 'login', 'link code');
        // Stands in for a logged-in user confirming the code. The login is resolved first, so an
        // unknown login is reported before the state of the code is looked at.
        const state = context.accounts.find(login);
        if (!state) throw notFound(`link code: no account with login ${login}`);
        linkCode(context, code, accountId(state));
        return json({ ok: true, code: code.toUpperCase(), login: state.account.login });
      }),
    )
    .get(
      '/control/password-resets',
      loopbackOnly(() => json({ resets: context.accounts.pendingResets() })),
    );
}

function registerRealtimeControls(router: Router, { realtime }: RouteContext): void {
  router
    .get(
      '/control/realtime',
      loopbackOnly(() => json({ pongs: realtime.pongs(), sockets: realtime.list() })),
    )
    .post(
      '/control/realtime/push',
      loopbackOnly((request) => {
        const where = 'realtime push';
        const body = objectBody(request.body, where, ['channel', 'name', 'data']);
        const channel = requiredString(body, 'channel', where);
        const name = requiredString(body, 'name', where);
        // A missing `data` is pushed as null, since undefined has no JSON form.
        return json({ delivered: realtime.push(channel, name, body.data ?? null) });
      }),
    )
    .post(
      '/control/realtime/pongs',
      loopbackOnly((request) => {
        const { enabled } = objectBody(request.body, 'realtime pongs', ['enabled']);
        // Only real booleans are accepted; the string `"false"` is truthy and would otherwise
        // switch pongs on.
        if (typeof enabled !== 'boolean') {
          throw badRequest('realtime pongs: "enabled" must be true or false');
        }
        realtime.setPongs(enabled);
        return json({ pongs: enabled });
      }),
    )
    .post(
      '/control/realtime/drop',
      loopbackOnly(() => json({ dropped: realtime.drop() })),
    );
}

export function registerControlRoutes(router: Router, context: RouteContext): void {
  const { control } = context;
  router
    .post(
      '/control/fail',
      loopbackOnly((request) => {
        // Parsing comes first, so a malformed rule throws before anything is queued.
        const pending = control.addFailure(parseFailRule(request.body));
        return json({ ok: true, pending });
      }),
    )
    .post(
      '/control/reset',
      loopbackOnly(() => {
        resetAll(context);
        return json({ ok: true });
      }),
    )
    .get(
      '/control/requests',
      loopbackOnly(() => json({ requests: control.requests() })),
    );
  registerTokenControls(router, context);
  registerRealtimeControls(router, context);
  registerSessionControls(router, context);
}

/**
 * Copies the parts of a request that tests read back. The body is not among them, and of the
 * headers only those named in `LOGGED_HEADERS` are.
 */
function toLogEntry(request: ServiceRequest): LoggedRequest {
  const query: LoggedRequest['query'] = {};
  // `keys()` yields a repeated key once per occurrence, so the set keeps it from being handled
  // twice. `a=1&a=2&b=3` becomes `a: ['1', '2']` and `b: '3'`.
  for (const key of new Set(request.query.keys())) {
    const values = request.query.getAll(key);
    query[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  const headers: LoggedRequest['headers'] = {};
  for (const name of LOGGED_HEADERS) {
    const value = request.headers[name];
    // Absent headers are left out instead of being logged as undefined, and a header with several
    // values becomes one comma-separated string.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return { method: request.method, path: request.path, query, headers };
}

/** Records every client request (control calls aside) for tests to read back. */
export function requestLogInterceptor(control: ControlState): RequestInterceptor {
  return (request) => {
    // Media segments would crowd every other request out of the bounded log.
    if (!isControlPath(request.path) && !request.path.startsWith('/streams/')) {
      control.record(toLogEntry(request));
    }
    // Logging does not answer the request: undefined lets it continue.
    return undefined;
  };
}

/** Answers with a pending injected failure when one matches. */
export function injectedFailureInterceptor(control: ControlState): RequestInterceptor {
  return (request) => {
    // Control calls are exempt, so a broad failure rule can neither block the reset that clears it
    // nor be used up by a control call.
    if (isControlPath(request.path)) return undefined;
    const failure = control.takeFailure(request.method, request.path);
    return failure ? errorReply(failure.status, failure.error) : undefined;
  };
}
