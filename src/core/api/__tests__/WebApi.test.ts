/*
 * Runs WebApi against a scripted fetch and checks both what goes out and what the caller's promise
 * settles with. installFakeFetch takes the replies in the order the requests will use them and
 * hands back the list of requests sent. That order is part of each scenario: an expired call, its
 * refresh and its replay need their replies listed in that sequence. makeApi builds a client over
 * in-memory stores, already signed in unless told otherwise, and returns the stores so that a case
 * can look at what was written.
 */
import { ServiceContext } from '../../context/ServiceContext';
import { ApiError } from '../../errors';
import type { ClientAgent } from '../../types';
import {
  installFakeFetch,
  memoryKeyValueStorage,
  memorySecureStorage,
} from '../../__tests__/support/fakeHttp';
import { hasJsonBody } from '../http';
import { WebApi } from '../WebApi';

const BASE = 'https://api.test';
const agent = { app_id: 'kvns_web', app: 'avoro_plus' } as ClientAgent;
/**
 * The two values differ so that an assertion can tell them apart: the access token travels in the
 * query, the refresh token in the path of the refresh call.
 */
const token = { access_token: 'access-1', refresh_token: 'refresh-1' };

/**
 * Each call creates new stores, so no session or configuration passes from one case to the next.
 */
function makeApi({
  anonymousMode = false,
  signedIn = true,
  logger = undefined as undefined | object,
} = {}) {
  // The session is kept as a JSON string under sessionToken. Signed out means an empty store,
  // which lets a later size of 0 prove that nothing was written.
  const secure = memorySecureStorage(signedIn ? { sessionToken: JSON.stringify(token) } : {});
  const context = new ServiceContext(memoryKeyValueStorage());
  const api = new WebApi(agent, secure, URL, context, logger, BASE, anonymousMode);
  return { api, secure, context };
}

/**
 * The reply that sets off a refresh in the cases below. Its error record comes back as apiError
 * when the refresh does not succeed.
 */
const expired = { status: 401, body: { error: { error_code: 2, user_message: 'Expired' } } };
const ok = (body: unknown = { ok: true }) => ({ status: 200, body });

// An http base must be recognised as an address just as an https one is. Both calls have to reach
// the same path, one given in full and the other built from the id 101.
it('takes an address on a plain-web service base as an address, not as a channel id', async () => {
  const local = 'http://127.0.0.1:4000';
  const { sent } = installFakeFetch(ok(), ok());
  const secure = memorySecureStorage({ sessionToken: JSON.stringify(token) });
  const context = new ServiceContext(memoryKeyValueStorage());
  const api = new WebApi(agent, secure, URL, context, undefined, local, false);
  await api.fetchChannelDetail(`${local}/v2/channels/101/sections`);
  await api.fetchChannelDetail('101');
  // The query is cut off because only the address is compared here.
  expect(sent.map(({ url }) => url.split('?')[0])).toEqual([
    `${local}/v2/channels/101/sections`,
    `${local}/v2/channels/101/sections`,
  ]);
  // An address treated as an id would be escaped into one segment and give
  // /v2/channels/http%3A%2F%2F127.0.0.1..., which this catches.
  expect(sent[0].url).not.toContain('/v2/channels/http');
});

// The content type is matched by inclusion, so a charset suffix passes. A length is optional, but
// one that is present must be above zero, and a 204 is refused even when it claims JSON.
describe('which replies carry a JSON body', () => {
  it.each([
    [{ 'content-type': 'application/json; charset=utf-8' }, 200, true],
    [{ 'content-type': 'application/json', 'content-length': '12' }, 200, true],
    [{ 'content-type': 'application/json', 'content-length': '0' }, 200, false],
    [{ 'content-type': 'application/json' }, 204, false],
    [{ 'content-type': 'text/html' }, 200, false],
    [{}, 500, false],
  ])('%o with status %i: %s', (headers, status, expected) => {
    // An absent header must read as null, as with real Headers. With undefined, the length check
    // would compute Number(undefined), which is NaN, and turn the first row into false.
    const get = (name: string) => (headers as Record<string, string>)[name] ?? null;
    expect(hasJsonBody({ status, headers: { get } as Headers })).toBe(expected);
  });
});

// readBody swaps the parser's error for ApiError.badReply, and toBe checks that very object. The
// second row shows that an unreadable body outranks the 500 status.
it.each([
  ['a body that says JSON and is not', { status: 200, body: '{"sections": [<html>' }],
  ['an error body that says JSON and is not', { status: 500, body: '<html>' }],
])("fails %s as an unreadable reply, never with the parser's words", async (_name, reply) => {
  installFakeFetch(reply);
  await expect(makeApi().api.getGeneric(`${BASE}/v2/pages/home`)).rejects.toBe(ApiError.badReply);
});

