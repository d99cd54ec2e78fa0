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
  [Routes.Player]: lazyComponent(() => import('../../playback/Player'), 'Player'),
};

export function screenFor(route: RouteName): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
