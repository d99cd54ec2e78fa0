/** The storage flag the start-up keeps once the app record has come. */
export const ONBOARDED_KEY = 'onboarded';