it.each([
  ['a login', (api: WebApi) => api.login({ login: 'a', password: 'b' })],
  ['an account creation', (api: WebApi) => api.createAccount({ email: 'a' })],
])('refuses %s whose reply has no usable token, and stores nothing', async (_name, send) => {
  const { api, secure } = makeApi({ signedIn: false });
  // Valid JSON with status 200, so parsing succeeds and the refusal can come only from looking at
  // the token itself.
  installFakeFetch(ok({ auth: { access_token: null }, account: { id: null } }));
  await expect(send(api)).rejects.toBe(ApiError.badReply);
  expect(secure.data.size).toBe(0);
});

describe('requests', () => {
  it('sends the common headers, in order, with the agent record as JSON', async () => {
    const { sent } = installFakeFetch(ok());
    await makeApi().api.getConfig();
    // Comparing entries rather than the object makes the order count, since toEqual ignores key
    // order in objects.
    expect(Object.entries(sent[0].headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['cache-control', 'no-cache'],
      ['X-Korvane-Agent', JSON.stringify(agent)],
      ['Accept-Language', 'en'],
    ]);
  });

  it('puts exactly one access token, the session one, into an authenticated URL', async () => {
    const { sent } = installFakeFetch(ok());
    await makeApi().api.getGeneric(`${BASE}/v2/pages/home?access_token=stale&x=1`);
    const url = new URL(sent[0].url);
    // getAll would return two values if the session token were appended next to the stale one, so
    // this proves replacement. The unrelated parameter x has to survive it.
    expect(url.searchParams.getAll('access_token')).toEqual(['access-1']);
    expect(url.searchParams.get('x')).toBe('1');
  });

  // The same lack of a token has two outcomes: anonymous mode sends the address as given, while
  // normal mode rejects with NO_SESSION_TOKEN.
  it('sends an authenticated call unchanged without a token in anonymous mode, and refuses it otherwise', async () => {
    const { sent } = installFakeFetch(ok());
    await makeApi({ anonymousMode: true, signedIn: false }).api.getGeneric(`${BASE}/v2/pages/home`);
    expect(sent[0].url).toBe(`${BASE}/v2/pages/home`);
    await expect(makeApi({ signedIn: false }).api.getUser()).rejects.toMatchObject({
      type: 'NO_SESSION_TOKEN',
    });
    // Still one request, so the refused call stopped before reaching the network.
    expect(sent).toHaveLength(1);
  });

  // The 502 has no JSON body, so readBody yields an empty record and the caller receives {} rather
  // than a parser failure.
  it('rejects with the service error, or an empty record when the failure has no JSON body', async () => {
    installFakeFetch(
      { status: 500, body: { error: { error_code: 3, user_message: 'Down' } } },
      { status: 502 },
    );
    const { api } = makeApi();
    await expect(api.getUser()).rejects.toEqual({ error_code: 3, user_message: 'Down' });
    await expect(api.getUser()).rejects.toEqual({});
  });

  // Both calls get the same reply; only getUser, which needs a session, turns it into
  // LOGOUT_MANDATORY. getConfig passes the service error through untouched.
  it('turns error code 5 into a forced logout on authenticated calls only', async () => {
    const logout = { status: 403, body: { error: { error_code: 5 } } };
    installFakeFetch(logout, logout);
    const { api } = makeApi();
    await expect(api.getUser()).rejects.toMatchObject({ type: 'LOGOUT_MANDATORY' });
    await expect(api.getConfig()).rejects.toEqual({ error_code: 5 });
  });

  // toBe demands the same error object, unwrapped, so that callers can tell a lost network from an
  // answer of the service.
  it('rejects with the transport failure as it came', async () => {
    const failure = new TypeError('Network request failed');
    installFakeFetch({ fail: failure });
    await expect(makeApi().api.getUser()).rejects.toBe(failure);
  });
});

