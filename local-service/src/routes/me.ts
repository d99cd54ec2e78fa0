/*
 * Serves the signed-in account's own data: profile, password, devices, follows, opt-ins, download
 * quality, subscription and bookmarks. The forUser wrapper hands each handler the account state,
 * which the handler reads or changes directly, so later requests see the change. Handlers that
 * write check their input first and throw before touching the state. Opt-ins and download quality
 * are built by laying the account's choices over a catalogue template, and the same builder
 * answers both the read and the write.
 */
import { forUser } from '../accounts/access';
import { accountId, type AccountState } from '../accounts/directory';
import { isJsonObject, type JsonObject } from '../catalogue/json';
import { ErrorCodes, badRequest, conflict, notFound, serviceError } from '../http/errors';
import { json, noContent, type Router } from '../http/router';
import { objectBody, parseIsoDate, requiredString } from '../http/validate';
import { checkNewPassword } from './auth';
import type { RouteContext } from './context';

const GENDERS = ['M', 'F'];
/**
 * An optional plus, then 6 to 15 digits without separators: "+123456" passes, "12345" and "123
 * 456" do not.
 */
const MSISDN = /^\+?\d{6,15}$/;
const COUNTRY = /^[A-Z]{2}$/;
/**
 * These are the request's field names. The display name is absent because it is derived from the
 * others.
 */
const ACCOUNT_FIELDS = [
  'login',
  'first_name',
  'last_name',
  'birthday',
  'country_code',
  'gender',
  'msisdn',
];

/**
 * Shared by the password check and the password change so that both refuse in the same way; each
 * call builds a fresh error.
 */
const wrongPassword = () =>
  serviceError(
    403,
    ErrorCodes.INVALID_CREDENTIALS,
    'Your password is incorrect',
    'The password does not match the account',
  );

/**
 * Signals a mismatch by throwing and returns nothing on success, so callers simply carry on after
 * it.
 */
export function checkPassword(state: AccountState, body: unknown, where: string): void {
  const password = requiredString(objectBody(body, where, ['password']), 'password', where);
  if (password !== state.password) throw wrongPassword();
}

function personId(body: unknown, where: string): string {
  const { person_id: id } = objectBody(body, where, ['person_id']);
  // Accepts a non-empty string or a whole number. Both end up as strings, so 42 and "42" name the
  // same person, while "" and 1.5 are refused.
  if ((typeof id !== 'string' || id === '') && (typeof id !== 'number' || !Number.isInteger(id))) {
    throw badRequest(`${where}: "person_id" must be an id`);
  }
  return String(id);
}

/**
 * Missing or empty parts are dropped before joining, so a lone last name gets no leading space.
 * With neither name, the login is shown.
 */
function displayName(account: JsonObject): string {
  const name = [account.first_name, account.last_name].filter(Boolean).join(' ');
  return name || String(account.login);
}

/** Applies an account change, every field checked before any is written. */
function updateAccount(context: RouteContext, state: AccountState, body: unknown): JsonObject {
  const where = 'account update';
  const changes = objectBody(body, where, ACCOUNT_FIELDS);
  if (Object.keys(changes).length === 0) {
    throw badRequest(`${where}: send at least one of ${ACCOUNT_FIELDS.join(', ')}`);
  }
  // A shallow copy is enough because the loop only assigns top-level fields; an error halfway
  // through leaves the stored account as it was.
  const next: JsonObject = { ...state.account };
  for (const [field, value] of Object.entries(changes)) {
    // Birthday is handled before the string test because parseIsoDate does its own checking of the
    // raw value.
    if (field === 'birthday') {
      next.birthday = parseIsoDate(value, field, where);
      continue;
    }
    if (typeof value !== 'string') throw badRequest(`${where}: "${field}" must be a string`);
    if (field === 'login') {
      if (value.trim() === '') throw badRequest(`${where}: "login" must not be empty`);
      const owner = context.accounts.find(value);
      // An account that sends its own current login again must not conflict with itself.
      if (owner && owner !== state) {
        throw conflict('This login is already taken', `Login ${value} belongs to another account`);
      }
      next.login = value.trim();
    } else if (field === 'country_code') {
      if (!COUNTRY.test(value)) throw badRequest(`${where}: "country_code" must be two capitals`);
      next.country_code = value;
    } else if (field === 'gender') {
      if (!GENDERS.includes(value)) throw badRequest(`${where}: "gender" must be M or F`);
      next.gender = value;
    } else if (field === 'msisdn') {
      if (!MSISDN.test(value)) throw badRequest(`${where}: "msisdn" must be a phone number`);
      // The request spells this field in lower case, but the account record stores it in capitals.
      next.MSISDN = value;
    } else {
      // Given the accepted fields, first_name and last_name are what reach this branch. Empty
      // strings are allowed, which is how a name can be cleared.
      next[field] = value;
    }
  }
  // Computed after the loop so that it sees the new names and login together, whatever order they
  // were sent in.
  next.display_name = displayName(next);
  state.account = next;
  return next;
}

