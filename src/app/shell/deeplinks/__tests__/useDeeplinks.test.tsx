/*
 * Mounts `useDeeplinks` in a small root over the fake service, a fake linking facility and a fake
 * navigation container. A link enters as the launch URL or through `open`, its resolution waits in
 * the service until the test answers it, and the actions that run are collected in `handled`.
 * Running needs both an answer and a navigation state, so the tests vary which comes first. Nearly
 * every step is asynchronous and is followed by `settle`.
 */
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { useRef } from 'react';
import { Provider } from 'react-redux';
import type { ActionDescriptor } from '../../../../core';
import type { LinkingFacility } from '../../../../platform';
import { useDeeplinks, type DeeplinkHandler, type DeeplinkNavigation } from '../useDeeplinks';
import { fakeService, stopFakeServices } from './support/fakeService';

afterEach(stopFakeServices);

const LINK = 'avoro://open?channel_id=101&id=5001';
const OTHER = 'avoro://open?id=7';
/**
 * The `url` serves as a label, so an assertion can tell which answer an action came from.
 */
const detail = (url: string): ActionDescriptor => ({
  type: 'navigation',
  template: 'program_detail',
  url,
});

/**
 * Holds one listener at a time, and `open` does nothing while none is subscribed. Without a launch
 * URL the initial link resolves to undefined.
 */
function fakeLinking(launchUrl?: string) {
  let listener: ((url: string) => void) | undefined;
  const linking: LinkingFacility = {
    getInitialURL: async () => launchUrl,
    addUrlListener: (next) => {
      listener = next;
      return { remove: () => (listener = undefined) };
    },
  };
  return { linking, open: (url: string) => act(() => listener?.(url)) };
}

