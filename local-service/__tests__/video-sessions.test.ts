/*
 * Checks how the service tracks a play from the moment an asset is handed out. Asking for an asset
 * yields a screen limiter address, pings go to that address, and a control route shows the session
 * they build up. Other control routes queue refusals or change the ping interval for one account.
 * The service is shared without a reset, so sessions pile up and tests use different accounts or
 * look at the latest session.
 */
import { startLocalService, type LocalService } from '../src/server';
import { call, errorOf, seededCredentials, send } from '../test-support/client';

let service: LocalService;
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

interface SessionView {
  id: string;
  login: string;
  asset_id: string;
  kind: string;
  closed: boolean;
  pings: unknown[];
}

async function tokenOf(name: string): Promise<string> {
  const { body } = await send<{ auth: { access_token: string } }>(url('/v3.1/auth/login'), 'POST', {
    grant_type: 'password',
    ...seededCredentials(name),
  });
  return body.auth.access_token;
}

/**
 * Starts a play and returns its limiter with a ping function bound to that session's address and
 * token. Calling it again opens another play rather than continuing the first.
 */
async function play(token: string, query = 'id=101&type=channel') {
  const { body } = await call<{ screen_limiter: { url: string; interval: number } }>(
    url(`/v2/me/assets?${query}&access_token=${token}`),
  );
  const ping = (action: string, state = 'playing', position = 10) =>
    send(`${body.screen_limiter.url}?access_token=${token}`, 'POST', { action, state, position });
  return { limiter: body.screen_limiter, ping };
}

async function sessionsOf(login: string): Promise<SessionView[]> {
  const { body } = await call<{ sessions: SessionView[] }>(
    url(`/control/video-sessions?login=${login}`),
  );
  return body.sessions;
}

describe('video sessions', () => {
  it('keeps every ping of a play and closes it on exit_player', async () => {
    const token = await tokenOf('viewer');
    const { ping } = await play(token);
    await ping('play');
    await ping('pause', 'paused', 11);
    await ping('exit_player', 'stopped', 12);
    // The newest session comes last, so this is the play started above even if the account has
    // older ones.
    const last = (await sessionsOf('viewer')).at(-1);
    // The play asked for channel 101, but the session records the programme on air there,
    // 101-5001.
    expect(last).toEqual(
      expect.objectContaining({
        login: 'viewer',
        asset_id: '101-5001',
        kind: 'video',
        closed: true,
      }),
    );
    // The full list in order: the ping that closes the session is kept as well.
    expect(last?.pings).toEqual([
      { action: 'play', state: 'playing', position: 10 },
      { action: 'pause', state: 'paused', position: 11 },
      { action: 'exit_player', state: 'stopped', position: 12 },
    ]);
  });

  it('answers the next pings of one account with the queued refusal, then lets them through', async () => {
    const token = await tokenOf('crowded');
    const { ping } = await play(token);
    const dialog = { type: 'dialog', payload: { title: 'Too many screens' } };
    const refused = await send(url('/control/video-sessions/refuse'), 'POST', {
      login: 'crowded',
      error_code: 900,
      user_message: 'Too many screens',
      execute_actions: [dialog],
      times: 2,
    });
    expect(refused.status).toBe(200);
    // Two refusals are queued, so rounds 0 and 1 get 403 and the third ping gets 200. The refusal
    // does not end the session.
    for (let round = 0; round < 2; round += 1) {
      const answer = await ping('ping');
      expect(answer.status).toBe(403);
      expect(errorOf(answer.body)).toEqual(
        expect.objectContaining({
          error_code: 900,
          user_message: 'Too many screens',
          execute_actions: [dialog],
        }),
      );
    }
    // A refusal must be used up by the ping it answers; otherwise the account would stay locked
    // out.
    expect((await ping('ping')).status).toBe(200);
    // The viewer's plays are someone else's: untouched.
    const other = await play(await tokenOf('viewer'));
    expect((await other.ping('play')).status).toBe(200);
  });

  it('hands out the interval set for an account to its next assets only', async () => {
    const token = await tokenOf('guarded');
    // Set before the play begins, because the interval is read from the limiter that comes with
    // the asset.
    await send(url('/control/video-sessions/interval'), 'POST', { login: 'guarded', seconds: 2 });
    expect((await play(token, 'id=101-6003&type=vod')).limiter.interval).toBe(2);
    // The viewer asks for the same asset and gets 30, so the change follows the account and not
    // the asset.
    expect((await play(await tokenOf('viewer'), 'id=101-6003&type=vod')).limiter.interval).toBe(30);
  });

  // In order: no login, a text error code, an interval of zero, a break with neither login nor
  // asset to aim at, and a kind of break that is not accepted.
  it.each([
    ['/control/video-sessions/refuse', { error_code: 900 }],
    ['/control/video-sessions/refuse', { login: 'viewer', error_code: 'x' }],
    ['/control/video-sessions/interval', { login: 'viewer', seconds: 0 }],
    ['/control/streams/break', { what: 'segment' }],
    ['/control/streams/break', { login: 'viewer', what: 'manifest' }],
  ])('%s refuses %j', async (path, body) => {
    expect((await send(url(path), 'POST', body)).status).toBe(400);
  });
});
