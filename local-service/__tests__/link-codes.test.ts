/*
 * Follows a login code from issue to session over HTTP, then checks code and token lifetimes
 * directly on their stores. A device without a session asks for a code and polls its status; a
 * logged-in device or the control route links the code to an account, and the next poll hands over
 * the session. The HTTP part shares one service that is reset before each test, while the lifetime
 * part passes in its own clock and needs no waiting.
 */
import { CODE_LIFETIME_SECONDS, LinkCodes } from '../src/accounts/link-codes';
import { ACCESS_LIFETIME_SECONDS, TokenStore } from '../src/accounts/tokens';
import { startLocalService, type LocalService } from '../src/server';
import { call, errorOf, seededCredentials, send } from '../test-support/client';

interface CodeRecord {
  code: string;
  check_frequency_sec: number;
  expires_in: number;
}

interface CodeStatus {
  status: string;
  /**
   * Present only once the code is linked; while it waits, the answer holds nothing but the status.
   */
  auth?: {
    auth: { access_token: string };
    account: { login: string };
    devices_over_limit: boolean;
  };
}

let service: LocalService;
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  await send(url('/control/reset'), 'POST');
});

const newCode = async () => (await call<CodeRecord>(url('/v2/link/codes'))).body;
const status = (code: string) => call<CodeStatus>(url(`/v2/link/codes/${code}`));
/**
 * Links by login name alone, with no session, unlike /v2/link, which takes the account from the
 * caller's token.
 */
const controlLink = (code: string, login: string) =>
  send(url('/control/link'), 'POST', { code, login });

describe('code login', () => {
  it('a code is short, upper-case, URL-safe, polled every few seconds, and dies in time', async () => {
    const record = await newCode();
    expect(record.code).toMatch(/^[A-Z0-9]{4,8}$/);
    // Encoding leaves the code unchanged, so it can go straight into the status path.
    expect(encodeURIComponent(record.code)).toBe(record.code);
    expect(record.check_frequency_sec).toBeGreaterThan(0);
    // A code has to outlive one polling interval, or it could expire before the first poll.
    expect(record.expires_in).toBeGreaterThan(record.check_frequency_sec);
    expect((await newCode()).code).not.toBe(record.code);
  });

  it('waits, is linked from control, answers ok with a session once, then no more', async () => {
    const { code } = await newCode();
    expect((await status(code)).body).toEqual({ status: 'waiting' });

    expect((await controlLink(code, seededCredentials('viewer').login)).status).toBe(200);
    const linked = await status(code);
    expect(linked.status).toBe(200);
    expect(linked.body.status).toBe('ok');
    expect(linked.body.auth?.account.login).toBe('viewer');
    expect(linked.body.auth?.devices_over_limit).toBe(false);
    const token = linked.body.auth?.auth.access_token ?? '';
    // The token is checked by using it: an account route has to accept it.
    expect((await call(url(`/v2/me?access_token=${token}`))).status).toBe(200);

    // The poll that answered 'ok' used the code up. Polling again gives 410 with no status member,
    // and linking again gives 409, so a session is handed over once.
    const after = await status(code);
    expect(after.status).toBe(410);
    expect(after.body.status).toBeUndefined();
    expect((await controlLink(code, 'viewer')).status).toBe(409);
  });

  it('a logged-in device links a code for its account, in any case', async () => {
    const { auth } = (
      await send<{ auth: { access_token: string } }>(url('/v3.1/auth/login'), 'POST', {
        grant_type: 'password',
        ...seededCredentials('crowded'),
      })
    ).body;
    const { code } = await newCode();
    const linkPath = url(`/v2/link?access_token=${auth.access_token}`);
    // The code was issued in upper case and is sent here in lower case, as someone might type it.
    // The poll that follows still uses the original form.
    expect((await send(linkPath, 'POST', { code: code.toLowerCase() })).status).toBe(200);
    const linked = (await status(code)).body;
    expect(linked.auth?.account.login).toBe('crowded');
    // Being over the device limit does not block the login: the session is delivered and the flag
    // reports the excess.
    expect(linked.auth?.devices_over_limit).toBe(true);
  });

  // The requests are wrapped in functions because the table is built before beforeAll has started
  // the service. In the last row both the token and the code are bad, and the 401 shows that the
  // session is checked before the code is looked up.
  it.each<[string, () => Promise<{ status: number; body: unknown }>, number, number]>([
    ['status of an unknown code', () => status('ZZZZZZ'), 404, 100],
    ['control link of an unknown code', () => controlLink('ZZZZZZ', 'viewer'), 404, 100],
    ['linking without a token', () => send(url('/v2/link'), 'POST', { code: 'ZZZZZZ' }), 401, 1],
  ])('%s → %p', async (_name, request, httpStatus, code) => {
    const answer = await request();
    expect(answer.status).toBe(httpStatus);
    expect(errorOf(answer.body).error_code).toBe(code);
  });

  it('control link refuses an unknown login', async () => {
    const { code } = await newCode();
    expect((await controlLink(code, 'nobody')).status).toBe(404);
    // A refused link leaves the code untouched, so it can still be linked to a real account.
    expect((await status(code)).body).toEqual({ status: 'waiting' });
  });
});

describe('lifetimes', () => {
  const NOW = 1_700_000_000;

  // The end of the lifetime is exclusive: one second before it the code still waits, and at
  // exactly CODE_LIFETIME_SECONDS it has expired.
  it.each<[number, string]>([
    [0, 'waiting'],
    [CODE_LIFETIME_SECONDS - 1, 'waiting'],
    [CODE_LIFETIME_SECONDS, 'expired'],
  ])('a code %p s after issue is %p', (elapsed, expected) => {
    const codes = new LinkCodes();
    const entry = codes.issue(NOW);
    expect(codes.state(entry, NOW + elapsed)).toBe(expected);
  });

  // Tokens follow the same boundary as codes: the last valid second is ACCESS_LIFETIME_SECONDS -
  // 1.
  it.each<[number, string]>([
    [0, 'valid'],
    [ACCESS_LIFETIME_SECONDS - 1, 'valid'],
    [ACCESS_LIFETIME_SECONDS, 'expired'],
  ])('an access token %p s after issue is %p', (elapsed, expected) => {
    const tokens = new TokenStore();
    const session = tokens.issue(1, NOW);
    expect(tokens.check(session.accessToken, NOW + elapsed).status).toBe(expected);
  });
});
