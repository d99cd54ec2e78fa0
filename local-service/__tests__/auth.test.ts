/*
 * Exercises the local service's sign-in, token, device and account routes over HTTP, using its
 * seeded accounts. One service runs for the whole suite and a reset before each test restores the
 * seeded state, so tests may change passwords, remove devices or delete accounts freely. Most
 * tests log in first, carry the access token in the query string, and then use the /control routes
 * to force states such as expiry that would otherwise take time. Outcomes are read from both the
 * HTTP status and the error_code in the body.
 */
import { startLocalService, type LocalService } from '../src/server';
import { call, errorOf, seededCredentials, send } from '../test-support/client';

interface SessionToken {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
}

/**
 * Describes just the members these tests read. Login, sign-up and login/continue are all read in
 * this shape.
 */
interface AuthResult {
  auth: SessionToken;
  account: { id: number; login: string; email: string; rights: { max_devices: number } };
  profiles: unknown[];
  devices: { hash: string }[];
  devices_over_limit: boolean;
}

let service: LocalService;
/**
 * A function because the address exists only once beforeAll has run; building a URL while the
 * describe blocks are being collected would read service too early.
 */
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  // Sessions and account changes live in the shared service, so without this reset the session
  // counts and seeded passwords below would depend on test order.
  await send(url('/control/reset'), 'POST');
});

/**
 * Asserts the 200 itself, so a failed login stops the test here and not at a later, less clear
 * check.
 */
async function login(name: string): Promise<AuthResult> {
  const { status, body } = await send<AuthResult>(url('/v3.1/auth/login'), 'POST', {
    grant_type: 'password',
    ...seededCredentials(name),
  });
  expect(status).toBe(200);
  return body;
}

/**
 * The token goes into the query string unescaped, which the duplicate-parameter test relies on to
 * add a second access_token.
 */
const me = (token: string) =>
  call<{ account: { login: string } }>(url(`/v2/me?access_token=${token}`));
/**
 * Takes the pending answer so that calls can be passed in directly. It looks at the code alone; a
 * test that cares about the status must check it separately.
 */
const errorCode = async (answer: Promise<{ body: unknown }>) =>
  errorOf((await answer).body).error_code;

describe('login', () => {
  it('issues an AuthResult with a bearer pair, the account and its devices', async () => {
    const result = await login('viewer');
    expect(result.auth).toEqual({
      access_token: expect.stringMatching(/^[\w-]{20,}$/),
      refresh_token: expect.stringMatching(/^[\w-]{20,}$/),
      token_type: 'bearer',
      expires_in: expect.any(Number),
    });
    expect(result.auth.access_token).not.toBe(result.auth.refresh_token);
    expect(result.auth.expires_in).toBeGreaterThan(0);
    expect(result.account).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        login: 'viewer',
        email: expect.stringContaining('@'),
        first_name: expect.any(String),
        last_name: expect.any(String),
        birthday: expect.any(Number),
        country_code: expect.stringMatching(/^[A-Z]{2}$/),
        rights: { max_devices: expect.any(Number) },
      }),
    );
    expect(Array.isArray(result.profiles)).toBe(true);
    expect(result.devices_over_limit).toBe(false);
    // A second login of the same account gets its own token, so each login is a separate session.
    expect((await login('viewer')).auth.access_token).not.toBe(result.auth.access_token);
  });

  it('accepts the e-mail in place of the login', async () => {
    const { password } = seededCredentials('viewer');
    const { status, body } = await send<AuthResult>(url('/v3.1/auth/login'), 'POST', {
      grant_type: 'password',
      login: 'VIEWER@avoro.test',
      password,
    });
    // The request carried the e-mail, partly in capitals, yet the answer names the account by its
    // login.
    expect({ status, login: body.account.login }).toEqual({ status: 200, login: 'viewer' });
  });

  // Each row gives the fields, then the expected status and error_code. A wrong password and an
  // unknown login share 401 and 103, so the answer does not tell which of the two was wrong.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['a wrong password', { login: 'viewer', password: 'nope-nope' }, 401, 103],
    ['an unknown login', { login: 'nobody', password: 'whatever' }, 401, 103],
    ['no password', { login: 'viewer' }, 400, 100],
    ['another grant type', { grant_type: 'code', login: 'viewer', password: 'x' }, 400, 100],
  ])('refuses %s', async (_name, fields, status, code) => {
    // The row's fields are spread last, so the row with grant_type 'code' replaces the default
    // 'password'.
    const answer = await send(url('/v3.1/auth/login'), 'POST', {
      grant_type: 'password',
      ...fields,
    });
    expect(answer.status).toBe(status);
    expect(errorOf(answer.body)).toEqual(
      expect.objectContaining({ error_code: code, user_message: expect.any(String) }),
    );
  });
});

