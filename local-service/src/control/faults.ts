/*
 * Spoils the replies to chosen requests. parseFaultRule checks a body into a FaultRule, and Faults
 * keeps the rules with a count of the uses left. For each request intercept must run before
 * transform: it spends one use and either replies at once or remembers the request object, and
 * transform later looks up that same object and bends its JSON reply through misshape. Responses
 * held open by 'hang' stay in a set until they close or reset destroys them.
 */
import type { ServerResponse } from 'node:http';
import { badRequest } from '../http/errors';
import type { Reply, ServiceRequest } from '../http/router';

/**
 * Hostile replies a client meets in the field. The shape modes rewrite the reply the route made,
 * so they fit every endpoint without knowing its records.
 */
export const FAULT_MODES = [
  'not-json',
  'html-500',
  'hang',
  'drop',
  'lists-as-text',
  'null-members',
  'junk-lists',
  'no-ids',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/**
 * intercept lets these modes through to the route and leaves the work to transform. A new shape
 * mode must be listed here as well as in misshape, or it falls to the default branch of intercept
 * and the request hangs.
 */
const SHAPE_MODES: readonly FaultMode[] = ['lists-as-text', 'null-members', 'junk-lists', 'no-ids'];
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const KEYS = ['method', 'path', 'mode', 'times'];
const MAX_TIMES = 1000;

export interface FaultRule {
  /** Absent: any method. */
  method?: string;
  /** Segments match literally; `:name` matches one segment, a last `*` the rest. */
  path: string;
  mode: FaultMode;
  times: number;
}

/**
 * `times` keeps the number asked for while `remaining` counts down from it.
 */
interface PendingFault extends FaultRule {
  remaining: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseFaultRule(body: unknown): FaultRule {
  if (!isRecord(body)) throw badRequest('fault: body must be a JSON object');
  const unknown = Object.keys(body).filter((key) => !KEYS.includes(key));
  if (unknown.length > 0) throw badRequest(`fault: unknown member(s) ${unknown.join(', ')}`);
  const { path, method, mode, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    throw badRequest('fault: "path" must be a path pattern starting with "/", without a query');
  }
  // The cast only satisfies the parameter type of includes; a value that is not a string is simply
  // not found.
  if (!FAULT_MODES.includes(mode as FaultMode)) {
    throw badRequest(`fault: "mode" must be one of ${FAULT_MODES.join(', ')}`);
  }
  // A method that is not a string is passed on unchanged so that the next check refuses it; only
  // undefined means any method.
  const upper = typeof method === 'string' ? method.toUpperCase() : method;
  if (upper !== undefined && !METHODS.includes(upper as string)) {
    throw badRequest(`fault: "method" must be one of ${METHODS.join(', ')}`);
  }
  if (
    times !== undefined &&
    !(typeof times === 'number' && Number.isInteger(times) && times >= 1 && times <= MAX_TIMES)
  ) {
    throw badRequest(`fault: "times" must be an integer from 1 to ${MAX_TIMES}`);
  }
  return {
    ...(upper ? { method: upper as string } : {}),
    path,
    mode: mode as FaultMode,
    times: (times as number | undefined) ?? 1,
  };
}

export function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.slice(1).split('/');
  const parts = path.slice(1).split('/');
  for (const [index, segment] of wanted.entries()) {
    if (segment === '*' && index === wanted.length - 1) return parts.length >= wanted.length;
    const part = parts[index];
    if (part === undefined) return false;
    // A `:name` segment refuses an empty part, so '/v2/items/:id' does not match '/v2/items/'.
    if (segment.startsWith(':') ? part === '' : segment !== part) return false;
  }
  // Reached when each wanted segment fitted; the lengths still differ if the path goes on beyond
  // the pattern.
  return parts.length === wanted.length;
}

/**
 * Builds a changed copy and leaves the input alone. `leaf` is asked about object members only, not
 * about the root or the entries of a list, though objects inside a list are walked. KEEP descends
 * into the member, DROP leaves it out, and any other result replaces it without a further walk.
 */
function mapTree(value: unknown, leaf: (value: unknown, key?: string) => unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => mapTree(entry, leaf));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const mapped = leaf(member, key);
    if (mapped === DROP) continue;
    out[key] = mapped === KEEP ? mapTree(member, leaf) : mapped;
  }
  return out;
}

/**
 * Symbols cannot equal a value found in JSON, so null stays usable as a replacement. mapTree reads
 * both constants only when called, by which time the module has been loaded.
 */
