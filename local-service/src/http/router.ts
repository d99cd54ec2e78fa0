/*
 * Finds the handler for a method and a raw path, and defines the request and reply shapes that
 * handlers work with. Router.add compiles a pattern into segments once; match splits a path the
 * same way and tries the routes in the order they were added, so the first that fits wins. Literal
 * segments are compared undecoded, while parameter values are decoded. Without a fit match returns
 * undefined and leaves the 404 to its caller.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { badRequest } from './errors';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ServiceRequest {
  method: string;
  /** Path without the query string, as received (not decoded). */
  path: string;
  /** Decoded values of the `:name` segments of the matched pattern. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  remoteAddress: string | undefined;
}

/**
 * `kind` tells the listener's send how to write the reply, and Faults.transform which replies it
 * may reshape.
 */
export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'empty'; status: 204 }
  | {
      kind: 'text';
      status: number;
      contentType: string;
      /** Media segments are bytes. */
      body: string | Buffer;
      headers?: Readonly<Record<string, string>>;
    }
  /** Answers (or never answers) on the response itself: injected faults. */
  | { kind: 'raw'; respond: (response: ServerResponse) => void };

export type Handler = (request: ServiceRequest) => Reply | Promise<Reply>;

export function json(body: unknown, status = 200): Reply {
  return { kind: 'json', status, body };
}

export function noContent(): Reply {
  return { kind: 'empty', status: 204 };
}

/**
 * matchSegments tells the two apart by whether `literal` is present, so a segment must have
 * exactly one of these members.
 */
type Segment = { literal: string } | { param: string };

interface Route {
  method: Method;
  segments: Segment[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

function compile(pattern: string): Segment[] {
  // A plain Error, since a bad pattern is a mistake in the route table and shows up at
  // registration, not during a request.
  if (!pattern.startsWith('/')) throw new Error(`Route pattern must start with "/": ${pattern}`);
  // '/v2/items/:id' becomes the literals 'v2' and 'items' and the parameter 'id'.
  return pattern
    .slice(1)
    .split('/')
    .map((part) => (part.startsWith(':') ? { param: part.slice(1) } : { literal: part }));
}

/**
 * decodeURIComponent throws a URIError on input such as '%zz'; without the catch the listener
 * would answer 500 instead of 400.
 */
function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw badRequest(`Malformed percent-encoding in path segment "${raw}"`);
  }
}

/** Method + path-pattern table; route modules register into one shared instance. */
export class Router {
  private readonly routes: Route[] = [];

  /**
   * Duplicates are not refused; the earlier route keeps winning. Returns the router so that calls
   * can be chained.
   */
  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: compile(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch | undefined {
    // A trailing slash adds an empty part: '/v2/items/' splits into 3 and does not fit the pattern
    // '/v2/items' with 2.
    const parts = path.slice(1).split('/');
    // Order matters where patterns overlap: '/items/new' has to be added before '/items/:id', or
    // the parameter takes 'new'.
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      // A route without parameters gives an empty object, which is truthy, so it still counts as a
      // match.
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    // match has already compared the lengths, so the fallback serves the type checker only.
    const part = parts[index] ?? '';
    if ('literal' in segment) {
      if (segment.literal !== part) return undefined;
    } else {
      if (part === '') return undefined;
      // Decoding after the split keeps an encoded slash inside its value: 'a%2Fb' is one segment
      // and gives 'a/b'.
      params[segment.param] = decodeSegment(part);
    }
  }
  return params;
}
