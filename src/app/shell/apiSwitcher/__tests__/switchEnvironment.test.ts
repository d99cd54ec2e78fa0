/*
 * Runs the switch flow against a real store with fake storage, session, alert and restart. The
 * fakes write to one events list, so a test can check the order of steps across them and not just
 * that each happened. Alerts are collected apart, and press plays the user's answer to the latest
 * one. Time is faked, so nothing moves on until settle advances it.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { rootReducer } from '../../../../core';
import type { AlertButton } from '../../../../platform';
import { LOGOUT_WAIT_MS, resetToDefault, switchTo, type SwitchDeps } from '../switchEnvironment';

function setup({ logoutAnswers = true, storageFails = false } = {}) {
  const events: string[] = [];
  const session = {
    removeSessionToken: jest.fn(async () => void events.push('token removed')),
    removeAccount: jest.fn(async () => void events.push('account removed')),
  };
  // Stands in for the logout worker: the old service answers at once, or never.
  const logout: Middleware = (api) => (next) => (action) => {
    // The request goes to the reducer first, so the store has recorded it before an answer is
    // scheduled.
    const result = next(action);
    const { type } = action as { type: string };
    if (type === 'LOGOUT_REQUEST') {
      events.push('logout');
      if (logoutAnswers) setTimeout(() => api.dispatch({ type: 'LOGOUT_SUCCESS' }), 10);
    }
    return result;
  };
  // The thunk middleware stands first and supplies the fake session as the extra argument; the
  // session removal is dispatched as a function and needs it.
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ session }), logout));
  const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  const storage = {
    setItem: jest.fn(async (key: string, value: string) => {
      // Throws before the event is recorded, so a failed write leaves no trace in the list.
      if (storageFails) throw new Error('full');
      events.push(`stored ${key}=${value}`);
    }),
    removeItem: jest.fn(async (key: string) => {
      if (storageFails) throw new Error('locked');
      events.push(`removed ${key}`);
    }),
  };
  const restart = jest.fn(async () => void events.push('restart'));
  const deps: SwitchDeps = {
    store,
    storage,
    restart,
    okText: 'OK',
    alert: (title, message, buttons = []) => alerts.push({ title, message, buttons }),
  };
  // Does nothing when there is no alert, no such button, or a button without onPress, as with
  // Cancel.
  const press = (text: string) =>
    alerts
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.onPress?.();
  return { events, deps, alerts, storage, restart, press };
}

/**
 * The async variant also lets promise callbacks run between timers, which the awaits in the flow
 * need.
 */
const settle = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('switching the API address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['see https://x.example', 'http://example.com', ''])(
    'refuses %p with "Invalid url" and leaves storage alone',
    (address) => {
      const t = setup();
      switchTo(address, t.deps);
      expect(t.alerts.map((alert) => alert.title)).toEqual(['Invalid url']);
      expect(t.storage.setItem).not.toHaveBeenCalled();
    },
  );

  it('asks first; Cancel changes nothing', async () => {
    const t = setup();
    switchTo('https://staging.example.com', t.deps);
    expect(t.alerts[0]).toMatchObject({
      title: 'Attention !',
      message: "l'application va redémarer avec la nouvelle URL",
    });
    expect(t.alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'default'],
    ]);
    t.press('Cancel');
    // Waits the full logout limit, so a switch started by mistake would have had time to show up
    // in events.
    await settle(LOGOUT_WAIT_MS);
    expect(t.events).toEqual([]);
  });

  it('on Ok stores the address, logs out, removes the session, then restarts', async () => {
    const t = setup();
    switchTo('  https://staging.example.com  ', t.deps);
    t.press('OK');
    await settle(50);
    expect(t.events).toEqual([
      'stored url=https://staging.example.com',
      'logout',
      'token removed',
      'account removed',
      'restart',
    ]);
  });

  // With a limit of 3000 ms, nothing has restarted at 2900; at 3100 the timer has ended the wait
  // and the rest has run.
  it('removes the stored session before restarting even when the old service never answers', async () => {
    const t = setup({ logoutAnswers: false });
    switchTo('https://staging.example.com', t.deps);
    t.press('OK');
    await settle(LOGOUT_WAIT_MS - 100);
    expect(t.restart).not.toHaveBeenCalled();
    await settle(200);
    expect(t.events.slice(1)).toEqual(['logout', 'token removed', 'account removed', 'restart']);
  });

  it('resets without asking', async () => {
    const t = setup();
    // Not awaited, because the promise may depend on fake timers that move just when settle is
    // called.
    void resetToDefault(t.deps);
    await settle(50);
    expect(t.alerts).toEqual([]);
    expect(t.events).toEqual([
      'removed url',
      'logout',
      'token removed',
      'account removed',
      'restart',
    ]);
  });

  // Covers both ways in: the confirmed switch fails in setItem and the reset fails in removeItem.
  // Each must end before the logout, leaving the session as it was.
  it('a failed storage write neither logs out nor restarts', async () => {
    const t = setup({ storageFails: true });
    switchTo('https://staging.example.com', t.deps);
    t.press('OK');
    void resetToDefault(t.deps);
    await settle(LOGOUT_WAIT_MS);
    expect(t.events).toEqual([]);
    expect(t.restart).not.toHaveBeenCalled();
  });
});
