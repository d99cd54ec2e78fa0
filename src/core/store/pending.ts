import { familyKey, type Action } from './families';

export interface PendingEntry {
  pending: boolean;
  error?: unknown;
  /** Requests of the family seen so far, so that one that starts and ends between two renders is still seen. */
  requests: number;
}

export type PendingState = Record<string, PendingEntry>;

export function pendingReducer(state: PendingState = {}, action: Action): PendingState {
  const key = familyKey(action.type);
  if (!key) return state;
  const requests = state[key]?.requests ?? 0;
  if (action.type.endsWith('_REQUEST'))
    return { ...state, [key]: { pending: true, requests: requests + 1 } };
  if (action.type.endsWith('_SUCCESS')) return { ...state, [key]: { pending: false, requests } };
  if (action.type.endsWith('_FAILURE')) {
    return { ...state, [key]: { pending: false, error: action.payload, requests } };
  }
  return state;
}

type WithPending = { pending: PendingState };

export const pendingSelectors = {
  getPending: (state: WithPending, type: string): boolean => {
    const key = familyKey(type);
    return Boolean(key && state.pending[key]?.pending);
  },
  getError: (state: WithPending, type: string): unknown => {
    const key = familyKey(type);
    return key ? state.pending[key]?.error : undefined;
  },
};

/** The family's entry itself, for hooks that follow its requests. */
export function getPendingEntry(state: WithPending, type: string): PendingEntry | undefined {
  const key = familyKey(type);
  return key ? state.pending[key] : undefined;
}
