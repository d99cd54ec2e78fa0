import type { OpenUrl } from './types';

/** A new tab, cut off from the app's page. */
export const openUrl: OpenUrl = async (url) => {
  if (typeof window === 'undefined') throw new Error('No browser window to open an address in');
  window.open(url, '_blank', 'noopener,noreferrer');
};
