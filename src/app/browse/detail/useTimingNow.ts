import { useEffect, useReducer } from 'react';
import { useGetNow, type Item } from '../../../core';

// Timers longer than this overflow to an immediate call; a later boundary is reached in steps.
const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;

const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The next moment at which the item's timing reads differently: its start, the second after its
 * end (an end is still on air), the second after its availability opens, or where it closes.
 */
export function nextTimingChange(item: Item | undefined, now: number): number | undefined {
  const video = item && typeof item.video === 'object' && item.video ? item.video : {};
  const { start_at, end_at, available_from, available_until } = video as Record<string, unknown>;
  const end = seconds(end_at);
  const from = seconds(available_from);
  const moments = [seconds(start_at), end === undefined ? undefined : end + 1]
    .concat([from === undefined ? undefined : from + 1, seconds(available_until)])
    .filter((moment): moment is number => moment !== undefined && moment > now);
  return moments.length > 0 ? Math.min(...moments) : undefined;
}

/**
 * The current server time, taken again each time the item's timing changes, so that what depends
 * on it (Watch, the start line) is drawn again when the programme starts or its availability ends.
 */
export function useTimingNow(item: Item | undefined): number {
  const getNow = useGetNow();
  const [tick, redraw] = useReducer((count: number) => count + 1, 0);
  const now = getNow();
  const next = nextTimingChange(item, now);
  useEffect(() => {
    if (next === undefined) return undefined;
    const wait = Math.min(Math.max(0, (next - getNow()) * 1000), LONGEST_WAIT_MS);
    const timer = setTimeout(redraw, wait);
    return () => clearTimeout(timer);
    // The tick re-arms the timer after a step that fell short of the boundary.
  }, [next, tick, getNow]);
  return now;
}
