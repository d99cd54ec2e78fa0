/*
 * Drives the attribution wrapper with a fake SDK, and the sign-up hook with a recording target.
 * The fake keeps the success callback passed to `initSdk`, so a test decides whether the SDK's
 * start or the user's consent comes first. The results are read from what reached `logEvent`,
 * `startSdk` and `stop`. The hook tests run on a real store with the app's root reducer and
 * dispatch plain actions, so no network or saga takes part.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../../../core';
import { attributionStub, loadAttributionSdk, type AttributionSdk } from '../../../../platform';
import { createAttribution, useRegistrationCompleteEvent, type Attribution } from '..';

/**
 * One silent logger is shared by all the wrapper tests. Its calls add up across them, and no test
 * asserts on them.
 */
const quiet = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };

/**
 * `started()` runs the success callback of the last `initSdk` call; before `init` it does nothing.
 */
function fakeSdk() {
  let reportStart: (result: unknown) => void = () => undefined;
  const sdk: jest.Mocked<AttributionSdk> = {
    initSdk: jest.fn<void, Parameters<AttributionSdk['initSdk']>>((_options, onSuccess) => {
      // The callback is kept, not called, because a start reported inside `init` would make the
      // order "consent first" impossible to test.
      reportStart = onSuccess;
    }),
    startSdk: jest.fn(),
    logEvent: jest.fn((_name: string, _values: Record<string, unknown>) =>
      Promise.resolve<unknown>('ok'),
    ),
    stop: jest.fn(),
  };
  // Reads the calls when asked, so `sent()` also sees events logged after the destructuring.
  const sent = () => sdk.logEvent.mock.calls.map(([name]) => name);
  return { sdk, sent, started: () => reportStart('ok') };
}

describe('attribution', () => {
  it('starts stopped: nothing is sent before consent allows it', () => {
    const { sdk, sent, started } = fakeSdk();
    const wrapper = createAttribution(sdk, quiet);
    wrapper.init('dev-key', '123456789');
    // The SDK reports a good start, yet the wrapper's own stopped flag is still true, so neither
    // the opened event nor the registration gets past it.
    started();
    wrapper.sendAfEvent('af_complete_registration');
    expect(sdk.initSdk.mock.calls[0][0]).toEqual({ devKey: 'dev-key', appId: '123456789' });
    expect(sdk.startSdk).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  it.each([
    [
      'consent comes after the start',
      (w: Attribution, started: () => void) => (started(), w.stop(false)),
    ],
    [
      'consent comes before the start',
      (w: Attribution, started: () => void) => (w.stop(false), started()),
    ],
  ])('sends "af_app_opened" once when %s', (_name, order) => {
    const { sdk, sent, started } = fakeSdk();
    const wrapper = createAttribution(sdk, quiet);
    wrapper.init('k', 'a');
    // Whichever signal comes second sends the event: the first finds either the start or the
    // consent still lacking and returns.
    order(wrapper, started);
    // Stopping and allowing again passes through the same check a second time; only the wrapper's
    // `opened` flag keeps the count at one.
    wrapper.stop(true);
    wrapper.stop(false);
    expect(sent()).toEqual(['af_app_opened']);
    expect(sdk.startSdk).toHaveBeenCalledTimes(1);
  });

  it('drops events while stopped and sends them again after stop(false)', () => {
    const { sdk, sent, started } = fakeSdk();
    const wrapper = createAttribution(sdk, quiet);
    wrapper.init('k', 'a');
    started();
    wrapper.stop(false);
    wrapper.stop(true);
    wrapper.sendAfEvent('af_complete_registration');
    wrapper.stop(false);
    wrapper.sendAfEvent('af_complete_registration');
    expect(sent()).toEqual(['af_app_opened', 'af_complete_registration']);
    // The first `stop(false)` calls `startSdk` instead of `sdk.stop`, so three switches leave just
    // two recorded calls.
    expect(sdk.stop.mock.calls).toEqual([[true], [false]]);
  });

  it('never throws towards its callers', async () => {
    const sdk: AttributionSdk = {
      initSdk: () => {
        throw new Error('init');
      },
      startSdk: () => {
        throw new Error('start');
      },
      logEvent: () => Promise.reject(new Error('send')),
      stop: () => {
        throw new Error('stop');
      },
    };
    const wrapper = createAttribution(sdk, quiet);
    expect(() => {
      wrapper.init('k', 'a');
      // The wrapper clears its stopped flag before `startSdk` throws, so the next event does reach
      // `logEvent` and its rejection is exercised too.
      wrapper.stop(false);
      wrapper.sendAfEvent('af_complete_registration');
      wrapper.stop(true);
    }).not.toThrow();
    // One microtask turn lets the rejected `logEvent` reach its handler before the test ends.
    await Promise.resolve();
  });

  it('falls back to the stub when the native module is missing', async () => {
    // The precondition of this case: under Jest no native module is registered.
    expect(NativeModules.RNAppsFlyer).toBeUndefined();
    const sdk = loadAttributionSdk();
    expect(sdk).toBe(attributionStub);
    const wrapper = createAttribution(sdk, quiet);
    wrapper.init('k', 'a');
    wrapper.stop(false);
    wrapper.sendAfEvent('af_complete_registration');
    // The stub has to return a promise, because the wrapper calls `then` on the result.
    await expect(sdk.logEvent('x', {})).resolves.toBeUndefined();
  });
});

describe('registration event', () => {
  function setup() {
    const store = createStore(rootReducer);
    // Passed in place of the app's shared attribution, so the hook is checked without any SDK.
    const target = { init: jest.fn(), stop: jest.fn(), sendAfEvent: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useRegistrationCompleteEvent(target), { wrapper });
    const put = (type: string, payload?: unknown) =>
      act(() => void store.dispatch({ type, payload }));
    return { target, put };
  }

  it('reports each successful sign-up once and a failed one not at all', () => {
    const { target, put } = setup();
    put('CREATE_ACCOUNT_REQUEST');
    put('CREATE_ACCOUNT_SUCCESS', {});
    put('CREATE_ACCOUNT_REQUEST');
    put('CREATE_ACCOUNT_FAILURE', { error_code: 1 });
    put('CREATE_ACCOUNT_REQUEST');
    put('CREATE_ACCOUNT_SUCCESS', {});
    // Three requests give two reports, for the first and the third. Each call has the event name
    // as its only argument.
    expect(target.sendAfEvent.mock.calls).toEqual([
      ['af_complete_registration'],
      ['af_complete_registration'],
    ]);
  });
});
