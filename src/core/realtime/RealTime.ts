/**
 * A handler slot checked bivariantly, so platform sockets whose handlers name richer events
 * (DOM `MessageEvent`, React Native's own) still fit.
 */
type HandlerSlot<E> = { bivarianceHack(event: E): void }['bivarianceHack'] | null;

export interface MessageEventLike {
  data?: unknown;
}

/** The part of a WebSocket used here; the `on…` slots exist in browsers and React Native alike. */
export interface WebSocketLike {
  send(data: string): void;
  close(): void;
  onopen: HandlerSlot<unknown>;
  onclose: HandlerSlot<unknown>;
  onmessage: HandlerSlot<MessageEventLike>;
  // Unknown: browsers pass a bare Event, React Native one with a `message`.
  onerror: HandlerSlot<unknown>;
}

export interface RealTimeLogger {
  info?: (message: string) => void;
  debug?: (message: string) => void;
  warn?: (message: string) => void;
}

/** Injectables for tests; each defaults to the platform's global. */
export interface RealTimeOptions {
  // Method signatures so the platform timers, whose handle types differ, can be passed as they are.
  createWebSocket?(url: string): WebSocketLike;
  setInterval?(callback: () => void, ms: number): unknown;
  clearInterval?(handle: unknown): void;
}

export type Topic = string;
export type SubscriberId = number;
export type TopicCallback = (message: string) => void;

type OutgoingFrame =
  | { type: 'subscribe'; channel: Topic }
  | { type: 'unsubscribe'; channel: Topic }
  | { type: 'ping' };

interface IncomingFrame {
  type?: unknown;
  channel?: unknown;
}

type Timers = {
  start: (callback: () => void, ms: number) => unknown;
  stop: (handle: unknown) => void;
};

function defaultSocketFactory(): ((url: string) => WebSocketLike) | undefined {
  if (typeof WebSocket === 'undefined') return undefined;
  return (url) => new WebSocket(url);
}

export class RealTime {
  readonly url: string;
  webSocket: WebSocketLike | undefined = undefined;
  readonly pingInterval = 30000;
  keepAliveTimer: unknown = undefined;
  connectionIsAlive = false;
  waitingForPong = false;
  readonly topics: readonly Topic[];
  readonly topicCallbacks = new Map<Topic, Map<SubscriberId, TopicCallback>>();

  private readonly logger: RealTimeLogger | undefined;
  private readonly createWebSocket: ((url: string) => WebSocketLike) | undefined;
  private readonly timers: Timers;

