import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

/**
 * The component each route shows. Screens built later replace their placeholder here, so the
 * navigators never change for them.
 */
export const screens: Partial<Record<RouteName, ComponentType>> = {};

export function screenFor(route: RouteName): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
