/*
 * Runs one long session through the store that customStore builds, against a local service started
 * for this file. Each step dispatches a request action and then polls the state until that request
 * has settled, so the steps depend on their order: the live tile needs the home page loaded, and
 * the asset request needs the video quality set. Two control endpoints of the service let the test
 * read back the requests it received and push a realtime message.
 */
import nodeFetch from 'node-fetch';
import WebSocket from 'ws';
import { startLocalService, type LocalService } from '../../../../../local-service/src/server';
import { seededCredentials, send } from '../../../../../local-service/test-support/client';
import { VideoQuality, type RootState } from '../../../../core';
import { customStore } from '../customStore';

// The app's store against the real local service: real HTTP, a real socket, every worker running.
let service: LocalService;
// The test runtime stubs the network; this test wants the real one.
const sockets = globalThis as { WebSocket?: unknown; fetch?: unknown };
/**
 * Taken while the module loads, before beforeAll swaps in the real ones, so that afterAll can put
 * the stubs back.
 */
const { WebSocket: stubWebSocket, fetch: stubFetch } = sockets;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the test takes the resulting address from
  // `service.url`.
  service = await startLocalService({ port: 0 });
  sockets.WebSocket = WebSocket;
  sockets.fetch = nodeFetch;
});
afterAll(async () => {
  sockets.WebSocket = stubWebSocket;
  sockets.fetch = stubFetch;
  await service.close();
});

/**
 * Polls up to 500 times with 10 ms between tries, so it gives up after at least five seconds.
 * Undefined and false mean "not yet"; any other value, even 0 or an empty string, ends the wait
 * and is returned.
 */
async function until<T>(
  probe: () => T | undefined | Promise<T | undefined>,
  what: string,
): Promise<T> {
  for (let tries = 0; tries < 500; tries += 1) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

type Section = { slug: string; items: { id: string; title?: string; metadata?: unknown }[] };

it('starts up, logs in, searches, loads a page and an asset, takes a live tile and logs out', async () => {
  const { store, realtime } = customStore(service.url);
  const state = () => store.getState() as RootState;
  // Gives the family's entry only when nothing is pending and at least one request was counted.
  // Without the count, a family that had not started yet would look finished.
  const done = (family: string) => {
    const entry = state().pending[family];
    return entry && !entry.pending && entry.requests > 0 ? entry : undefined;
  };
  try {
    store.dispatch({ type: 'RESTORE_SESSION_REQUEST' });
    const startup = await until(() => done('FETCH_INITIAL_APP_DATA'), 'the start-up');
    expect(startup).not.toHaveProperty('error');

    store.dispatch({ type: 'AUTHENTICATE_REQUEST', payload: seededCredentials('viewer') });
    await until(() => done('AUTHENTICATE'), 'the login');
    expect(state().user.sessionToken).toBeTruthy();

    store.dispatch({ type: 'SEARCH_REQUEST', payload: 'news' });
    await until(() => done('SEARCH'), 'the search');
    expect(state().pending.SEARCH.error).toBeUndefined();

    const home = `${service.url}/v2/pages/home`;
    store.dispatch({ type: 'FETCH_CATEGORY_REQUEST', payload: { url: home, key: 'home' } });
    await until(() => done('FETCH_CATEGORY'), 'the home page');
    const page = (state().category as unknown as Record<string, { sections: Section[] }>).home;
    const live = page.sections.find((section) => section.slug === 'on-tv-now')!;

    store.dispatch({ type: 'SET_VIDEO_QUALITY_REQUEST', payload: VideoQuality.high });
    // The set request is awaited through the FETCH_VIDEO_QUALITY family. The asset request must
    // wait for it, since its query is expected to carry the bitrate limit.
    await until(() => done('FETCH_VIDEO_QUALITY'), 'the video quality');
    store.dispatch({ type: 'FETCH_ASSETS_REQUEST', payload: { id: '101', type: 'channel' } });
    await until(() => done('FETCH_ASSETS'), 'the asset');
    // Reads the service's own record of requests, which shows what was really sent and not just
    // what the state holds.
    const { body } = await send<{ requests: { path: string; query: Record<string, string> }[] }>(
      `${service.url}/control/requests`,
      'GET',
    );
    expect(
      body.requests.find((request) => request.path === '/v2/me/assets')?.query.max_bitrate,
    ).toBeTruthy();

    store.dispatch({
      type: 'realtime',
      types: ['REALTIME_MESSAGE_REGISTER', 'REALTIME_MESSAGE_RECEIVED'],
      topic: 'public-live',
      subscriberId: 1,
    } as never);
    // A copy of the section's first item with a new title: finding that title in the stored page
    // proves that the push arrived there.
    const tile = { ...live.items[0], title: 'Breaking news' };
    // The subscription is set up asynchronously, and a push before it is ready is delivered to
    // nobody. Pushing again until the count is above zero avoids a fixed delay.
    await until(async () => {
      const { body } = await send<{ delivered: number }>(
        `${service.url}/control/realtime/push`,
        'POST',
        {
          channel: 'public-live',
          name: 'epg_start',
          data: { tile },
        },
      );
      return body.delivered > 0 || undefined;
    }, 'the realtime subscription');
    await until(() => {
      const sections = (state().category as unknown as Record<string, { sections: Section[] }>).home
        .sections;
      return (
        sections
          .find((section) => section.slug === 'on-tv-now')
          ?.items.some((item) => item.title === 'Breaking news') || undefined
      );
    }, 'the live tile');

    store.dispatch({ type: 'LOGOUT_REQUEST' });
    await until(() => !state().user.sessionToken || undefined, 'the logout');
  } finally {
    // Also runs when a step fails, so the socket is disconnected before afterAll closes the
    // service.
    realtime.disconnect();
  }
}, 60_000);
