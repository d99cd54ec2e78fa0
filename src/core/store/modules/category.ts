/*
 * Declares the fetches of a keyed category page and of the single section page.
 */
import { family, moduleOf } from '../families';

export const category = moduleOf(family('FETCH_CATEGORY'), family('FETCH_CATEGORY_SECTION'));
