/*
 * Runs the consent hook against a fake SDK, firing its error, ready and change signals by hand and
 * setting its answers per case. A case is judged by two results: whether the hook reports consent
 * as settled, and the list of flags that attribution's `stop` received. The SDK's answers are
 * promises, so a test has to flush after a signal before it looks at either. The remaining tests
 * cover the start order, logout and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../../../core';
import type { ConsentSdk } from '../../../../platform';
import { useConsentSequence, type ConsentSequenceDeps } from '../useConsent';

type Listener = (value?: unknown) => void;

/** A consent SDK driven by the test: its signals are fired by hand, its answers set per case. */
function fakeConsent() {
  const listeners = {
    error: new Set<Listener>(),
    ready: new Set<Listener>(),
    change: new Set<Listener>(),
  };
  // The mocks read this object at call time, so a case can change an answer after the hook has
  // mounted. By default the SDK is not ready, consent must be collected and the vendor is
  // accepted.
  const answers = {
    ready: false,
    mustCollect: true,
    vendor: (): Promise<boolean> => Promise.resolve(true),
  };
  // Gives back the unsubscriber as the real subscription calls do, which lets the unmount test
  // count what is left.
  const on = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const sdk: jest.Mocked<ConsentSdk> = {
    onError: jest.fn(on(listeners.error)),
    onReady: jest.fn(on(listeners.ready)),
    addConsentChangedListener: jest.fn(on(listeners.change)),
    shouldConsentBeCollected: jest.fn(async () => answers.mustCollect),
    isReady: jest.fn(async () => answers.ready),
    getUserStatusForVendor: jest.fn((_vendorId: string) => answers.vendor()),
    setUserId: jest.fn(),
    initialize: jest.fn(),
    setupUI: jest.fn(),
    reset: jest.fn(),
    showPreferences: jest.fn(),
  };
  const fire = (kind: keyof typeof listeners, value?: unknown) =>
    listeners[kind].forEach((listener) => listener(value));
  return { sdk, answers, listeners, fire };
}

/**
 * A timer runs after the pending promise callbacks, so a whole chain such as readiness, then
 * vendor status, then switch is finished when this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The hook is mounted here, so its effect has already subscribed and initialised the SDK when a
 * case starts to fire signals.
 */
function setup() {
  const consent = fakeConsent();
  const stop = jest.fn();
  // Must return a promise, since the sequence attaches a `catch` to it.
  const requestTracking = jest.fn(() => Promise.resolve());
  const deps: ConsentSequenceDeps = {
    sdk: consent.sdk,
    attribution: { stop },
    requestTracking,
    apiKey: 'key',
    vendorId: 'vendor',
    locale: () => 'fr',
    debug: () => undefined,
  };
  const store = createStore(rootReducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useConsentSequence('notice01', deps), { wrapper });
  const put = (type: string) => act(() => void store.dispatch({ type }));
  return { ...consent, stop, requestTracking, hook, put, settled: () => hook.result.current };
}

type Setup = ReturnType<typeof setup>;

