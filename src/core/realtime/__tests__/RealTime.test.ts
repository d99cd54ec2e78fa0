/*
 * Drives the real-time client by hand: a factory gives it fake sockets, the test fires their
 * events, and a fake clock produces the keep-alive ticks. Each socket records itself in a shared
 * list in order of creation, so a reconnect shows up as a longer list, and what the client did is
 * read from the frames sent and the closes counted. The list and the global WebSocket are reset
 * around each test, so a client has to be built inside a test.
 */
import { RealTime, type RealTimeLogger, type RealTimeOptions, type WebSocketLike } from '..';

/**
 * Hides the global URL class within this module.
 */
const URL = 'wss://push.example.test/realtime';
const TOPICS = ['public-live', 'public-radio-player'];
/**
 * Frames are compared as exact text, so the key order, type before channel, is part of what is
 * checked.
 */
const SUBSCRIBE_LIVE = '{"type":"subscribe","channel":"public-live"}';
const SUBSCRIBE_RADIO = '{"type":"subscribe","channel":"public-radio-player"}';
const SUBSCRIBES = [SUBSCRIBE_LIVE, SUBSCRIBE_RADIO];
const PING = '{"type":"ping"}';
/**
 * Equal to the client's ping interval in milliseconds: advancing the clock by this much runs the
 * keep-alive exactly once.
 */
const TICK = 30000;
/**
 * The two log texts tell apart the branches of a keep-alive tick that act on a dead link: closing
 * a silent socket, and making a new one.
 */
const NO_PONG = 'RealTime: no pong response. Closing connection';
const NOT_ALIVE = 'RealTime: no connections alive so we try creating new one';

/** Odd spacing, so a re-serialised frame would not equal the raw text. */
const messageOn = (channel: string) =>
  `{ "type": "message", "channel": "${channel}", "name": "epg_start", "data": { "tile": 1 } }`;

/** A socket driven by the test; `close` only records, as a real close reports back later. */
class FakeSocket implements WebSocketLike {
  /**
   * Shared by all instances because the client makes the sockets itself; this is how a test gets
   * hold of them.
   */
  static made: FakeSocket[] = [];
  sent: string[] = [];
  closeCalls = 0;
  onopen: WebSocketLike['onopen'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onerror: WebSocketLike['onerror'] = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(data: string) {
    this.sent.push(data);
  }

  close() {
    this.closeCalls += 1;
  }

  open() {
    this.onopen?.({});
  }

  drop() {
    this.onclose?.({});
  }

  receive(data: unknown) {
    this.onmessage?.({ data });
  }

  fail(message?: string) {
    this.onerror?.({ message });
  }
}

function makeLogger() {
  return { info: jest.fn(), debug: jest.fn(), warn: jest.fn() } satisfies RealTimeLogger;
}

/**
 * The given options are spread last, so a test can replace the timers or even the socket factory.
 * The returned list is the live one: sockets the client makes later appear in it, and latest()
 * looks it up again at each call.
 */
function start(topics = TOPICS, logger?: RealTimeLogger, options: RealTimeOptions = {}) {
  const client = new RealTime(URL, topics, logger, {
    createWebSocket: (url) => new FakeSocket(url),
    ...options,
  });
  const sockets = FakeSocket.made;
  return { client, sockets, latest: () => sockets[sockets.length - 1] };
}

/**
 * The property must be configurable, or the delete that cleans up after the test would throw. It
 * is removed rather than left in place so that the client's typeof check finds no WebSocket.
 */
function setGlobalWebSocket(value: unknown) {
  if (value === undefined) delete (globalThis as { WebSocket?: unknown }).WebSocket;
  else Object.defineProperty(globalThis, 'WebSocket', { value, configurable: true });
}

// Fake timers have to be in place before a client is built, since its constructor starts the
// keep-alive interval.
beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.made = [];
});

afterEach(() => {
  jest.useRealTimers();
  setGlobalWebSocket(undefined);
});

