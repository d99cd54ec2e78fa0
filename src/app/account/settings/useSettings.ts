/*
 * Feeds the settings menus: it reads session, account and subscription from the store, has
 * settingsEntries turn them into rows, and returns those with a press handler and the footer text.
 * Gaining focus refreshes the user and subscription, and their new store values rebuild the rows.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { I18n, selectors, type RootState } from '../../../core';
import { device, openUrl } from '../../../platform';
import { useI18n, useLog } from '../../components';
import { config } from '../../shell/config';
import { showConsentPreferences } from '../../shell/providers/placeholders';
import {
  settingsEntries,
  settingsFooter,
  type SettingsAction,
  type SettingsEntry,
} from './settingsEntries';

/** The entries of one settings variant, their press, and the footer. */
export function useSettings(variant: 'mobile' | 'tv') {
  const i18n = useI18n() ?? I18n;
  const log = useLog();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useSelector((state: RootState) => selectors.getSessionToken(state));
  const account = useSelector((state: RootState) => selectors.getAccount(state));
  const subscription = useSelector((state: RootState) => selectors.getSubscriptions(state));
  // Reduced to a boolean so that swapping one token for another neither fetches again nor rebuilds
  // the entries.
  const loggedIn = Boolean(token);

  // Runs on each focus, and again if the login state changes while focused. Without useCallback
  // the effect would be new at each draw and would dispatch again each time.
  useFocusEffect(
    useCallback(() => {
      // Without a session there is no user or subscription to ask for.
      if (!loggedIn) return;
      dispatch({ type: 'FETCH_USER_REQUEST' });
      dispatch({ type: 'FETCH_SUBSCRIPTIONS_REQUEST' });
    }, [loggedIn, dispatch]),
  );

  // The device and config values are not dependencies, as they are read as constants of the
  // running app.
  const entries = useMemo(
    () =>
      settingsEntries(
        {
          variant,
          isTVOS: device.isTVOS,
          loggedIn,
          account,
          subscription,
          env: config.env,
          websiteUrl: config.websiteUrl,
          helpUrl: config.zenddeskUrl,
        },
        i18n,
      ),
    [variant, loggedIn, account, subscription, i18n],
  );

  const run = useCallback(
    (action: SettingsAction) => {
      switch (action.type) {
        case 'navigate':
          navigation.navigate(action.route, action.params);
          return;
        case 'open':
          // Opening can fail, so the rejection is caught here and logged with its address; the
          // menu stays as it is.
          openUrl(action.url).catch((error: unknown) =>
            log?.error(`Could not open ${action.url}`, error),
          );
          return;
        case 'consent':
          showConsentPreferences();
          return;
        case 'logout':
          dispatch({ type: 'LOGOUT_REQUEST' });
      }
    },
    [navigation, dispatch, log],
  );

  const footer = settingsFooter(device.versionName, device.buildNumber, config.env);
  return { entries, run, footer };
}

export type { SettingsEntry };
