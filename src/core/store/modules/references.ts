/*
 * Declares the references fetch under the default creator names of family.
 */
import { family, moduleOf } from '../families';

export const references = moduleOf(family('FETCH_REFERENCES'));
