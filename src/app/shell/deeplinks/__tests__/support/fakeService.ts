/*
 * Builds the app's real store over a fake `fetch` and in-memory storage, so tests go through the
 * real request code without a network. Each request is recorded as it arrives. Deeplink
 * resolutions then stay pending until `answerLink` is called, which lets a test choose the order
 * of the answers. Every store's realtime client is remembered at module level, so
 * `stopFakeServices` has to run after each test.
 */
import { configureStore, type ClientAgent } from '../../../../../core';

export const API = 'https://api.test';

const started: (() => void)[] = [];

/** Closes the realtime clients of the stores made so far. */
export function stopFakeServices(): void {
  // `splice(0)` empties the list as it reads it, so a client is not disconnected again after the
  // next test.
  started.splice(0).forEach((stop) => stop());
}

export interface Answer {
  status?: number;
  body?: unknown;
}

export interface SeenRequest {
  method: string;
  path: string;
  /** The access token the request carried, if any. */
  token: string | null;
  body: unknown;
}

interface Waiting {
  deeplink: string;
  resolve(answer: Answer): void;
}

/**
 * Has only the parts of a `Response` listed here; code that reads another member needs it added.
 * The body goes through JSON, so each `json()` call gives a fresh copy.
 */
function response({ status = 200, body = {} }: Answer): Response {
  const text = JSON.stringify(body);
  return {
    status,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
    },
    json: async () => JSON.parse(text),
    text: async () => text,
  } as unknown as Response;
}

/**
 * The service behind the app's real store, as a fake `fetch`: deeplink resolutions wait until the
 * test answers them, oldest first per link; every other call gets `answer` (an empty record by default).
 */
export function fakeService(
  answer: (request: SeenRequest) => Answer | undefined = () => undefined,
) {
  const requests: SeenRequest[] = [];
  const waiting: Waiting[] = [];
  // Replaces the global `fetch`, so with two services in one test the newer one gets the calls.
  global.fetch = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    const request: SeenRequest = {
      method: init.method ?? 'GET',
      path: url.pathname,
      token: url.searchParams.get('access_token'),
      body,
    };
    // Recorded before any answer, so a test can count a resolution that is still waiting.
    requests.push(request);
    if (request.path === '/v2/deeplinks/actions') {
      return new Promise<Response>((resolve) =>
        waiting.push({
          deeplink: (body as { deeplink: string }).deeplink,
          resolve: (given) => resolve(response(given)),
        }),
      );
    }
    // With no answer from the callback, the call succeeds with status 200 and an empty object.
    return response(answer(request) ?? {});
  }) as unknown as typeof fetch;

  const agent = { app_id: 'kvns_ios', app: 'avoro_plus', api_version: 8 } as unknown as ClientAgent;
  // Returned to the test, which can put a stored session in place.
  const secrets = new Map<string, string>();
  const values = new Map<string, string>();
  const { store, realtime } = configureStore(
    agent,
    {
      getItem: async (key: string) => secrets.get(key) ?? null,
      setItem: async (key: string, value: string) => void secrets.set(key, value),
      deleteItem: async (key: string) => void secrets.delete(key),
    },
    URL,
    {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
    },
    API,
    { anonymousMode: true, webSocketTopics: [], logActions: false },
  );

  started.push(() => realtime.disconnect());
  return {
    store,
    requests,
    secrets,
    linkRequests: () => requests.filter((request) => request.path === '/v2/deeplinks/actions'),
    /** Answers the oldest waiting resolution of that link. */
    answerLink(deeplink: string, given: Answer) {
      // New entries are appended, so the first match is the oldest. With the same link asked
      // twice, the first call answers the first request and the second call the other.
      const at = waiting.findIndex((entry) => entry.deeplink === deeplink);
      if (at < 0) throw new Error(`No resolution of ${deeplink} is waiting`);
      const [entry] = waiting.splice(at, 1);
      entry.resolve(given);
    },
  };
}
