export type HttpFetch = (url: string, init?: RequestInit) => Promise<Response>;

/** The message a transport failure carries on every platform, so that screens can tell "no network". */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
