/*
 * Manages an account's parental PIN, protection level and toggles, and decides whether an item is
 * locked. The routes write the account's parental state, which the exported lock and PIN checks
 * read at the time they are called. Changes to the level or toggles are answered with the full
 * settings screen, rebuilt from the catalogue template and the state just saved.
 */
import { forUser } from '../accounts/access';
import type { AccountState } from '../accounts/directory';
import { isJsonObject, type JsonObject } from '../catalogue/json';
import { ErrorCodes, badRequest, serviceError } from '../http/errors';
import { json, type Handler, type Router } from '../http/router';
import { objectBody, requiredString } from '../http/validate';
import type { RouteContext } from './context';
import { checkPassword } from './me';

/**
 * The PIN is handled as a string, so leading zeros count: "0042" is a valid code.
 */
const PIN = /^\d{4}$/;
/** Lowest rating each protection level locks, level 1 first; 1 locks nothing. */
const LOCKED_FROM_RATING = [Number.POSITIVE_INFINITY, 18, 16, 12];
/**
 * The table's length sets the highest level, so adding a threshold also widens the range the
 * update accepts.
 */
export const MAX_LEVEL = LOCKED_FROM_RATING.length;

/** True when the item needs the PIN before this account may play it. */
export function isLocked(state: AccountState, item: JsonObject): boolean {
  // An item without metadata or a numeric rating is not locked at any level.
  const rating = isJsonObject(item.metadata) ? item.metadata.parental_rating : undefined;
  // Levels start at 1 and the table at 0: level 3 reads index 2 and locks from 16, so a 16 is
  // locked and a 12 is not. A level outside the table locks nothing.
  const threshold = LOCKED_FROM_RATING[state.parental.level - 1] ?? Number.POSITIVE_INFINITY;
  // Until a PIN is set nothing is locked, because there would be no code to unlock it with.
  return state.parental.pin !== null && typeof rating === 'number' && rating >= threshold;
}

export function checkPin(state: AccountState, pin: unknown): void {
  // The null test comes first because a null input would otherwise equal an unset PIN. The
  // comparison is strict, so the number 1234 does not match "1234".
  if (state.parental.pin === null || pin !== state.parental.pin) {
    throw serviceError(
      403,
      ErrorCodes.INVALID_PARENTAL_CODE,
      'Incorrect PIN code',
      state.parental.pin === null ? 'This account has no PIN code' : 'The PIN code does not match',
    );
  }
}

function levelScreen(context: RouteContext, state: AccountState): JsonObject {
  const template = context.catalogue.reply('parental-level-screen', context.now());
  if (!isJsonObject(template)) throw new Error('Fixture replies.json: no "parental-level-screen"');
  // A missing list becomes an empty one, while a missing template throws. The selected flag is set
  // from the account's level, replacing any in the template.
  const options = (Array.isArray(template.options) ? template.options : [])
    .filter(isJsonObject)
    .map((option) => ({ ...option, is_selected: option.level === state.parental.level }));
  // A toggle the account does not hold is shown as off.
  const toggles = (Array.isArray(template.toggle_options) ? template.toggle_options : [])
    .filter(isJsonObject)
    .map((option) => ({
      ...option,
      is_enabled: state.parental.toggles[String(option.key)] ?? false,
    }));
  return { ...template, options, toggle_options: toggles };
}

/** Either `{ level }` or one boolean per toggle key. */
function updateLevel(state: AccountState, body: unknown): void {
  const where = 'protection level';
  // This first read has no key list because the form of the body is not known yet; each branch
  // reads it again with the keys it accepts.
  const record = objectBody(body, where);
  if ('level' in record) {
    objectBody(body, where, ['level']);
    const { level } = record;
    if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > MAX_LEVEL) {
      throw badRequest(`${where}: "level" must be an integer from 1 to ${MAX_LEVEL}`);
    }
    state.parental.level = level;
    return;
  }
  const keys = Object.keys(state.parental.toggles);
  objectBody(body, where, keys);
  if (Object.keys(record).length === 0) {
    throw badRequest(`${where}: send "level" or the toggles ${keys.join(', ')}`);
  }
  // All values are checked before the assignment, so one bad value leaves the toggles unchanged.
  // Toggles not sent keep their setting.
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'boolean') throw badRequest(`${where}: "${key}" must be true or false`);
  }
  Object.assign(state.parental.toggles, record);
}

export function registerParentalRoutes(router: Router, context: RouteContext): void {
  // One handler serves both POST and PUT, so setting a first PIN and replacing an old one follow
  // the same rules.
  const setPin: Handler = forUser(context, (request, { state }) => {
    const where = 'PIN code';
    const pin = requiredString(objectBody(request.body, where, ['pin_code']), 'pin_code', where);
    if (!PIN.test(pin) || pin === '0000') {
      throw serviceError(
        400,
        ErrorCodes.INVALID_PARENTAL_CODE,
        'Your PIN code must contain 4 digits and be different than 0000.',
        `${where}: "pin_code" must be 4 digits other than 0000`,
      );
    }
    state.parental.pin = pin;
    // The account is replaced by a copy with the flag added. Later account updates start from that
    // copy and so keep the flag.
    state.account = { ...state.account, is_parental_code_set: true };
    return json({ is_parental_code_set: true });
  });

  router
    .post(
      '/v2/me/parental-control/password',
      forUser(context, (request, { state }) => {
        checkPassword(state, request.body, 'parental control');
        return json({ authorized: true });
      }),
    )
    .post('/v2/me/parental-control/manage/pin', setPin)
    .put('/v2/me/parental-control/manage/pin', setPin)
    .get(
      '/v2/me/parental-control/manage/level',
      forUser(context, (_request, { state }) => json(levelScreen(context, state))),
    )
    .put(
      '/v2/me/parental-control/manage/level',
      forUser(context, (request, { state }) => {
        updateLevel(state, request.body);
        return json(levelScreen(context, state));
      }),
    );
}
