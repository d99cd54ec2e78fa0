import type { LinkingFacility } from './types';

/** The test entry's name on `window`: a URL left there before load is the launch URL. */
export const DEEPLINK_ENTRY = '__openDeeplink';

type Listener = (url: string) => void;

/**
 * A page address is no deeplink: the web build has no launch URL and no URL event. Development
 * and test builds take links from a test entry instead, so that the deeplink path runs in a browser.
 */
export function createWebLinking(
  host: Record<string, unknown> | undefined,
  env: string | undefined,
): LinkingFacility {
  const listeners = new Set<Listener>();
  let launchUrl: string | undefined;
  if (host && env !== 'production') {
    const left = host[DEEPLINK_ENTRY];
    if (typeof left === 'string' && left) launchUrl = left;
    host[DEEPLINK_ENTRY] = (url: unknown) => {
      if (typeof url !== 'string') return;
      for (const listener of [...listeners]) listener(url);
    };
  }
  return {
    getInitialURL: async () => launchUrl,
    addUrlListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

export const linking = createWebLinking(
  typeof window === 'undefined' ? undefined : (window as unknown as Record<string, unknown>),
  process.env.EXPO_PUBLIC_ENV,
);
