import { useCallback, useEffect, useRef } from 'react';

export const AUTO_TURN_DELAY_MS = 500;
export const AUTO_TURN_INTERVAL_MS = 5000;

/**
 * Calls `turn` every interval after a short delay, while `count` is two or more and nothing holds
 * it. `restart` begins the delay again (a touch ended); `hold` stops it (a slide has focus).
 */
export function useAutoTurn(count: number, turn: () => void) {
  const timers = useRef<{
    delay?: ReturnType<typeof setTimeout>;
    every?: ReturnType<typeof setInterval>;
  }>({});
  const held = useRef(false);
  const latest = useRef(turn);
  useEffect(() => {
    latest.current = turn;
  }, [turn]);

  const stop = useCallback(() => {
    const { delay, every } = timers.current;
    if (delay !== undefined) clearTimeout(delay);
    if (every !== undefined) clearInterval(every);
    timers.current = {};
  }, []);

  const start = useCallback(() => {
    // One run at a time: a restart never doubles the pace.
    stop();
    if (count < 2 || held.current) return;
    timers.current.delay = setTimeout(() => {
      timers.current.delay = undefined;
      timers.current.every = setInterval(() => latest.current(), AUTO_TURN_INTERVAL_MS);
    }, AUTO_TURN_DELAY_MS);
  }, [count, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const hold = useCallback(
    (on: boolean) => {
      held.current = on;
      if (on) stop();
      else start();
    },
    [start, stop],
  );

  return { restart: start, hold };
}