describe('token refresh', () => {
  it('refreshes an expired token and replays the request with the new one', async () => {
    const renewed = { access_token: 'access-2', refresh_token: 'refresh-2' };
    const { sent } = installFakeFetch(expired, ok(renewed), ok({ id: 'me' }));
    const { api, secure } = makeApi();
    await expect(api.getUser()).resolves.toEqual({ id: 'me' });
    expect(sent.map((request) => request.url)).toEqual([
      `${BASE}/v2/me?access_token=access-1`,
      `${BASE}/v3/auth/refresh/refresh-1?access_token=access-1`,
      `${BASE}/v2/me?access_token=access-2`,
    ]);
    // Both tokens are replaced together, so the next refresh will use refresh-2.
    expect(JSON.parse(secure.data.get('sessionToken')!)).toEqual(renewed);
  });

  // Four replies are used: the expired call and three refused refreshes. The apiError carries code
  // 2 from the first call, not code 3 from the refreshes.
  it('gives up after three failed refreshes with the refresh failure and the first error', async () => {
    const refused = { status: 500, body: { error: { error_code: 3 } } };
    const { sent } = installFakeFetch(expired, refused, refused, refused);
    await expect(makeApi().api.getUser()).rejects.toEqual({
      type: 'REFRESH_TOKEN_FAILURE',
      message: 'Could not refresh token',
      apiError: { error_code: 2, user_message: 'Expired' },
    });
    expect(sent.filter((request) => request.url.includes('/v3/auth/refresh/'))).toHaveLength(3);
  });

  // The second 401 must not start another refresh, or a service that keeps answering 401 would
  // cause an endless loop. Hence three requests: call, refresh, replay.
  it('replays once only: a token expired again after its refresh is a refresh failure', async () => {
    const { sent } = installFakeFetch(
      expired,
      ok({ access_token: 'a2', refresh_token: 'r2' }),
      expired,
    );
    await expect(makeApi().api.getUser()).rejects.toMatchObject({ type: 'REFRESH_TOKEN_FAILURE' });
    expect(sent).toHaveLength(3);
  });

  // The rejection has no REFRESH_TOKEN_FAILURE type, which separates a service that could not be
  // reached from one that refused the token.
  it('keeps only the service error when the refresh cannot reach the service', async () => {
    installFakeFetch(expired, { fail: new TypeError('Network request failed') });
    await expect(makeApi().api.getUser()).rejects.toEqual({
      apiError: { error_code: 2, user_message: 'Expired' },
    });
  });

  it('gives twenty requests that meet one expired token one refresh, and replays each with the new token', async () => {
    const renewed = { access_token: 'access-2', refresh_token: 'refresh-2' };
    // The layout is 20 expired replies at indexes 0 to 19, the refresh at 20 and the replays from
    // 21 on. It holds only if all twenty calls go out before the refresh does.
    const replies = [
      ...Array.from({ length: 20 }, () => expired),
      ok(renewed),
      ...Array.from({ length: 20 }, (_, n) => ok({ n })),
    ];
    const { sent } = installFakeFetch(...replies);
    const { api } = makeApi();
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => api.getGeneric(`${BASE}/v2/pages/home`)),
    );
    expect(answers).toHaveLength(20);
    expect(sent.filter((request) => request.url.includes('/v3/auth/refresh/'))).toHaveLength(1);
    const replays = sent.slice(21);
    expect(replays).toHaveLength(20);
    expect(replays.every((request) => request.url.endsWith('access_token=access-2'))).toBe(true);
  });

  // The same bad reply is listed three times because each one uses up a try. The old pair must
  // remain in the store, since writing a null token would lose the session.
  it.each([
    ['without a token', ok({})],
    ['with a token of null', ok({ access_token: null, refresh_token: null })],
    ['that is not JSON', { status: 200, body: '<html>' }],
  ])('counts a refresh reply %s as a failed try, and never stores it', async (_name, bad) => {
    const { api, secure } = makeApi();
    installFakeFetch(expired, bad, bad, bad);
    await expect(api.getUser()).rejects.toMatchObject({ type: 'REFRESH_TOKEN_FAILURE' });
    expect(JSON.parse(secure.data.get('sessionToken')!)).toEqual(token);
  });

  // The sharing also holds across different endpoints. The answers n 1 and n 2 land in call order,
  // so the replays go out in the order of the original calls.
  it('lets requests that find the same token expired share one refresh', async () => {
    const renewed = { access_token: 'access-2', refresh_token: 'refresh-2' };
    const { sent } = installFakeFetch(expired, expired, ok(renewed), ok({ n: 1 }), ok({ n: 2 }));
    const { api } = makeApi();
    await expect(Promise.all([api.getUser(), api.getActions()])).resolves.toEqual([
      { n: 1 },
      { n: 2 },
    ]);
    expect(sent.filter((request) => request.url.includes('/v3/auth/refresh/'))).toHaveLength(1);
    // The first three requests are the two expired calls and the refresh, so the slice holds just
    // the replays.
    expect(sent.slice(3).every((request) => request.url.endsWith('access_token=access-2'))).toBe(
      true,
    );
  });

  // Unescaped, the slash in a/b?c would split the path and the question mark would start the
  // query.
  it('escapes the refresh token in the path', async () => {
    const { sent } = installFakeFetch(ok({ access_token: 'a', refresh_token: 'b' }));
    await makeApi().api.refreshToken('a/b?c', 'x');
    expect(sent[0].url).toBe(`${BASE}/v3/auth/refresh/a%2Fb%3Fc?access_token=x`);
  });
});

