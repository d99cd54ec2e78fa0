/*
 * Turns the access_token query parameter of a request into the session and account behind it, and
 * turns away a token that is not live. callerOf looks in the token store first and the account
 * directory second; requireCaller also refuses anonymous requests, and forUser and forAnyone wrap
 * route handlers in one or the other. authResult and openSession go the opposite way and build the
 * record that hands a token pair to a client.
 */
import { ErrorCodes, badRequest, serviceError } from '../http/errors';
import type { Handler, Reply, ServiceRequest } from '../http/router';
import type { RouteContext } from '../routes/context';
import { accountId, isOverDeviceLimit, type AccountState } from './directory';
import type { Session, SessionTokenRecord } from './tokens';

/** Who is calling, when the request carries a live token. */
export interface Caller {
  session: Session;
  state: AccountState;
}

export const tokenExpired = () =>
  serviceError(
    401,
    ErrorCodes.TOKEN_EXPIRED,
    'Your session has expired',
    'The access token has expired; refresh it and send the request again',
  );

export const logoutMandatory = () =>
  serviceError(
    401,
    ErrorCodes.LOGOUT_MANDATORY,
    'You have been logged out. Please log in again.',
    'The access token is unknown or has been revoked',
  );

/** The caller of a request, or undefined for an anonymous one; a dead token is an error. */
export function callerOf(request: ServiceRequest, context: RouteContext): Caller | undefined {
  const tokens = request.query.getAll('access_token');
  // Only an absent parameter means anonymous; "access_token=" still yields one entry and is
  // checked like a token.
  if (tokens.length === 0) return undefined;
  if (tokens.length > 1) throw badRequest('access_token is given more than once');
  const check = context.tokens.check(tokens[0] ?? '', context.now());
  // The store keeps an expired session, so its refresh token can still be found; an unknown token
  // has no session left. After both throws TypeScript narrows check to the valid case.
  if (check.status === 'expired') throw tokenExpired();
  if (check.status === 'unknown') throw logoutMandatory();
  const state = context.accounts.byId(check.session.accountId);
  if (!state) {
    // Removing an account from the directory leaves its sessions in the store. Revoking here drops
    // the refresh token along with the access token.
    context.tokens.revoke(check.session);
    throw logoutMandatory();
  }
  return { session: check.session, state };
}

export function requireCaller(request: ServiceRequest, context: RouteContext): Caller {
  const caller = callerOf(request, context);
  if (caller) return caller;
  throw serviceError(
    401,
    ErrorCodes.ACCESS_DENIED,
    'Please log in to use this feature',
    `${request.method} ${request.path} needs the access_token of a logged-in user`,
  );
}

type UserHandler = (request: ServiceRequest, caller: Caller) => Reply | Promise<Reply>;
type MaybeUserHandler = (
  request: ServiceRequest,
  caller: Caller | undefined,
) => Reply | Promise<Reply>;

export function forUser(context: RouteContext, handler: UserHandler): Handler {
  return (request) => handler(request, requireCaller(request, context));
}

/** Anonymous callers are served too; a token, when given, must still be alive. */
export function forAnyone(context: RouteContext, handler: MaybeUserHandler): Handler {
  return (request) => handler(request, callerOf(request, context));
}

export interface AuthResultRecord {
  auth: SessionTokenRecord;
  account: AccountState['account'];
  profiles: AccountState['profiles'];
  devices: AccountState['devices'];
  devices_over_limit: boolean;
}

/**
 * The session must belong to the same account as the state, which is not compared here. The
 * account, profiles and devices are the stored objects, not copies, so changing the result changes
 * the account.
 */
export function authResult(
  context: RouteContext,
  state: AccountState,
  session: Session,
): AuthResultRecord {
  return {
    auth: context.tokens.record(session, context.now()),
    account: state.account,
    profiles: state.profiles,
    devices: state.devices,
    devices_over_limit: isOverDeviceLimit(state),
  };
}

/** A new session for the account and its AuthResult. */
export function openSession(context: RouteContext, state: AccountState): AuthResultRecord {
  return authResult(context, state, context.tokens.issue(accountId(state), context.now()));
}
