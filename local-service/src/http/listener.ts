/*
 * Turns each Node request into one Reply and writes it to the response. The listener answers
 * OPTIONS itself; for other methods it builds a ServiceRequest, and answer then tries the
 * interceptor, reads the body, finds the route and runs the handler. Whatever is thrown on the way
 * becomes an error reply, after which transform may rewrite the reply and send writes it. The same
 * request object passes through all these steps, so an interceptor can mark it for transform.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonBody } from './body';
import { ALLOW_ORIGIN, PREFLIGHT_HEADERS } from './cors';
import { HttpError, internalError, notFound, type ServiceErrorRecord } from './errors';
import type { Reply, Router, ServiceRequest } from './router';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Sees every non-preflight request first; a reply it returns is sent instead of routing. */
export type RequestInterceptor = (request: ServiceRequest) => Reply | undefined;

export interface ListenerOptions {
  router: Router;
  intercept?: RequestInterceptor;
  /** Sees every routed reply, errors included, before it is sent. */
  transform?: (request: ServiceRequest, reply: Reply) => Reply;
  /** Where unexpected handler errors are reported; the reply is a 500 either way. */
  onUnexpectedError?: (error: unknown, request: ServiceRequest) => void;
}

export function errorReply(status: number, record: ServiceErrorRecord): Reply {
  return { kind: 'json', status, body: { error: record } };
}

/** Runs interceptors in order; the first reply wins. */
export function chainInterceptors(...interceptors: RequestInterceptor[]): RequestInterceptor {
  return (request) => {
    // Once one replies, the later ones do not run, so any counting they do is skipped for that
    // request.
    for (const intercept of interceptors) {
      const reply = intercept(request);
      if (reply) return reply;
    }
    return undefined;
  };
}

function send(response: ServerResponse, reply: Reply): void {
  // A raw reply takes over the response, including whether it ever ends; no status or content
  // headers are set for it.
  if (reply.kind === 'raw') {
    reply.respond(response);
    return;
  }
  if (reply.kind === 'empty') {
    response.statusCode = reply.status;
    response.end();
    return;
  }
  const isJson = reply.kind === 'json';
  const payload = isJson ? JSON.stringify(reply.body) : reply.body;
  response.statusCode = reply.status;
  response.setHeader('Content-Type', isJson ? JSON_CONTENT_TYPE : reply.contentType);
  // Counts bytes, not characters: 'é' has length 1 but takes 2 bytes in UTF-8, and too small a
  // value would cut the body short.
  response.setHeader('Content-Length', Buffer.byteLength(payload));
  // Set last, so a text reply's own headers can replace the two above.
  if (!isJson && reply.headers) {
    for (const [name, value] of Object.entries(reply.headers)) response.setHeader(name, value);
  }
  response.end(payload);
}

function splitTarget(target: string): { path: string; query: URLSearchParams } {
  // Only the first '?' splits: '/a?b=c?d' gives the path '/a' and b = 'c?d'.
  const queryStart = target.indexOf('?');
  const path = queryStart === -1 ? target : target.slice(0, queryStart);
  const query = new URLSearchParams(queryStart === -1 ? '' : target.slice(queryStart + 1));
  // The router drops the first character of a path, so it must be a slash.
  return { path: path.startsWith('/') ? path : `/${path}`, query };
}

export function createRequestListener(options: ListenerOptions) {
  const { router, intercept, transform, onUnexpectedError } = options;

  async function answer(incoming: IncomingMessage, request: ServiceRequest): Promise<Reply> {
    const injected = intercept?.(request);
    // Returns before the body is read, so an intercepted request is not refused for bad JSON.
    if (injected) return injected;
    // Read before the route is looked up, so broken JSON sent to an unknown path gives a 400, not
    // a 404.
    request.body = await readJsonBody(incoming, request.method);
    const match = router.match(request.method, request.path);
    if (!match) throw notFound(`No route for ${request.method} ${request.path}`);
    request.params = match.params;
    return match.handler(request);
  }

  return (incoming: IncomingMessage, response: ServerResponse): void => {
    // Set before anything can fail, so error replies carry it too and a browser client can read
    // them.
    response.setHeader('Access-Control-Allow-Origin', ALLOW_ORIGIN);
    const method = (incoming.method ?? 'GET').toUpperCase();

    if (method === 'OPTIONS') {
      incoming.resume();
      response.writeHead(204, PREFLIGHT_HEADERS);
      response.end();
      return;
    }

    const { path, query } = splitTarget(incoming.url ?? '/');
    // `params` and `body` are filled in by answer later; an interceptor sees them empty.
    const request: ServiceRequest = {
      method,
      path,
      params: {},
      query,
      headers: incoming.headers,
      body: undefined,
      remoteAddress: incoming.socket.remoteAddress,
    };

    answer(incoming, request)
      .catch((error: unknown): Reply => {
        // A chosen answer, not a failure: it is sent as it stands and not reported.
        if (error instanceof HttpError) return errorReply(error.status, error.record);
        onUnexpectedError?.(error, request);
        const reason = error instanceof Error ? error.message : String(error);
        const failure = internalError(`Handler for ${method} ${path} failed: ${reason}`);
        return errorReply(failure.status, failure.record);
      })
      .then((reply) => {
        if (response.headersSent) return;
        // Interceptor replies and error replies also pass through transform, so it has to check
        // the kind and status itself.
        send(response, transform ? transform(request, reply) : reply);
      })
      .catch((error: unknown) => {
        // Reached when transform or send throws, for example when JSON.stringify meets a cycle.
        // The response may be half prepared by then, so the connection is closed instead of trying
        // another reply.
        onUnexpectedError?.(error, request);
        response.destroy();
      });
  };
}
