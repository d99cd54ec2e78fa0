/*
 * Follows portraits from a programme's page and from Home to the person page, and presses the
 * hearts on them with and without a session. Request recorders are attached before the app opens,
 * so the tests can check both that a call went out and that none did. The opening helpers repeat
 * their press until the target page shows, which means a page may be requested more than once.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp } from './support/app';
import { seedSession } from './support/session';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Compares the bare pathname, so a query string doesn't matter, while a longer path below it is
 * not recorded.
 */
function recorder(page: Page, method: string, path: string) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/** Opens a programme's page from its Home tile; a press inside the tile debounce is tried again. */
async function openProgram(page: Page, slug: string) {
  const tile = page.locator(`img[src*="/${slug}.svg"]`).filter({ visible: true });
  await expect(async () => {
    await tile.first().click();
    // The wait is far shorter than the configured 10 seconds, so that a dropped press is soon
    // followed by another.
    await expect(button(page, 'Watch')).toBeVisible({ timeout: 1500 });
  }).toPass({ intervals: [1000] });
}

async function openPerson(page: Page, name: string) {
  await expect(async () => {
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
    // The name alone is already on the page being left, so the longer phrase serves as the sign
    // that the person page is open.
    await expect(page.getByText(`${name} has played`, { exact: false })).toBeVisible({
      timeout: 1500,
    });
  }).toPass({ intervals: [1000] });
}

test('a portrait opens the person page; a person without programs shows the notice', async ({
  page,
}) => {
  const requests = recorder(page, 'GET', '/v2/persons/person-lea-moreau');
  await openApp(page, 'phone');
  await openProgram(page, 'silent-harbour');
  await openPerson(page, 'Léa Moreau');
  // Not an exact count, because openPerson may press the portrait more than once.
  expect(requests.length).toBeGreaterThan(0);
  await expect(page.getByText('No programs', { exact: true })).toBeVisible();
  await expect(
    page.getByText('No program with this person is available at the moment.'),
  ).toBeVisible();
});

test('a person with programs shows them and no notice', async ({ page }) => {
  await openApp(page, 'phone');
  await openProgram(page, 'silent-harbour');
  await openPerson(page, 'Ana Ribeiro');
  // nth(1) is the second match, so at least two images must be visible.
  await expect(page.locator('img[src*=".svg"]').filter({ visible: true }).nth(1)).toBeVisible();
  await expect(page.getByText('No programs', { exact: true })).toHaveCount(0);
});

test('a portrait heart: logged out it opens the login and sends nothing', async ({ page }) => {
  const posts = recorder(page, 'POST', '/v2/me/favorites');
  await openApp(page, 'phone');
  await openProgram(page, 'silent-harbour');
  await button(page, 'Tom Castel ♥').click();
  await expect(page.getByRole('button', { name: /log in/i }).first()).toBeVisible();
  // Checked only after the login shows, when the press has had its effect.
  expect(posts).toHaveLength(0);
});

test("a portrait heart on the viewer's Home: the call goes, the heart waits, then fills", async ({
  page,
}) => {
  await seedSession(page);
  const posts = recorder(page, 'POST', '/v2/me/favorites');
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver by the time the
  // route can need it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the favourites calls until release is called, which keeps the waiting state on screen
  // long enough to check. The trailing star also matches a query string.
  await page.route('**/v2/me/favorites*', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, 'phone');
  const heart = button(page, 'Tom Castel ♥').first();
  await heart.click();
  // The request event fires although the route still holds the call, so it can be counted before
  // the release.
  await expect.poll(() => posts.length).toBe(1);
  await expect(heart).toBeDisabled();
  release();
  await expect(page.getByText('Added to your list')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // toEqual also fails on extra fields: the body must carry the person's id and no programme or
  // channel.
  expect(posts[0]!.postDataJSON()).toEqual({ item_type: 4, person_id: 'person-tom-castel' });
});

test("a portrait on the viewer's Home opens the person page", async ({ page }) => {
  await seedSession(page);
  const requests = recorder(page, 'GET', '/v2/persons/person-ana-ribeiro');
  await openApp(page, 'phone');
  await openPerson(page, 'Ana Ribeiro');
  expect(requests.length).toBeGreaterThan(0);
  await expect(button(page, 'My list').last()).toBeVisible();
});