describe('token lifecycle', () => {
  it('expires, refreshes into a rotated pair, and ends with a forced logout', async () => {
    const { auth: first } = await login('viewer');
    expect((await me(first.access_token)).body.account.login).toBe('viewer');

    // Expires the session on demand, so the test need not wait for expires_in to run out.
    const expired = await send(url('/control/tokens/expire'), 'POST', {
      access_token: first.access_token,
    });
    expect(expired.body).toEqual({ expired: 1 });
    const refused = await me(first.access_token);
    expect(refused.status).toBe(401);
    // Code 2 marks an expired token that can still be refreshed; code 5, further down, marks a
    // session that has ended.
    expect(errorOf(refused.body).error_code).toBe(2);

    // A refresh needs both halves of the pair: the refresh token in the path and its own access
    // token in the query. The access token may already have expired.
    const refreshPath = (pair: SessionToken) =>
      url(`/v3/auth/refresh/${pair.refresh_token}?access_token=${pair.access_token}`);
    const refreshed = await call<SessionToken>(refreshPath(first));
    expect(refreshed.status).toBe(200);
    const second = refreshed.body;
    expect(second).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'bearer',
      expires_in: expect.any(Number),
    });
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);

    // A refresh token works once. Replaying the first pair fails, and its access token now answers
    // 5 where it answered 2 before the refresh, while the second pair keeps working.
    const reused = await call(refreshPath(first));
    expect(reused.status).toBe(401);
    expect(errorOf(reused.body).developer_message).toEqual(expect.any(String));
    expect(await errorCode(me(first.access_token))).toBe(5);
    expect((await me(second.access_token)).status).toBe(200);

    const forced = await send(url('/control/tokens/force-logout'), 'POST', {
      access_token: second.access_token,
    });
    expect(forced.body).toEqual({ revoked: 1 });
    expect(await errorCode(me(second.access_token))).toBe(5);
    // A forced logout ends the refresh token as well, so the pair cannot be used to get back in.
    expect((await call(refreshPath(second))).status).toBe(401);
  });

  it('refuses a refresh whose access token belongs to another pair', async () => {
    const { auth: mine } = await login('viewer');
    const { auth: other } = await login('viewer');
    // Both tokens are live and belong to the same account, so the refusal can only come from their
    // not being one pair. The failed attempt must not cost the first session its access.
    const answer = await call(
      url(`/v3/auth/refresh/${mine.refresh_token}?access_token=${other.access_token}`),
    );
    expect(answer.status).toBe(401);
    expect((await me(mine.access_token)).status).toBe(200);
  });

  it('expire and force-logout without a token reach every live session', async () => {
    // Two different accounts, to show that the control calls reach beyond a single user.
    const tokens = [(await login('viewer')).auth, (await login('guarded')).auth];
    await send(url('/control/tokens/expire'), 'POST');
    for (const pair of tokens) expect(await errorCode(me(pair.access_token))).toBe(2);
    // An empty object means every session, just as sending no body does above. The count is 2
    // because expired sessions can still be revoked and the reset before the test left no others.
    expect((await send(url('/control/tokens/force-logout'), 'POST', {})).body).toEqual({
      revoked: 2,
    });
    for (const pair of tokens) expect(await errorCode(me(pair.access_token))).toBe(5);
  });

  // A well-formed request for an unknown token is 404. A misnamed member is 400 and is not read as
  // an empty request, which would log everyone out.
  it.each([
    ['/control/tokens/expire', { access_token: 'not-a-live-token' }, 404],
    ['/control/tokens/force-logout', { token: 'x' }, 400],
  ])('%s with %p → %p', async (path, body, status) => {
    expect((await send(url(path), 'POST', body)).status).toBe(status);
  });

  it('logout revokes the token', async () => {
    const { auth } = await login('viewer');
    const out = await call(url(`/v3/auth/logout?access_token=${auth.access_token}`), {
      method: 'POST',
    });
    expect(out.status).toBe(204);
    expect(await errorCode(me(auth.access_token))).toBe(5);
  });

  it('an unknown token is a forced logout, and no token is access denied', async () => {
    // A token the service does not know gets code 5, the same as a revoked one; leaving the token
    // out altogether gets code 1.
    expect(await errorCode(me('made-up'))).toBe(5);
    const anonymous = await call(url('/v2/me'));
    expect(anonymous.status).toBe(401);
    expect(errorOf(anonymous.body)).toEqual(
      expect.objectContaining({ error_code: 1, user_message: expect.stringMatching(/\w/) }),
    );
  });

  it('refuses a request that names access_token twice', async () => {
    const { auth } = await login('viewer');
    const token = auth.access_token;
    // Expands to access_token=T&access_token=T. Even two equal values are refused, so the service
    // never has to choose between them.
    const answer = await me(`${token}&access_token=${token}`);
    expect(answer.status).toBe(400);
  });
});

