/*
 * Tests the HTTP behaviour that all routes have in common: CORS headers, error records, body
 * parsing, log redaction, injected failures and the request log. Most tests send requests to a
 * running service and look at the raw status, headers and body. Handlers that throw are tested on
 * a second, bare server built from the same request listener, with routes made to fail. The groups
 * that use injected failures or the log reset the service before each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ServiceErrorRecord } from '../src/http/errors';
import { createRequestListener } from '../src/http/listener';
import { json, Router } from '../src/http/router';
import { redactPath, startLocalService, type LocalService } from '../src/server';
import { AGENT_HEADER_VALUE, apiFetch } from '../test-support/client';

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

/**
 * Keeps the headers alongside the status and body, as many tests here assert on them. The body is
 * parsed only when the reply says it is JSON, so images and empty preflight answers come back as
 * text.
 */
async function call(
  path: string,
  init?: RequestInit,
): Promise<{ status: number; headers: Headers; body: unknown }> {
  const response = await apiFetch(`${service.url}${path}`, init);
  const text = await response.text();
  const isJson = response.headers.get('content-type')?.startsWith('application/json') ?? false;
  return {
    status: response.status,
    headers: response.headers,
    body: isJson ? JSON.parse(text) : text,
  };
}

function errorOf(body: unknown): ServiceErrorRecord {
  return (body as { error: ServiceErrorRecord }).error;
}

/**
 * A string body is sent untouched, so a test can post text that is not JSON; any other value is
 * serialised.
 */
const postJson = (path: string, body: unknown) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('CORS', () => {
  // One case for each way a reply is made, since a header set only on successful JSON would leave
  // a browser unable to read errors.
  it.each([
    ['a JSON reply', '/health'],
    ['an image', '/images/logo/avoro-news.svg'],
    ['an error', '/no/such/route'],
  ])('allows any origin on %s', async (_kind, path) => {
    expect((await call(path)).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a preflight on any path with 204 and the allowed methods and headers', async () => {
    const { status, headers, body } = await call('/v2/pages/home', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-korvane-agent',
      },
    });
    expect(status).toBe(204);
    expect(body).toBe('');
    // max-age is the one name without 'allow' in its header, so it is mapped apart from the rest.
    const names = ['origin', 'methods', 'headers', 'max-age'].map((name) =>
      name === 'max-age' ? 'access-control-max-age' : `access-control-allow-${name}`,
    );
    // Browsers refuse a cross-origin request whose custom header is missing from the allowed list,
    // so a new client header has to be added to the service's list and here.
    expect(Object.fromEntries(names.map((name) => [name, headers.get(name)]))).toEqual({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers':
        'Accept, Accept-Language, Cache-Control, Content-Type, X-Korvane-Agent, If-Modified-Since, X-Drm-Token',
      'access-control-max-age': '600',
    });
  });
});

describe('errors', () => {
  it.each([
    ['GET', '/v9/unknown'],
    ['DELETE', '/v2/config'],
    ['POST', '/health'],
  ])('%s %s → 404 naming method and path', async (method, path) => {
    const { status, headers, body } = await call(path, { method });
    expect(status).toBe(404);
    expect(headers.get('content-type')).toBe('application/json; charset=utf-8');
    const error = errorOf(body);
    // Either code is accepted, as the three paths need not share one.
    expect([0, 100]).toContain(error.error_code);
    expect(error.user_message).toEqual(expect.any(String));
    expect(error.developer_message).toContain(`${method} ${path}`);
  });

  it.each(['PUT', 'PATCH', 'POST', 'DELETE'])(
    'a %s body that is not JSON → 400, and the server keeps answering',
    async (method) => {
      const { status, body } = await call('/v2/pages/home', {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: '{"unterminated": ',
      });
      expect(status).toBe(400);
      expect(errorOf(body).developer_message).toMatch(/not valid JSON/);
      // A second request shows that the parse failure ended only its own request and not the
      // process.
      expect((await call('/health')).body).toEqual({ ok: true });
    },
  );

  // Clients post to the reset route without a body. Parsing the empty text as JSON would fail and
  // turn each of those calls into a 400.
  it('an empty POST body is no body, not bad JSON', async () => {
    expect((await call('/control/reset', { method: 'POST' })).status).toBe(200);
  });
});

