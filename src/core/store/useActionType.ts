import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { getPendingEntry, type PendingState } from './pending';

export type ActionStatus = 'initial' | 'loading' | 'loaded' | 'error';

type StateWithPending = { pending: PendingState };

const selectNothing = () => undefined;

/** The family's pending flag and last error, kept current. */
export function useActionTypeStatus(type: string) {
  const entry = useSelector((state: StateWithPending) => getPendingEntry(state, type));
  return { pending: Boolean(entry?.pending), error: entry?.error };
}

/**
 * Dispatches a family's request and follows it to "loaded" or "error", calling back once per outcome.
 * A request that starts and ends between two renders is still seen, through the family's request count.
 */
export function useActionType<S = unknown, D = unknown, P = unknown>(
  type: string,
  selector: (state: S) => D = selectNothing as unknown as (state: S) => D,
  onLoaded?: (data: D, payload: P | undefined) => void,
  onError?: (error: unknown, payload: P | undefined) => void,
) {
  const dispatch = useDispatch<Dispatch>();
  const entry = useSelector((state: StateWithPending) => getPendingEntry(state, type));
  const data = useSelector(selector);
  const pending = Boolean(entry?.pending);
  const error = entry?.error;
  const requests = entry?.requests ?? 0;

  const [status, setStatus] = useState<ActionStatus>(() => (error ? 'error' : 'initial'));
  const lastPayload = useRef<P | undefined>(undefined);
  const previousStatus = useRef(status);
  const seenRequests = useRef(requests);

  const report = useEffectEvent((next: ActionStatus) => {
    if (next === 'loaded') onLoaded?.(data, lastPayload.current);
    if (next === 'error') onError?.(error, lastPayload.current);
  });

  useEffect(() => {
    const completed = requests !== seenRequests.current && !pending;
    seenRequests.current = requests;
    let next: ActionStatus;
    if (error) next = 'error';
    else if (pending) next = 'loading';
    else if (status !== 'initial' || completed) next = 'loaded';
    else next = 'initial';
    // A request that finished unseen is a new outcome even when the status reads the same.
    if (next !== previousStatus.current || (completed && next !== 'initial')) report(next);
    previousStatus.current = next;
    if (next !== status) setStatus(next);
  }, [error, pending, requests, status]);

  const run = useCallback(
    (payload?: P) => {
      lastPayload.current = payload;
      try {
        dispatch(payload === undefined ? { type } : { type, payload });
      } catch {
        console.error(type);
      }
    },
    [dispatch, type],
  );

  return { pending, error, status, run, data };
}
