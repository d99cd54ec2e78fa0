/*
 * Drives whole cast hand-offs: a tile press goes through the router to castVideo, the asset
 * request goes to a local service, and the answer ends in a fake cast, a PIN screen or nothing.
 * startApp logs in, builds tiles from the home page and plays the part of the navigator and of the
 * component that runs pushed actions. Tests then wait on store state or on the fake's loads,
 * because replies arrive over real network calls. The service, the fake and the hand-off's active
 * watch outlive a single test, so startApp resets the first two and each test ends by stopping its
 * app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import nodeFetch from 'node-fetch';
import { Provider } from 'react-redux';
import WebSocket from 'ws';
import { startLocalService, type LocalService } from '../../../../../local-service/src/server';
import { seededCredentials } from '../../../../../local-service/test-support/client';
import { selectors, type ActionDescriptor, type Item, type RootState } from '../../../../core';
import { ThemeContextProvider } from '../../../../uikit';
import { ActionHandler } from '../../../shell/actions/ActionHandler';
import { customStore } from '../../../shell/store';
import { appMeasures, avoroTheme } from '../../../shell/theme';
import { CheckCastPinCode } from '../CheckCastPinCode';
import type { CastPinParams } from '../castVideo';
import { LIVING_ROOM, type fakeCastLayer } from './support/fakeCast';

// The hand-off with the real store, router and PIN screen against the local service; only the
// cast library is a fake, connected to one receiver.
jest.mock('../../../../platform/cast', () => {
  const made = jest.requireActual('./support/fakeCast').fakeCastLayer();
  return { ...jest.requireActual('../../../../platform/cast'), cast: made.layer, fake: made.fake };
});
const { fake } = jest.requireMock('../../../../platform/cast') as {
  fake: ReturnType<typeof fakeCastLayer>['fake'];
};

/**
 * Read by the mocked useRoute on each render; openPinScreen fills in the params that the hand-off
 * passed to navigate.
 */
let mockRoute: { name: string; params?: object } = { name: 'CheckCastPinCode' };
const mockScreenNavigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreenNavigation,
  useRoute: () => mockRoute,
}));

let service: LocalService;
const sockets = globalThis as { WebSocket?: unknown; fetch?: unknown };
/**
 * The globals of the test environment are kept here so that afterAll can put them back.
 */
const { WebSocket: stubWebSocket, fetch: stubFetch } = sockets;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from service.url.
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
 * Polls until the probe gives something other than undefined, null or false; 0 and an empty string
 * count as found. With 400 tries 10 ms apart it gives up after at least 4 seconds and names what
 * was missing.
 */
