/*
 * Declares the search request, naming its three creators explicitly.
 */
import { family, moduleOf } from '../families';

export const search = moduleOf(family('SEARCH', ['search', 'searchSucceed', 'searchFailed']));
