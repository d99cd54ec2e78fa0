import { randomInt } from 'node:crypto';

// No 0/O or 1/I: the code is read off a TV screen and typed on another device.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;
export const CODE_LIFETIME_SECONDS = 300;
export const CHECK_FREQUENCY_SECONDS = 2;

export interface LinkCode {
  code: string;
  expiresAt: number;
  /** Set once someone links the code to an account. */
  accountId?: number;
  /** Set once the TV has collected the session. */
  used: boolean;
}

export type CodeState = 'waiting' | 'linked' | 'used' | 'expired';

export class LinkCodes {
  private codes = new Map<string, LinkCode>();

  issue(nowSeconds: number): LinkCode {
    let code = '';
    do {
      code = Array.from({ length: CODE_LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join(
        '',
      );
    } while (this.codes.has(code));
    const entry: LinkCode = { code, expiresAt: nowSeconds + CODE_LIFETIME_SECONDS, used: false };
    this.codes.set(code, entry);
    return entry;
  }

  /** Codes are typed by people: case does not matter. */
  find(code: string): LinkCode | undefined {
    return this.codes.get(code.trim().toUpperCase());
  }

  state(entry: LinkCode, nowSeconds: number): CodeState {
    if (entry.used) return 'used';
    if (entry.accountId !== undefined) return 'linked';
    return nowSeconds < entry.expiresAt ? 'waiting' : 'expired';
  }

  reset(): void {
    this.codes.clear();
  }
}
