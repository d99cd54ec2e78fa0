import type { Store } from 'redux';
import { actionTypes, selectors, type WebApi } from '../../../core';
import { keyValueStorage, restartApp, showAlert, type ShowAlert } from '../../../platform';
import { API_URL_KEY, isValidApiAddress } from './apiAddress';

/** How long the old service may take to answer the logout before the app restarts anyway. */
export const LOGOUT_WAIT_MS = 3000;

export interface SwitchDeps {
  store: Pick<Store, 'dispatch' | 'getState' | 'subscribe'>;
  storage: Pick<typeof keyValueStorage, 'setItem' | 'removeItem'>;
  restart: () => Promise<void>;
  alert: ShowAlert;
  okText: string;
}

export const defaultSwitchDeps = {
  storage: keyValueStorage,
  restart: restartApp,
  alert: showAlert,
};

function logoutEnded(store: SwitchDeps['store'], within: number): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe = () => {};
    const timer = setTimeout(() => done(), within);
    function done() {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    }
    const check = () => {
      if (!selectors.getPending(store.getState() as never, actionTypes.LOGOUT_REQUEST)) done();
    };
    unsubscribe = store.subscribe(check);
    check();
  });
}

/**
 * Logs out and restarts on the new address. The stored session is removed before the restart
 * whatever the old service answered, so that no token of one service reaches another.
 */
async function restartAnonymous(deps: SwitchDeps, change: () => Promise<void>): Promise<void> {
  try {
    await change();
  } catch {
    // the app stays as it was
    return;
  }
  deps.store.dispatch({ type: actionTypes.LOGOUT_REQUEST });
  await logoutEnded(deps.store, LOGOUT_WAIT_MS);
  try {
    await deps.store.dispatch(((_dispatch: unknown, _getState: unknown, webApi: WebApi) =>
      Promise.all([webApi.session.removeSessionToken(), webApi.session.removeAccount()])) as never);
  } catch {
    // the web API removes what it can; the restart goes on
  }
  await deps.restart().catch(() => undefined);
}

/** An environment button or "Let's go": check the address, confirm, then switch. */
export function switchTo(address: string, deps: SwitchDeps): void {
  if (!isValidApiAddress(address)) {
    deps.alert('Invalid url', undefined, [{ text: deps.okText }]);
    return;
  }
  const value = address.trim();
  deps.alert(
    'Attention !',
    "l'application va redémarer avec la nouvelle URL",
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: deps.okText,
        style: 'default',
        onPress: () => {
          void restartAnonymous(deps, () => deps.storage.setItem(API_URL_KEY, value));
        },
      },
    ],
    { cancelable: true },
  );
}

/** Back to the build's own address, without confirmation. */
export function resetToDefault(deps: SwitchDeps): Promise<void> {
  return restartAnonymous(deps, () => deps.storage.removeItem(API_URL_KEY));
}
