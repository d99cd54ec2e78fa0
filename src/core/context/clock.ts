import type { References } from '../types';

/** The client's clock, in whole seconds. */
export function getClientTimeInSeconds(now: number = Date.now()): number {
  return Math.round(now / 1000);
}

/**
 * Writes into the reply's `now` the seconds to add to the client's clock: the server time,
 * plus half the round trip, less the client time.
 */
export function addTimeDeltaToReferences<T extends References>(
  references: T,
  requestedAtMs: number,
  nowMs: number = Date.now(),
): T {
  const halfRoundTrip = Math.round((nowMs - requestedAtMs) / 2 / 1000);
  const now = references.now;
  if (now) now.delta = Number(now.timestamp) + halfRoundTrip - getClientTimeInSeconds(nowMs);
  return references;
}

/** How far into a programme `now` is, in percent to two places; nothing outside it or without times. */
export function liveProgressAt(
  start: number | undefined,
  end: number | undefined,
  now: number,
): number | undefined {
  if (!start || !end || now < start || now > end) return undefined;
  if (end === start) return 100;
  const percent = Math.round(((100 * (now - start)) / (end - start)) * 100) / 100;
  return Math.min(percent, 100);
}
