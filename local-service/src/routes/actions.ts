/*
 * Queues actions for an account and puts them into that account's replies. A control route
 * resolves the posted entries and stores them by account, reply kind and count; the transform asks
 * for them again when a reply of an identified caller passes through. A separate user route
 * answers named dialog replies from the catalogue.
 */
import { callerOf, forUser } from '../accounts/access';
import { accountId } from '../accounts/directory';
import { REPLY_KINDS, replyKindOf, withExecuteActions, type ReplyKind } from '../actions/pushed';
import { isJsonObject } from '../catalogue/json';
import { isLoopbackAddress } from '../control/loopback';
import { badRequest, forbidden, notFound } from '../http/errors';
import { json, type Reply, type Router, type ServiceRequest } from '../http/router';
import { isRecord, objectBody, requiredString } from '../http/validate';
import type { RouteContext } from './context';
import { isControlPath } from './control';

const SEEDED = 'pushed-actions';
const ANSWERS = 'dialog-answers';

/** A seeded action by name, or the record as given. */
function resolveAction(context: RouteContext, entry: unknown, where: string): unknown {
  if (typeof entry !== 'string') {
    if (!isRecord(entry)) throw badRequest(`${where}: each action is a record or a seeded name`);
    return entry;
  }
  const seeded = context.catalogue.reply(SEEDED, context.now());
  const found = isJsonObject(seeded) ? seeded[entry] : undefined;
  if (found === undefined) {
    // The message lists the names that do exist, so a misspelt one can be corrected from the
    // reply.
    const names = isJsonObject(seeded) ? Object.keys(seeded).join(', ') : '';
    throw badRequest(`${where}: no seeded action "${entry}"; seeded: ${names}`);
  }
  return found;
}

function timesOf(value: unknown, where: string): number {
  if (value === undefined) return 1;
  // Left out means once; 0, 1.5 and the string "2" are all refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw badRequest(`${where}: "times" must be a whole number above 0`);
  }
  return value;
}

export function registerActionRoutes(router: Router, context: RouteContext): void {
  router
    .post('/control/execute-actions', (request) => {
      // Tested before the body is looked at, so other clients get the same refusal whatever they
      // send.
      if (!isLoopbackAddress(request.remoteAddress)) {
        throw forbidden('Control endpoints answer loopback clients only');
      }
      const where = 'execute actions';
      const body = objectBody(request.body, where, ['login', 'actions', 'on', 'times']);
      const login = requiredString(body, 'login', where);
      const state = context.accounts.find(login);
      if (!state) throw notFound(`${where}: no account with login ${login}`);
      if (!Array.isArray(body.actions)) throw badRequest(`${where}: "actions" must be a list`);
      const on = body.on ?? 'any';
      // The list is widened to unknown because `on` is still unchecked; passing this test is what
      // justifies the cast to ReplyKind below.
      if (!(REPLY_KINDS as readonly unknown[]).includes(on)) {
        throw badRequest(`${where}: "on" must be one of ${REPLY_KINDS.join(', ')}`);
      }
      // Every entry is resolved, and `times` checked, before add() runs, so one bad value leaves
      // nothing queued from this request.
      const list = body.actions.map((entry) => resolveAction(context, entry, where));
      context.pushed.add(accountId(state), on as ReplyKind, list, timesOf(body.times, where));
      return json({ ok: true, actions: list });
    })
    .post(
      '/v2/me/dialog-answers/:name',
      forUser(context, (request) => {
        const answers = context.catalogue.reply(ANSWERS, context.now());
        const answer = isJsonObject(answers) ? answers[request.params.name ?? ''] : undefined;
        if (answer === undefined) throw notFound(`No dialog answer ${request.params.name ?? ''}`);
        return json(answer);
      }),
    );
}

/** Puts the actions a test set for the caller's account into its next matching reply. */
export function pushedActionsTransform(context: RouteContext) {
  return (request: ServiceRequest, reply: Reply): Reply => {
    // Control replies and paths that do not begin with "/v" pass through untouched, without a look
    // at the queue.
    if (isControlPath(request.path) || !request.path.startsWith('/v')) return reply;
    let caller;
    try {
      caller = callerOf(request, context);
    } catch {
      // The reply is already made, so a caller who cannot be identified gets it unchanged rather
      // than an error from this step.
      return reply;
    }
    if (!caller) return reply;
    // Reached only after the path and caller checks, so replies let through above never touch what
    // is queued.
    const actions = context.pushed.take(accountId(caller.state), replyKindOf(request.path));
    return actions ? withExecuteActions(reply, actions) : reply;
  };
}
