/*
 * Renders a piece of the player inside the providers it reads from, and returns the usual queries
 * along with the store and a record of what was dispatched.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { I18n, rootReducer, type Action } from '../../../../core';
import { ThemeContextProvider } from '../../../../uikit';
import { AppContextProvider, type AppContextValue } from '../../../components';
import { appMeasures, avoroTheme } from '../../../shell/theme';

/** A real store (no workers), the app theme, and a spied dispatch. */
export function renderPlayerPart(
  element: ReactElement,
  orientation?: object,
  context: Partial<AppContextValue> = {},
) {
  const store = createStore(rootReducer as (state: unknown, action: Action) => unknown);
  // Spied before rendering, so actions sent on mount are recorded too. The spy calls through, so
  // the reducers still run.
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
        <AppContextProvider i18n={I18n} orientationManager={orientation as never} {...context}>
          {node}
        </AppContextProvider>
      </ThemeContextProvider>
    </Provider>
  );
  const view = render(wrap(element));
  // Reads the calls at the moment of asking, in dispatch order, including those a test dispatches
  // itself.
  const sent = (type: string) =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === type);
  return {
    ...view,
    store,
    dispatch,
    sent,
    // Wraps again around the same store, so the state survives.
    rerenderPart: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
