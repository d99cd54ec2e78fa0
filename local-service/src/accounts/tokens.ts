import { randomBytes } from 'node:crypto';

/** The service's SessionToken record. */
export interface SessionTokenRecord {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
}

export interface Session {
  accountId: number;
  accessToken: string;
  refreshToken: string;
  /** Unix seconds; a session whose time has passed answers "expired" until refreshed. */
  expiresAt: number;
}

export type AccessCheck =
  | { status: 'valid'; session: Session }
  | { status: 'expired'; session: Session }
  | { status: 'unknown' };

export const ACCESS_LIFETIME_SECONDS = 3600;

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Live token pairs. A revoked or rotated pair is forgotten, so it reads as unknown. */
export class TokenStore {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();

  constructor(private readonly lifetimeSeconds = ACCESS_LIFETIME_SECONDS) {}

  issue(accountId: number, nowSeconds: number): Session {
    const session: Session = {
      accountId,
      accessToken: newToken(),
      refreshToken: newToken(),
      expiresAt: nowSeconds + this.lifetimeSeconds,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  check(accessToken: string, nowSeconds: number): AccessCheck {
    const session = this.byAccess.get(accessToken);
    if (!session) return { status: 'unknown' };
    return nowSeconds < session.expiresAt
      ? { status: 'valid', session }
      : { status: 'expired', session };
  }

  byRefreshToken(refreshToken: string): Session | undefined {
    return this.byRefresh.get(refreshToken);
  }

  /** A new pair for the same account; the old pair stops working at once. */
  rotate(session: Session, nowSeconds: number): Session {
    this.revoke(session);
    return this.issue(session.accountId, nowSeconds);
  }

  revoke(session: Session): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }

  revokeAccount(accountId: number): void {
    for (const session of this.sessions())
      if (session.accountId === accountId) this.revoke(session);
  }

  /** The sessions of one access token, or all of them when none is given. */
  select(accessToken?: string): Session[] {
    if (accessToken === undefined) return this.sessions();
    const session = this.byAccess.get(accessToken);
    return session ? [session] : [];
  }

  expire(sessions: readonly Session[]): void {
    for (const session of sessions) session.expiresAt = Number.NEGATIVE_INFINITY;
  }

  record(session: Session, nowSeconds: number): SessionTokenRecord {
    return {
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      token_type: 'bearer',
      expires_in: Math.max(0, Math.min(this.lifetimeSeconds, session.expiresAt - nowSeconds)),
    };
  }

  reset(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
  }

  private sessions(): Session[] {
    return [...this.byAccess.values()];
  }
}
