/*
 * Declares the fetch of deep link actions under the default creator names.
 */
import { family, moduleOf } from '../families';

export const deeplink = moduleOf(family('FETCH_DEEPLINK_ACTIONS'));
