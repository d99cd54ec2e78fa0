import { withTimeLimit } from './timeLimit';
import type { HttpFetch } from './types';

// React Native's fetch already fails with "Network request failed".
export const httpFetch: HttpFetch = withTimeLimit((url, init) => fetch(url, init));

// Only a page draws before the app's code runs; natively there is nothing to send early.
export const fetchEarly: HttpFetch = httpFetch;
