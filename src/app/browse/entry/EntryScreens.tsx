/*
 * Builds the app's entry pages from one factory, each a Category with its own configuration key
 * and cache key. The page address comes from the service configuration, or first from the route
 * where the screen allows it. Home wraps its page to manage the TV menu key as focus comes and
 * goes.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { KvnContext, type ServiceConfig } from '../../../core';
import { device, setTVMenuKeyEnabled } from '../../../platform';
import { Category } from '../category';

type ConfigKey = 'v3_home' | 'live_home' | 'on_demand_home' | 'radio_home' | 'my_list';

function useEntryUrl(configKey: ConfigKey, routeOverrides: boolean): string | undefined {
  const context = useContext(KvnContext);
  const routeUrl = (useRoute().params as { url?: unknown } | undefined)?.url;
  // With the override on, a non-empty route address wins; an empty or non-text one falls through
  // to the configuration.
  if (routeOverrides && typeof routeUrl === 'string' && routeUrl) return routeUrl;
  const config = ('getConfig' in context ? context.getConfig() : {}) as ServiceConfig;
  const entry = config[configKey];
  return typeof entry?.url === 'string' ? entry.url : undefined;
}

function entryScreen(configKey: ConfigKey, cacheKey: string, routeOverrides: boolean) {
  // The factory must be called at module level: a call during render would create a new component
  // type each time and remount the page.
  return function EntryScreen() {
    return <Category url={useEntryUrl(configKey, routeOverrides)} cacheKey={cacheKey} />;
  };
}

/**
 * Passing false makes Home ignore any url among the route's parameters.
 */
const HomePage = entryScreen('v3_home', 'home', false);

/** Home; on TV the menu key stays with the app while Home is in front. */
export function Home() {
  useFocusEffect(
    useCallback(() => {
      // Off TV the key is left untouched, so there is nothing to restore on blur.
      if (!device.isTV) return undefined;
      setTVMenuKeyEnabled(false);
      return () => setTVMenuKeyEnabled(true);
    }, []),
  );
  return <HomePage />;
}

export const LiveTv = entryScreen('live_home', 'live-tv', true);
export const OnDemand = entryScreen('on_demand_home', 'on-demand', true);
export const RadioList = entryScreen('radio_home', 'radios', true);
export const Favorites = entryScreen('my_list', 'my-list', true);
