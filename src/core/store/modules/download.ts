/*
 * Declares the downloads fetch and a plain action for the active category.
 */
import { family, moduleOf, single } from '../families';

export const download = moduleOf(
  family('FETCH_DOWNLOADS'),
  single('SET_ACTIVE_CATEGORY', 'setActiveCategory'),
);
