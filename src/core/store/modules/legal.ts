/*
 * Declares the legal fetch under the default creator names of family.
 */
import { family, moduleOf } from '../families';

export const legal = moduleOf(family('FETCH_LEGAL'));
