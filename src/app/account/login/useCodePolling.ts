import { useCallback, useEffect, useRef } from 'react';

export interface CodeRecord {
  code?: unknown;
  check_frequency_sec?: unknown;
}

export interface PollClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: PollClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The seconds between two checks of a code, or nothing when its status is not to be asked. */
export function checkPeriod(record: CodeRecord | undefined): number | undefined {
  const seconds = record?.check_frequency_sec;
  return typeof seconds === 'number' && seconds > 0 && typeof record?.code === 'string'
    ? seconds
    : undefined;
}

/**
 * Asks the status of each new code at once and then every period, one timer at most: a new code,
 * `stop` and the end of `active` clear it. Each check goes out without waiting for the one before.
 */
export function useCodePolling(
  record: CodeRecord | undefined,
  active: boolean,
  check: (code: string) => void,
  clock: PollClock = systemClock,
) {
  const timer = useRef<unknown>(undefined);
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });

  const stop = useCallback(() => {
    if (timer.current !== undefined) clock.clearTimeout(timer.current);
    timer.current = undefined;
  }, [clock]);

  useEffect(() => {
    stop();
    const seconds = checkPeriod(record);
    if (!active || seconds === undefined) return undefined;
    const code = record?.code as string;
    const step = () => {
      checkRef.current(code);
      timer.current = clock.setTimeout(step, seconds * 1000);
    };
    step();
    return stop;
  }, [record, active, clock, stop]);

  return stop;
}
