/*
 * Declares the countries fetch under the default creator names of family.
 */
import { family, moduleOf } from '../families';

export const countries = moduleOf(family('FETCH_COUNTRIES'));
