import type { Action } from '../families';
import { legal } from '../modules/legal';

/** The legal record as the service sent it; null before the first fetch. No screen reads it. */
export type LegalState = unknown;

export const initialLegalState: LegalState = null;

export function legalReducer(state: LegalState = initialLegalState, action: Action): LegalState {
  if (action.type !== legal.types.FETCH_LEGAL_SUCCESS) return state;
  return action.payload ?? null;
}

export const legalSelectors = {};