  constructor(
    url: string,
    topics: readonly Topic[] = [],
    logger?: RealTimeLogger,
    options: RealTimeOptions = {},
  ) {
    this.url = url;
    this.topics = [...topics];
    this.logger = logger;
    const { createWebSocket, setInterval: startTimer, clearInterval: stopTimer } = options;
    // Called as plain functions: browsers reject their timers called on another object.
    this.createWebSocket = createWebSocket ? (u) => createWebSocket(u) : defaultSocketFactory();
    this.timers = {
      start: startTimer ? (cb, ms) => startTimer(cb, ms) : (cb, ms) => setInterval(cb, ms),
      stop: stopTimer
        ? (handle) => stopTimer(handle)
        : (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    };

    this.logger?.info?.('RealTime: creating websocket');
    this.logger?.debug?.(
      'RealTime: connection to ' + url + ' with ping interval ' + this.pingInterval,
    );
    if (!this.createWebSocket) {
      this.logger?.warn?.('WebSocket not supported');
      return;
    }
    this.setup();
    // Started with the first socket, not its open, so a first socket that never opens is replaced.
    this.keepAliveTimer = this.timers.start(() => this.keepAlive(), this.pingInterval);
  }

  register(topic: Topic, subscriberId: SubscriberId, callback: TopicCallback): void {
    let callbacks = this.topicCallbacks.get(topic);
    if (!callbacks) {
      callbacks = new Map();
      this.topicCallbacks.set(topic, callbacks);
    }
    callbacks.set(subscriberId, callback);
  }

  unregister(topic: Topic, subscriberId: SubscriberId): void {
    const callbacks = this.topicCallbacks.get(topic);
    if (!callbacks) return;
    callbacks.delete(subscriberId);
    if (callbacks.size === 0) this.topicCallbacks.delete(topic);
  }

  unsubscribe(topic: Topic): void {
    this.send({ type: 'unsubscribe', channel: topic });
  }

  disconnect(): void {
    if (!this.webSocket) return;
    this.webSocket.close();
    this.connectionIsAlive = false;
    if (this.keepAliveTimer !== undefined) {
      this.timers.stop(this.keepAliveTimer);
      this.keepAliveTimer = undefined;
    }
  }

  private setup(): void {
    const create = this.createWebSocket;
    if (!create) return;
    const previous = this.webSocket;
    const socket = create(this.url);
    this.webSocket = socket;
    // Only the socket made last may act: a replaced one that opens late would double every message.
    const isCurrent = () => socket === this.webSocket;
    socket.onopen = () => {
      if (isCurrent()) this.onOpen();
      else socket.close();
    };
    socket.onclose = () => {
      if (isCurrent()) this.onClose();
    };
    socket.onmessage = (event) => {
      if (isCurrent()) this.onMessage(event);
    };
    socket.onerror = (event) => {
      if (isCurrent()) this.onError(event);
    };
    previous?.close();
  }

  private keepAlive(): void {
    if (!this.connectionIsAlive) {
      this.logger?.debug?.('RealTime: no connections alive so we try creating new one');
      this.setup();
    } else if (!this.waitingForPong) {
      this.sendPing();
      this.waitingForPong = true;
    } else {
      this.logger?.debug?.('RealTime: no pong response. Closing connection');
      this.webSocket?.close();
      this.waitingForPong = false;
      this.connectionIsAlive = false;
    }
  }

  private subscribeToTopics(): void {
    for (const topic of this.topics) this.subscribe(topic);
  }

  private subscribe(topic: Topic): void {
    this.send({ type: 'subscribe', channel: topic });
  }

  private sendPing(): void {
    this.send({ type: 'ping' });
  }

  private send(frame: OutgoingFrame): void {
    if (!this.webSocket || !this.connectionIsAlive) return;
    this.webSocket.send(JSON.stringify(frame));
  }

  private onOpen(): void {
    this.connectionIsAlive = true;
    // A ping left pending by an earlier socket must not condemn this one at its first tick.
    this.waitingForPong = false;
    this.subscribeToTopics();
  }

  private onClose(): void {
    this.connectionIsAlive = false;
  }

  private onMessage(event: MessageEventLike): void {
    const text = event.data;
    let parsed: unknown;
    try {
      if (typeof text !== 'string') throw new TypeError('not text');
      parsed = JSON.parse(text);
    } catch {
      this.logger?.debug?.('RealTime: dropped a frame that is not JSON text');
      return;
    }
    const frame: IncomingFrame = typeof parsed === 'object' && parsed !== null ? parsed : {};
    switch (frame.type) {
      case 'connected':
        this.logger?.info?.('RealTime: connected');
        break;
      case 'pong':
        this.waitingForPong = false;
        break;
      case 'message':
        if (typeof frame.channel === 'string') this.deliver(frame.channel, text as string);
        break;
    }
  }

  private deliver(topic: Topic, text: string): void {
    const callbacks = this.topicCallbacks.get(topic);
    if (!callbacks) return;
    // A copy, so callbacks that register or unregister do not change who gets this message.
    for (const [subscriberId, callback] of [...callbacks]) {
      try {
        callback(text);
      } catch (error) {
        this.logger?.warn?.(
          'RealTime: callback of ' + subscriberId + ' on ' + topic + ' failed: ' + String(error),
        );
      }
    }
  }

  private onError(event: unknown): void {
    this.logger?.warn?.('RealTime: error received');
    const message =
      typeof event === 'object' && event !== null && 'message' in event ? event.message : undefined;
    this.logger?.debug?.(String(message));
  }
}