function optInsRecord(context: RouteContext, state: AccountState): JsonObject {
  const template = context.catalogue.reply('opt-ins', context.now());
  // A malformed template is a fault in the fixture and not in the request, hence a plain error.
  if (!isJsonObject(template) || !Array.isArray(template.optins)) {
    throw new Error('Fixture replies.json: "opt-ins" needs an "optins" list');
  }
  const optins = template.optins.filter(isJsonObject).map((optIn) => {
    const checked = state.optIns[String(optIn.id)] ?? [];
    // Email and push are offered first even when unchecked, followed by any other stored type. A
    // stored list of sms and push gives email unchecked, then push and sms checked, with push
    // listed once.
    const types = [...new Set(['email', 'push', ...checked])];
    return {
      ...optIn,
      checkboxes: types.map((type) => ({ type, checked: checked.includes(type) })),
    };
  });
  return { ...template, optins };
}

/**
 * The ids the account already holds define what may be sent. Ids left out of the body keep their
 * choices, and an empty list unchecks every box of its id.
 */
function setOptIns(context: RouteContext, state: AccountState, body: unknown): void {
  const where = 'opt-ins';
  const known = new Set(Object.keys(state.optIns));
  const record = objectBody(body, where, [...known]);
  for (const [id, types] of Object.entries(record)) {
    if (!Array.isArray(types) || !types.every((type) => typeof type === 'string')) {
      throw badRequest(`${where}: "${id}" must be a list of checkbox types`);
    }
  }
  // Writing waits for a second loop so that a bad list at the end of the body cannot leave earlier
  // ones already saved.
  for (const [id, types] of Object.entries(record)) {
    state.optIns[id] = [...new Set(types as string[])];
  }
}

function downloadQualityRecord(context: RouteContext, state: AccountState): JsonObject {
  const template = context.catalogue.reply('download-quality', context.now());
  if (!isJsonObject(template)) throw new Error('Fixture replies.json: no "download-quality"');
  // The account's quality is spread last so that it wins over any value in the template.
  return { ...template, quality: state.downloadQuality };
}

function qualities(record: JsonObject): string[] {
  // Without an options list the result is empty, and the update route then refuses every quality.
  const options = Array.isArray(record.options) ? record.options : [];
  return options.filter(isJsonObject).map((option) => String(option.quality));
}

/**
 * Bookmarks are stored by channel, then by programme, and joined into catalogue ids: programme
 * 6001 under channel 103 becomes "103-6001". Entries whose bookmarked flag is not exactly true are
 * passed over.
 */
function bookmarkedIds(state: AccountState): string[] {
  const ids: string[] = [];
  for (const [channel, programs] of Object.entries(state.userData.user_data_programs)) {
    if (!isJsonObject(programs)) continue;
    for (const [program, data] of Object.entries(programs)) {
      if (isJsonObject(data) && data.bookmarked === true) ids.push(`${channel}-${program}`);
    }
  }
  return ids;
}