describe('construction and platform support', () => {
  it('makes one socket on the URL and logs the start lines', () => {
    const logger = makeLogger();
    const { sockets } = start(TOPICS, logger);
    expect(sockets.map((s) => s.url)).toEqual([URL]);
    expect(logger.info.mock.calls).toEqual([['RealTime: creating websocket']]);
    expect(logger.debug.mock.calls).toEqual([
      ['RealTime: connection to ' + URL + ' with ping interval 30000'],
    ]);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  // The global has to be set before the constructor runs, because that is when the client looks
  // for it.
  it('uses the global WebSocket when no factory is given', () => {
    setGlobalWebSocket(FakeSocket);
    const client = new RealTime(URL, TOPICS);
    expect(FakeSocket.made.map((s) => s.url)).toEqual([URL]);
    FakeSocket.made[0].open();
    expect(FakeSocket.made[0].sent).toEqual(SUBSCRIBES);
    expect(client.webSocket).toBe(FakeSocket.made[0]);
  });

  // The constructor returns before making a socket or timer. Registering only touches the callback
  // map, so it still works, while unsubscribe and disconnect find no socket and do nothing. Five
  // ticks later there is still just the one warning.
  it('without WebSockets warns, makes no socket or timer, and still takes registrations', () => {
    const logger = makeLogger();
    const client = new RealTime(URL, TOPICS, logger);
    expect(logger.warn.mock.calls).toEqual([['WebSocket not supported']]);
    expect(client.webSocket).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);

    const callback = jest.fn();
    client.register('public-live', 1, callback);
    expect(client.topicCallbacks.get('public-live')?.get(1)).toBe(callback);
    client.unsubscribe('public-live');
    client.disconnect();
    jest.advanceTimersByTime(5 * TICK);
    expect(FakeSocket.made).toHaveLength(0);
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  // The error's detail line and the connected line go to debug and info, which are absent here and
  // must be skipped rather than called.
  it('accepts a logger with only some members', () => {
    const warn = jest.fn();
    const { sockets } = start(TOPICS, { warn });
    sockets[0].fail('boom');
    sockets[0].open();
    sockets[0].receive('{"type":"connected"}');
    expect(warn.mock.calls).toEqual([['RealTime: error received']]);
  });
});

describe('subscribing', () => {
  // The drop only marks the link dead; the next tick makes the second socket, and its open sends
  // the whole list again.
  it('sends exactly the subscribe frames, in list order, on every open', () => {
    const { sockets } = start();
    sockets[0].open();
    expect(sockets[0].sent).toEqual(SUBSCRIBES);

    sockets[0].drop();
    jest.advanceTimersByTime(TICK);
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    expect(sockets[1].sent).toEqual(SUBSCRIBES);
    expect(sockets[0].sent).toEqual(SUBSCRIBES);
  });

  // Of the three unsubscribes only the middle one meets an open link, so the first socket ends
  // with 2 + 1 = 3 frames. The second socket subscribes to both topics again: the topic list is
  // fixed at construction, and an unsubscribe does not shorten it.
  it('drops sends while the link is not alive and queues nothing', () => {
    const { client, sockets } = start();
    client.unsubscribe('public-live');
    sockets[0].open();
    client.unsubscribe('public-live');
    expect(sockets[0].sent).toEqual([
      ...SUBSCRIBES,
      '{"type":"unsubscribe","channel":"public-live"}',
    ]);

    sockets[0].drop();
    client.unsubscribe('public-radio-player');
    jest.advanceTimersByTime(TICK);
    sockets[1].open();
    expect(sockets[0].sent).toHaveLength(3);
    expect(sockets[1].sent).toEqual(SUBSCRIBES);
  });
});

describe('messages', () => {
  function openClient(logger?: RealTimeLogger) {
    const started = start(TOPICS, logger);
    started.sockets[0].open();
    return started;
  }

  // The ids are deliberately out of numeric order: callbacks sit in a Map, which iterates by
  // insertion, so 5, 1, 9 must come back as such.
  it('gives every subscriber of the topic the raw text, in registration order', () => {
    const { client, sockets } = openClient();
    const calls: [number, string][] = [];
    for (const id of [5, 1, 9])
      client.register('public-live', id, (text) => calls.push([id, text]));
    const other = jest.fn();
    client.register('public-radio-player', 2, other);

    const raw = messageOn('public-live');
    sockets[0].receive(raw);
    expect(calls).toEqual([
      [5, raw],
      [1, raw],
      [9, raw],
    ]);
    expect(other).not.toHaveBeenCalled();
  });

  // Covers a subscribed topic nobody registered for and a topic missing from the list; both end at
  // the same missing map entry.
  it('drops a message on a topic without callbacks', () => {
    const { client, sockets } = openClient();
    const callback = jest.fn();
    client.register('public-radio-player', 1, callback);
    expect(() => sockets[0].receive(messageOn('public-live'))).not.toThrow();
    expect(() => sockets[0].receive(messageOn('nobody'))).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });

  // Id 99 is missing from an existing topic and "never-registered" has no entry at all, so both
  // early exits of unregister are taken.
  it('unregistering one subscriber leaves the others; unknown topics and ids are ignored', () => {
    const { client, sockets } = openClient();
    const first = jest.fn();
    const second = jest.fn();
    client.register('public-live', 1, first);
    client.register('public-live', 2, second);
    client.unregister('public-live', 1);
    client.unregister('public-live', 99);
    client.unregister('never-registered', 2);

    sockets[0].receive(messageOn('public-live'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(messageOn('public-live'));
  });

  it('replaces a callback registered again under the same id', () => {
    const { client, sockets } = openClient();
    const old = jest.fn();
    const replacement = jest.fn();
    client.register('public-live', 1, old);
    client.register('public-live', 1, replacement);
    sockets[0].receive(messageOn('public-live'));
    expect(old).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);
  });

  // The second row names a topic with a callback, yet nothing is delivered: only frames of type
  // "message" reach callbacks.
  it.each([
    ['connected', '{"type":"connected"}', ['RealTime: connected']],
    ['an unknown type', '{"type":"epg_start","channel":"public-live"}', []],
    ['a frame without a type', '{"channel":"public-live"}', []],
  ])('handles %s', (_name, frame, infos) => {
    const logger = makeLogger();
    const { client, sockets } = openClient(logger);
    const callback = jest.fn();
    client.register('public-live', 1, callback);
    // Forgets the line logged during construction, so only what the frame caused is compared.
    logger.info.mockClear();
    sockets[0].receive(frame);
    expect(logger.info.mock.calls).toEqual(infos.map((line) => [line]));
    expect(callback).not.toHaveBeenCalled();
  });

  // The last column says whether a drop is logged. Text that fails to parse, and data that is not
  // text, are logged. Valid JSON that is not an object, such as 42, is treated as a frame without
  // a type and ignored silently.
  it.each([
    ['text that is not JSON', 'not json', true],
    ['an empty text', '', true],
    ['a cut-off frame', '{"type":"message"', true],
    ['binary data', new Uint8Array([1, 2]), true],
    ['JSON null', 'null', false],
    ['a JSON number', '42', false],
    ['a JSON string', '"message"', false],
  ])('drops %s and carries on', (_name, data, logsDrop) => {
    const logger = makeLogger();
    const { client, sockets } = openClient(logger);
    const callback = jest.fn();
    client.register('public-live', 1, callback);
    logger.debug.mockClear();

    expect(() => sockets[0].receive(data)).not.toThrow();
    expect(logger.debug.mock.calls).toEqual(
      logsDrop ? [['RealTime: dropped a frame that is not JSON text']] : [],
    );
    sockets[0].receive(messageOn('public-live'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Each callback runs in its own try, so the failure of subscriber 1 costs subscriber 2 nothing
  // and is reported as one warning. The ping at the end shows that the keep-alive goes on as well.
  it('keeps calling the other callbacks and the client running when one throws', () => {
    const logger = makeLogger();
    const { client, sockets } = openClient(logger);
    client.register('public-live', 1, () => {
      throw new Error('broken reducer');
    });
    const healthy = jest.fn();
    client.register('public-live', 2, healthy);

    expect(() => sockets[0].receive(messageOn('public-live'))).not.toThrow();
    expect(healthy).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.warn.mock.calls[0][0]).toContain('broken reducer');

    sockets[0].receive(messageOn('public-live'));
    expect(healthy).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(TICK);
    expect(sockets[0].sent).toEqual([...SUBSCRIBES, PING]);
  });
});

describe('keep-alive', () => {
  // Tick by tick: at 30 s a ping goes out and is answered; at 60 s a second ping stays unanswered;
  // at 90 s the socket is closed; at 120 s a new one is made. The first socket therefore ends with
  // 2 subscribes + 2 pings = 4 frames.
  it('pings each interval, keeps a socket that answers, and replaces one that does not', () => {
    const logger = makeLogger();
    const { client, sockets } = start(TOPICS, logger);
    sockets[0].open();

    jest.advanceTimersByTime(TICK - 1);
    expect(sockets[0].sent).toEqual(SUBSCRIBES);
    jest.advanceTimersByTime(1);
    expect(sockets[0].sent).toEqual([...SUBSCRIBES, PING]);

    sockets[0].receive('{"type":"pong"}');
    jest.advanceTimersByTime(TICK);
    expect(sockets[0].sent).toEqual([...SUBSCRIBES, PING, PING]);
    expect(sockets[0].closeCalls).toBe(0);

    jest.advanceTimersByTime(TICK);
    expect(sockets[0].closeCalls).toBe(1);
    expect(logger.debug).toHaveBeenLastCalledWith(NO_PONG);
    expect(client.connectionIsAlive).toBe(false);
    expect(client.waitingForPong).toBe(false);
    // Closing and replacing are separate ticks: the one that gives up on the socket does not yet
    // make another.
    expect(sockets).toHaveLength(1);

    jest.advanceTimersByTime(TICK);
    expect(logger.debug).toHaveBeenLastCalledWith(NOT_ALIVE);
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    expect(sockets[1].sent).toEqual(SUBSCRIBES);
    expect(sockets[0].sent).toHaveLength(4);
  });

  // A pong only clears the waiting flag, so an early one neither counts for the next ping nor
  // suppresses it.
  it('treats a pong with no ping pending as nothing', () => {
    const { sockets } = start();
    sockets[0].open();
    sockets[0].receive('{"type":"pong"}');
    jest.advanceTimersByTime(TICK);
    expect(sockets[0].sent).toEqual([...SUBSCRIBES, PING]);
    expect(sockets[0].closeCalls).toBe(0);
  });

  it('replaces a socket that closed by itself at the next tick', () => {
    const { sockets } = start();
    sockets[0].open();
    sockets[0].drop();
    jest.advanceTimersByTime(TICK);
    expect(sockets).toHaveLength(2);
  });

  // Each round opens the newest socket, delivers one distinct text, drops the link and lets one
  // tick replace it, so 20 rounds leave 1 + 20 = 21 sockets. No pings appear, because each tick
  // finds the link already dead.
  it('through twenty drops while messages arrive, delivers each message once, resubscribes once per open and keeps one socket', () => {
    const { client, sockets, latest } = start();
    const seen: string[] = [];
    client.register('public-live', 1, (message) => seen.push(message));
    const sent: string[] = [];
    for (let round = 0; round < 20; round += 1) {
      // Looked up anew each round, as the tick that ended the previous round made another socket.
      const socket = latest();
      socket.open();
      const text = messageOn('public-live').replace('"tile": 1', `"tile": ${round}`);
      socket.receive(text);
      sent.push(text);
      socket.drop();
      jest.advanceTimersByTime(TICK);
      // A late frame of a replaced socket is not delivered again.
      socket.receive(text);
    }
    expect(seen).toEqual(sent);
    expect(sockets).toHaveLength(21);
    for (const socket of sockets.slice(0, 20)) {
      expect(socket.sent.filter((frame) => frame.includes('subscribe'))).toEqual(SUBSCRIBES);
      // Each replaced socket was told to close: no socket is left beside the current one.
      expect(socket.closeCalls).toBeGreaterThanOrEqual(1);
    }
    expect(latest().closeCalls).toBe(0);
  });

  // The injected timer does not fire by itself; the test calls the captured callback as a tick.
  // Reconnecting reuses that timer: one started per socket would add up with each drop.
  it('runs one timer for the life of the client', () => {
    const setInterval = jest.fn((_callback: () => void, _ms: number) => 'handle');
    const { sockets } = start(TOPICS, undefined, { setInterval, clearInterval: jest.fn() });
    expect(setInterval).toHaveBeenCalledTimes(1);
    expect(setInterval.mock.calls[0][1]).toBe(TICK);

    const tick = setInterval.mock.calls[0][0];
    sockets[0].open();
    sockets[0].drop();
    tick();
    sockets[1].open();
    expect(setInterval).toHaveBeenCalledTimes(1);
  });

  // In both rows the link never became alive, which is all the tick looks at. This relies on the
  // timer starting at construction; started on open, it would not run here at all.
  it.each([
    ['fails and closes', (socket: FakeSocket) => (socket.fail('refused'), socket.drop())],
    ['stays connecting', () => undefined],
  ])('replaces a first socket that never opens because it %s', (_name, misbehave) => {
    const { sockets } = start();
    misbehave(sockets[0]);
    jest.advanceTimersByTime(TICK);
    expect(sockets).toHaveLength(2);
    expect(sockets[0].closeCalls).toBeGreaterThan(0);
    sockets[1].open();
    expect(sockets[1].sent).toEqual(SUBSCRIBES);
  });

  // The first tick leaves a ping pending, the second replaces the dropped socket, and the third
  // must ping the new one. If opening did not clear the waiting flag, that third tick would close
  // a healthy socket instead.
  it('does not let a ping pending on a closed socket condemn the next one', () => {
    const { sockets } = start();
    sockets[0].open();
    jest.advanceTimersByTime(TICK);
    sockets[0].drop();
    jest.advanceTimersByTime(TICK);
    sockets[1].open();
    jest.advanceTimersByTime(TICK);
    expect(sockets[1].sent).toEqual([...SUBSCRIBES, PING]);
    expect(sockets[1].closeCalls).toBe(0);
  });
});

describe('replaced sockets', () => {
  // The first close comes from the replacement, the second from the late open, which the old
  // socket's handler answers by closing it again. Its handlers stay attached throughout, so it is
  // the check for the current socket that keeps its events out.
  it('closes the replaced socket and ignores its late open and everything after', () => {
    const logger = makeLogger();
    const { client, sockets } = start(TOPICS, logger);
    const callback = jest.fn();
    client.register('public-live', 1, callback);

    jest.advanceTimersByTime(TICK);
    const [stale, current] = sockets;
    expect(stale.closeCalls).toBe(1);

    stale.open();
    expect(stale.closeCalls).toBe(2);
    expect(client.connectionIsAlive).toBe(false);
    expect([...stale.sent, ...current.sent]).toEqual([]);

    current.open();
    expect(current.sent).toEqual(SUBSCRIBES);
    stale.receive(messageOn('public-live'));
    current.receive(messageOn('public-live'));
    expect(callback).toHaveBeenCalledTimes(1);

    logger.warn.mockClear();
    stale.fail('late');
    // Were this late close taken for the current socket's, the link would be marked dead and the
    // next tick would replace a working socket.
    stale.drop();
    expect(logger.warn).not.toHaveBeenCalled();
    expect(client.connectionIsAlive).toBe(true);
    jest.advanceTimersByTime(TICK);
    expect(current.sent).toEqual([...SUBSCRIBES, PING]);
    expect(stale.sent).toEqual([]);
  });
});

describe('errors and disconnect', () => {
  // The error handler only logs, the event's message going to debug. The link counts as alive
  // until the close event arrives, so sends are still attempted in between.
  it('logs an error and leaves the link state to the close that follows', () => {
    const logger = makeLogger();
    const { client, sockets } = start(TOPICS, logger);
    sockets[0].open();
    logger.debug.mockClear();
    sockets[0].fail('socket broke');
    expect(logger.warn.mock.calls).toEqual([['RealTime: error received']]);
    expect(logger.debug.mock.calls).toEqual([['socket broke']]);
    expect(client.connectionIsAlive).toBe(true);
    sockets[0].drop();
    expect(client.connectionIsAlive).toBe(false);
  });

  // The client marks the link dead itself, without waiting for the close event. That is why the
  // later unsubscribe sends nothing although the socket is still held, and with the timer gone
  // five more intervals bring no reconnect.
  it('disconnect closes the socket and stops the timer', () => {
    const { client, sockets } = start();
    sockets[0].open();
    client.disconnect();
    expect(sockets[0].closeCalls).toBe(1);
    expect(client.connectionIsAlive).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    client.unsubscribe('public-live');
    jest.advanceTimersByTime(5 * TICK);
    expect(sockets).toHaveLength(1);
    expect(sockets[0].sent).toEqual(SUBSCRIBES);
  });

  // The handle is opaque to the client, here a plain text, and must come back unchanged to the
  // matching clear function. The socket was not opened: disconnect stops the timer regardless.
  it('disconnect stops the timer it was given', () => {
    const clearInterval = jest.fn();
    const { client } = start(TOPICS, undefined, { setInterval: () => 'handle', clearInterval });
    client.disconnect();
    expect(clearInterval.mock.calls).toEqual([['handle']]);
  });
});
