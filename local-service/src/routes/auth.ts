/*
 * Serves sign-up, login, token refresh, logout, password reset and account linking by code.
 * Handlers check the request body first, then work on the accounts, tokens and link codes held in
 * the shared context, and report refusals by throwing service errors. Login, sign-up and a
 * successful poll of a link code all end in `openSession`. Linking takes three steps in order: a
 * code is issued, `linkCode` ties it to an account, and the next poll of that code receives the
 * session.
 */
import { authResult, forUser, openSession } from '../accounts/access';
import { accountId } from '../accounts/directory';
import { CHECK_FREQUENCY_SECONDS, type LinkCode } from '../accounts/link-codes';
import { ErrorCodes, badRequest, conflict, notFound, serviceError } from '../http/errors';
import { json, noContent, type Router } from '../http/router';
import { objectBody, parseIsoDate, requiredString } from '../http/validate';
import type { RouteContext } from './context';

/**
 * A shape check only: one `@`, no whitespace, and a dot with text on both sides in the part after
 * the `@`.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the form, not the country: any two capitals pass, so input has to be upper-cased before
 * the test.
 */
const COUNTRY = /^[A-Z]{2}$/;
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Shared by sign-up and password reset; `where` only labels the detailed message. Length is
 * counted in UTF-16 units, so five are refused and six pass.
 */
export function checkNewPassword(password: string, where: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw serviceError(
      400,
      ErrorCodes.DEFAULT,
      `Your password must have at least ${MIN_PASSWORD_LENGTH} characters`,
      `${where}: the password is shorter than ${MIN_PASSWORD_LENGTH} characters`,
    );
  }
}

const invalidCredentials = () =>
  serviceError(
    401,
    ErrorCodes.INVALID_CREDENTIALS,
    'Incorrect login or password',
    'No account matches this login and password',
  );

/**
 * A 410 tells a client that the code did exist but is finished, whereas `findCode` answers an
 * unknown code with 404.
 */
const codeGone = (code: string, why: string) =>
  serviceError(410, ErrorCodes.DEFAULT, 'This code can no longer be used', `Code ${code} ${why}`);

function findCode(context: RouteContext, code: string): LinkCode {
  const entry = context.linkCodes.find(code);
  if (!entry) throw notFound(`No link code ${code}`);
  return entry;
}

/** Links a waiting code to an account; shared by the API and the control endpoint. */
export function linkCode(context: RouteContext, code: string, id: number): void {
  const entry = findCode(context, code);
  // The state is worked out against the current time, so a code can expire without anything having
  // changed its entry. Any state other than waiting or expired means an account was already tied
  // to it.
  const state = context.linkCodes.state(entry, context.now());
  if (state === 'expired') throw codeGone(entry.code, 'has expired');
  if (state !== 'waiting') {
    throw conflict('This code has already been used', `Code ${entry.code} is already linked`);
  }
  // This assignment is the whole link: the polling route reads `accountId` from the entry to find
  // whose session to open.
  entry.accountId = id;
}