async function until<T>(probe: () => T | undefined | null | false, what: string): Promise<T> {
  for (let tries = 0; tries < 400; tries += 1) {
    const value = probe();
    if (value !== undefined && value !== null && value !== false) return value;
    // Waiting inside act lets store changes that arrive meanwhile reach the mounted screen before
    // the next probe.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * A fixed wait for checks that something did not happen: an unwanted second cast or PIN screen
 * gets 150 ms to show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

const assetUrl = (id: string, type: string) =>
  `${service.url}/v2/me/assets?${new URLSearchParams({ id, type })}`;

type Section = { slug: string; items: Item[] };

/** A session of the app as "guarded", with a connected receiver and its home page's tiles. */
async function startApp() {
  // The reset puts the fake back to having no devices, so the connected state and the device must
  // be set after it.
  fake.reset();
  fake.state = 'Connected';
  fake.device = LIVING_ROOM;
  await nodeFetch(`${service.url}/control/reset`, { method: 'POST' });
  const { store, realtime } = customStore(service.url);
  const state = () => store.getState() as RootState;
  store.dispatch({ type: 'AUTHENTICATE_REQUEST', payload: seededCredentials('guarded') });
  // The token has to be in the store before a cast, because the media record takes its refresh
  // token from there.
  await until(() => state().user.sessionToken, 'the login');
  store.dispatch({
    type: 'FETCH_CATEGORY_REQUEST',
    payload: { url: `${service.url}/v2/pages/home`, key: 'home' },
  });
  const home = await until(
    () => (state().category as unknown as Record<string, { sections: Section[] }>).home,
    'the home page',
  );
  const onAir = home.sections.find((section) => section.slug === 'on-tv-now')!.items;
  // Copies the tile and its actions with a play of the test's choosing, leaving the item held in
  // the store unchanged.
  const tile = (id: string, play: ActionDescriptor): Item => {
    const found = onAir.find((item) => item.id === id)!;
    return { ...found, actions: { ...found.actions, play } };
  };
  const longNight = tile('103-5003', { type: 'play', url: assetUrl('103-5003', 'vod') });
  // The tile has the programme's id 101-5001 while its play addresses channel 101, so the request
  // and the item carry different ids.
  const news = tile('101-5001', { type: 'play', url: assetUrl('101', 'channel') });
  const music = tile('102-5002', { type: 'play', url: assetUrl('102', 'channel') });

  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  const router = new ActionHandler(store);
  // Stands in for the component that runs what the service pushes: plays go to the router.
  const ran = new Set<unknown>();
  const unsubscribe = store.subscribe(() => {
    for (const action of selectors.getActions(state())) {
      if (ran.has(action) || action.type !== 'play') continue;
      // Marked before it is handled: handling can dispatch, which calls this listener again while
      // the loop is still running.
      ran.add(action);
      router.handle(navigation, { actions: { action } } as Item, 'action');
    }
  });
  // Takes the latest navigation to the PIN screen, so a second request for the PIN is not answered
  // with the first one's callbacks.
  const pinParams = () => {
    const calls = navigation.navigate.mock.calls.filter(([name]) => name === 'CheckCastPinCode');
    return calls.length > 0 ? (calls[calls.length - 1][1] as CastPinParams) : undefined;
  };
  const openPinScreen = async () => {
    const params = await until(pinParams, 'the cast PIN screen');
    // Must come before render, since the screen reads its params from the mocked route while
    // rendering.
    mockRoute = { name: 'CheckCastPinCode', params };
    render(
      <Provider store={store}>
        <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
          <CheckCastPinCode />
        </ThemeContextProvider>
      </Provider>,
    );
    // goBack closes the screen, as the navigator would.
    navigation.goBack.mockImplementation(() => screen.unmount());
    // The hand-off goes back through its own navigation after an accepted PIN, the screen through
    // this one when closed. Both unmount the screen, which calls onDismiss; the hand-off ends
    // there only if no PIN was accepted first.
    mockScreenNavigation.goBack.mockImplementation(() => screen.unmount());
    return params;
  };
  const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-input'), pin);
  // Dispatches the request without the router, so it raises the family's request count without
  // belonging to any hand-off.
  const fetchWithUrl = (url: string) =>
    act(() => void store.dispatch({ type: 'FETCH_ASSETS_WITH_URL_REQUEST', payload: url }));
  const stop = () => {
    unsubscribe();
    realtime.disconnect();
  };
  return {
    store,
    state,
    router,
    navigation,
    longNight,
    news,
    music,
    openPinScreen,
    typePin,
    fetchWithUrl,
    stop,
  };
}

type App = Awaited<ReturnType<typeof startApp>>;
let app: App;
// Optional because app is still unset if the first startApp fails.
afterEach(() => app?.stop());

const castOf = (app: App, item: Item) => act(() => app.router.handle(app.navigation, item, 'play'));

test('a protected programme asks the PIN, shows a refusal, then casts once from the pressed item', async () => {
  app = await startApp();
  await castOf(app, app.longNight);
  const params = await app.openPinScreen();
  expect(params).toMatchObject({
    castDeviceName: 'Living Room',
    payload: { title_formatter: { format: 'Enter your parental PIN code' } },
  });
  // The pop option asks the navigator to return to a PIN screen already in the stack rather than
  // add another.
  expect(app.navigation.navigate.mock.calls[0][2]).toEqual({ pop: true });
  expect(screen.getByText('Casting on Living Room')).toBeTruthy();
  // Kept from before the PIN is typed, so the end of the test can check that this same object was
  // not altered.
  const heldError = selectors.getError(app.state(), 'FETCH_ASSETS_WITH_URL_REQUEST');
  expect(JSON.stringify(heldError)).toContain('pin_input');

  app.typePin('1357');
  const refusal = await until(
    () =>
      (selectors.getError(app.state(), 'CHECK_PIN_CODE_REQUEST') as { user_message?: string })
        ?.user_message,
    'the refusal',
  );
  expect(screen.getByText(refusal)).toBeTruthy();
  // The refusal leaves the hand-off waiting, so a second code on the same screen can still
  // complete it.
  app.typePin('2468');
  await until(() => fake.loads.length > 0, 'the cast');
  // The accepted PIN's play comes back twice, through onNext and through the store listener above.
  // Waiting first gives a duplicate cast time to appear before the count.
  await settle();

  expect(fake.loads).toHaveLength(1);
  const [media] = fake.loads;
  const token = selectors.getSessionToken(app.state())!;
  expect(media).toMatchObject({
    title: 'The Long Night',
    subtitle: 'Cinema Club',
    isLive: true,
  });
  // Which id names the asset follows the asset's type; either way the one received.
  const asset = selectors.getVideoAsset(app.state())!;
  // For a program the id comes from the pressed tile's video, otherwise from the asset itself.
  expect(media.assetId).toBe(asset.type === 'program' ? app.longNight.video?.id : asset.id);
  expect(media.imageUrl).toContain('/images/poster/the-long-night.svg?size=medium');
  expect(media.customData).toMatchObject({
    refresh_token: token.refresh_token,
    asset_data: { url: media.mediaUrl },
    cast_agent: { serial: LIVING_ROOM.id },
  });
  // One goBack, made by onNext; the play that also reaches the router does not close a second
  // screen.
  expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
  // No copy of the PIN stays in the stored error, the pending actions or the route params.
  expect(JSON.stringify(heldError)).not.toContain('pin_code');
  expect(JSON.stringify(params.payload)).not.toContain('pin_code');
}, 30_000);

test('after a live channel, the channel pressed is cast, not the asset still held', async () => {
  app = await startApp();
  await castOf(app, app.news);
  await until(() => fake.loads.length === 1, 'the first cast');
  // The store still holds channel 101's asset at this point. The hand-off must wait for the answer
  // to its own request and not cast what is already there.
  await castOf(app, app.music);
  await until(() => fake.loads.length === 2, 'the second cast');
  await settle();
  expect(fake.loads.map((media) => media.mediaUrl)).toEqual([
    expect.stringContaining('id=101'),
    expect.stringContaining('id=102'),
  ]);
  expect(fake.loads[1]).toMatchObject({ title: app.music.title, isLive: true });
}, 30_000);

test('a PIN screen closed without a valid PIN ends the hand-off: pressed again, it asks again', async () => {
  app = await startApp();
  await castOf(app, app.news);
  await until(() => fake.loads.length === 1, 'the first cast');
  await castOf(app, app.longNight);
  await app.openPinScreen();
  // Close leads to goBack, the unmount and onDismiss; with no PIN accepted, that ends the watch.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
  const asked = () =>
    app.navigation.navigate.mock.calls.filter(([name]) => name === 'CheckCastPinCode').length;
  expect(asked()).toBe(1);
  // Pressed again, the programme asks again instead of joining a hand-off left behind.
  await castOf(app, app.longNight);
  // A watch still active for this URL would make castVideo return early, and the count would stay
  // at 1.
  await until(() => asked() === 2, 'the PIN asked again');
  expect(fake.loads).toHaveLength(1);
}, 30_000);

test('a request superseded by a newer asset request ends the hand-off: pressed again, it casts', async () => {
  app = await startApp();
  await castOf(app, app.news);
  // The cast's request must be under way before the newer one is sent, or there would be nothing
  // to supersede.
  await until(() => app.state().pending.FETCH_ASSETS_WITH_URL?.pending, 'the cast request');
  // This takes the request count past the one the watch noted for itself, and the watch ends on
  // seeing that.
  app.fetchWithUrl(assetUrl('102', 'channel'));
  await until(() => selectors.getVideoAsset(app.state())?.id === 'channel-102', 'the newer asset');
  await settle();
  expect(fake.loads).toHaveLength(0);
  // The same URL as before: it is fetched again only because the superseded watch is no longer
  // active.
  await castOf(app, app.news);
  await until(() => fake.loads.length === 1, 'the cast pressed again');
  expect(fake.loads[0].mediaUrl).toContain('id=101');
}, 30_000);

test('a new cast ends the earlier one, which waited on its PIN', async () => {
  app = await startApp();
  await castOf(app, app.longNight);
  const params = await app.openPinScreen();
  await castOf(app, app.music);
  await until(() => fake.loads.length === 1, 'the cast');
  // The earlier hand-off is over: its PIN reply fetches nothing for it.
  act(() => params.onNext(assetUrl('101', 'channel')));
  await settle();
  expect(fake.loads.map((media) => media.title)).toEqual([app.music.title]);
}, 30_000);

test('a reply of another episode casts nothing and ends the hand-off: pressed again, it casts', async () => {
  app = await startApp();
  // The tile claims episode e-9, which the asset of channel 101 does not carry, so the comparison
  // fails and nothing is cast.
  const episode = { ...app.news, metadata: { ...app.news.metadata, episode_id: 'e-9' } };
  await castOf(app, episode);
  await until(() => selectors.getVideoAsset(app.state())?.id === 'channel-101', 'the asset');
  await settle();
  // A later answer that does match e-9. A watch left running could take it for its own and cast
  // it.
  act(() => {
    app.store.dispatch({
      type: 'FETCH_ASSETS_WITH_URL_SUCCESS',
      payload: { id: 'later', self_url: 'x', overlay: { video: { episode_id: 'e-9' } } },
    });
  });
  await settle();
  expect(fake.loads).toHaveLength(0);
  // Uses the unaltered tile with the same URL, so it also shows that the mismatch released the
  // active hand-off.
  await castOf(app, app.news);
  await until(() => fake.loads.length === 1, 'the cast pressed again');
  expect(fake.loads[0].title).toBe(app.news.title);
}, 30_000);
