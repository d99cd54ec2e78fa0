/** The element of the first Home a page draws before the app runs. */
export const FIRST_HOME_ID = 'first-home';

/** Removes the first Home drawn before the app ran, once the app's own screen is there. */
export function releaseFirstPaint(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_HOME_ID)?.remove();
}