describe('calls that keep the session', () => {
  // The limit of 2 reported as maxDevices comes from these account rights, while
  // devices_over_limit in the reply marks the login as over it.
  const account = { id: 7, rights: { max_devices: 2 } };
  const devices = [{ id: 'd1' }, { id: 'd2' }, { id: 'd3' }];

  it('posts the grant type first and lets the payload name the endpoint', async () => {
    const { sent } = installFakeFetch(ok({ auth: token, account }));
    await makeApi({ signedIn: false }).api.login({
      url: 'https://login.test/auth',
      login: 'a',
      password: 'b',
    });
    expect(sent[0].url).toBe('https://login.test/auth');
    // The url of the payload picks the address and is left out of the body, and the entries
    // comparison fixes grant_type in first place.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['grant_type', 'password'],
      ['login', 'a'],
      ['password', 'b'],
    ]);
  });

  // Storing comes before rejecting, so authenticated calls made after the rejection have a token
  // to send.
  it('stores the session before rejecting a login over the device limit', async () => {
    installFakeFetch(ok({ auth: token, account, devices, devices_over_limit: true }));
    const { api, secure } = makeApi({ signedIn: false });
    await expect(api.login({ login: 'a', password: 'b' })).rejects.toEqual({
      type: 'DEVICES_OVER_LIMIT',
      message: 'You reached the limit number of devices',
      devices,
      maxDevices: 2,
    });
    await expect(api.session.getSessionToken()).resolves.toEqual(token);
    expect(JSON.parse(secure.data.get('account')!)).toEqual(account);
  });

  // A linked code wraps a whole login reply, hence auth inside auth. A waiting status stores
  // nothing, and the third reply is rejected by the same device rule as a login.
  it('stores the session of a linked code, and rejects a linked code over the device limit', async () => {
    installFakeFetch(
      ok({ status: 'waiting' }),
      ok({ status: 'ok', auth: { auth: token, account } }),
      ok({ status: 'ok', auth: { auth: token, account, devices, devices_over_limit: true } }),
    );
    const { api } = makeApi({ signedIn: false });
    await expect(api.getCodeStatus('AB 12')).resolves.toEqual({ status: 'waiting' });
    await expect(api.session.getSessionToken()).resolves.toBeUndefined();
    await api.getCodeStatus('AB12');
    await expect(api.session.getAccount()).resolves.toEqual(account);
    await expect(api.getCodeStatus('AB12')).rejects.toMatchObject({
      type: 'DEVICES_OVER_LIMIT',
      maxDevices: 2,
    });
  });

  it.each([
    ['a failure', { status: 500, body: { error: { error_code: 3 } } }],
    ['no network', { fail: new TypeError('Network request failed') }],
    ['success', { status: 204 }],
  ])('logout resolves and clears the session after %s', async (_name, reply) => {
    installFakeFetch(reply);
    const { api, secure } = makeApi();
    // The account is added so that an empty store afterwards shows both entries removed, not just
    // the token.
    await api.session.storeAccount(account);
    await expect(api.logout()).resolves.toBeUndefined();
    expect(secure.data.size).toBe(0);
    // Reading through the session as well catches a token still held in memory after the store was
    // emptied.
    await expect(api.session.getSessionToken()).resolves.toBeUndefined();
  });
});

