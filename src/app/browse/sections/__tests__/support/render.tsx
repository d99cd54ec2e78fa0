import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { actions, I18n, rootReducer, type Action } from '../../../../../core';
import { ThemeContextProvider, ToastContext } from '../../../../../uikit';
import { AppContextProvider } from '../../../../components';
import type { ActionHandler } from '../../../../shell/actions/ActionHandler';
// Loading the app theme puts the app's measures on the kit's record, as the roots do.
import { appMeasures, avoroTheme } from '../../../../shell/theme';

export interface Harness {
  loggedIn?: boolean;
  /** Members laid over the fake router, or a router made from the store. */
  actionHandler?: Partial<ActionHandler> | ((store: unknown) => ActionHandler);
}

/** A real store, the app theme and measures, a fake router and a fake toast. */
export function renderInApp(
  element: ReactElement,
  { loggedIn = true, actionHandler: given }: Harness = {},
) {
  const store = createStore(rootReducer as (state: unknown, action: Action) => unknown);
  if (loggedIn) {
    store.dispatch(
      actions.restoreSessionSucceed({
        sessionToken: { access_token: 'a', refresh_token: 'r' },
        account: { id: 1 },
      }),
    );
  }
  // Spied before the first render: the hooks keep the dispatch they were given.
  const dispatch = jest.spyOn(store, 'dispatch');
  const handle = jest.fn();
  const showToast = jest.fn();
  const actionHandler =
    typeof given === 'function' ? given(store) : ({ handle, ...given } as unknown as ActionHandler);
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
        <AppContextProvider i18n={I18n} actionHandler={actionHandler}>
          <ToastContext.Provider value={{ showToast }}>{node}</ToastContext.Provider>
        </AppContextProvider>
      </ThemeContextProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return {
    ...view,
    store,
    dispatch,
    handle,
    showToast,
    rerenderInApp: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
