import type { ComponentType } from 'react';
import {
  CategoryDetail,
  CategorySectionDetail,
  Favorites,
  Home,
  LiveTv,
  OnDemand,
  RadioList,
} from '../../browse';
import { lazyComponent } from '../../components';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes, type RouteName } from './routes';

/**
 * The component each route shows. Screens built later replace their placeholder here, so the
 * navigators never change for them.
 */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.Home]: Home,
  [Routes.LiveTV]: LiveTv,
  [Routes.OnDemand]: OnDemand,
  [Routes.RadioList]: RadioList,
  [Routes.Favorites]: Favorites,
  [Routes.CategoryDetail]: CategoryDetail,
  [Routes.CategorySectionDetail]: CategorySectionDetail,
};

export function screenFor(route: RouteName): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}

/** Screens a TV shows in place of the phone's under the same route name. */
export const tvScreens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.Login]: lazyComponent(() => import('../../account/login/LoginWithCode'), 'LoginWithCode'),
};

export function tvScreenFor(route: RouteName): ComponentType {
  return tvScreens[route] ?? screenFor(route);
}
