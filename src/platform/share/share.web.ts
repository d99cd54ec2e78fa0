import type { ShareSheet } from './types';

/** The Web Share API where the browser has it; without it a share does nothing. */
export const openShareSheet: ShareSheet = async ({ message, url }) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share !== 'function') return;
  try {
    await nav.share(url === undefined ? { text: message } : { text: message, url });
  } catch {
    // Cancelled by the viewer or refused by the browser.
  }
};
