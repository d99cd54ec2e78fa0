import { familyKey, type Action } from './families';

export interface PendingEntry {
  pending: boolean;
  error?: unknown;
  /** Requests of the family seen so far, so that one that starts and ends between two renders is still seen. */
  requests: number;
}

export type PendingState = Record<string, PendingEntry>;

// An ended half-open login forgets how the login went, so its screens start afresh.
const FORGOTTEN_BY: Readonly<Record<string, readonly string[]>> = {
  CANCEL_AUTHENTICATE_SUCCESS: ['AUTHENTICATE', 'CONTINUE_AUTHENTICATE', 'GET_CODE_STATUS'],
};

function forget(state: PendingState, keys: readonly string[]): PendingState {
  const next = { ...state };
  for (const key of keys) delete next[key];
  return next;
}

export function pendingReducer(previous: PendingState = {}, action: Action): PendingState {
  const key = familyKey(action.type);
  if (!key) return previous;
  const forgotten = FORGOTTEN_BY[action.type];
  const state = forgotten ? forget(previous, forgotten) : previous;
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
