import { sendEarly, takeEarly } from './early';
import { withTimeLimit } from './timeLimit';
import { NETWORK_FAILURE_MESSAGE, type HttpFetch } from './types';

/** Browsers word a transport failure their own way ("Failed to fetch", "NetworkError…"); say it as native does. */
const transport: HttpFetch = withTimeLimit(async (url, init) => {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error instanceof TypeError) throw new TypeError(NETWORK_FAILURE_MESSAGE, { cause: error });
    throw error;
  }
});

export const httpFetch: HttpFetch = (url, init) => takeEarly(url, init) ?? transport(url, init);

/** A request sent before the app runs, whose reply goes to the app's first identical request. */
export const fetchEarly: HttpFetch = (url, init) => sendEarly(transport, url, init);
