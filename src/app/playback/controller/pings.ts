import { ApiErrorCodes } from '../../../core';

/** Where the store notes which session address a refused ping went to. */
export const SESSION_URL = 'session_url';

const STOPPING = new Set<number>([
  ApiErrorCodes.SCREEN_LIMIT_REACHED,
  ApiErrorCodes.PROGRAM_OBSCURED,
]);

/** How a player answers a refused ping: stop quietly, show the error, or carry on. */
export function pingReaction(error: unknown): 'stop' | 'error' | 'none' {
  const code = (error as { error_code?: unknown } | null)?.error_code;
  if (typeof code !== 'number' || code < 900) return 'none';
  return STOPPING.has(code) ? 'stop' : 'error';
}
