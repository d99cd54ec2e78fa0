import { NETWORK_FAILURE_MESSAGE, type HttpFetch } from './types';

const DEFAULT_LIMIT_MS = 30_000;

/** How long a request may wait for its reply's headers; builds may set it. */
export const requestTimeLimitMs =
  Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) > 0
    ? Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS)
    : DEFAULT_LIMIT_MS;

/**
 * A reply that never comes would leave a spinner forever: past the limit the request is abandoned
 * and fails as a lost network does, so that screens offer their retry.
 */
export function withTimeLimit(fetcher: HttpFetch, limitMs = requestTimeLimitMs): HttpFetch {
  return async (url, init = {}) => {
    if (init.signal) return fetcher(url, init);
    const controller = new AbortController();
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      controller.abort();
    }, limitMs);
    try {
      return await fetcher(url, { ...init, signal: controller.signal });
    } catch (error) {
      if (expired) throw new TypeError(NETWORK_FAILURE_MESSAGE, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}
