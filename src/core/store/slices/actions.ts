import { isRecord } from '../../api/http';
import type { ActionDescriptor } from '../../types';
import type { Action } from '../families';
import { actionsModule } from '../modules/actions';
import { user } from '../modules/user';

/** The actions the service asked the app to run, each stamped with the reply's error code. */
export type ActionsState = readonly ActionDescriptor[];

export const initialActionsState: ActionsState = [];

const descriptorsOf = (list: readonly unknown[]): ActionDescriptor[] =>
  list.filter((entry): entry is ActionDescriptor => isRecord(entry));

/** The entries of `execute_actions`, each carrying the payload's `error_code` or none at all. */
function stamped(payload: Record<string, unknown>, list: readonly unknown[]): ActionDescriptor[] {
  const hasCode = payload.error_code !== undefined;
  return descriptorsOf(list).map(({ error_code: _previous, ...entry }) =>
    hasCode ? { ...entry, error_code: payload.error_code } : entry,
  );
}

export function actionsReducer(state = initialActionsState, action: Action): ActionsState {
  const { type, payload } = action;
  // Realtime messages carry raw service texts that are never a list of actions.
  if (typeof type !== 'string' || type.startsWith('REALTIME_')) return state;
  switch (type) {
    case actionsModule.types.SET_ACTIONS:
      if (Array.isArray(payload)) return descriptorsOf(payload);
      return isRecord(payload) ? [payload] : state;
    case actionsModule.types.RESET_ACTIONS:
      return initialActionsState;
    case user.types.CHECK_PIN_CODE_SUCCESS:
      // The PIN screen that sent the check plays the address itself; the rest still runs here.
      if (isRecord(payload) && Array.isArray(payload.execute_actions)) {
        const [first, ...rest] = payload.execute_actions as unknown[];
        const leadingPlay = isRecord(first) && first.type === 'play';
        return stamped(payload, leadingPlay ? rest : payload.execute_actions);
      }
      return state;
    case actionsModule.types.DELETE_ACTION: {
      const kept = state.filter((entry) => entry !== payload);
      return kept.length === state.length ? state : kept;
    }
  }
  if (isRecord(payload) && Array.isArray(payload.execute_actions)) {
    return stamped(payload, payload.execute_actions);
  }
  return state;
}

type WithActions = { actions: ActionsState };

export const actionsSelectors = {
  getActions: (state: WithActions): ActionsState => state.actions,
};
