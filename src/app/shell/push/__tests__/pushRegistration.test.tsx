/*
 * Runs usePushRegistration against a fake push service and a real store built from the app's root
 * reducer. Tests dispatch login and logout actions, then read from the fake's recorded calls
 * whether push was enabled and which contact key the device was given.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../../../core';
import type { PushService } from '../../../../platform';
import { usePushRegistration } from '..';

/**
 * The switch sets only what isPushEnabled answers. The other values are fixed, so 'device-7' in a
 * check can only have come from getDeviceId.
 */
function fakePush(enabled: boolean): jest.Mocked<PushService> {
  return {
    isPushEnabled: jest.fn(async () => enabled),
    enablePush: jest.fn(),
    getSystemToken: jest.fn(async () => 'system-token'),
    setContactKey: jest.fn(),
    getDeviceId: jest.fn(async () => 'device-7'),
    enableLogging: jest.fn(),
    logSdkState: jest.fn(),
  };
}

/**
 * A zero timeout fires after the promises already waiting have settled, so the hook's asynchronous
 * steps are done before the checks. The act wrapper applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function setup({ enabled = false, development = false } = {}) {
  const push = fakePush(enabled);
  const store = createStore(rootReducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => usePushRegistration(push, development), { wrapper });
  const put = (type: string, payload?: unknown) =>
    act(() => void store.dispatch({ type, payload }));
  // The account id in this payload is the value expected later as the contact key.
  const logIn = (id: string) =>
    put('AUTHENTICATE_SUCCESS', {
      auth: { access_token: 'a', refresh_token: 'r' },
      account: { id },
    });
  return { push, hook, put, logIn };
}

describe('push registration', () => {
  it('runs the push step once per mount, however often the root redraws', async () => {
    const t = setup();
    await flush();
    t.hook.rerender({});
    t.hook.rerender({});
    // Logging in changes the store as well, so the step must survive both plain redraws and a new
    // account without running again.
    await t.logIn('42');
    await flush();
    expect(t.push.isPushEnabled).toHaveBeenCalledTimes(1);
    expect(t.push.enablePush).toHaveBeenCalledTimes(1);
  });

  it('enables push only when it is off, and reads the token when it is on', async () => {
    const t = setup({ enabled: true });
    await flush();
    expect(t.push.enablePush).not.toHaveBeenCalled();
    expect(t.push.getSystemToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'in a development build (%p) turns verbose logging on %p times',
    async (development, times) => {
      const t = setup({ development });
      await flush();
      expect(t.push.enableLogging).toHaveBeenCalledTimes(times);
      expect(t.push.logSdkState).toHaveBeenCalledTimes(times);
    },
  );

  it('sets the contact key on login', async () => {
    const t = setup();
    await t.logIn('42');
    expect(t.push.setContactKey).toHaveBeenLastCalledWith('42');
  });

  // Asked, forced and after a deletion, every logout ends in LOGOUT_SUCCESS, which drops the account.
  it.each([
    ['an asked logout', ['LOGOUT_REQUEST', 'LOGOUT_SUCCESS']],
    ['a forced logout', ['LOGOUT_SUCCESS']],
    ['a logout after a deletion', ['DELETE_ACCOUNT_SUCCESS', 'LOGOUT_SUCCESS']],
  ])('%s detaches the device under its anonymous key', async (_name, actions) => {
    const t = setup();
    await t.logIn('42');
    for (const type of actions) await t.put(type);
    await flush();
    // Compares the whole call list: '42' once at login, then 'device-7' once. A second key set by
    // LOGOUT_REQUEST or DELETE_ACCOUNT_SUCCESS would fail it.
    expect(t.push.setContactKey.mock.calls).toEqual([['42'], ['device-7']]);
  });

  // Having no account from the start is not a logout: the anonymous key is set only when an
  // account goes away.
  it('a start without an account sets no key', async () => {
    const t = setup();
    await flush();
    expect(t.push.setContactKey).not.toHaveBeenCalled();
  });
});
