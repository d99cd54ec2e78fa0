/*
 * Keeps plays in memory together with the rules that disturb them. Opening a play creates one
 * mutable session object, and the lookups return that same object, so its pings and closed flag
 * are seen by every holder. Refusal and break rules are matched when a ping or check arrives, not
 * when they are added, so a rule may be set before the session it hits exists.
 */
import { randomBytes } from 'node:crypto';
import type { StreamPlan } from './manifest';

export type SessionKind = 'video' | 'radio';
export type StreamPart = 'segment' | 'license';

export interface PlaybackSession {
  id: string;
  accountId: number;
  login: string;
  /** Catalogue id of what plays: a programme or a radio. */
  assetId: string;
  kind: SessionKind;
  closed: boolean;
  /** Every ping body, as received. */
  pings: unknown[];
  /** The DRM token handed out with this play's asset; the licence endpoint wants it back. */
  drmToken: string;
  interval: number;
  /** What the stream of this play looks like; absent for plays that stream elsewhere. */
  stream?: StreamPlan;
  licenseRequests: number;
}

/** Whom a control aims at; parallel tests share one service, so each names its own. */
export interface SessionTarget {
  login?: string;
  sessionId?: string;
  assetId?: string;
}

export interface Refusal {
  error_code: number;
  user_message: string;
  execute_actions?: unknown[];
}

interface RefusalRule extends SessionTarget {
  refusal: Refusal;
  /**
   * Matching pings this rule still has to refuse; the rule is removed once it is used up.
   */
  remaining: number;
}

interface BreakRule extends SessionTarget {
  what: StreamPart;
}

export const DEFAULT_PING_INTERVAL = 30;

function token(bytes: number): string {
  // Base64url packs 3 bytes into 4 characters, so 9 bytes give 12 characters and 12 give 16,
  // without padding and fit for a URL.
  return randomBytes(bytes).toString('base64url');
}

function sameLogin(a: string | undefined, b: string): boolean {
  return a !== undefined && a.toLowerCase() === b.toLowerCase();
}

/**
 * Members left out match anything and those given must all agree, so an empty target hits every
 * session. Logins are compared without regard to case.
 */
export function matches(target: SessionTarget, session: PlaybackSession): boolean {
  if (target.sessionId !== undefined && target.sessionId !== session.id) return false;
  if (target.login !== undefined && !sameLogin(target.login, session.login)) return false;
  if (target.assetId !== undefined && target.assetId !== session.assetId) return false;
  return true;
}

/** Video and radio sessions handed out with assets, what tests told them, and PIN passes. */
export class PlaybackSessions {
  private sessions: PlaybackSession[] = [];
  private passes = new Map<string, { accountId: number; itemId: string }>();
  private refusals: RefusalRule[] = [];
  private breaks: BreakRule[] = [];
  private intervals = new Map<string, number>();

  open(details: {
    accountId: number;
    login: string;
    assetId: string;
    kind: SessionKind;
    stream?: StreamPlan;
  }): PlaybackSession {
    // The ping interval is settled here: a later setInterval() for the login affects only sessions
    // opened after it.
    const session: PlaybackSession = {
      ...details,
      id: token(9),
      closed: false,
      pings: [],
      drmToken: token(12),
      licenseRequests: 0,
      interval: this.intervals.get(details.login.toLowerCase()) ?? DEFAULT_PING_INTERVAL,
    };
    this.sessions.push(session);
    return session;
  }

  find(id: string, accountId: number): PlaybackSession | undefined {
    const session = this.sessions.find((candidate) => candidate.id === id);
    // An id that belongs to another account gives the same undefined as an unknown id.
    return session?.accountId === accountId ? session : undefined;
  }

  byId(id: string): PlaybackSession | undefined {
    return this.sessions.find((candidate) => candidate.id === id);
  }

  byDrmToken(drmToken: string): PlaybackSession | undefined {
    return this.sessions.find((candidate) => candidate.drmToken === drmToken);
  }

  /** Keeps the ping; answers the refusal a test queued for this session, if any. */
  ping(session: PlaybackSession, body: unknown, action: string): Refusal | undefined {
    session.pings.push(body);
    // Recording and closing come before the refusal lookup, so a refused "exit_player" still
    // closes the session.
    if (action === 'exit_player') session.closed = true;
    // The oldest matching rule answers alone. With a count of 2 it refuses two pings, and a
    // younger rule for the same session gets its turn from the third.
    const rule = this.refusals.find((candidate) => matches(candidate, session));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.refusals = this.refusals.filter((other) => other !== rule);
    return rule.refusal;
  }

  list(login?: string): readonly PlaybackSession[] {
    // Without a login this is the internal array itself, which later open() calls extend. reset()
    // puts a new array in its place, so a list taken earlier keeps its sessions.
    return login === undefined
      ? this.sessions
      : this.sessions.filter((session) => sameLogin(login, session.login));
  }

  refuse(target: SessionTarget, refusal: Refusal, times: number): void {
    this.refusals.push({ ...target, refusal, remaining: times });
  }

  setInterval(login: string, seconds: number): void {
    this.intervals.set(login.toLowerCase(), seconds);
  }

  breakStream(target: SessionTarget, what: StreamPart): void {
    // Break rules carry no count; they hold until reset().
    this.breaks.push({ ...target, what });
  }

  isBroken(session: PlaybackSession, what: StreamPart): boolean {
    return this.breaks.some((rule) => rule.what === what && matches(rule, session));
  }

  grantPass(accountId: number, itemId: string): string {
    const pass = token(12);
    this.passes.set(pass, { accountId, itemId });
    return pass;
  }

  hasPass(pass: string | null, accountId: number, itemId: string): boolean {
    // Checking does not spend the pass, so it can be shown repeatedly, but only for the account
    // and item it was granted for. A null or unknown pass leaves no grant and the answer is false.
    const grant = pass === null ? undefined : this.passes.get(pass);
    return grant?.accountId === accountId && grant.itemId === itemId;
  }

  reset(): void {
    this.sessions = [];
    this.passes.clear();
    this.refusals = [];
    this.breaks = [];
    this.intervals.clear();
  }
}
