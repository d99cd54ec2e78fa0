import { randomUUID } from 'node:crypto';
import type { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { seededCredentials } from '../../local-service/test-support/client';
import { AGENT_HEADERS, serviceUrl } from './app';

/** Logs a seeded account in at the service and hands its session to the tab before it loads. */
export async function seedSession(page: Page, name = 'viewer'): Promise<string> {
  const reply = await fetch(`${serviceUrl()}/v3.1/auth/login`, {
    method: 'POST',
    headers: { ...AGENT_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', ...seededCredentials(name) }),
  });
  if (!reply.ok) throw new Error(`The service refused the ${name} login: ${reply.status}`);
  const { auth, account } = (await reply.json()) as {
    auth: { access_token: string };
    account: unknown;
  };
  await page.addInitScript(
    ({ token, user }) => {
      sessionStorage.setItem('sessionToken', token);
      sessionStorage.setItem('account', user);
    },
    { token: JSON.stringify(auth), user: JSON.stringify(account) },
  );
  return auth.access_token;
}

/** Starts the page logged in as a seeded account: its session is in place before the app loads. */
export async function loggedInAs(page: Page, name: string): Promise<void> {
  await seedSession(page, name);
}

type Tile = { id: string | number; actions?: Record<string, unknown> };
type HomePage = { sections: { slug?: string; items: Tile[] }[] };

/** The address of an asset: programmes by their id, channels by their channel id. */
export function assetUrlOf(id: string, type: 'vod' | 'channel'): string {
  return `${serviceUrl()}/v2/me/assets?${new URLSearchParams({ id, type })}`;
}

/** Makes tiles of Home's first section play the given asset instead of opening their page. */
export async function homeTilesPlay(page: Page, plays: Record<string, string>): Promise<void> {
  await page.route('**/v2/pages/home*', async (route: Route) => {
    const response = await route.fetch();
    const home = (await response.json()) as HomePage;
    // The live tiles, wherever an account's own Home puts them.
    const live = home.sections.find((section) => section.slug === 'on-tv-now') ?? home.sections[0]!;
    live.items = live.items.map((tile) => {
      const url = plays[String(tile.id)];
      return url ? { ...tile, actions: { ...tile.actions, detail: { type: 'play', url } } } : tile;
    });
    await route.fulfill({ response, json: home });
  });
}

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
export async function seedPlayerSession(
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

/** Stores the session before the first script of the first load only. */
export async function storeSessionOnce(page: Page, auth: unknown, account: unknown): Promise<void> {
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
}

/** Opens the app as a user already logged in: the stored session is there before the first script. */
export async function seedNewSession(page: Page): Promise<SeededUser> {
  const { session, ...user } = await newAccount();
  const { auth, account } = session as { auth: unknown; account: unknown };
  await storeSessionOnce(page, auth, account);
  return user;
}

/** A control call of the local service; fails the test when the service refuses it. */
export async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${serviceUrl()}/control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control ${path}: ${response.status} ${await response.text()}`);
  return response.json() as Promise<T>;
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
