import type { Reply } from '../http/router';

/** Which replies a rule puts its actions into. */
export const REPLY_KINDS = ['app', 'app-start', 'actions', 'any'] as const;
export type ReplyKind = (typeof REPLY_KINDS)[number];

const KIND_OF_PATH: Readonly<Record<string, ReplyKind>> = {
  '/v2/app': 'app',
  '/v2.1/me/app-start': 'app-start',
  '/v2/me/actions': 'actions',
};

export const replyKindOf = (path: string): ReplyKind | undefined => KIND_OF_PATH[path];

export interface PushRule {
  on: ReplyKind;
  actions: unknown[];
  remaining: number;
}

/** Actions a test asked the service to push to an account with its next replies. */
export class PushedActions {
  private rules = new Map<number, PushRule[]>();

  add(accountId: number, on: ReplyKind, actions: unknown[], times: number): void {
    const list = this.rules.get(accountId) ?? [];
    list.push({ on, actions, remaining: times });
    this.rules.set(accountId, list);
  }

  /** Spends one use of the oldest rule of this account that the reply's kind matches. */
  take(accountId: number, kind: ReplyKind | undefined): unknown[] | undefined {
    const list = this.rules.get(accountId);
    const rule = list?.find((candidate) => candidate.on === 'any' || candidate.on === kind);
    if (!list || !rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) list.splice(list.indexOf(rule), 1);
    return structuredClone(rule.actions);
  }

  reset(): void {
    this.rules.clear();
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply with the actions in its `execute_actions`; an error carries them in its record. */
export function withExecuteActions(reply: Reply, actions: unknown[]): Reply {
  if (reply.kind !== 'json' || !isObject(reply.body)) return reply;
  const { body } = reply;
  if (reply.status >= 400 && isObject(body.error)) {
    return { ...reply, body: { ...body, error: { ...body.error, execute_actions: actions } } };
  }
  return { ...reply, body: { ...body, execute_actions: actions } };
}
