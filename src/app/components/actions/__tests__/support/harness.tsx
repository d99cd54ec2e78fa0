/*
 * Gives the action tests their surroundings: a fake root navigation container and a render helper
 * with the real reducer, the app theme and a spied router. The router goes both into the app
 * context and to the draw callback, so a component finds the same spy either way.
 */
import { render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import {
  actions,
  I18n,
  rootReducer,
  type Action,
  type ActionDescriptor,
} from '../../../../../core';
import { ThemeContextProvider } from '../../../../../uikit';
import type { ActionHandler } from '../../../../shell/actions/ActionHandler';
import { appMeasures, avoroTheme } from '../../../../shell/theme';
import { AppContextProvider } from '../../../context/AppContext';
import type { RootNavigation, RootNavigationRef } from '../../DialogAction';

/** A root container stand-in whose readiness a test turns on. */
export function fakeContainer({ ready = true, route = 'Home' } = {}) {
  // A set holds a listener once even when it is added for both 'ready' and 'state', so a change of
  // readiness calls it a single time.
  const listeners = new Set<() => void>();
  const state = { ready, route };
  const current: RootNavigation = {
    isReady: () => state.ready,
    getCurrentRoute: () => ({ name: state.route }),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  const ref = {
    current,
    // The event name is ignored; the returned remover is what the subscriber calls when it
    // unmounts.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    ref: ref as RootNavigationRef,
    current,
    setReady(next: boolean) {
      // The state changes before the listeners run, because they read isReady again straight away.
      state.ready = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** A real store, the app theme and a router whose `handle` is a spy. */
export function renderWithStore(
  draw: (handler: ActionHandler) => ReactElement,
  { pending = [] as ActionDescriptor[], strict = false } = {},
) {
  const store = createStore(rootReducer as (state: unknown, action: Action) => unknown);
  store.dispatch(actions.setActions(pending));
  // Spied after the pending list is set, so that dispatch is not recorded, and before the render,
  // so that dispatches made while mounting are. The spy still passes actions on to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const handle = jest.fn();
  const handler = { handle } as unknown as ActionHandler;
  const wrap = (node: ReactElement) => {
    const tree = (
      <Provider store={store}>
        <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
          <AppContextProvider i18n={I18n} actionHandler={handler}>
            {node}
          </AppContextProvider>
        </ThemeContextProvider>
      </Provider>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  const view = render(wrap(draw(handler)));
  // Reads the store at the time of the call, so a test sees the list after its latest dispatch.
  const pendingNow = () => (store.getState() as { actions: ActionDescriptor[] }).actions;
  return { ...view, store, dispatch, handle, handler, pendingNow };
}