describe('devices over the limit', () => {
  it('login flags it, a removed device brings the account back under, continue says so', async () => {
    // This seeded account must be exactly one device over its limit: the test removes a single
    // device and then expects the flag to be false.
    const result = await login('crowded');
    expect(result.devices_over_limit).toBe(true);
    expect(result.devices.length).toBeGreaterThan(result.account.rights.max_devices);
    const token = result.auth.access_token;
    const devices = url(`/v2/me/devices?access_token=${token}`);

    // An unknown id of the right type is 404, while a type other than 'device' is 400. Neither may
    // remove anything, or the list compared below would be shorter.
    const unknown = await send(devices, 'DELETE', { type: 'device', id: 'no-such-device' });
    expect(unknown.status).toBe(404);
    expect((await send(devices, 'DELETE', { type: 'phone', id: 'x' })).status).toBe(400);

    const [gone, ...kept] = result.devices;
    expect((await send(devices, 'DELETE', { type: 'device', id: gone?.hash })).status).toBe(204);
    const listed = await call<{ hash: string }[]>(devices);
    // Compares the hashes in order, so the removal must take out the first device and leave the
    // rest in their places.
    expect(listed.body.map((device) => device.hash)).toEqual(kept.map((device) => device.hash));

    // Runs with the token from the over-limit login, so no password is sent again. The answer is a
    // full AuthResult, and its own token is the one checked afterwards.
    const continued = await send<AuthResult>(
      url(`/v3/auth/login/continue?access_token=${token}`),
      'POST',
    );
    expect(continued.status).toBe(200);
    expect(continued.body.devices_over_limit).toBe(false);
    expect(continued.body.devices).toHaveLength(kept.length);
    expect((await me(continued.body.auth.access_token)).status).toBe(200);
  });

  it('reset brings the removed device back', async () => {
    const { auth, devices } = await login('crowded');
    await send(url(`/v2/me/devices?access_token=${auth.access_token}`), 'DELETE', {
      type: 'device',
      id: devices[0]?.hash,
    });
    await send(url('/control/reset'), 'POST');
    expect((await login('crowded')).devices).toHaveLength(devices.length);
  });
});