const DROP = Symbol('drop');
const KEEP = Symbol('keep');

/** The record the route made, bent out of shape; the root stays an object. */
export function misshape(mode: FaultMode, body: unknown): unknown {
  switch (mode) {
    case 'lists-as-text':
      return mapTree(body, (member) => (Array.isArray(member) ? 'not a list' : KEEP));
    case 'junk-lists':
      // `{ "items": [{ "id": 1 }] }` becomes `{ "items": [null, 7, null, 0] }`: still a list, but
      // without a single record in it.
      return mapTree(body, (member) => (Array.isArray(member) ? [null, 7, null, 0] : KEEP));
    case 'null-members':
      // Structure stays, every text, number and flag below it is null.
      return mapTree(body, (member) =>
        member !== null && typeof member !== 'object' ? null : KEEP,
      );
    case 'no-ids':
      // A dropped member goes with everything below it. 'id' and 'channel_id' are dropped, while
      // 'ids' stays.
      return mapTree(body, (_member, key) => (key === 'id' || key?.endsWith('_id') ? DROP : KEEP));
    default:
      return body;
  }
}

const HTML_500 =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The upstream server is down.</p></body></html>';

/** Injected faults by method and path pattern; each rule lasts `times` requests. */
export class Faults {
  /**
   * Oldest first; take uses the first rule that matches.
   */
  private rules: PendingFault[] = [];
  private hung = new Set<ServerResponse>();
  /**
   * Keyed by the request object itself, so two requests for one path stay apart, and weakly, so a
   * mark does not keep a finished request in memory.
   */
  private shaped = new WeakMap<ServiceRequest, FaultMode>();

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, remaining: rule.times });
  }

  /**
   * Reports the uses left as `times`: a rule added with 3 and used once reads 2.
   */
  pending(): FaultRule[] {
    return this.rules.map(({ method, path, mode, remaining }) => ({
      ...(method ? { method } : {}),
      path,
      mode,
      times: remaining,
    }));
  }

  /** Forgets every rule and lets go of the replies held open. */
  reset(): void {
    this.rules = [];
    // Destroying a response leads to the 'close' handler set in intercept, which deletes it from
    // this set; a Set allows that during the loop as well as after the clear.
    for (const response of this.hung) response.destroy();
    this.hung.clear();
  }

  /**
   * Spends one use of the oldest matching rule. With `times` 2, the first match leaves 1 and the
   * second leaves 0 and removes the rule, so a later request falls to the next rule that fits.
   */
  private take(method: string, path: string): FaultMode | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (!candidate.method || candidate.method === method) && pathMatches(candidate.path, path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((other) => other !== rule);
    return rule.mode;
  }

  /** Answers in the faulty way, or marks the request for `transform`. */
  intercept(request: ServiceRequest): Reply | undefined {
    // The use is spent here, even if transform later finds a reply it does not reshape.
    const mode = this.take(request.method, request.path);
    if (!mode) return undefined;
    // Returning undefined lets the request go on to its route, whose reply transform then needs.
    if (SHAPE_MODES.includes(mode)) {
      this.shaped.set(request, mode);
      return undefined;
    }
    switch (mode) {
      case 'not-json':
        return {
          kind: 'text',
          status: 200,
          contentType: 'application/json; charset=utf-8',
          body: '{"sections": [{"items": [<html>',
        };
      case 'html-500':
        return {
          kind: 'text',
          status: 500,
          contentType: 'text/html; charset=utf-8',
          body: HTML_500,
        };
      case 'drop':
        // Closes the connection without writing a status line or a body.
        return { kind: 'raw', respond: (response) => response.socket?.destroy() };
      default:
        return {
          kind: 'raw',
          // This is 'hang': nothing is written, so the client waits until it gives up or reset
          // destroys the response. The 'close' handler keeps finished responses from piling up in
          // the set.
          respond: (response) => {
            this.hung.add(response);
            response.once('close', () => this.hung.delete(response));
          },
        };
    }
  }

  /**
   * Only JSON replies with a status below 300 are reshaped; errors, text and empty replies pass
   * unchanged. The result is a new reply with a new body, so a record the route shares between
   * requests is not altered.
   */
  transform(request: ServiceRequest, reply: Reply): Reply {
    const mode = this.shaped.get(request);
    if (!mode || reply.kind !== 'json' || reply.status >= 300) return reply;
    return { ...reply, body: misshape(mode, reply.body) };
  }
}