/** A navigation container that has a state once the test says its navigator is up. */
function fakeContainer(up = false) {
  const listeners = new Set<(event: { data?: { state?: unknown } }) => void>();
  let state: unknown = up ? { routes: [{ name: 'Root' }] } : undefined;
  const container: DeeplinkNavigation & { removeListener: unknown } = {
    // Listeners can be removed by this method or by the function `addListener` returns; both act
    // on the same set, so `listenerCount` is right either way.
    removeListener: (_type: string, listener: never) => void listeners.delete(listener),
    isReady: () => state !== undefined,
    getRootState: () => state,
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  return {
    container,
    listenerCount: () => listeners.size,
    showNavigator: () =>
      act(() => {
        // The state is set before the listeners are told, so one that asks `isReady` or
        // `getRootState` already sees the navigator.
        state = { routes: [{ name: 'Root' }] };
        listeners.forEach((listener) => listener({ data: { state } }));
      }),
  };
}

const settle = () =>
  act(async () => {
    // Each turn lets pending promise callbacks run. Ten is a fixed bound: a request chain that
    // needs more turns would be seen half done.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * By default there is no launch link and no navigator yet; `up` starts with a navigation state in
 * place.
 */
function start({ launchUrl, up = false }: { launchUrl?: string; up?: boolean } = {}) {
  const service = fakeService();
  const links = fakeLinking(launchUrl);
  const nav = fakeContainer(up);
  const handled: [string, ActionDescriptor][] = [];
  const handler: DeeplinkHandler = {
    handleDeeplink: (url, navigation, descriptor) => {
      // The handler must be given the container itself, not the reference that holds it.
      expect(navigation).toBe(nav.container);
      handled.push([url, descriptor]);
    },
  };
  function Root() {
    const ref = useRef<unknown>(nav.container);
    useDeeplinks(handler, ref, links.linking);
    return null;
  }
  render(
    <Provider store={service.store}>
      <Root />
    </Provider>,
  );
  return { ...service, ...links, ...nav, handled };
}

test('a launch link is resolved at once and runs at the first navigation state', async () => {
  const app = start({ launchUrl: LINK });
  await settle();
  // The request goes out while the navigator is still missing, so resolving does not wait for
  // navigation.
  expect(app.linkRequests().map((request) => request.body)).toEqual([{ deeplink: LINK }]);
  app.answerLink(LINK, { body: [detail('a')] });
  await settle();
  // The answer is in, but there is no navigation state to run it against.
  expect(app.handled).toEqual([]);
  app.showNavigator();
  expect(app.handled).toEqual([[LINK, detail('a')]]);
  // The wait for the first state is over, so its listener must be gone; otherwise later navigation
  // changes would still reach it.
  expect(app.listenerCount()).toBe(0);
});

test('a container that already has a navigation state counts as ready', async () => {
  const app = start({ launchUrl: LINK, up: true });
  await settle();
  app.answerLink(LINK, { body: [detail('a')] });
  await settle();
  expect(app.handled).toEqual([[LINK, detail('a')]]);
});

test('a link while running runs as soon as it is resolved, its actions in order', async () => {
  const app = start({ up: true });
  await settle();
  app.open(LINK);
  await settle();
  app.answerLink(LINK, { body: [detail('a'), detail('b')] });
  await settle();
  // Both actions come from one answer, and each is passed to the handler with the link that
  // produced it.
  expect(app.handled).toEqual([
    [LINK, detail('a')],
    [LINK, detail('b')],
  ]);
});

test('an empty list runs nothing and clears the link, so a later answer for it runs nothing', async () => {
  const app = start({ up: true });
  await settle();
  app.open(LINK);
  await settle();
  app.answerLink(LINK, { body: [] });
  await settle();
  // Dispatched straight to the store, because no resolution is waiting any more that the service
  // could answer.
  act(() => {
    app.store.dispatch({
      type: 'FETCH_DEEPLINK_ACTIONS_SUCCESS',
      payload: { deeplink: LINK, result: [detail('late')] },
    });
  });
  expect(app.handled).toEqual([]);
});

test('a failed resolution runs nothing; the link stays current until an answer for it comes', async () => {
  const app = start({ up: true });
  await settle();
  app.open(LINK);
  await settle();
  app.answerLink(LINK, { status: 500, body: { error: { error_code: 3 } } });
  await settle();
  expect(app.handled).toEqual([]);
  // The failure leaves the link able to run: opening it again sends a new request, and that answer
  // is handled once.
  app.open(LINK);
  await settle();
  app.answerLink(LINK, { body: [detail('a')] });
  await settle();
  expect(app.handled).toEqual([[LINK, detail('a')]]);
});

test('the same link twice is resolved and runs twice', async () => {
  const app = start({ up: true });
  await settle();
  // The URL is equal in both rounds, so a hook that reacted only to a changed URL would miss the
  // second one.
  for (const round of ['first', 'second']) {
    app.open(LINK);
    await settle();
    app.answerLink(LINK, { body: [detail(round)] });
    await settle();
  }
  expect(app.handled).toEqual([
    [LINK, detail('first')],
    [LINK, detail('second')],
  ]);
});

test.each([
  ['in order', [LINK, OTHER]],
  ['newest first', [OTHER, LINK]],
])(
  'a second link while the first is resolved: both are asked, the newest runs (answers %s)',
  async (_order, answered) => {
    const app = start({ up: true });
    await settle();
    app.open(LINK);
    await settle();
    app.open(OTHER);
    await settle();
    // The second link does not cancel or delay the first request; both are waiting before either
    // is answered.
    expect(app.linkRequests().map((request) => request.body)).toEqual([
      { deeplink: LINK },
      { deeplink: OTHER },
    ]);
    for (const url of answered) {
      app.answerLink(url, { body: [detail(url)] });
      await settle();
    }
    // The result is the same for both orders. Answered in order, LINK's actions arrive first but
    // are passed over, since OTHER is already the current link.
    expect(app.handled).toEqual([[OTHER, detail(OTHER)]]);
  },
);

describe('a start-up that ends in a forced logout', () => {
  const dying = { access_token: 'dying', refresh_token: 'r-1' };

  function startLoggedIn() {
    const app = start({ launchUrl: LINK });
    // Runs in the same turn as `start`, before the launch URL's promise can resolve, so the
    // session is stored by the time the link is requested.
    app.secrets.set('sessionToken', JSON.stringify(dying));
    return app;
  }

  // Restores the session and then logs out, settling after each step so that the logout's own
  // requests are finished before the link is checked.
  async function restoreAndLoseTheSession(app: ReturnType<typeof start>) {
    act(() => {
      app.store.dispatch({
        type: 'RESTORE_SESSION_SUCCESS',
        payload: { sessionToken: dying, account: { id: 1 } },
      });
    });
    await settle();
    act(() => {
      app.store.dispatch({ type: 'LOGOUT_REQUEST' });
    });
    await settle();
  }

  test('a link refused with the dying session is asked again after the logout, and runs anonymous', async () => {
    const app = startLoggedIn();
    await settle();
    app.answerLink(LINK, { status: 401, body: { error: { error_code: 5 } } });
    await restoreAndLoseTheSession(app);
    const again = app.linkRequests();
    // One request is the refused one, the other was sent by the hook after the logout, with no new
    // `open`.
    expect(again).toHaveLength(2);
    // The repeated request must carry no access token, or it would be refused like the first.
    expect(again[1].token).toBeNull();
    app.answerLink(LINK, { body: [detail('a')] });
    await settle();
    app.showNavigator();
    expect(app.handled).toEqual([[LINK, detail('a')]]);
  });

  test('a link answered before the logout wiped its answer is asked again and runs', async () => {
    const app = startLoggedIn();
    await settle();
    // This answer arrives while the navigator is missing, so it is still unused when the logout
    // comes.
    app.answerLink(LINK, { body: [detail('first')] });
    await settle();
    await restoreAndLoseTheSession(app);
    expect(app.linkRequests()).toHaveLength(2);
    app.answerLink(LINK, { body: [detail('again')] });
    await settle();
    app.showNavigator();
    // Only the second answer runs. Seeing `first` here would mean that an answer from the ended
    // session had been kept.
    expect(app.handled).toEqual([[LINK, detail('again')]]);
  });
});

test('a container reference whose container mounts after the root still becomes ready', async () => {
  const service = fakeService();
  const links = fakeLinking(LINK);
  const nav = fakeContainer(false);
  // Unlike the plain ref used by `start`, this is the navigation library's own reference, which
  // exists before any container is attached.
  const ref = createNavigationContainerRef();
  const handled: string[] = [];
  const handler: DeeplinkHandler = { handleDeeplink: (url) => void handled.push(url) };
  function Root() {
    useDeeplinks(handler, ref, links.linking);
    return null;
  }
  render(
    <Provider store={service.store}>
      <Root />
    </Provider>,
  );
  await settle();
  service.answerLink(LINK, { body: [detail('a')] });
  await settle();
  // Attaches the container by hand, as mounting it would. This has to come before `showNavigator`,
  // because the listeners can only be told by a container the reference already points to.
  (ref as unknown as { current: unknown }).current = nav.container;
  nav.showNavigator();
  expect(handled).toEqual([LINK]);
});