// What attribution may send is the last `stop` it was given: none means it stays stopped.
const cases: [string, (t: Setup) => Promise<void>, boolean, boolean[]][] = [
  [
    'an SDK error settles consent and leaves attribution stopped',
    async (t) => {
      // An error settles consent without asking for the vendor's status, hence the empty list of
      // stops.
      t.fire('error', new Error('down'));
      await flush();
    },
    true,
    [],
  ],
  [
    'ready with no collection and the vendor given lets attribution send',
    async (t) => {
      t.answers.ready = true;
      // This answer decides the ready path: with nothing to collect, the sequence settles at once
      // and asks for the vendor's status.
      t.answers.mustCollect = false;
      t.fire('ready');
      await flush();
    },
    true,
    [false],
  ],
  [
    'ready with no collection and the vendor refused keeps attribution stopped',
    async (t) => {
      t.answers.ready = true;
      t.answers.mustCollect = false;
      // The flag is the negated answer: a refused vendor gives `stop(true)`.
      t.answers.vendor = () => Promise.resolve(false);
      t.fire('ready');
      await flush();
    },
    true,
    [true],
  ],
  [
    'ready with collection waits; the answer settles it and lets attribution send',
    async (t) => {
      t.answers.ready = true;
      // `mustCollect` is still true, so the ready signal ends without settling; the user's answer
      // arrives later as a change.
      t.fire('ready');
      await flush();
      expect(t.settled()).toBe(false);
      expect(t.stop).not.toHaveBeenCalled();
      t.fire('change');
      await flush();
      expect(t.requestTracking).toHaveBeenCalledTimes(1);
    },
    true,
    [false],
  ],
  [
    'a change while not ready is ignored',
    async (t) => {
      // `answers.ready` is false by default, so the change handler returns before the tracking
      // request.
      t.fire('change');
      await flush();
      expect(t.requestTracking).not.toHaveBeenCalled();
    },
    false,
    [],
  ],
  [
    'a failing vendor status stops attribution',
    async (t) => {
      t.answers.ready = true;
      // A rejected status counts as not given, so it becomes `stop(true)`. Consent still settles,
      // because that happens before the status is asked.
      t.answers.vendor = () => Promise.reject(new Error('no status'));
      t.fire('change');
      await flush();
    },
    true,
    [true],
  ],
  [
    'a failing stop is swallowed',
    async (t) => {
      t.answers.ready = true;
      // The mock records the call before it throws, so `false` still appears in the expected list.
      t.stop.mockImplementation(() => {
        throw new Error('stop failed');
      });
      t.fire('change');
      await flush();
    },
    true,
    [false],
  ],
  [
    'a failing tracking request does not stop the sequence',
    async (t) => {
      t.answers.ready = true;
      // The sequence does not wait for the tracking request; its rejection is only logged while
      // the vendor's status is asked.
      t.requestTracking.mockRejectedValueOnce(new Error('denied'));
      t.fire('change');
      await flush();
    },
    true,
    [false],
  ],
  [
    'when status answers cross, the newest change decides',
    async (t) => {
      t.answers.ready = true;
      let answerFirst: (given: boolean) => void = () => undefined;
      // The first change gets a promise that stays open until `answerFirst` is called.
      t.answers.vendor = () => new Promise((resolve) => (answerFirst = resolve));
      t.fire('change');
      // Needed before the answer is swapped: readiness is asynchronous, and without this flush the
      // first change would also get the second answer.
      await flush();
      t.answers.vendor = () => Promise.resolve(false);
      t.fire('change');
      await flush();
      // The first change is update 1 and the second has raised the counter to 2, so this late
      // `true` is dropped and only the second's `stop(true)` remains.
      answerFirst(true);
      await flush();
    },
    true,
    [true],
  ],
  [
    'once settled it stays settled',
    async (t) => {
      t.fire('error');
      await flush();
      t.fire('change');
      t.fire('error');
      await flush();
    },
    true,
    [],
  ],
];

describe('consent sequence', () => {
  // A failed vendor status and a failed switch are written to `console.error`; the spy keeps these
  // expected failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('starts the SDK once, in order, with the notice and the locale', async () => {
    const t = setup();
    await flush();
    expect(t.sdk.initialize).toHaveBeenCalledWith({
      apiKey: 'key',
      languageCode: 'fr',
      noticeId: 'notice01',
    });
    // Jest numbers calls across all mocks, so the first call numbers of two different mocks can be
    // compared.
    const order = (fn: { mock: { invocationCallOrder: number[] } }) =>
      fn.mock.invocationCallOrder[0];
    expect(order(t.sdk.onError)).toBeLessThan(order(t.sdk.onReady));
    expect(order(t.sdk.onReady)).toBeLessThan(order(t.sdk.initialize));
    expect(order(t.sdk.initialize)).toBeLessThan(order(t.sdk.setupUI));
    expect(order(t.sdk.setupUI)).toBeLessThan(order(t.sdk.addConsentChangedListener));
    // No account is known when the sequence starts, so there is no id to pass on.
    expect(t.sdk.setUserId).not.toHaveBeenCalled();
    // The sequence is held in state and the effect's dependencies stay the same, so another render
    // must not start the SDK again.
    t.hook.rerender({});
    expect(t.sdk.initialize).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the steps to run, the expected settled value and the exact flags passed
  // to `stop`, in order.
  it.each(cases)('%s', async (_name, run, settled, stops) => {
    const t = setup();
    await run(t);
    expect(t.settled()).toBe(settled);
    expect(t.stop.mock.calls.map(([flag]) => flag)).toEqual(stops);
  });

  it.each([
    ['LOGOUT_SUCCESS', true, 1],
    ['LOGOUT_FAILURE', true, 1],
    ['LOGOUT_SUCCESS', false, 0],
  ])('a logout ending with %s resets consent only when ready (%p)', async (end, ready, resets) => {
    const t = setup();
    t.answers.ready = ready;
    // The request goes first because the hook follows the logout from its request to its end;
    // success and failure lead to the same handler.
    t.put('LOGOUT_REQUEST');
    t.put(end);
    await flush();
    expect(t.sdk.reset).toHaveBeenCalledTimes(resets);
    // Forgotten consent is no answer: attribution stops until the next one.
    expect(t.stop.mock.calls.map(([flag]) => flag)).toEqual(resets ? [true] : []);
  });

  it('unmounting removes every subscription and ignores late answers', async () => {
    const t = setup();
    t.answers.ready = true;
    t.answers.mustCollect = false;
    t.hook.unmount();
    // The cleanup calls each unsubscriber collected at the start, including that of the change
    // listener, which is added last.
    expect(t.listeners.error.size + t.listeners.ready.size + t.listeners.change.size).toBe(0);
    await flush();
    expect(t.stop).not.toHaveBeenCalled();
  });
});
