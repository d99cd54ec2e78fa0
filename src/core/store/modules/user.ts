/*
 * Declares the requests around the user: login, account, parental control, opt-ins, downloads,
 * devices and favorites. Most come straight from family, with a creator taking one payload. Where
 * a caller passes two separate values, withCreator swaps in a creator that packs them into one
 * payload under the family's own action type, so reducers still see an ordinary outcome.
 */
import { creatorOf, family, moduleOf, single, type Action } from '../families';

export type PersonId = string | number;

/** A follow failure names its person, so that the slice can undo the optimistic mark. */
export interface PersonFailure {
  person_id: PersonId;
  error: unknown;
}

export interface DownloadOptions {
  quality: unknown;
  onlyOnWifi: unknown;
}

/**
 * Loose on purpose: withCreator reads the exact members from P, and its casts bring them back.
 */
interface Part {
  types: object;
  creators: object;
}

/** The part with one creator replaced by one of its own arguments. */
function withCreator<P extends Part, K extends keyof P['creators'] & string, C>(
  part: P,
  name: K,
  creator: C,
) {
  // The new creator is spread in last, so it wins over the one of the same name. Only names
  // already in the part are accepted, so a misspelt one fails to compile instead of adding a
  // second creator.
  return {
    types: part.types as P['types'],
    creators: { ...part.creators, [name]: creator } as Omit<P['creators'], K> & {
      /**
       * Omit drops the old signature first; otherwise callers would see both the old and the new
       * one on that name.
       */
      [N in K]: C;
    },
  };
}

/**
 * Called with 42 and an error, the creator gives the payload { person_id: 42, error }. The type is
 * written out by hand and has to match the failure type of the family it is used with.
 */
const personFailed =
  (type: string) =>
  (personId: PersonId, error: unknown): Action<PersonFailure> =>
    creatorOf<PersonFailure>(type)({ person_id: personId, error });

export const user = moduleOf(
  family('AUTHENTICATE'),
  family('CONTINUE_AUTHENTICATE'),
  family('FETCH_ACTIONS'),
  withCreator(family('FOLLOW_PERSON'), 'followPersonFailed', personFailed('FOLLOW_PERSON_FAILURE')),
  withCreator(
    family('UNFOLLOW_PERSON'),
    'unfollowPersonFailed',
    personFailed('UNFOLLOW_PERSON_FAILURE'),
  ),
  family('SEARCH_SUGGESTIONS', [
    'fetchSearchSuggestions',
    'fetchSearchSuggestionsSucceed',
    'fetchSearchSuggestionsFailed',
  ]),
  family('FETCH_USER'),
  family('FETCH_PARENTAL_CONTROL_FIRST_SCREEN'),
  family('LOGIN_PARENTAL_CONTROL', [
    'loginToParentalControl',
    'loginToParentalControlSucceed',
    'loginToParentalControlFailed',
  ]),
  family('UPDATE_PIN_CODE'),
  family('FETCH_PIN_CODE_SCREEN'),
  family('FETCH_PARENTAL_CONTROL_MENU'),
  family('FETCH_PROTECTION_LEVEL_SCREEN'),
  family('UPDATE_PROTECTION_LEVEL'),
  family('UPDATE_PROTECTION_LEVEL_CATEGORIES'),
  family('LOGOUT'),
  family('FETCH_OPTINS', ['fetchOptIns', 'optInsSucceed', 'optInsFailed']),
  family('SET_OPTINS', ['setOptIns', 'setOptInsSucceed', 'setOptInsFailed']),
  family('RESTORE_SESSION'),
  withCreator(
    family('FETCH_DOWNLOAD_OPTIONS'),
    'fetchDownloadOptionsSucceed',
    (quality: unknown, onlyOnWifi: unknown): Action<DownloadOptions> =>
      creatorOf<DownloadOptions>('FETCH_DOWNLOAD_OPTIONS_SUCCESS')({ quality, onlyOnWifi }),
  ),
  family('SET_DOWNLOAD_QUALITY'),
  single('SET_DOWNLOAD_ONLY_ON_WIFI', 'setDownloadOnlyOnWifi'),
  family('FETCH_DEVICES'),
  family('DELETE_DEVICE'),
  family('CHECK_PIN_CODE'),
  family('UPDATE_ACCOUNT'),
  family('UPDATE_PASSWORD'),
  family('RESET_PASSWORD'),
  family('RESET_NEW_PASSWORD'),
  family('CREATE_ACCOUNT'),
  family('DELETE_ACCOUNT'),
  family('FETCH_SUBSCRIPTIONS', [
    'getSubscriptions',
    'getSubscriptionsSucceed',
    'getSubscriptionsFailed',
  ]),
  family('ADD_FAVORITE'),
  family('REMOVE_FAVORITE'),
);
