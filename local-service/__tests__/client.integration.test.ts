/*
 * Drives the app's own service client against a running local service to show that the two agree
 * on login, token refresh, device limits, logout and realtime messages. Each test builds a new
 * client with empty in-memory stores, and the server is reset before each one. Calls to the
 * control endpoints bring about what a client cannot cause itself, such as an expired token or a
 * pushed message.
 */
import WebSocket from 'ws';
// Deep imports: the core index also loads the app's language set-up, which needs a device.
import { WebApi } from '../../src/core/api/WebApi';
import { ServiceContext } from '../../src/core/context/ServiceContext';
import { ApiError } from '../../src/core/errors';
import { RealTime } from '../../src/core/realtime';
import type { ClientAgent } from '../../src/core/types';
import { startLocalService, type LocalService } from '../src/server';
import { AGENT_HEADER_VALUE, seededCredentials, send, waitFor } from '../test-support/client';

// The app's service client against the real local service, over real HTTP and WebSocket.
let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());
// Expired tokens, forced logouts and removed devices live on the server, so without the reset one
// test would change the outcome of the next.
beforeEach(() => send(`${service.url}/control/reset`, 'POST', {}));

/**
 * A key-value store with the asynchronous methods the client expects. A missing key gives null,
 * and void hides the return values of the map. The map itself is exposed so that tests can look at
 * what was stored.
 */
function memory() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    deleteItem: async (key: string) => void data.delete(key),
  };
}

/**
 * Secure and ordinary storage are separate maps. The secure one is returned because the session is
 * kept there.
 */
function client() {
  const secure = memory();
  const context = new ServiceContext(memory());
  const agent = JSON.parse(AGENT_HEADER_VALUE) as ClientAgent;
  return { api: new WebApi(agent, secure, URL, context, undefined, service.url, true), secure };
}

const control = (path: string, body: unknown = {}) =>
  send(`${service.url}/control/${path}`, 'POST', body);

describe('the service client against the local service', () => {
  it('logs in, and after the token expires refreshes it once for parallel calls and replays them', async () => {
    const { api } = client();
    const login = await api.login(seededCredentials('viewer'));
    expect(login.auth.access_token).toEqual(expect.any(String));
    await expect(api.getUser()).resolves.toBeTruthy();

    await control('tokens/expire');
    // Both calls start with the same expired token, so they meet the refusal together and must
    // both still succeed.
    const [user, actions] = await Promise.all([api.getUser(), api.getActions()]);
    expect(user).toBeTruthy();
    expect(actions).toBeTruthy();
    const renewed = await api.session.getSessionToken();
    // A refresh replaces both tokens, so a client that kept the old refresh token would be caught
    // here.
    expect(renewed?.access_token).not.toBe(login.auth.access_token);
    expect(renewed?.refresh_token).not.toBe(login.auth.refresh_token);
  });

  it('reports a forced logout as such', async () => {
    const { api } = client();
    await api.login(seededCredentials('viewer'));
    await control('tokens/force-logout');
    // toBe compares identity: the client must reject with this very error object, not with a
    // similar one.
    await expect(api.getUser()).rejects.toBe(ApiError.logoutMandatory);
  });

  it('stores the session of a login over the device limit before refusing it, and continues it', async () => {
    const { api, secure } = client();
    // Turns the rejection into a value to inspect. A login that succeeded would lack these members
    // and fail the match.
    const refusal = await api.login(seededCredentials('crowded')).catch((error: unknown) => error);
    expect(refusal).toMatchObject({ type: 'DEVICES_OVER_LIMIT', maxDevices: 2 });
    // The session must survive the refusal, because removing a device and continuing the login
    // both need its token.
    expect(secure.data.has('sessionToken')).toBe(true);
    const [device] = (refusal as { devices: { hash: string }[] }).devices;
    await api.deleteDevice(device.hash);
    await expect(api.continueLogin()).resolves.toMatchObject({ devices_over_limit: false });
  });

  it('answers catalogue pages without a token, and logout clears the session', async () => {
    const { api, secure } = client();
    const config = await api.getConfig();
    await expect(api.getGeneric(String(config.v3_home?.url))).resolves.toHaveProperty('sections');
    await api.login(seededCredentials('viewer'));
    await api.logout();
    expect(secure.data.size).toBe(0);
    await expect(api.session.getSessionToken()).resolves.toBeUndefined();
  });

  it('receives a pushed topic message over the realtime socket', async () => {
    const realtime = new RealTime(service.realtimeUrl, ['public-live'], undefined, {
      createWebSocket: (url) => new WebSocket(url) as never,
    });
    const received: string[] = [];
    realtime.register('public-live', 1, (text) => received.push(text));
    try {
      // The socket may not be subscribed yet when the first push is sent. Returning undefined
      // makes waitFor try again until the server reports a delivery.
      await waitFor(async () => {
        const reply = await send<{ delivered: number }>(
          `${service.url}/control/realtime/push`,
          'POST',
          {
            channel: 'public-live',
            name: 'epg_start',
            data: { tile: { id: '101-1' } },
          },
        );
        return reply.body.delivered > 0 ? true : undefined;
      });
      const text = await waitFor(() => received[0]);
      expect(JSON.parse(text)).toMatchObject({
        type: 'message',
        channel: 'public-live',
        name: 'epg_start',
      });
    } finally {
      // Runs even when an expectation fails; an open socket could otherwise keep the test run from
      // ending.
      realtime.disconnect();
    }
  });
});
