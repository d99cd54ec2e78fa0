import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { AGENT_HEADERS, serviceUrl } from './app';

export interface SeededUser {
  login: string;
  accessToken: string;
}

/** A new account of its own for one test, so that tests running side by side never share one. */
export async function newAccount(): Promise<SeededUser & { session: unknown }> {
  const email = `e2e-${randomUUID()}@avoro.test`;
  const response = await fetch(`${serviceUrl()}/v2/accounts`, {
    method: 'POST',
    headers: { ...AGENT_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password: 'e2e-pass-1',
      birthday: '1990-01-01',
      country_code: 'FR',
    }),
  });
  if (!response.ok) throw new Error(`Sign-up failed: ${response.status} ${await response.text()}`);
  const session = (await response.json()) as { auth: { access_token: string }; account: unknown };
  return { login: email, accessToken: session.auth.access_token, session };
}

/** Opens the app as a user already logged in: the stored session is there before the first script. */
export async function seedSession(page: Page): Promise<SeededUser> {
  const { session, ...user } = await newAccount();
  const { auth, account } = session as { auth: unknown; account: unknown };
  await page.addInitScript(
    ([token, stored]) => {
      // Only on the first load: a logout in the test must stay a logout after a reload.
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      sessionStorage.setItem('sessionToken', token);
      sessionStorage.setItem('account', stored);
    },
    [JSON.stringify(auth), JSON.stringify(account)] as const,
  );
  return user;
}

/** A control call of the local service; fails the test when the service refuses it. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${serviceUrl()}/control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

export interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
}

/** The service's log of the calls made with this user's token. */
export async function callsOf(user: SeededUser): Promise<LoggedCall[]> {
  const { requests } = (await control('requests')) as { requests: LoggedCall[] };
  return requests.filter((entry) => entry.query.access_token === user.accessToken);
}
