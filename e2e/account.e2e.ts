/*
 * Drives the settings menu in a phone-sized app through login, device removal, the device limit
 * and logout. Each test opens the menu, acts through visible labels, and then checks both the
 * screen and the traffic. Traffic is seen from two sides: recordRequests collects what the browser
 * sends, and the service's own log gives the order in which paths arrived. Recorders and planned
 * failures are set up before the action they concern, since they have to be in place when the
 * request leaves.
 */
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { expect, recordRequests, test, type OwnService } from './support/ownService';

// The settings menu opens as the first screen of the screens test page; the tab header's button
// comes with the header buttons.
const openSettings = (page: Page) => openApp(page, 'phone', { test: 'screens', route: 'Settings' });

/**
 * Must stay longer than the press window of the app's touchables, or the second press on the same
 * button in the devices test is dropped.
 */
const PRESS_WINDOW_MS = 900;
const LOGIN_FIELD = 'Log in with your email or phone number';
const VIEWER = { login: 'viewer@avoro.test', password: 'viewer-pass-1' };
const CROWDED = { login: 'crowded', password: 'crowded-pass-1' };

/**
 * Expects the login form to be open already, and returns right after the press, so callers wait
 * for the outcome they expect: the menu, an error or the device list.
 */
async function logIn(page: Page, { login, password }: { login: string; password: string }) {
  await page.getByLabel(LOGIN_FIELD, { exact: true }).fill(login);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/**
 * Paths in the order in which the service logged them, repeats included; the order checks below
 * rest on this.
 */
const paths = async (service: OwnService) => (await service.requests()).map((r) => r.path);

test('logged out, the menu offers login, sign-up, the links, consent and the switcher', async ({
  page,
  context,
  service: _service,
}) => {
  await openSettings(page);
  const titles = [
    'Log in',
    'Sign up',
    'Help and contact',
    'Legal notice',
    'Privacy policy',
    'Privacy choices',
    'Api Switcher',
  ];
  for (const title of titles) await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText('Log out', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Version 1.0.0 (1)  - test', { exact: true })).toBeVisible();

  // The web site is not reachable from here: the new tab gets a page of its own.
  await context.route('https://www.avoroplus.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Legal</title>' }),
  );
  // The wait for the new tab starts before the click, because a tab that opened earlier than the
  // wait would be missed.
  const opened = context.waitForEvent('page');
  await page.getByText('Legal notice', { exact: true }).click();
  const legal = await opened;
  await expect.poll(() => legal.url()).toBe('https://www.avoroplus.com/legal/terms');
  // The link must leave the app's own tab where it was.
  expect(page.url()).toContain('test=screens');
});

test('a viewer logs in: focus chain, one request, then the menu of the account', async ({
  page,
  service,
}) => {
  const logins = recordRequests(page, '/v3.1/auth/login');
  await openSettings(page);
  await page.getByText('Log in', { exact: true }).click();
  const field = page.getByLabel(LOGIN_FIELD, { exact: true });
  await expect(field).toBeFocused();
  await field.fill(VIEWER.login);
  await field.press('Enter');
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toBeFocused();
  await password.fill(VIEWER.password);
  // The double click is deliberate: the check further down that exactly one login was recorded
  // shows that the second press sends nothing.
  await page.getByRole('button', { name: 'Log in', exact: true }).dblclick();

  await expect(page.getByText('viewer@avoro.test', { exact: true })).toBeVisible();
  for (const title of [
    'Subscribed account',
    'Notifications',
    'My devices',
    'Video quality',
    'Log out',
  ]) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  expect(logins).toHaveLength(1);
  expect(logins[0].postDataJSON()).toEqual({
    grant_type: 'password',
    login: VIEWER.login,
    password: VIEWER.password,
  });
  await expect
    .poll(async () => {
      const seen = await paths(service);
      // A path not logged yet gives -1. With login at 4, actions at 5, the account at 6 and the
      // subscription at 7 the result is true; while the subscription is still missing, -1 > 5 is
      // false and the poll goes on. The account and the subscription may come in either order, but
      // both after the actions.
      const at = (path: string) => seen.indexOf(path);
      return (
        at('/v3.1/auth/login') >= 0 &&
        at('/v2/me/actions') > at('/v3.1/auth/login') &&
        at('/v2/me') > at('/v2/me/actions') &&
        at('/v1/me/subscription') > at('/v2/me/actions')
      );
    })
    .toBe(true);
});

test('empty fields alert once and send nothing; a wrong password shows the service message', async ({
  page,
  service,
}) => {
  await openSettings(page);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByText('Please enter your email or phone number')).toBeVisible();
  // With both fields empty only the first problem is reported, so the password alert must not show
  // up beside or behind it.
  await expect(page.getByText('Please enter your password')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await paths(service)).not.toContain('/v3.1/auth/login');

  await logIn(page, { login: VIEWER.login, password: 'not-the-password' });
  await expect(page.getByText('Incorrect login or password')).toBeVisible();
});

