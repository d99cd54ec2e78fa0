/** A scripted stand-in for `fetch`: answers in order and records every request. */
export interface FakeReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Fail the transport instead of answering. */
  fail?: Error;
}

/**
 * A request as the code under test sent it; `body` is already parsed and is undefined when no text
 * body was sent.
 */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

function response({ status = 200, body, headers }: FakeReply): Response {
  // A string body goes out as it stands, which lets a test script broken JSON; other values are
  // serialised.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  // Scripted headers come last with lower-case names, so a `Content-Type` in the script replaces
  // the default one.
  const all: Record<string, string> = {
    ...(body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }),
    ...Object.fromEntries(
      Object.entries(headers ?? {}).map(([key, value]) => [key.toLowerCase(), value]),
    ),
  };
  // Only the status, header lookup and `json` exist here; code that reads another part of a
  // response needs it added.
  return {
    status,
    headers: { get: (name: string) => all[name.toLowerCase()] ?? null },
    // Empty or malformed text makes this reject.
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

export function installFakeFetch(...replies: FakeReply[]) {
  const queue = [...replies];
  const sent: SentRequest[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Recorded before a reply is taken, so requests that then fail are in `sent` too.
    sent.push({
      url: String(url),
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const reply = queue.shift();
    // A request beyond the script rejects, so an unexpected call is not answered by accident.
    if (!reply) throw new Error(`No reply scripted for ${url}`);
    if (reply.fail) throw reply.fail;
    return response(reply);
  });
  global.fetch = fake as unknown as typeof fetch;
  // `queue` appends replies for requests made after the install.
  return { sent, queue: (...more: FakeReply[]) => queue.push(...more) };
}

/** Secure storage in memory, with its calls counted. */
export function memorySecureStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void data.delete(key)),
  };
}

/**
 * Like the secure one without `deleteItem`; `data` is exposed so a test can look at or change what
 * is stored.
 */
export function memoryKeyValueStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
  };
}
