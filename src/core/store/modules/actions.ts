/*
 * Declares the plain actions that set, empty and trim the pending action list.
 */
import { moduleOf, single } from '../families';

export const actionsModule = moduleOf(
  single('SET_ACTIONS', 'setActions'),
  single('RESET_ACTIONS', 'resetActions'),
  single('DELETE_ACTION', 'deleteAction'),
);
