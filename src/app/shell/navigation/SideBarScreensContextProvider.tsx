/*
 * Builds the list of TV side-bar entries and hands it to everything below through
 * SideBarScreensContext. TVDrawerNavigator reads that list and registers one drawer screen per
 * entry, so array order is menu order and each name must be unique. Most entries open a stack from
 * TVStacks.
 */
import type { ReactNode } from 'react';
import { I18n } from '../../../core';
import { Icon } from '../../browse';
import { isProduction } from '../config';
import { Routes } from './routes';
import { screenFor } from './screens';
import { SideBarScreensContext, type SideBarScreen } from './SideBarScreensContext';
import { TVSettingsMenuLabel } from './TVSettingsMenuLabel';
import {
  TVFavoritesStack,
  TVHomeStack,
  TVLiveTvStack,
  TVOnDemandStack,
  TVRadiosStack,
  TVSearchStack,
  TVSettingsStack,
} from './TVStacks';

/** Builds the side-bar entries on every draw, so their labels follow the current language. */
export function SideBarScreensContextProvider({ children }: { children?: ReactNode }) {
  // Search comes first in the menu, yet the TV still opens on Home, because the drawer sets its
  // initial route by name and not by position.
  const entries: SideBarScreen[] = [
    { name: Routes.Search, icon: 'search', component: TVSearchStack, label: I18n.t(Routes.Search) },
    {
      name: Routes.Home,
      icon: <Icon name="home" />,
      component: TVHomeStack,
      label: I18n.t(Routes.Home),
    },
    {
      name: Routes.LiveTV,
      icon: <Icon name="tv" />,
      component: TVLiveTvStack,
      label: I18n.t(Routes.LiveTV),
    },
    {
      name: Routes.Radios,
      icon: <Icon name="radio" />,
      component: TVRadiosStack,
      label: I18n.t(Routes.Radios),
    },
    {
      name: Routes.OnDemand,
      icon: <Icon name="play" />,
      component: TVOnDemandStack,
      label: I18n.t(Routes.OnDemand),
    },
    {
      name: Routes.Favorites,
      icon: <Icon name="heart" />,
      component: TVFavoritesStack,
      label: I18n.t(Routes.Favorites),
    },
    {
      name: Routes.Settings,
      icon: 'settings_profil',
      component: TVSettingsStack,
      label: <TVSettingsMenuLabel />,
    },
  ];
  // The entry's name, 'Api Switcher', differs from 'ApiSwitcher', the route its component is
  // looked up under and the settings stack registers. The component sits in the drawer directly,
  // without a stack or the icon column.
  if (!isProduction) {
    entries.push({
      name: Routes.ApiSwitcherEntry,
      icon: 'settings',
      component: screenFor(Routes.ApiSwitcher),
      label: 'Api Switcher',
    });
  }
  return (
    <SideBarScreensContext.Provider value={entries}>{children}</SideBarScreensContext.Provider>
  );
}
