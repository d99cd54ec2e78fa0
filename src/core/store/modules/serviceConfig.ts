/*
 * Declares the config fetch under the default creator names of family.
 */
import { family, moduleOf } from '../families';

export const serviceConfig = moduleOf(family('FETCH_CONFIG'));
