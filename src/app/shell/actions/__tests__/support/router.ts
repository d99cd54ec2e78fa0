/*
 * Builds the fixture for router tests: a store on the real root reducer, put into the wanted state
 * by dispatched actions, and an ActionHandler over fake services. State is seeded first, then
 * dispatch is spied on, then the handler is built, so a test sees just the dispatches made after
 * setup returns.
 */
import { legacy_createStore as createStore } from 'redux';
import { actions, rootReducer, VideoQuality, type Action } from '../../../../../core';
import { ActionHandler } from '../../ActionHandler';
import type { RouterServices } from '../../services';
import type { NavigationHandle } from '../../types';

export interface Setup {
  quality?: keyof typeof VideoQuality;
  loggedIn?: boolean;
  /**
   * A text becomes the reported network type; an Error makes the lookup reject instead.
   */
  network?: string | Error;
  castState?: string;
  isTV?: boolean;
  nowMs?: number;
}

/** A real store and a router whose outside services are fakes. */
export function setup({
  quality = 'medium',
  loggedIn = true,
  network = 'wifi',
  castState = 'NotConnected',
  isTV = false,
  nowMs = 1_000_000,
}: Setup = {}) {
  const store = createStore(rootReducer as (state: unknown, action: Action) => unknown);
  store.dispatch(actions.fetchVideoQualitySucceed(VideoQuality[quality]));
  if (loggedIn) {
    store.dispatch(
      actions.restoreSessionSucceed({
        sessionToken: { access_token: 'a', refresh_token: 'r' },
        account: { id: 1 },
      }),
    );
  }
  // The spy still calls the real dispatch, so state keeps changing. It must be in place before the
  // handler receives the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const services = {
    log: { warn: jest.fn() },
    cast: { getCastState: jest.fn(async () => castState), castVideo: jest.fn() },
    getNetworkState: jest.fn(async () => {
      if (network instanceof Error) throw network;
      return { type: network, isConnected: true };
    }),
    showAlert: jest.fn(),
    i18n: { t: (key: string) => `t:${key}` },
    isTV,
    // The clock stands still at nowMs, so results that depend on time are repeatable.
    now: () => nowMs,
  } satisfies RouterServices;
  const handler = new ActionHandler(store, services);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() } satisfies NavigationHandle;
  dispatch.mockClear();
  return { store, dispatch, services, handler, navigation };
}

/** Lets the two waits of a play settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
