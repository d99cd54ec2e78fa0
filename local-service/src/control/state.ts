/*
 * Keeps in memory the failures to inject, the log of requests and the injected faults. Failures
 * wait in the order they were added and takeFailure uses them up, while record drops the oldest
 * log entries beyond the limit. The read methods return new arrays, so callers cannot add or
 * remove entries through them. reset empties all of it.
 */
import type { ServiceErrorRecord } from '../http/errors';
import { Faults } from './faults';

export const LOGGED_HEADERS = [
  'x-korvane-agent',
  'accept-language',
  'accept',
  'content-type',
] as const;
export type LoggedHeader = (typeof LOGGED_HEADERS)[number];

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Partial<Record<LoggedHeader, string>>;
}

export interface FailureRule {
  /** Absent: any method. */
  method?: string;
  /**
   * Compared as a whole with the request's path; patterns work only in FaultRule.
   */
  path: string;
  status: number;
  error: ServiceErrorRecord;
  times: number;
}

export interface PendingFailure extends FailureRule {
  remaining: number;
}

const DEFAULT_LOG_LIMIT = 5000;

/** What tests steer and read back: injected failures and the request log. */
export class ControlState {
  private failures: PendingFailure[] = [];
  private log: LoggedRequest[] = [];
  readonly faults = new Faults();

  constructor(private readonly logLimit = DEFAULT_LOG_LIMIT) {}

  addFailure(rule: FailureRule): PendingFailure {
    const pending = { ...rule, remaining: rule.times };
    this.failures.push(pending);
    return pending;
  }

  /** Consumes one use of the oldest rule matching the request, if any. */
  takeFailure(method: string, path: string): PendingFailure | undefined {
    const rule = this.failures.find(
      (candidate) => candidate.path === path && (!candidate.method || candidate.method === method),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    // The caller still gets the rule after its last use, with `remaining` at 0.
    if (rule.remaining <= 0) this.failures = this.failures.filter((other) => other !== rule);
    return rule;
  }

  pendingFailures(): readonly PendingFailure[] {
    // Each rule is copied because takeFailure lowers `remaining` in place, which would otherwise
    // change a list already handed out.
    return this.failures.map((rule) => ({ ...rule }));
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    // With a limit of 5000, entry 5001 makes the excess 1 and the oldest entry goes.
    if (this.log.length > this.logLimit) this.log.splice(0, this.log.length - this.logLimit);
  }

  requests(): readonly LoggedRequest[] {
    return [...this.log];
  }

  reset(): void {
    this.failures = [];
    this.log = [];
    // Also destroys the responses still held open by 'hang'.
    this.faults.reset();
  }
}
