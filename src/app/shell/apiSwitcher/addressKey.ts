/** The storage key of the overriding API address. */
export const API_URL_KEY = 'url';
