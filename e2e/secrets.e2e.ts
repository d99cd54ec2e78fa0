/*
 * These tests run three ways of entering a secret, namely a password, a parental PIN and a TV
 * code, and check that none of them shows up in the console or in an address. `watchSecrets`
 * starts listening at once and returns a check to run at the end of the flow, while the page is
 * still open. The list of secrets grows on the way, as tokens are picked out of the service's
 * replies and the tab's storage. Each test then checks how many secrets were gathered, so a run
 * that caught no token cannot pass.
 */
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { expect, test, type OwnService } from './support/ownService';

/**
 * Runs a flow with the page's console and requests and the service's request log captured, then
 * fails when a password, PIN or token shows in a console line, or a token in a URL where the
 * service's protocol does not put it.
 */
function watchSecrets(page: Page, known: string[]) {
  // A set, because the same token is often met twice, in a reply and in storage, and the final
  // count must not include it twice.
  const secrets = new Set(known);
  const lines: string[] = [];
  const urls: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  page.on('request', (request) => urls.push(request.url()));
  page.on('response', async (response) => {
    // The word boundary keeps whole words: `/v3/auth/refresh/` matches, while a path such as
    // `/authors` would not.
    if (!/\/(auth|link|accounts)\b/.test(new URL(response.url()).pathname)) return;
    // A reply that is not JSON becomes undefined, and the optional lookups below then find
    // nothing.
    const body = (await response.json().catch(() => undefined)) as Record<string, unknown>;
    // Tokens may sit under `auth`, under `auth` inside that, or at the top of the reply, so all
    // three places are tried.
    for (const holder of [body?.auth, (body?.auth as Record<string, unknown>)?.auth, body]) {
      const record = (holder ?? {}) as Record<string, unknown>;
      for (const name of ['access_token', 'refresh_token']) {
        if (typeof record[name] === 'string') secrets.add(record[name] as string);
      }
    }
  });
  return async (service: OwnService) => {
    // Tokens the tab holds at the end were issued during the flow too.
    const stored = await page.evaluate(() => window.sessionStorage.getItem('sessionToken'));
    if (stored) {
      const token = JSON.parse(stored) as { access_token?: string; refresh_token?: string };
      for (const value of [token.access_token, token.refresh_token]) if (value) secrets.add(value);
    }
    for (const secret of secrets) {
      for (const line of lines) expect(line, 'a console line').not.toContain(secret);
      expect(page.url(), 'the page address').not.toContain(secret);
    }
    const logged = await service.requests();
    // The page's own requests and the service's log are checked together; logged paths get the
    // service's address in front so that both parse as full URLs.
    for (const url of [...urls, ...logged.map((entry) => `${service.url}${entry.path}`)]) {
      const { pathname, searchParams } = new URL(url);
      for (const secret of secrets) {
        // The protocol puts the refresh token in its refresh path, and no other secret in a path.
        if (!pathname.startsWith('/v3/auth/refresh/')) expect(pathname, url).not.toContain(secret);
        // `searchParams` gives decoded values, so a secret written with percent escapes is still
        // recognised.
        for (const [name, value] of searchParams) {
          if (name !== 'access_token') expect(value, `${name} of ${url}`).not.toContain(secret);
        }
      }
    }
    for (const entry of logged) {
      // The log keeps the query apart from the path, so its values need their own pass, with the
      // same exception for `access_token`.
      for (const [name, value] of Object.entries(entry.query)) {
        if (name === 'access_token') continue;
        for (const secret of secrets) expect(String(value), name).not.toContain(secret);
      }
    }
    // The number includes the secrets passed in, so a test compares it with that number to learn
    // whether tokens were added.
    return secrets.size;
  };
}

const LOGIN_FIELD = 'Log in with your email or phone number';

async function logIn(page: Page, login: string, password: string) {
  await openApp(page, 'phone', { test: 'screens', route: 'Settings' });
  await page.getByText('Log in', { exact: true }).click();
  await page.getByLabel(LOGIN_FIELD, { exact: true }).fill(login);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

test('a password login and the device limit say no secret', async ({ page, service }) => {
  // The wrong password is listed too, since a refused login must not print what was typed.
  const check = watchSecrets(page, ['viewer-pass-1', 'crowded-pass-1', 'not-the-password']);
  await logIn(page, 'viewer', 'not-the-password');
  await expect(page.getByText('Incorrect login or password')).toBeVisible();
  await logIn(page, 'viewer@avoro.test', 'viewer-pass-1');
  await expect(page.getByText('viewer@avoro.test', { exact: true })).toBeVisible();

  // Drops the first user's session, so the next `logIn` finds Settings logged out.
  await page.evaluate(() => window.sessionStorage.clear());
  await logIn(page, 'crowded', 'crowded-pass-1');
  await page.getByRole('button', { name: 'Remove Kitchen tablet' }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('crowded@avoro.test', { exact: true })).toBeVisible();
  // Three passwords were given, so more than four means that at least two tokens were caught as
  // well.
  expect(await check(service)).toBeGreaterThan(4);
});

test('a parental PIN entry says no secret', async ({ page, service }) => {
  const { auth, account } = await service.login('guarded', 'guarded-pass-1');
  // The session is written before the app's scripts run, so the app starts logged in. The values
  // go in as arguments because the function runs in the page and cannot see the test's variables.
  await page.addInitScript(
    ([token, user]) => {
      window.sessionStorage.setItem('sessionToken', token);
      window.sessionStorage.setItem('account', user);
    },
    [JSON.stringify(auth), JSON.stringify(account)],
  );
  const check = watchSecrets(page, ['2468', 'guarded-pass-1']);
  await openApp(page, 'phone');
  const watchNow = page.locator('[data-testid^="section-"]').filter({ hasText: 'Watch now' });
  await watchNow.locator('img').nth(1).click();
  const overlay = page.getByTestId('pin-overlay');
  await expect(overlay.getByText('This program is protected by parental control')).toBeVisible();
  // A string is walked one character at a time, so this presses 2, 4, 6 and 8.
  for (const digit of '2468') {
    await overlay.getByRole('button', { name: digit, exact: true }).click();
  }
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('player-video')).toBeVisible();
  // Two secrets were given, so at least one token must have been added; the one put into storage
  // counts.
  expect(await check(service)).toBeGreaterThan(2);
});

test('a login with a code on a TV says no secret', async ({ page, service }) => {
  test.setTimeout(60_000);
  const check = watchSecrets(page, []);
  await openApp(page, 'androidtv');
  await expect(page.getByTestId('section-0').locator('[tabindex="0"]').first()).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  const entry = (label: string) =>
    page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  await expect(entry('Home')).toBeFocused();
  // Focus is confirmed on Home first, because the five steps down are counted from there.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowDown');
  await expect(entry(LOGIN_FIELD)).toBeFocused();
  await page.keyboard.press('Enter');
  const boxes = page.getByTestId('link-code');
  await expect(boxes).toBeVisible();
  const code = (await boxes.textContent()) ?? '';
  // Plays the part of the second device, which confirms the code shown on the TV for a known user.
  const linked = await fetch(`${service.url}/control/link`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code, login: 'viewer' }),
  });
  expect(linked.status).toBe(200);
  // Nothing more is pressed on the TV: the app has to pick up the login by itself, and the stored
  // token is the sign that it did.
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem('sessionToken')), {
      timeout: 30_000,
    })
    .not.toBeNull();
  // No secret was given at the start, so at least two different tokens must have been caught.
  expect(await check(service)).toBeGreaterThan(1);
});