describe('endpoints', () => {
  // The first search runs before getConfig and uses the default path; the second one finds the
  // override in the context that getConfig filled.
  it('uses the configuration override once it has arrived, the default path before', async () => {
    const { sent } = installFakeFetch(ok(), ok({ search: { url: 'https://search.test/q' } }), ok());
    const { api, context } = makeApi();
    await api.fetchSearchResults('news');
    await api.getConfig();
    expect(context.getConfig()).toEqual({ search: { url: 'https://search.test/q' } });
    await api.fetchSearchResults('news');
    expect(sent.map((request) => request.url.split('?')[0])).toEqual([
      `${BASE}/v2/search`,
      `${BASE}/v2/config`,
      'https://search.test/q',
    ]);
    expect(sent[2]).toMatchObject({ method: 'POST', body: { query: 'news' } });
  });

  // The whole query is compared, order included. Download defaults to 0 and null drops it; true
  // becomes 1. Resume is sent as cwatch, and a bitrate of 2500 with a download as max_bitrate,
  // while a bitrate of 1 alone adds nothing.
  it.each([
    [{}, 'id=c1&type=vod&download=0'],
    [{ bitrate: 1 }, 'id=c1&type=vod&download=0'],
    [{ download: null }, 'id=c1&type=vod'],
    [
      { resume: true, start_over: 1, download: true, bitrate: 2500 },
      'id=c1&type=vod&cwatch=true&start_over=1&download=1&max_bitrate=2500',
    ],
  ])('asks for an asset with options %o as %s', async (options, query) => {
    const { sent } = installFakeFetch(ok());
    await makeApi().api.getAssets('c1', 'vod', options);
    expect(sent[0].url).toBe(`${BASE}/v2/me/assets?${query}&access_token=access-1`);
  });

  // No reply is scripted, and the empty list of requests shows that the type is checked first.
  it('refuses an asset type it does not know, before sending anything', async () => {
    const { sent } = installFakeFetch();
    await expect(makeApi().api.getAssets('c1', 'movie')).rejects.toThrow(
      'Asset type not supported. It must be one of the following: channel,bookmark,vod,trailer,continue_watching,record',
    );
    expect(sent).toHaveLength(0);
  });

  // Each row gives a name, the call, the expected method and the address without its token. Ids
  // and codes holding a slash or a space must stay one path segment.
  it.each<[string, (api: WebApi) => Promise<unknown>, string, string]>([
    [
      'the app record, not onboarded by default',
      (api) => api.getApp(),
      'GET',
      `${BASE}/v2/app?onboarded=false`,
    ],
    [
      'a channel page by its full address',
      (api) => api.fetchChannelDetail('https://cdn.test/c/1'),
      'GET',
      'https://cdn.test/c/1',
    ],
    [
      'a channel page by id, escaped',
      (api) => api.fetchChannelDetail('a b'),
      'GET',
      `${BASE}/v2/channels/a%20b/sections`,
    ],
    [
      'the now-playing song',
      (api) => api.fetchCurrentSong('radio/1'),
      'GET',
      `${BASE}/v1/radio-channels/radio%2F1/now-playing`,
    ],
    [
      'a new password',
      (api) => api.resetNewPassword({ token: 't/1', password: 'p' }),
      'POST',
      `${BASE}/v2/auth/reset-password/t%2F1`,
    ],
    ['a device removal', (api) => api.deleteDevice('d1'), 'DELETE', `${BASE}/v2/me/devices`],
    [
      'a service action',
      (api) => api.runApiAction({ method: 'PUT', url: `${BASE}/x` }),
      'PUT',
      `${BASE}/x`,
    ],
  ])('sends %s', async (_name, call, method, url) => {
    const { sent } = installFakeFetch(ok());
    await call(makeApi().api);
    expect(sent[0].method).toBe(method);
    // Removes the session token whether it opens the query or follows another parameter, so one
    // table serves calls with and without it.
    expect(sent[0].url.replace(/[?&]access_token=access-1/, '')).toBe(url);
  });

  // The device removal is the contrast: a DELETE that does carry a body, naming the type and the
  // id.
  it('sends a service action without a body when it has no payload', async () => {
    const { sent } = installFakeFetch(ok(), ok());
    const { api } = makeApi();
    await api.runApiAction({ method: 'POST', url: `${BASE}/x` });
    await api.deleteDevice('d1');
    expect(sent[0].body).toBeUndefined();
    expect(sent[1].body).toEqual({ type: 'device', id: 'd1' });
  });
});

describe('log lines', () => {
  it('never carry a token', async () => {
    const lines: string[] = [];
    // Every part is turned into text, so a URL object passed to the logger shows its full address,
    // token included.
    const record = (...parts: unknown[]) => lines.push(parts.map(String).join(' '));
    const logger = { info: record, debug: record, warn: record };
    // An expired call, its refresh and its replay make the log pass through each place where a
    // token is in use.
    installFakeFetch(expired, ok({ access_token: 'access-2', refresh_token: 'refresh-2' }), ok());
    await makeApi({ logger }).api.getGeneric(`${BASE}/v2/me?access_token=leaked-token`);
    // Without this, a client that logged nothing would pass the checks below.
    expect(lines.length).toBeGreaterThan(2);
    // The refresh token sits in the path, where the access_token pattern of redactUrl does not
    // reach, so it is looked for separately. The leaked-token value comes from the caller's own
    // address.
    for (const secret of ['access-1', 'access-2', 'refresh-1', 'leaked-token']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
