import { useCallback, useContext, useEffect, useState } from 'react';
import { getClientTimeInSeconds, liveProgressAt } from './clock';
import { KvnContext } from './KvnContext';

const TICK_MS = 5000;

function useDelta(): number {
  const context = useContext(KvnContext);
  const delta = 'references' in context ? context.references?.now?.delta : undefined;
  return typeof delta === 'number' && Number.isFinite(delta) ? delta : 0;
}

/** A function giving the server-adjusted time in seconds. */
export function useGetNow(): () => number {
  const delta = useDelta();
  return useCallback(() => getClientTimeInSeconds() + delta, [delta]);
}

/** The progress of a live programme, refreshed every five seconds while it runs. */
export function useLiveProgress(start?: number, end?: number) {
  const getNow = useGetNow();
  const [liveProgress, setLiveProgress] = useState(() => liveProgressAt(start, end, getNow()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      if (timer) clearTimeout(timer);
      const progress = liveProgressAt(start, end, getNow());
      // Ticks on at 0 too: a programme shown at its very first second still runs.
      timer = progress !== undefined ? setTimeout(tick, TICK_MS) : undefined;
      setLiveProgress(progress);
    };
    tick();
    return () => {
      if (timer) clearTimeout(timer);
    };
    // getNow is left out on purpose: a new clock offset is picked up at the next tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, end]);
  return { liveProgress, now: getNow() };
}