test("a viewer's devices: cancel sends nothing, remove deletes the device", async ({
  page,
  service,
}) => {
  const deletions = recordRequests(page, '/v2/me/devices');
  await openSettings(page);
  await page.getByText('Log in', { exact: true }).click();
  await logIn(page, VIEWER);
  await page.getByText('My devices', { exact: true }).click();
  await expect(
    page.getByText(
      'With your subscription, you can enjoy Avoro+ on a maximum of 3 devices simultaneously.',
    ),
  ).toBeVisible();
  await expect(page.getByText("Vera's phone", { exact: true })).toBeVisible();
  await expect(page.getByText(/^Last connection : /)).toBeVisible();

  const remove = page.getByRole('button', { name: "Remove Vera's phone" });
  await remove.click();
  await expect(page.getByText('Remove device access')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The recorder matches by path, and requests other than removals can share it, so removals are
  // picked out by method.
  expect(deletions.filter((request) => request.method() === 'DELETE')).toHaveLength(0);

  // The kit's debounced touchables drop a press that comes within their window of the last one.
  await page.waitForTimeout(PRESS_WINDOW_MS);
  await remove.click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('No device paired with your profile.')).toBeVisible();
  await expect(page.getByText("Vera's phone", { exact: true })).toHaveCount(0);
  const sent = deletions.filter((request) => request.method() === 'DELETE');
  // Counts over the whole test: the cancelled attempt and the confirmed one together make one
  // DELETE.
  expect(sent).toHaveLength(1);
  expect(sent[0].postDataJSON()).toEqual({ type: 'device', id: 'dev-vera-phone' });
  expect(await paths(service)).toContain('/v2/me/devices');
});

test('over the device limit: a removal continues the login, into the web subscription', async ({
  page,
  service,
}) => {
  const logins = recordRequests(page, '/v3.1/auth/login');
  const deletions = recordRequests(page, '/v2/me/devices');
  await openSettings(page);
  await page.getByText('Log in', { exact: true }).click();
  await logIn(page, CROWDED);
  await expect(
    page.getByText(
      'With your subscription, you can enjoy Avoro+ on a maximum of 2 devices simultaneously.',
    ),
  ).toBeVisible();
  for (const name of ['Living room TV', "Carl's phone", 'Kitchen tablet']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  // The token comes from the reply to the login that ran into the limit. The device list is
  // already on screen here, so that login request has been recorded.
  const token = ((await (await logins[0].response())!.json()) as { auth: { access_token: string } })
    .auth.access_token;

  await page.getByRole('button', { name: 'Remove Kitchen tablet' }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('crowded@avoro.test', { exact: true })).toBeVisible();
  const removal = deletions.find((request) => request.method() === 'DELETE')!;
  // The login is not finished at this point, so the removal has to carry the token of that first
  // reply.
  expect(new URL(removal.url()).searchParams.get('access_token')).toBe(token);
  const seen = await paths(service);
  // Last positions are compared because the device path may be logged more than once: the login
  // may continue only after the latest device request. A continue that never came gives -1 and
  // fails the check.
  expect(seen.lastIndexOf('/v3/auth/login/continue')).toBeGreaterThan(
    seen.lastIndexOf('/v2/me/devices'),
  );

  await page.getByText('My subscription', { exact: true }).click();
  await expect(
    page.getByText(
      'Your subscription was taken on the Avoro+ web site. To change or cancel it, go to avoroplus.com.',
    ),
  ).toBeVisible();
  await expect(page).toHaveTitle('My subscription');
});

test('over the limit: a failed continue keeps the view without the removed device; the way back leads to the form', async ({
  page,
  service,
}) => {
  // Planned before the login, so that the failure is waiting when the removal triggers the
  // continue.
  await service.fail('/v3/auth/login/continue', 'POST');
  await openSettings(page);
  await page.getByText('Log in', { exact: true }).click();
  await logIn(page, CROWDED);
  await page.getByRole('button', { name: 'Remove Kitchen tablet' }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText("Carl's phone", { exact: true })).toBeVisible();
  // The removal itself succeeded, so the tablet must stay gone although the step after it failed.
  await expect(page.getByText('Kitchen tablet', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Going back abandons the half-finished login: the form is empty again and the service is told
  // to log out. The login that follows shows that another account can then enter normally.
  await expect(page.getByLabel(LOGIN_FIELD, { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  expect(await paths(service)).toContain('/v3/auth/logout');
  await logIn(page, VIEWER);
  await expect(page.getByText('viewer@avoro.test', { exact: true })).toBeVisible();
});

test('log out tells the service, lists the logged-out entries and forgets the session', async ({
  page,
  service,
}) => {
  await openSettings(page);
  await page.getByText('Log in', { exact: true }).click();
  await logIn(page, VIEWER);
  await page.getByText('Log out', { exact: true }).click();
  await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  await expect(page.getByText('viewer@avoro.test', { exact: true })).toHaveCount(0);
  expect(await paths(service)).toContain('/v3/auth/logout');
  // Polled because the storage may be cleared a moment after the menu has changed. The count
  // covers every key of the tab, so any leftover entry fails the test.
  await expect.poll(() => page.evaluate(() => window.sessionStorage.length)).toBe(0);
});
