// Runs in the page before any of its scripts (serialised by Playwright: it must stay
// self-contained). It counts what a long session could leave behind: live timers, listeners by
// the kind of their target, media elements, media sources and sockets still reachable, and it
// keeps a handle on the store.

export interface ProbeCounts {
  timeouts: number;
  intervals: number;
  listeners: {
    /** On window and document. */
    global: number;
    /** On elements in the document. */
    attached: number;
    /** On elements out of the document that are still reachable after a collection. */
    detached: number;
    /** On anything else still reachable: sockets, media sources, players' own event targets. */
    other: number;
  };
  /** Video elements: in the document, and out of it but still reachable. */
  videos: { attached: number; detached: number };
  /** Media sources still reachable (each player holds one while it plays). */
  mediaSources: number;
  sockets: { created: number; open: number; messages: number };
}

export function installSoakProbe(): void {
  type Entry = Map<string, Set<unknown>>;
  const w = window as unknown as Record<string, unknown>;
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const listened = new WeakMap<object, Entry>();
  const targets: WeakRef<object>[] = [];
  const videos: WeakRef<HTMLVideoElement>[] = [];
  const sources: WeakRef<object>[] = [];
  const sockets: WebSocket[] = [];
  let messages = 0;

  const nativeSetTimeout = window.setTimeout.bind(window);
  const nativeClearTimeout = window.clearTimeout.bind(window);
  const nativeSetInterval = window.setInterval.bind(window);
  const nativeClearInterval = window.clearInterval.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: number = nativeSetTimeout(
      (...args: unknown[]) => {
        timeouts.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    timeouts.delete(id);
    intervals.delete(id);
    nativeClearTimeout(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = nativeSetInterval(handler, ms, ...rest);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    intervals.delete(id);
    timeouts.delete(id);
    nativeClearInterval(id);
  }) as typeof window.clearInterval;

  const keyOf = (type: string, options?: boolean | EventListenerOptions) =>
    `${type}|${typeof options === 'boolean' ? options : Boolean(options?.capture)}`;
  const proto = EventTarget.prototype;
  const nativeAdd = proto.addEventListener;
  const nativeRemove = proto.removeEventListener;
  proto.addEventListener = function add(
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    if (listener && !(typeof options === 'object' && options?.once)) {
      const target = this ?? window;
      let entry = listened.get(target);
      if (!entry) {
        entry = new Map();
        listened.set(target, entry);
        targets.push(new WeakRef(target));
      }
      const key = keyOf(type, options);
      const set = entry.get(key) ?? new Set();
      set.add(listener);
      entry.set(key, set);
    }
    return nativeAdd.call(this, type, listener, options);
  };
  proto.removeEventListener = function remove(
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) {
    listened
      .get(this ?? window)
      ?.get(keyOf(type, options))
      ?.delete(listener);
    return nativeRemove.call(this, type, listener, options);
  };

  const nativeCreate = Document.prototype.createElement;
  Document.prototype.createElement = function create(
    this: Document,
    tagName: string,
    options?: ElementCreationOptions,
  ) {
    const element = nativeCreate.call(this, tagName, options);
    if (element instanceof HTMLVideoElement) videos.push(new WeakRef(element));
    return element;
  } as Document['createElement'];

  const NativeMediaSource = window.MediaSource;
  if (NativeMediaSource) {
    class CountedMediaSource extends NativeMediaSource {
      constructor() {
        super();
        sources.push(new WeakRef(this));
      }
    }
    window.MediaSource = CountedMediaSource as typeof MediaSource;
  }

  const NativeSocket = window.WebSocket;
  class CountedSocket extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      sockets.push(this);
      nativeAdd.call(this, 'message', (event: Event) => {
        const text = (event as MessageEvent).data;
        if (typeof text === 'string' && text.includes('"type":"message"')) messages += 1;
      });
    }
  }
  window.WebSocket = CountedSocket as typeof WebSocket;

  // The store factory composes its enhancer with the devtools' compose when there is one.
  w.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
    (...enhancers: ((next: unknown) => unknown)[]) =>
    (createStore: (...a: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      const made = enhancers.reduceRight<(...a: unknown[]) => unknown>(
        (next, enhancer) => enhancer(next) as typeof createStore,
        createStore,
      );
      const store = made(...args);
      w.__soakStore = store;
      return store;
    };

  // The entity cache: entries per kind, and how many keep their bulky members.
  w.__soakCache = () => {
    type Sized = { size: number; filter: (test: (page: object) => boolean) => { size: number } };
    const store = w.__soakStore as { getState: () => { entities: Record<string, Sized> } };
    const slice = store.getState().entities;
    const whole = (map: Sized, member: string) => map.filter((entry) => member in entry).size;
    return {
      programs: { entries: slice.programs.size, whole: whole(slice.programs, 'editorial') },
      channels: { entries: slice.channels.size, whole: whole(slice.channels, 'sections') },
      seasons: slice.seasons.size,
      persons: slice.persons.size,
      radios: slice.radios.size,
    };
  };

  // The probe's own references to collected objects go, so that it does not grow with the session.
  const prune = (refs: WeakRef<object>[]) => {
    let kept = 0;
    for (const ref of refs) if (ref.deref() !== undefined) refs[kept++] = ref;
    refs.length = kept;
  };

  w.__soakCounts = () => {
    prune(targets);
    prune(videos);
    prune(sources);
    const listeners = { global: 0, attached: 0, detached: 0, other: 0 };
    for (const ref of targets) {
      const target = ref.deref();
      if (!target) continue;
      let count = 0;
      listened.get(target)?.forEach((set) => (count += set.size));
      if (target === window || target === document) listeners.global += count;
      else if (target instanceof Node)
        listeners[target.isConnected ? 'attached' : 'detached'] += count;
      else listeners.other += count;
    }
    const alive = videos.map((ref) => ref.deref()).filter((video) => video !== undefined);
    return {
      timeouts: timeouts.size,
      intervals: intervals.size,
      listeners,
      videos: {
        attached: alive.filter((video) => video.isConnected).length,
        detached: alive.filter((video) => !video.isConnected).length,
      },
      mediaSources: sources.filter((ref) => ref.deref() !== undefined).length,
      sockets: {
        created: sockets.length,
        open: sockets.filter((socket) => socket.readyState <= NativeSocket.OPEN).length,
        messages,
      },
    };
  };
}
