/*
 * Tests the middleware that turns realtime subscriptions into store actions, and the hook that
 * subscribes a mounted component. A fake client stands in for the socket: registering leaves a
 * callback with it, and delivering a frame calls that callback, which dispatches a received
 * action. The tests watch this path through a recording middleware placed last in the chain.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { realtime } from '../modules/realtime';
import { realtimeMiddleware, useRealTime } from '../realtimeMiddleware';

/** A realtime client that keeps callbacks and lets the test deliver frames. */
function fakeClient() {
  // Callbacks are kept by topic, then by subscriber id, so two subscribers of one topic both get a
  // frame, while registering the same id again replaces its callback.
  const topics = new Map<string, Map<number, (text: string) => void>>();
  return {
    topics,
    register: jest.fn((topic: string, id: number, callback: (text: string) => void) => {
      if (!topics.has(topic)) topics.set(topic, new Map());
      topics.get(topic)!.set(id, callback);
    }),
    unregister: jest.fn((topic: string, id: number) => void topics.get(topic)?.delete(id)),
    deliver(topic: string, text: string) {
      // A topic without subscribers falls back to an empty list, so delivering to it does nothing.
      for (const callback of topics.get(topic)?.values() ?? []) callback(text);
    },
  };
}

function setup() {
  const client = fakeClient();
  const seen: { type: string; payload?: unknown }[] = [];
  const logger: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const reducer = jest.fn((state: number = 0) => state);
  // The recorder sits after the realtime middleware, so it sees only what that one passes on or
  // dispatches afresh. A swallowed action never shows up in it.
  const store = createStore(reducer, applyMiddleware(realtimeMiddleware(client), logger));
  return { client, seen, reducer, store };
}

const frame = JSON.stringify({
  type: 'message',
  channel: 'public-live',
  name: 'epg_start',
  data: {},
});

describe('the realtime middleware', () => {
  it('registers without touching the state and dispatches each frame through the whole chain', () => {
    const { client, seen, store } = setup();
    const before = store.getState();
    expect(
      store.dispatch(realtime.creators.registerTopic('public-live', 7) as never),
    ).toBeUndefined();
    expect(store.getState()).toBe(before);
    expect(seen).toEqual([]);
    client.deliver('public-live', frame);
    expect(seen).toEqual([{ type: 'REALTIME_MESSAGE_RECEIVED', payload: frame }]);
  });

  it('refuses a realtime action whose types are not a list of one or two', () => {
    const { store, client } = setup();
    for (const types of ['REALTIME_MESSAGE_REGISTER', [], ['a', 'b', 'c']]) {
      // The dispatch itself throws, before the client is touched, for a bare string, an empty list
      // and a list of three.
      expect(() =>
        store.dispatch({ type: 'realtime', types, topic: 't', subscriberId: 1 } as never),
      ).toThrow('Expected an array of one to two action types.');
    }
    expect(client.register).not.toHaveBeenCalled();
  });

  it('swallows a realtime action of another kind and passes every other action on', () => {
    const { store, seen, client } = setup();
    store.dispatch({
      type: 'realtime',
      types: ['SOMETHING'],
      topic: 't',
      subscriberId: 1,
    } as never);
    store.dispatch({ type: 'PLAIN' });
    expect(seen).toEqual([{ type: 'PLAIN' }]);
    expect(client.register).not.toHaveBeenCalled();
  });
});

describe('the realtime hook', () => {
  it('registers its topic while mounted, each component with its own id', () => {
    const { client, store, seen } = setup();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const first = renderHook(() => useRealTime('public-live'), { wrapper });
    renderHook(() => useRealTime('public-live'), { wrapper });
    const ids = client.register.mock.calls.map((call) => call[1]);
    expect(new Set(ids).size).toBe(2);
    client.deliver('public-live', frame);
    // One frame makes two actions, one for each mounted component. After the first unmounts, the
    // same frame adds just one more, which gives three below.
    expect(seen).toHaveLength(2);
    first.unmount();
    expect(client.unregister).toHaveBeenCalledWith('public-live', ids[0]);
    client.deliver('public-live', frame);
    expect(seen).toHaveLength(3);
  });
});
