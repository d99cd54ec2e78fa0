import type { HttpFetch } from './types';

// Replies asked for before the app's code ran, each waiting for the one request it answers.
const waiting = new Map<string, Promise<Response>>();

/** Only a plain GET can be answered by one asked earlier: the URL and every header must agree. */
export function requestKey(url: string, init: RequestInit = {}): string | undefined {
  const method = (init.method ?? 'GET').toUpperCase();
  if (method !== 'GET' || init.body != null) return undefined;
  const headers = Object.entries((init.headers ?? {}) as Record<string, string>)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${url} ${JSON.stringify(headers)}`;
}

/** Sends a request now; the first identical request later takes its reply instead of a second one. */
export function sendEarly(
  transport: HttpFetch,
  url: string,
  init?: RequestInit,
): Promise<Response> {
  const key = requestKey(url, init);
  const reply = transport(url, init);
  if (key) {
    waiting.set(key, reply);
    // Whoever takes it reads the failure; until then it must not count as unhandled.
    reply.catch(() => undefined);
  }
  return reply;
}

/** The reply of an identical early request, once; an early reader reads its own clone of it. */
export function takeEarly(url: string, init?: RequestInit): Promise<Response> | undefined {
  const key = requestKey(url, init);
  const reply = key ? waiting.get(key) : undefined;
  if (!key || !reply) return undefined;
  waiting.delete(key);
  return reply;
}