// The last path segment is hidden on routes where it is a token or code. The bare reset-password
// path has no such segment and stays whole, as do ordinary paths.
describe('console redaction', () => {
  it.each([
    ['/v3/auth/refresh/SeCrEt-Token_1', '/v3/auth/refresh/***'],
    ['/v2/auth/reset-password/SeCrEt', '/v2/auth/reset-password/***'],
    ['/v2/link/codes/ABC234', '/v2/link/codes/***'],
    ['/v2/auth/reset-password', '/v2/auth/reset-password'],
    ['/v2/pages/home', '/v2/pages/home'],
  ])('%s is logged as %s', (path, logged) => {
    expect(redactPath(path)).toBe(logged);
  });
});

describe('handler failures', () => {
  let server: Server;
  let base: string;

  // Uses the listener with a router alone, so failing handlers can be tried without adding such
  // routes to the real service. Port 0 lets the system pick a free port, which can be read only
  // after listening has begun.
  beforeAll(async () => {
    const router = new Router()
      .get('/throws', () => {
        throw new Error('kaboom');
      })
      .get('/rejects', async () => Promise.reject(new Error('async kaboom')))
      .get('/throws-text', () => {
        // Thrown values need not be Error objects. This case fails if the listener counts on a
        // message or stack being there.
        throw 'plain text';
      })
      .get('/ok', () => json({ fine: true }));
    server = createServer(createRequestListener({ router }));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // fetch may keep connections open for reuse, and close() calls back only once they have ended,
    // so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // Covers a synchronous throw, a rejected promise and a thrown string. All three must end in the
  // same JSON error, with the path in the developer message.
  it.each(['/throws', '/rejects', '/throws-text'])(
    '%s → 500 JSON error, and the server keeps answering',
    async (path) => {
      const response = await fetch(`${base}${path}`);
      expect(response.status).toBe(500);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const error = errorOf(await response.json());
      expect(error.error_code).toBe(0);
      expect(error.developer_message).toContain(path);
      expect(await (await fetch(`${base}/ok`)).json()).toEqual({ fine: true });
    },
  );
});

describe('control: injected failures', () => {
  // Failures left over from one test would otherwise hit the next one that calls the same path.
  beforeEach(async () => {
    await call('/control/reset', { method: 'POST' });
  });

  it('fails exactly `times` matching requests with the given status and error, then answers again', async () => {
    const error = {
      error_code: 2,
      user_message: 'Session expired',
      developer_message: 'token expired',
    };
    expect(
      (await postJson('/control/fail', { path: '/v2/pages/home', status: 401, error, times: 2 }))
        .status,
    ).toBe(200);

    // Attempts 0 and 1 use up the two failures, so the request after the loop gets 200. The query
    // on these calls is ignored when the path is matched.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const failed = await call('/v2/pages/home?access_token=t');
      expect({ status: failed.status, error: errorOf(failed.body) }).toEqual({
        status: 401,
        error,
      });
    }
    expect((await call('/v2/pages/home')).status).toBe(200);
  });

  it('defaults to one 500 with error_code 3 and the unavailable message', async () => {
    // Only the path is given; status, error and count all come from defaults. The second call
    // below shows that the count is one.
    await postJson('/control/fail', { path: '/v2/config' });
    const failed = await call('/v2/config');
    expect(failed.status).toBe(500);
    expect(errorOf(failed.body)).toEqual({
      error_code: 3,
      user_message: 'The service is unavailable',
      developer_message: expect.any(String),
    });
    expect((await call('/v2/config')).status).toBe(200);
  });

  it('matches the method when given, and compares the path without the query', async () => {
    await postJson('/control/fail', { method: 'post', path: '/v2/app' });
    // The pending failure is for POST, so this GET passes and does not use it up.
    expect((await call('/v2/app?onboarded=true')).status).toBe(200);
    await postJson('/control/fail', { method: 'GET', path: '/v2/app' });
    // Now a GET failure is pending too. It is spent here, and the next GET succeeds while the POST
    // one still waits for the next reset.
    expect((await call('/v2/app?onboarded=true')).status).toBe(500);
    expect((await call('/v2/app?onboarded=true')).status).toBe(200);
  });

  it('reset drops pending failures', async () => {
    // Five failures are armed so that a reset which removed just one would still be caught.
    await postJson('/control/fail', { path: '/v2/references', times: 5 });
    await call('/control/reset', { method: 'POST' });
    expect((await call('/v2/references')).status).toBe(200);
  });

  // Misspelt and unknown members are refused rather than ignored: with 'time' dropped in silence,
  // the caller would get one failure instead of the two asked for.
  it.each<[string, unknown]>([
    ['not JSON', 'path=/v2/config'],
    ['not an object', ['/v2/config']],
    ['no path', {}],
    ['relative path', { path: 'v2/config' }],
    ['path with a query', { path: '/v2/app?onboarded=true' }],
    ['unknown method', { path: '/v2/config', method: 'FETCH' }],
    ['non-string method', { path: '/v2/config', method: 1 }],
    ['success status', { path: '/v2/config', status: 200 }],
    ['text status', { path: '/v2/config', status: '500' }],
    ['zero times', { path: '/v2/config', times: 0 }],
    ['fractional times', { path: '/v2/config', times: 1.5 }],
    ['error not an object', { path: '/v2/config', error: 'boom' }],
    ['text error_code', { path: '/v2/config', error: { error_code: '3' } }],
    ['misspelt member', { path: '/v2/config', time: 2 }],
    ['unknown error member', { path: '/v2/config', error: { code: 3 } }],
  ])('rejects a fail request with %s → 400, arming nothing', async (_name, body) => {
    const { status, body: reply } = await postJson('/control/fail', body);
    expect(status).toBe(400);
    expect(errorOf(reply).developer_message).toEqual(expect.any(String));
    // Checked after every refusal, because a request that is rejected but still partly stored
    // would show up as a failure on this path.
    expect((await call('/v2/config')).status).toBe(200);
  });
});

describe('control: request log', () => {
  beforeEach(async () => {
    await call('/control/reset', { method: 'POST' });
  });

  it('records client requests oldest first with query and the agent headers, leaving control calls out', async () => {
    const agent = AGENT_HEADER_VALUE;
    // x appears twice and is logged as an array, while a single value stays a plain string.
    await call('/v2/pages/home?access_token=abc&x=1&x=2', {
      headers: { 'X-Korvane-Agent': agent, 'Accept-Language': 'fr', Accept: 'application/json' },
    });
    await postJson('/nowhere', { a: 1 });
    // Preflights come from the browser and not from the client's own code, so this one must not
    // show up in the log.
    await call('/v2/config', { method: 'OPTIONS' });

    const { body } = await call('/control/requests');
    // The first entry is compared in full: headers such as host, which fetch also sends, must not
    // appear. The second uses a partial match because the client helper may add headers of its
    // own. A request that found no route is logged like any other.
    expect((body as { requests: unknown[] }).requests).toEqual([
      {
        method: 'GET',
        path: '/v2/pages/home',
        query: { access_token: 'abc', x: ['1', '2'] },
        headers: { 'x-korvane-agent': agent, 'accept-language': 'fr', accept: 'application/json' },
      },
      {
        method: 'POST',
        path: '/nowhere',
        query: {},
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
      },
    ]);
  });

  it('reset empties the log', async () => {
    await call('/health');
    await call('/control/reset', { method: 'POST' });
    // Both the reset and this read are control calls, so neither leaves an entry and the list is
    // truly empty.
    expect((await call('/control/requests')).body).toEqual({ requests: [] });
  });
});
