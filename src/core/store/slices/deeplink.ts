/*
 * Collects the actions the service resolved for each deep-link URL. A reply names its own URL, so
 * it adds or replaces that one entry and leaves the others alone.
 */
import { isRecord } from '../../api/http';
import type { ActionDescriptor } from '../../types';
import type { Action } from '../families';
import { deeplink } from '../modules/deeplink';

export interface DeeplinkState {
  /** The service's actions for each resolved deep-link URL. */
  actions: Readonly<Record<string, readonly ActionDescriptor[]>>;
}

export const initialDeeplinkState: DeeplinkState = { actions: {} };

export function deeplinkReducer(state = initialDeeplinkState, action: Action): DeeplinkState {
  if (action.type !== deeplink.types.FETCH_DEEPLINK_ACTIONS_SUCCESS) return state;
  const { payload } = action;
  if (!isRecord(payload) || typeof payload.deeplink !== 'string') return state;
  // A reply without a list still stores an empty one, which tells a link resolved to no actions
  // from a link with no entry.
  const result = Array.isArray(payload.result) ? payload.result.filter(isRecord) : [];
  return { ...state, actions: { ...state.actions, [payload.deeplink]: result } };
}

type WithDeeplink = { deeplink: DeeplinkState };

export const deeplinkSelectors = {
  getDeeplinkActions: (state: WithDeeplink) => state.deeplink.actions,
};
