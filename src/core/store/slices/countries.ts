/*
 * Keeps the latest countries reply whole in the store and reads the country list and the current
 * country from it. The reducer replaces the record on a successful fetch without checking its
 * members, so unusable entries stay in the state and are left out only when the list is selected.
 */
import { createSelector } from 'reselect';
import { isRecord } from '../../api/http';
import type { Action } from '../families';
import { countries } from '../modules/countries';

export interface Country {
  iso_alpha_2: string;
  name: string;
  [member: string]: unknown;
}

/** The countries reply as the service sent it; null before the first fetch. */
export type CountriesState = {
  countries?: unknown;
  current_country?: string;
  [member: string]: unknown;
} | null;

export const initialCountriesState: CountriesState = null;

/**
 * Shared by the reads that find no list, so they return the same reference and a consumer
 * comparing by identity sees no change.
 */
const noCountries: readonly Country[] = Object.freeze([]);

export function countriesReducer(state = initialCountriesState, action: Action): CountriesState {
  if (action.type !== countries.types.FETCH_COUNTRIES_SUCCESS) return state;
  return isRecord(action.payload) ? action.payload : state;
}

type WithCountries = { countries: CountriesState };

const selectCountries = (state: WithCountries) => state.countries;

export const countriesSelectors = {
  getCountries: createSelector([selectCountries], (record): readonly Country[] =>
    record && Array.isArray(record.countries)
      ? record.countries.filter(
          (entry): entry is Country => isRecord(entry) && typeof entry.iso_alpha_2 === 'string',
        )
      : noCountries,
  ),
  getCurrentCountry: (state: WithCountries) => state.countries?.current_country,
};
