import { parseFailRule } from '../control/fail-rule';
import { isLoopbackAddress } from '../control/loopback';
import { LOGGED_HEADERS, type ControlState, type LoggedRequest } from '../control/state';
import { forbidden } from '../http/errors';
import { errorReply, type RequestInterceptor } from '../http/listener';
import { json, type Handler, type Router, type ServiceRequest } from '../http/router';
import type { RouteContext } from './context';

const CONTROL_PREFIX = '/control/';

export function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX);
}

function loopbackOnly(handler: Handler): Handler {
  return (request) => {
    if (!isLoopbackAddress(request.remoteAddress)) {
      throw forbidden(
        `Control endpoints answer loopback clients only, not ${request.remoteAddress ?? 'unknown'}`,
      );
    }
    return handler(request);
  };
}

export function registerControlRoutes(router: Router, { control }: RouteContext): void {
  router
    .post(
      '/control/fail',
      loopbackOnly((request) => {
        const pending = control.addFailure(parseFailRule(request.body));
        return json({ ok: true, pending });
      }),
    )
    .post(
      '/control/reset',
      loopbackOnly(() => {
        control.reset();
        return json({ ok: true });
      }),
    )
    .get(
      '/control/requests',
      loopbackOnly(() => json({ requests: control.requests() })),
    );
}

function toLogEntry(request: ServiceRequest): LoggedRequest {
  const query: LoggedRequest['query'] = {};
  for (const key of new Set(request.query.keys())) {
    const values = request.query.getAll(key);
    query[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  const headers: LoggedRequest['headers'] = {};
  for (const name of LOGGED_HEADERS) {
    const value = request.headers[name];
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return { method: request.method, path: request.path, query, headers };
}

/** Logs every client request and answers with a pending injected failure when one matches. */
export function controlInterceptor(control: ControlState): RequestInterceptor {
  return (request) => {
    if (isControlPath(request.path)) return undefined;
    control.record(toLogEntry(request));
    const failure = control.takeFailure(request.method, request.path);
    return failure ? errorReply(failure.status, failure.error) : undefined;
  };
}
