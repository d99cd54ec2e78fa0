export interface SplashFacts {
  /** The home page is stored (with or without sections). */
  homeLoaded: boolean;
  homeFailed: boolean;
  startupFailed: boolean;
  /** The navigator replaced the spinner. */
  navigatorShown: boolean;
  /** The configuration names a home page, so Home will ask for it. */
  homeExpected: boolean;
}

/**
 * Whether the tvOS splash image may fade out: once the home request has settled either way, on a
 * start-up error, or once the navigator shows while no home request will be made. Waiting for a
 * section alone would leave it over an empty home for good.
 */
export function splashMayLeave(facts: SplashFacts): boolean {
  return (
    facts.homeLoaded ||
    facts.homeFailed ||
    facts.startupFailed ||
    (facts.navigatorShown && !facts.homeExpected)
  );
}
