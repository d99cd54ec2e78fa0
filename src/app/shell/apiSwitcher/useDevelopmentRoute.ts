import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { pageParam } from '../../../platform';
import { isProduction } from '../config';
import { Routes } from '../navigation/routes';

// Outside production the web build opens the switcher from its address (`?open=ApiSwitcher`).
const wanted = isProduction ? undefined : pageParam('open');
let opened = false;

/** Opens the developer route the page asks for, once the navigator shows. */
export function useDevelopmentRoute(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  ready: boolean,
): void {
  useEffect(() => {
    if (wanted !== Routes.ApiSwitcher || !ready || opened) return undefined;
    const timer = setInterval(() => {
      if (!navigationRef.isReady()) return;
      clearInterval(timer);
      opened = true;
      navigationRef.navigate(
        ...([Routes.Settings, { screen: Routes.ApiSwitcher }] as unknown as Parameters<
          typeof navigationRef.navigate
        >),
      );
    }, 50);
    return () => clearInterval(timer);
  }, [navigationRef, ready]);
}