export function registerAuthRoutes(router: Router, context: RouteContext): void {
  const { accounts, tokens, linkCodes, now } = context;

  router
    .post('/v3.1/auth/login', (request) => {
      const body = objectBody(request.body, 'login');
      if (body.grant_type !== 'password') {
        throw badRequest('login: "grant_type" must be "password"');
      }
      const login = requiredString(body, 'login', 'login');
      const password = requiredString(body, 'password', 'login');
      const state = accounts.find(login);
      // An unknown login and a wrong password give the same error, so the reply does not tell
      // which of the two was wrong.
      if (!state || state.password !== password) throw invalidCredentials();
      return json(openSession(context, state));
    })
    .post(
      '/v3/auth/login/continue',
      forUser(context, (_request, caller) =>
        json(authResult(context, caller.state, caller.session)),
      ),
    )
    .get('/v3/auth/refresh/:refreshToken', (request) => {
      const session = tokens.byRefreshToken(request.params.refreshToken ?? '');
      const refused = (why: string) =>
        serviceError(401, ErrorCodes.LOGOUT_MANDATORY, 'Please log in again', why);
      if (!session) throw refused('The refresh token is unknown, revoked or already used');
      // The access token must accompany the refresh token and belong to the same session. Leaving
      // it out is a malformed request (400), while a mismatch is a refusal that requires a new
      // login (401).
      const access = request.query.get('access_token');
      if (access === null)
        throw badRequest('refresh: the access_token query parameter is required');
      if (access !== session.accessToken) {
        throw refused('The access_token does not belong to this refresh token');
      }
      // Rotation comes after both checks, so a refused call leaves the session as it was.
      return json(tokens.record(tokens.rotate(session, now()), now()));
    })
    .post(
      '/v3/auth/logout',
      forUser(context, (_request, caller) => {
        tokens.revoke(caller.session);
        return noContent();
      }),
    )
    .post('/v2/accounts', (request) => {
      const where = 'sign-up';
      const body = objectBody(request.body, where, [
        'email',
        'password',
        'birthday',
        'country_code',
      ]);
      const email = requiredString(body, 'email', where).trim();
      if (!EMAIL.test(email)) throw badRequest(`${where}: "email" is not an e-mail address`);
      const password = requiredString(body, 'password', where);
      checkNewPassword(password, where);
      // Upper-casing comes before the test, so `fr` is accepted and the account gets `FR`.
      const countryCode = requiredString(body, 'country_code', where).toUpperCase();
      if (!COUNTRY.test(countryCode)) {
        throw badRequest(`${where}: "country_code" must be a two-letter country code`);
      }
      const birthday = parseIsoDate(body.birthday, 'birthday', where);
      // The account is created once all fields have passed, so a rejected sign-up leaves nothing
      // behind.
      const state = accounts.create({ email, password, birthday, countryCode });
      return json(openSession(context, state), 201);
    })
    .post('/v2/auth/reset-password', (request) => {
      const where = 'password reset';
      const body = objectBody(request.body, where);
      const fields = Object.keys(body);
      // The client chooses the field name, and its value is looked up as a login whatever the name
      // is. An empty body leaves `field` undefined and is refused along with bodies of two or more
      // fields.
      const field = fields[0];
      if (fields.length !== 1 || field === undefined) {
        throw badRequest(`${where}: send exactly one field, the e-mail or login`);
      }
      const state = accounts.find(requiredString(body, field, where));
      // Same answer whether or not the account exists, so the endpoint does not reveal accounts.
      if (state) accounts.issueResetToken(state);
      return json({ message: 'If an account matches, a message with a reset link is on its way.' });
    })
    .post('/v2/auth/reset-password/:token', (request) => {
      const where = 'new password';
      const body = objectBody(request.body, where, ['password', 'password_confirmation']);
      const password = requiredString(body, 'password', where);
      // The confirmation is optional: it is compared only when sent.
      if (body.password_confirmation !== undefined && body.password_confirmation !== password) {
        throw badRequest(`${where}: "password_confirmation" differs from "password"`);
      }
      checkNewPassword(password, where);
      // Taken after the password checks, because taking it uses it up: a password that is too
      // short does not cost the user the reset link.
      const state = accounts.takeResetToken(request.params.token ?? '');
      if (!state) {
        throw serviceError(
          400,
          ErrorCodes.INVALID_RESET_PASSWORD_TOKEN,
          'This reset link is no longer valid',
          'Unknown or already used password-reset token',
        );
      }
      state.password = password;
      return json({});
    })
    .get('/v2/link/codes', () => {
      // The client is told the seconds left, not the end time: an entry that expires at 1300, read
      // at 1000, gives `expires_in` 300.
      const entry = linkCodes.issue(now());
      return json({
        code: entry.code,
        check_frequency_sec: CHECK_FREQUENCY_SECONDS,
        expires_in: entry.expiresAt - now(),
      });
    })
    .get('/v2/link/codes/:code', (request) => {
      const entry = findCode(context, request.params.code ?? '');
      const state = linkCodes.state(entry, now());
      // Waiting and expired are normal answers for a polling client and come back as a status; a
      // code that was already used is an error.
      if (state === 'waiting' || state === 'expired') return json({ status: state });
      if (state === 'used') throw codeGone(entry.code, 'has already been used');
      const owner = accounts.byId(entry.accountId ?? Number.NaN);
      // Marked before the owner is checked and the session opened, so the code is spent even when
      // its account is gone.
      entry.used = true;
      if (!owner) throw codeGone(entry.code, 'was linked to an account that no longer exists');
      return json({ status: 'ok', auth: openSession(context, owner) });
    })
    .post(
      '/v2/link',
      forUser(context, (request, caller) => {
        const body = objectBody(request.body, 'link', ['code']);
        // The account comes from the caller's session, not from the body, so callers can link a
        // code only to their own account.
        linkCode(context, requiredString(body, 'code', 'link'), accountId(caller.state));
        return json({ status: 'linked' });
      }),
    );
}
