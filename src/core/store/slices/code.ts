import { isRecord } from '../../api/http';
import type { LinkCodeStatus } from '../../types';
import type { Action } from '../families';
import { code } from '../modules/code';

/** The link code record as the service sends it. */
export interface LinkCode {
  code?: string;
  check_frequency_sec?: number;
  [member: string]: unknown;
}

export interface CodeState {
  code?: LinkCode;
  status?: LinkCodeStatus;
}

export const initialCodeState: CodeState = {};

export function codeReducer(state = initialCodeState, action: Action): CodeState {
  switch (action.type) {
    case code.types.GET_CODE_SUCCESS:
      // A new code has no status yet; the previous code's status would misreport it.
      return { code: isRecord(action.payload) ? action.payload : undefined, status: undefined };
    case code.types.GET_CODE_STATUS_SUCCESS:
      return isRecord(action.payload) ? { ...state, status: action.payload } : state;
    default:
      return state;
  }
}

type WithCode = { code: CodeState };

export const codeSelectors = {
  getCode: (state: WithCode) => state.code.code,
  getCodeStatus: (state: WithCode) => state.code.status,
};