export function registerMeRoutes(router: Router, context: RouteContext): void {
  const { accounts, tokens, catalogue, now } = context;

  router
    .get(
      '/v2/me',
      forUser(context, (_request, { state }) =>
        json({
          account: state.account,
          profiles: state.profiles,
          metrics: {
            devices_count: state.devices.length,
            followed_people_count: Object.keys(state.userData.user_data_people).length,
            bookmarks_count: bookmarkedIds(state).length,
          },
          settings: { download_quality: state.downloadQuality },
        }),
      ),
    )
    .patch(
      '/v2/me/account',
      forUser(context, (request, { state }) => json(updateAccount(context, state, request.body))),
    )
    .delete(
      '/v2/me/account',
      forUser(context, (_request, { state }) => {
        // Tokens are revoked while the account is still in the directory, and the record goes
        // afterwards.
        tokens.revokeAccount(accountId(state));
        accounts.remove(accountId(state));
        return noContent();
      }),
    )
    .patch(
      '/v2/me/password',
      forUser(context, (request, { state }) => {
        const where = 'password update';
        const body = objectBody(request.body, where, ['password', 'new_password']);
        const current = requiredString(body, 'password', where);
        const next = requiredString(body, 'new_password', where);
        // This comes before the equality test, so a wrong current password gets the 403 even when
        // the new one is identical to it.
        if (current !== state.password) throw wrongPassword();
        if (next === current) {
          throw serviceError(
            400,
            ErrorCodes.SAME_PASSWORD_UPDATE,
            'Your new password must differ from the current one',
            'new_password equals password',
          );
        }
        // Its return value is ignored, so a refusal has to be thrown to keep the next line from
        // storing the password.
        checkNewPassword(next, where);
        state.password = next;
        return json({});
      }),
    )
    .post(
      '/v2/users/me/check_password',
      forUser(context, (request, { state }) => {
        checkPassword(state, request.body, 'password check');
        return json({});
      }),
    )
    .get(
      '/v2/me/devices',
      forUser(context, (_request, { state }) => json(state.devices)),
    )
    .delete(
      '/v2/me/devices',
      forUser(context, (request, { state }) => {
        const where = 'device removal';
        const body = objectBody(request.body, where, ['type', 'id']);
        if (body.type !== 'device') throw badRequest(`${where}: "type" must be "device"`);
        const id = requiredString(body, 'id', where);
        // Checked first because the filter below would quietly do nothing for an unknown id. What
        // the request calls an id is compared with the device's hash.
        if (!state.devices.some((device) => device.hash === id)) {
          throw notFound(`No device ${id} on this account`);
        }
        state.devices = state.devices.filter((device) => device.hash !== id);
        return noContent();
      }),
    )
    .get(
      '/v2/me/actions',
      forUser(context, (_request, { state }) => json({ execute_actions: [], ...state.userData })),
    )
    .post(
      '/v2/me/actions/follow',
      forUser(context, (request, { state }) => {
        const id = personId(request.body, 'follow');
        // Following someone twice just rewrites the same entry.
        state.userData.user_data_people[id] = { followed: true };
        return json({ person_id: id, followed: true });
      }),
    )
    .delete(
      '/v2/me/actions/follow',
      forUser(context, (request, { state }) => {
        const id = personId(request.body, 'unfollow');
        // The key is deleted and not set to false because the profile's followed count is the
        // number of keys. Removing an absent key is harmless, so a repeat gets the same reply.
        delete state.userData.user_data_people[id];
        return json({ person_id: id, followed: false });
      }),
    )
    .get(
      '/v2/me/opt-ins',
      forUser(context, (_request, { state }) => json(optInsRecord(context, state))),
    )
    .post(
      '/v2/me/opt-ins',
      forUser(context, (request, { state }) => {
        setOptIns(context, state, request.body);
        return json(optInsRecord(context, state));
      }),
    )
    .get(
      '/v2/me/settings/download-quality',
      forUser(context, (_request, { state }) => json(downloadQualityRecord(context, state))),
    )
    .post(
      '/v2/me/settings/download-quality',
      forUser(context, (request, { state }) => {
        const where = 'download quality';
        const quality = requiredString(
          objectBody(request.body, where, ['quality']),
          'quality',
          where,
        );
        // The choices come from the same record the GET route returns, so the qualities accepted
        // are those the client was offered.
        const allowed = qualities(downloadQualityRecord(context, state));
        if (!allowed.includes(quality)) {
          throw badRequest(`${where}: "quality" must be one of ${allowed.join(', ')}`);
        }
        state.downloadQuality = quality;
        return json(downloadQualityRecord(context, state));
      }),
    )
    .get(
      '/v1/me/subscription',
      forUser(context, (_request, { state }) => json(state.subscription)),
    )
    .get(
      '/v4/me/bookmarks/sections',
      forUser(context, (_request, { state }) => {
        // Bookmarks the catalogue does not return are dropped here, so this list can be shorter
        // than bookmarks_count in the profile.
        const items = bookmarkedIds(state)
          .map((id) => catalogue.item(id, now()))
          .filter((item) => item !== undefined);
        // With nothing to show, the page has no sections at all, which avoids an empty grid.
        const sections =
          items.length === 0
            ? []
            : [
                {
                  slug: 'bookmarks',
                  title_formatter: { format: 'My recordings', parts: [] },
                  context: { display_type: 'poster', layout: 'grid' },
                  items,
                  pager: { offset: 0, limit: items.length, total_count: items.length },
                },
              ];
        return json({ page: { title: 'Downloads' }, sections });
      }),
    );
}
