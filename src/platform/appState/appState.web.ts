/** A hidden page is the web's background. */
export const isAppInBackground = (): boolean =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden';
