import { withTimeLimit } from './timeLimit';
import { NETWORK_FAILURE_MESSAGE, type HttpFetch } from './types';

/** Browsers word a transport failure their own way ("Failed to fetch", "NetworkError…"); say it as native does. */
export const httpFetch: HttpFetch = withTimeLimit(async (url, init) => {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error instanceof TypeError) throw new TypeError(NETWORK_FAILURE_MESSAGE, { cause: error });
    throw error;
  }
});
