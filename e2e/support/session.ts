import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { AGENT_HEADERS, serviceUrl } from './app';

/** Login and password of a seeded account of the local service. */
function credentials(name: string): { login: string; password: string } {
  const file = path.resolve(__dirname, '../../local-service/fixtures/accounts.json');
  const seeded = JSON.parse(readFileSync(file, 'utf8')).accounts[name];
  return { login: seeded.account.login, password: seeded.password };
}

let created = 0;

/**
 * Stores a session as the app would: of a seeded account when named, else of an account made for
 * this test alone, so that controls aimed at its login reach no other test.
 */
export async function seedSession(
  page: Page,
  name?: string,
): Promise<{ access_token: string; login: string }> {
  const post = (route: string, body: unknown) =>
    fetch(`${serviceUrl()}${route}`, {
      method: 'POST',
      headers: { ...AGENT_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  created += 1;
  const email = `viewer-${process.pid}-${Date.now()}-${created}@avoro.test`;
  const reply = name
    ? await post('/v3.1/auth/login', { grant_type: 'password', ...credentials(name) })
    : await post('/v2/accounts', {
        email,
        password: 'player-test-pass',
        birthday: '1990-01-01',
        country_code: 'FR',
      });
  const { auth, account } = await reply.json();
  await page.addInitScript(
    ({ token, user }) => {
      sessionStorage.setItem('sessionToken', JSON.stringify(token));
      sessionStorage.setItem('account', JSON.stringify(user));
    },
    { token: auth, user: account },
  );
  return { ...auth, login: String(account.login) };
}

/** A control call of the local service. */
export async function control<T = unknown>(route: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${serviceUrl()}/control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json() as Promise<T>;
}
