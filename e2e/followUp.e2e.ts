/*
 * Checks where a viewer ends up after a login or sign-up that began from a tile or from My list.
 * Each test runs against the service given by its fixture, presses something that needs a session,
 * and then looks at the screens left in the page and the requests sent.
 */
import type { Page } from '@playwright/test';
import { AGENT_HEADERS, openApp } from './support/app';
import { expect, recordRequests, test, type OwnService } from './support/ownService';

const LOGIN_FIELD = 'Log in with your email or phone number';

/**
 * Needs the login form to be open or opening, as fill waits for the field. It returns without
 * waiting for the reply, so callers must check for what the login leads to.
 */
async function logIn(page: Page) {
  await page.getByLabel(LOGIN_FIELD, { exact: true }).fill('viewer');
  await page.getByLabel('Password', { exact: true }).fill('viewer-pass-1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/**
 * Reads the config, follows its Home address and turns the section's position into a test id:
 * index 3 gives "section-3". This relies on the page numbering sections in the order of the reply.
 * An absent slug gives -1, which matches no section, and the scroll then times out.
 */
async function membersTile(page: Page, service: OwnService) {
  const config = await (await fetch(`${service.url}/v2/config`, { headers: AGENT_HEADERS })).json();
  const home = await (await fetch(config.v3_home.url, { headers: AGENT_HEADERS })).json();
  const index = (home.sections as { slug: string }[]).findIndex((s) => s.slug === 'members-only');
  const tile = page.getByTestId(`section-${index}`).locator('img').first();
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

const tabBars = (page: Page) => page.getByRole('tab', { name: 'My list', exact: true });

test("a tile that asks for a login: back returns Home, a login opens the programme's page", async ({
  page,
  service,
}) => {
  await openApp(page, 'phone');
  await (await membersTile(page, service)).click();
  await expect(page.getByLabel(LOGIN_FIELD, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
  await expect(page.getByLabel(LOGIN_FIELD, { exact: true })).toHaveCount(0);
  // Each tab bar has one such tab, so a count of one means no second Home was stacked on the
  // first.
  await expect(tabBars(page)).toHaveCount(1);

  // A fresh page: the tile's own touchable would drop a second press this soon.
  await openApp(page, 'phone');
  await (await membersTile(page, service)).click();
  await logIn(page);
  await expect(page.getByText(/Harbour Lights|programs\/103-7010/).first()).toBeVisible();
  // The whole settings modal went before the page opened.
  await expect(page.locator(`[aria-label="${LOGIN_FIELD}"]`)).toHaveCount(0);
});

test("My list's login button adds the programme with the new session", async ({
  page,
  service: _service,
}) => {
  const logins = recordRequests(page, '/v3.1/auth/login');
  const favourites = recordRequests(page, '/v2/me/favorites');
  await openApp(page, 'phone');
  await page.getByRole('tab', { name: 'My list', exact: true }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await logIn(page);
  // The add follows the login with no further press. Once it is seen, the login has been answered
  // and its token can be read and compared.
  await expect.poll(() => favourites.length).toBe(1);
  const token = ((await (await logins[0].response())!.json()) as { auth: { access_token: string } })
    .auth.access_token;
  expect(new URL(favourites[0].url()).searchParams.get('access_token')).toBe(token);
  expect(favourites[0].postDataJSON()).toEqual({ item_type: 1, channel_id: 103, program_id: 6002 });

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('tab', { name: 'My list', exact: true }).click();
  await expect(page.locator('img[src*="/paper-moons.svg"]').first()).toBeVisible();
});

test('sign-up replaces the login, so going back from it cannot return to the login', async ({
  page,
  service,
}) => {
  await openApp(page, 'phone');
  await (await membersTile(page, service)).click();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  // Waits for the sign-up form first, since the absence check below would also pass on an empty
  // page.
  await expect(page.getByRole('button', { name: 'Create my account' })).toBeVisible();
  // Replaced, not covered: a screen pushed over the login would leave it in the page below.
  await expect(page.locator(`[aria-label="${LOGIN_FIELD}"]`)).toHaveCount(0);
});
