/*
 * Declares the requests behind the detail pages, plus plain actions that clear data, trim the
 * cache or dismiss a card. Trimming takes two arguments, so its part is written out in the types
 * and creators shape that moduleOf merges.
 */
import { creatorOf, family, moduleOf, single } from '../families';

export const CLEAN_MEMORY_CACHE = 'CLEAN_MEMORY_CACHE';

/** Trims the cached detail pages of one kind to a size. */
const cleanMemoryCache = (type: string, cacheSize: number) =>
  creatorOf(CLEAN_MEMORY_CACHE)({ type, cacheSize });

export const entities = moduleOf(
  family('FETCH_ASSETS_WITH_URL'),
  family('FETCH_ASSETS'),
  family('FETCH_SEASON'),
  family('FETCH_PERSON', ['fetchPerson', 'fetchPersonSuccess', 'fetchPersonFailed']),
  family('FETCH_CHANNEL_DETAIL'),
  family('FETCH_RADIO'),
  family('FETCH_RADIO_ASSET'),
  family('FETCH_CURRENT_SONG'),
  { types: { CLEAN_MEMORY_CACHE } as const, creators: { cleanMemoryCache } },
  single('CLEAN_DATA', 'cleanData'),
  single('DISMISS_CARD_REQUEST', 'dismissCard'),
);
