import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

const root = path.resolve(__dirname, '../..');

/** The storage state every test starts from: consent already answered (refused). */
export const consentStatePath = path.join(
  root,
  process.env.E2E_RUN_DIR ?? 'e2e/.run',
  'consent-state.json',
);

/** The key and value the app's consent notice keeps its answer under. */
export const CONSENT_KEY = 'consentChoice';

export function seedConsentState(baseUrl: string, choice = 'refused'): void {
  mkdirSync(path.dirname(consentStatePath), { recursive: true });
  const state = {
    cookies: [],
    origins: [{ origin: baseUrl, localStorage: [{ name: CONSENT_KEY, value: choice }] }],
  };
  writeFileSync(consentStatePath, JSON.stringify(state));
}

/** Storage with nothing in it: the consent notice shows at first start. */
export const noStoredState = { cookies: [], origins: [] };

/** The attribution events this page's start recorded, by name. */
export function attributionEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { __attributionEvents?: { name: string }[] }).__attributionEvents ?? []).map(
      (event) => event.name,
    ),
  );
}
