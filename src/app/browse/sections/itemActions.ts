import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { Item } from '../../../core';
import { useActionHandler } from '../../components';
import { useSectionNavigation } from './navigation';

/** The route a tile was pressed on, as the pages it opens want it back. */
export function useCurrentRoute() {
  const route = useContext(NavigationRouteContext);
  return route ? { name: route.name, key: route.key, params: route.params } : undefined;
}

/** Runs, in order, every action an item's list (`on_click`, `on_play`) names. */
export function useRunActions() {
  const navigation = useSectionNavigation();
  const handler = useActionHandler();
  return (item: Item, listKey: string, extraData?: Record<string, unknown>) => {
    if (extraData === undefined) handler?.handleActions(navigation, item, listKey);
    else handler?.handleActions(navigation, item, listKey, extraData);
  };
}
