/*
 * Keeps the sections of the latest usable search reply in the store, as `sectionsOf` takes them
 * from the payload, until a CLEAN_DATA action empties them.
 */
import type { Action } from '../families';
import { entities } from '../modules/entities';
import { search } from '../modules/search';
import type { SectionRecord } from '../items/types';
import { sectionsOf } from './channelList';

export interface SearchState {
  sections: readonly SectionRecord[];
}

export const initialSearchState: SearchState = { sections: [] };

export function searchReducer(state = initialSearchState, action: Action): SearchState {
  switch (action.type) {
    case search.types.SEARCH_SUCCESS: {
      const sections = sectionsOf(action.payload);
      // An empty list is truthy, so it replaces the old results; an undefined one leaves them.
      return sections ? { ...state, sections } : state;
    }
    case entities.types.CLEAN_DATA:
      return initialSearchState;
    default:
      return state;
  }
}

type WithSearch = { search: SearchState };

export const searchSelectors = {
  fetchSearchResults: (state: WithSearch) => state.search.sections,
};
