/*
 * Tests moving the app from one service address to another on a phone profile. The choice is kept
 * in local storage under "url", where no entry means the default service, and it takes effect
 * through a page reload. Two services run side by side, and their request logs show which of them
 * was called and with which token. After a switch the tests open the app again, answer the consent
 * notice and only then read the banner that names the service.
 */
import { expect, test, type Page } from '@playwright/test';
import { AGENT_HEADERS, openApp, serviceUrl } from './support/app';

type Logged = { method: string; path: string; query: Record<string, string | string[]> };

function stagingUrl(): string {
  // Set by the end-to-end setup. Failing here gives a clear message instead of requests to an
  // undefined address later on.
  const url = process.env.E2E_STAGING_SERVICE_URL;
  if (!url) throw new Error('The end-to-end setup did not start the staging service');
  return url;
}

async function requestsOf(service: string): Promise<Logged[]> {
  const reply = await fetch(`${service}/control/requests`);
  return ((await reply.json()) as { requests: Logged[] }).requests;
}

/** A session of the seeded viewer on a service, stored as the app stores it, once per tab. */
async function logInOn(page: Page, service: string): Promise<string> {
  const reply = await fetch(`${service}/v3.1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...AGENT_HEADERS },
    body: JSON.stringify({ grant_type: 'password', login: 'viewer', password: 'viewer-pass-1' }),
  });
  const { auth, account } = (await reply.json()) as {
    auth: { access_token: string };
    account: object;
  };
  await page.addInitScript(
    ({ token, user }) => {
      // The script runs again on every page load of the tab. Without this mark, the reload after a
      // switch would put the old session back, and the check that the session is gone would fail.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      sessionStorage.setItem('sessionToken', token);
      sessionStorage.setItem('account', user);
    },
    { token: JSON.stringify(auth), user: JSON.stringify(account) },
  );
  // The caller keeps the token to look for it in the logs of both services.
  return auth.access_token;
}

const banner = (page: Page) => page.getByTestId('environment-banner');
const storedUrl = (page: Page) => page.evaluate(() => localStorage.getItem('url'));

async function openSwitcher(page: Page) {
  await openApp(page, 'phone', { open: 'ApiSwitcher' });
  await expect(page.getByRole('heading', { name: 'You are now using' })).toBeVisible();
}

async function tryAddress(page: Page, address: string) {
  await page.getByPlaceholder('Custom url').fill(address);
  await page.getByRole('button', { name: "Let's go" }).click();
}

/** The logout of a switch forgot the consent choice, so each new start asks again. */
async function refuseNotice(page: Page) {
  const notice = page.getByRole('dialog', { name: 'Your privacy' });
  await notice.getByRole('button', { name: 'Refuse' }).click();
  await expect(notice).toBeHidden();
}

async function confirmAndRestart(page: Page) {
  const alert = page.getByRole('alertdialog', { name: 'Attention !' });
  await expect(alert).toContainText("l'application va redémarer avec la nouvelle URL");
  // The wait starts before the press, because the reload could otherwise finish before anyone
  // listens for it.
  const reloaded = page.waitForEvent('load');
  await alert.getByRole('button', { name: 'OK' }).click();
  await reloaded;
}

test('switching from dev to staging restarts anonymous on the staging service', async ({
  page,
}) => {
  const token = await logInOn(page, serviceUrl());
  await openApp(page, 'phone');
  await expect(banner(page)).toHaveText('Running on Development environment');

  await openSwitcher(page);
  await expect(page.getByTestId('address-in-use')).toHaveText(serviceUrl());
  // Each address must be refused with the alert and leave storage untouched: one has text in front
  // of the link, one is a plain http address of another host, and one is blank.
  for (const address of ['see https://x.example', 'http://example.com', '']) {
    await tryAddress(page, address);
    const alert = page.getByRole('alertdialog', { name: 'Invalid url' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button').click();
    expect(await storedUrl(page)).toBeNull();
  }

  await page.getByRole('button', { name: 'staging', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Attention !' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  // Pressing the button alone stores nothing; the address is saved only once the alert is
  // confirmed.
  expect(await storedUrl(page)).toBeNull();

  const apiCalls: string[] = [];
  await page.getByRole('button', { name: 'staging', exact: true }).click();
  await confirmAndRestart(page);
  // Listening starts after the reload, so the logout sent to the old service does not count as a
  // stray call. Only paths with a version such as "/v2/config" are collected, which leaves out
  // pages and scripts.
  page.on('request', (request) => {
    if (/\/v\d/.test(new URL(request.url()).pathname)) apiCalls.push(request.url());
  });
  expect(await storedUrl(page)).toBe(stagingUrl());
  await openApp(page, 'phone');
  await refuseNotice(page);
  await expect(banner(page)).toHaveText('Running on Staging environment');
  expect(await page.evaluate(() => sessionStorage.getItem('sessionToken'))).toBeNull();

  // Without this check the next one would also pass if no call had been recorded at all.
  expect(apiCalls.length).toBeGreaterThan(0);
  expect(apiCalls.filter((url) => !url.startsWith(stagingUrl()))).toEqual([]);
  const onStaging = await requestsOf(stagingUrl());
  // The old token must never reach the new service, while the old service must have received it
  // once more, in the logout.
  expect(onStaging.filter((request) => request.query.access_token === token)).toEqual([]);
  const onDev = await requestsOf(serviceUrl());
  expect(
    onDev.some(
      (request) => request.path === '/v3/auth/logout' && request.query.access_token === token,
    ),
  ).toBe(true);
});

test('a custom address names itself in the banner; reset goes back to dev', async ({ page }) => {
  const custom = stagingUrl().replace('127.0.0.1', 'localhost');
  await openSwitcher(page);
  await tryAddress(page, custom);
  await confirmAndRestart(page);
  await openApp(page, 'phone');
  await refuseNotice(page);
  await expect(banner(page)).toHaveText(`Running on ${custom}`);

  await openSwitcher(page);
  await expect(page.getByTestId('address-in-use')).toHaveText(custom);
  const reloaded = page.waitForEvent('load');
  // The label goes on with a part in brackets that the test leaves open. The reset reloads without
  // a confirmation, so the load is awaited here directly and not through confirmAndRestart.
  await page.getByRole('button', { name: /^Reset to default \(/ }).click();
  await reloaded;
  // A reset removes the entry instead of storing the default address.
  expect(await storedUrl(page)).toBeNull();
  await openApp(page, 'phone');
  await refuseNotice(page);
  await expect(banner(page)).toHaveText('Running on Development environment');
});
