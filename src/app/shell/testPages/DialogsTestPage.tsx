/*
 * Shows two buttons that each put a dialog action into a store of the page's own, with the Actions
 * component mounted beside them to act on it. The store and the action handler are shared by the
 * page and Actions through the providers and props. A counter on the page shows how many back
 * presses reached its own handler.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { actions, I18n, rootReducer, type Action, type ActionDescriptor } from '../../../core';
import { useBackHandler } from '../../../platform';
import { Button, ThemeContextProvider, useKitFonts } from '../../../uikit';
import { Actions, AppContextProvider, type RootNavigationRef } from '../../components';
import { ActionHandler } from '../actions/ActionHandler';
import { logger } from '../logger';
import { appMeasures, avoroTheme } from '../theme';

/**
 * Can be left through the close button or "Three"; the empty on_click lists of "One" and "Two"
 * carry no action, which leaves them as plain focus targets.
 */
const closable: ActionDescriptor = {
  type: 'show_dialog',
  payload: {
    title: 'Closable dialog',
    buttons: [
      { title: 'One', style: 'button_primary', on_click: [] },
      { title: 'Two', style: 'button_secondary', on_click: [] },
      { title: 'Three', style: 'button_secondary', on_click: ['close'] },
    ],
    close_button: { on_click: ['close'] },
  },
};

/**
 * Has no close_button entry, so "Got it" is the only part of the descriptor that carries a close
 * action.
 */
const blocking: ActionDescriptor = {
  type: 'show_dialog',
  payload: {
    title: 'Blocking dialog',
    buttons: [
      { title: 'Got it', style: 'button_primary', on_click: ['close'] },
      { title: 'Later', style: 'button_secondary', on_click: [] },
    ],
  },
};

// No navigator on this page: the dialogs' navigations go nowhere.
const container = {
  current: {
    isReady: () => true,
    getCurrentRoute: () => undefined,
    goBack: () => undefined,
    navigate: () => undefined,
    dispatch: () => undefined,
  },
} as RootNavigationRef;

/** A test-only page that shows service dialogs, for the remote's focus and back rules. */
export function DialogsTestPage() {
  useKitFonts();
  // Built once per mount: a new store on a later render would drop the dialog state, and the
  // handler below is tied to this same store.
  const store = useMemo(
    () => createStore(rootReducer as (state: unknown, action: Action) => unknown),
    [],
  );
  const actionHandler = useMemo(() => new ActionHandler(store), [store]);
  return (
    <Provider store={store}>
      <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
        <AppContextProvider i18n={I18n} actionHandler={actionHandler} log={logger}>
          <DialogsPage show={(dialog) => store.dispatch(actions.setActions([dialog]))} />
          <Actions actionHandler={actionHandler} navigationRef={container} />
        </AppContextProvider>
      </ThemeContextProvider>
    </Provider>
  );
}

function DialogsPage({ show }: { show: (dialog: ActionDescriptor) => void }) {
  const [pageBacks, setPageBacks] = useState(0);
  // Returning true reports the press as handled, following React Native's back handler convention.
  // The count rises only for presses that get as far as this handler, so the text on the page
  // tells them apart from those taken elsewhere.
  useBackHandler(() => {
    setPageBacks((count) => count + 1);
    return true;
  });
  // "Open closable" asks for the focus on mount, which gives the remote a known starting point.
  return (
    <View style={styles.page}>
      <Button title="Open closable" autoFocus onPress={() => show(closable)} />
      <Button title="Open blocking" buttonStyle="secondary" onPress={() => show(blocking)} />
      <Text style={styles.text}>{`Page backs: ${pageBacks}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 40, gap: 24, backgroundColor: '#000000' },
  text: { color: '#ffffff', fontSize: 20 },
});
