import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';
import { I18n, selectors, useFavorites, type Item, type RootState } from '../../../core';
import { ToastContext } from '../../../uikit';
import { useI18n } from '../../components';

type FavoriteChange = 'added' | 'removed';

/**
 * Adds the item to the favourites or removes it, confirming with a toast once the service agreed.
 * Callers check the login first; the toast also waits for a session, since a logout in the middle
 * of a request resets the family and would otherwise read as a success.
 */
export function useFavoriteToggle(item: Item | undefined) {
  const i18n = useI18n() ?? I18n;
  const { showToast } = useContext(ToastContext);
  const loggedIn = useSelector((state: RootState) => Boolean(selectors.getSessionToken(state)));

  const reply = useCallback(
    (change: FavoriteChange) => () => {
      if (!loggedIn) return;
      showToast?.({ message: i18n.t(`my_list.${change}`), type: 'success' });
    },
    [i18n, showToast, loggedIn],
  );

  return useFavorites(item, reply);
}
