export { fetchEarly, httpFetch } from './fetch';
export { NETWORK_FAILURE_MESSAGE, type HttpFetch } from './types';
