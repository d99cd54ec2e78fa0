import type { ComponentType } from 'react';
import { Favorites, Home, LiveTv, OnDemand, RadioList } from '../../browse';
import { lazyComponent } from '../../components';
import { Routes, type RouteName } from './routes';

const PlaceholderScreen = lazyComponent(() => import('./PlaceholderScreen'), 'PlaceholderScreen');

/**
 * The component each route shows. Screens built later replace their placeholder here, so the
 * navigators never change for them. The five tabs' first screens are in the start-up code; every
 * other screen loads with its own chunk when first opened.
 */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.Home]: Home,
  [Routes.LiveTV]: LiveTv,
  [Routes.OnDemand]: OnDemand,
  [Routes.RadioList]: RadioList,
  [Routes.Favorites]: Favorites,
  [Routes.CategoryDetail]: lazyComponent(
    () => import('../../browse/category/CategoryDetail'),
    'CategoryDetail',
  ),
  [Routes.CategorySectionDetail]: lazyComponent(
    () => import('../../browse/category/CategoryDetail'),
    'CategorySectionDetail',
  ),
};

export function screenFor(route: RouteName): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
