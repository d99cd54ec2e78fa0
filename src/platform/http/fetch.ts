import type { HttpFetch } from './types';

// React Native's fetch already fails with "Network request failed".
export const httpFetch: HttpFetch = (url, init) => fetch(url, init);
