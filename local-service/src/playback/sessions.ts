import { randomBytes } from 'node:crypto';

export interface PlaybackSession {
  id: string;
  accountId: number;
  assetId: string;
  pings: number;
  lastAction?: string;
}

/** Video sessions handed out with assets, and the passes a correct PIN earns. */
export class PlaybackSessions {
  private sessions = new Map<string, PlaybackSession>();
  private passes = new Map<string, { accountId: number; itemId: string }>();

  open(accountId: number, assetId: string): PlaybackSession {
    const session = { id: randomBytes(9).toString('base64url'), accountId, assetId, pings: 0 };
    this.sessions.set(session.id, session);
    return session;
  }

  find(id: string, accountId: number): PlaybackSession | undefined {
    const session = this.sessions.get(id);
    return session?.accountId === accountId ? session : undefined;
  }

  grantPass(accountId: number, itemId: string): string {
    const pass = randomBytes(12).toString('base64url');
    this.passes.set(pass, { accountId, itemId });
    return pass;
  }

  hasPass(pass: string | null, accountId: number, itemId: string): boolean {
    const grant = pass === null ? undefined : this.passes.get(pass);
    return grant?.accountId === accountId && grant.itemId === itemId;
  }

  reset(): void {
    this.sessions.clear();
    this.passes.clear();
  }
}