describe('accounts', () => {
  // The defaults form a valid sign-up, so each refused case differs from an accepted request by
  // the one field it overrides.
  const signUp = (fields: Record<string, unknown>) =>
    send<AuthResult>(url('/v2/accounts'), 'POST', {
      email: 'new.viewer@avoro.test',
      password: 'secret-1',
      birthday: '1995-04-12',
      country_code: 'FR',
      ...fields,
    });

  it('sign-up logs the new account in; its e-mail cannot sign up twice; reset forgets it', async () => {
    const created = await signUp({});
    expect(created.status).toBe(201);
    // The birthday is sent as a date and comes back as Unix seconds at midnight UTC. Date.UTC
    // counts months from 0, so 3 is April, and 1995-04-12 becomes 797644800.
    expect(created.body.account).toEqual(
      expect.objectContaining({
        email: 'new.viewer@avoro.test',
        birthday: Date.UTC(1995, 3, 12) / 1000,
        country_code: 'FR',
      }),
    );
    expect((await me(created.body.auth.access_token)).status).toBe(200);

    // Only the password differs from the first sign-up, so the 409 rests on the e-mail alone.
    const again = await signUp({ password: 'other-pass' });
    expect(again.status).toBe(409);
    expect(errorOf(again.body).user_message).toMatch(/already/);

    await send(url('/control/reset'), 'POST');
    const relogin = await send(url('/v3.1/auth/login'), 'POST', {
      grant_type: 'password',
      login: 'new.viewer@avoro.test',
      password: 'secret-1',
    });
    // After the reset the right password gets 103, the same answer as for a login that never
    // existed.
    expect(errorOf(relogin.body).error_code).toBe(103);
  });

  // The birthday 1995-02-30 has the right form but names no real day, so a pattern check alone
  // would let it through. The nickname row shows that unknown members are refused, not ignored.
  it.each<[string, Record<string, unknown>]>([
    ['a malformed e-mail', { email: 'not-an-address' }],
    ['a short password', { password: 'abc' }],
    ['an impossible birthday', { birthday: '1995-02-30' }],
    ['a birthday in another form', { birthday: '12/04/1995' }],
    ['a long country code', { country_code: 'FRA' }],
    ['an unknown member', { nickname: 'V' }],
  ])('sign-up refuses %s with 400', async (_name, fields) => {
    const answer = await signUp(fields);
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body).developer_message).toEqual(expect.any(String));
  });

  it('password change checks the current one, refuses the same one, then takes the new one', async () => {
    const { auth } = await login('viewer');
    const { login: name, password } = seededCredentials('viewer');
    // The three changes run in this order on purpose: the last one sends the original password as
    // the current one, so it succeeds only if both refused attempts left it unchanged.
    const change = (body: unknown) =>
      send(url(`/v2/me/password?access_token=${auth.access_token}`), 'PATCH', body);
    expect(await errorCode(change({ password: 'wrong-one', new_password: 'brand-new-1' }))).toBe(
      103,
    );
    // Here the current password is right, so 1030 reports that the new one is identical to it.
    expect(await errorCode(change({ password, new_password: password }))).toBe(1030);
    expect((await change({ password, new_password: 'brand-new-1' })).status).toBe(200);
    const relogin = await send(url('/v3.1/auth/login'), 'POST', {
      grant_type: 'password',
      login: name,
      password: 'brand-new-1',
    });
    expect(relogin.status).toBe(200);
  });

  it('account update checks every field and answers with the new account', async () => {
    const { auth } = await login('viewer');
    const update = (body: unknown) =>
      send<{ first_name: string; display_name: string; birthday: number }>(
        url(`/v2/me/account?access_token=${auth.access_token}`),
        'PATCH',
        body,
      );
    expect((await update({ birthday: '2001-13-01' })).status).toBe(400);
    expect((await update({ gender: 'X' })).status).toBe(400);
    // 'guarded' is the login of another seeded account, so this is a conflict (409) and not a
    // malformed value (400).
    expect((await update({ login: 'guarded' })).status).toBe(409);
    const updated = await update({ first_name: 'Valentine', birthday: '2001-01-31' });
    // display_name was not sent: the service builds it from the new first name. The birthday
    // 2001-01-31 comes back as 980899200 seconds.
    expect(updated.body).toEqual(
      expect.objectContaining({
        first_name: 'Valentine',
        display_name: 'Valentine Viewer',
        birthday: Date.UTC(2001, 0, 31) / 1000,
      }),
    );
    // Reads the account again through /v2/me, to show that the change was stored and not just
    // echoed.
    expect((await me(auth.access_token)).body.account).toEqual(
      expect.objectContaining({ first_name: 'Valentine' }),
    );
  });

  it('password reset issues a one-use token that sets a new password', async () => {
    const { login: name } = seededCredentials('guarded');
    // An unknown address gets the same 200 as a real account, so the status does not show whether
    // the account exists.
    expect(
      (await send(url('/v2/auth/reset-password'), 'POST', { email: 'nobody@x.test' })).status,
    ).toBe(200);
    expect((await send(url('/v2/auth/reset-password'), 'POST', { login: name })).status).toBe(200);
    const { body } = await call<{ resets: { login: string; token: string }[] }>(
      url('/control/password-resets'),
    );
    // Exactly one entry: the request for the unknown address left no reset behind. The control
    // route stands in for the e-mail that would carry the token.
    expect(body.resets).toEqual([{ login: name, token: expect.any(String) }]);
    const token = body.resets[0]?.token ?? '';
    // A function so that the same token can be posted twice: the first use sets the password and
    // the second gets 114.
    const reset = () =>
      send(url(`/v2/auth/reset-password/${token}`), 'POST', { password: 'fresh-pass-1' });
    expect((await reset()).status).toBe(200);
    expect(await errorCode(reset())).toBe(114);
    const relogin = await send(url('/v3.1/auth/login'), 'POST', {
      grant_type: 'password',
      login: name,
      password: 'fresh-pass-1',
    });
    expect(relogin.status).toBe(200);
  });

  it('account deletion checks the password first, then ends every session of the account', async () => {
    const { auth } = await login('viewer');
    const { password } = seededCredentials('viewer');
    const withToken = (path: string) => url(`${path}?access_token=${auth.access_token}`);
    // check_password only answers whether the password matches. The DELETE below carries the
    // access token and no password, so asking first is up to the client.
    expect(
      await errorCode(send(withToken('/v2/users/me/check_password'), 'POST', { password: 'no' })),
    ).toBe(103);
    expect(
      (await send(withToken('/v2/users/me/check_password'), 'POST', { password })).status,
    ).toBe(200);
    expect((await send(withToken('/v2/me/account'), 'DELETE')).status).toBe(204);
    // The token of the deleted account answers like any ended session.
    expect(await errorCode(me(auth.access_token))).toBe(5);
    await send(url('/control/reset'), 'POST');
    // login asserts its own 200, so this line proves that the reset restored the deleted account
    // with its seeded password.
    await login('viewer');
  });
});
