import type { ClientAgent } from '../types';

/** The headers of every service request; the early requests of a page build theirs here too. */
export function serviceHeaders(agent: ClientAgent, language: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'cache-control': 'no-cache',
    'X-Korvane-Agent': JSON.stringify(agent),
    'Accept-Language': language,
  };
}
