/*
 * Checks channels on a phone: their logos on Home, the full list, a channel's own page, the remote
 * overlay that switches channel, the favourite heart, and recovery from a failing page. Most tests
 * pair what the screen shows with the requests the page sent, gathered by recorders that are
 * attached before the action they watch. Sessions are seeded before the app opens, and presses on
 * tiles are repeated until their result appears.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp, serviceUrl } from './support/app';
import { seedSession } from './support/session';

/**
 * Returns a live array that goes on filling after the call, in the order the requests are sent.
 * Requests made before the call are missing from it, so where the recorder is created decides what
 * a test can count. Only the path is matched, so patterns ending in $ still accept addresses with
 * a query.
 */
function recorder(page: Page, path: RegExp) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && path.test(new URL(request.url()).pathname)) {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * Narrowed to visible elements so that hidden ones with the same test id do not disturb counts and
 * positions.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Presses until the page behind the press shows: tiles drop presses within their debounce. */
async function pressUntil(target: () => Promise<void>, shown: () => Promise<void>) {
  // A failure of either step starts the pair again after a second. The shown check therefore needs
  // a timeout of its own that is short: with the 2 s most callers give, a dropped press is
  // repeated after about 3 s. toPass has no limit by default, so the test's timeout ends the
  // attempts.
  await expect(async () => {
    await target();
    await shown();
  }).toPass({ intervals: [1000] });
}

test.describe('on a phone', () => {
  // Held upright: the live player takes the width at the top and the sections fill the rest.
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await seedSession(page);
  });

  test('Home draws channel logos with a separator and the count of the rest; Show all opens the list', async ({
    page,
  }) => {
    // Attached before the app opens, so it also counts list requests made while Home loads.
    const lists = recorder(page, /^\/v4\/channels\/home\/sections$/);
    await openApp(page, 'phone');
    const logo = page.locator('img[src*="/images/logo/avoro-news.svg"]').filter({ visible: true });
    await expect(logo.first()).toBeVisible();
    await expect(visible(page, 'channel-separator').first()).toBeVisible();
    await expect(page.getByText('+3', { exact: true })).toBeVisible();

    const row = page.getByText('Live channels', { exact: true });
    await expect(row).toBeVisible();
    await pressUntil(
      () => page.getByText('+3', { exact: true }).click(),
      () => expect(page.getByRole('heading', { name: 'Channels' })).toBeVisible(),
    );
    await expect(visible(page, 'channel-tile')).toHaveCount(5);
    await expect.poll(() => lists.length).toBeGreaterThan(0);
    // The list's empty section is not drawn.
    await expect(page.getByText('Coming soon', { exact: true })).toHaveCount(0);
  });

  test('a channel tile opens its page by address, with its episode sections', async ({ page }) => {
    const pages = recorder(page, /^\/v2\/channels\/.+\/sections$/);
    await openApp(page, 'phone');
    const tile = page.locator('img[src*="/images/logo/avoro-news.svg"]').filter({ visible: true });
    await pressUntil(
      () => tile.first().click(),
      () => expect(page.getByText('Videos', { exact: true })).toBeVisible({ timeout: 2000 }),
    );
    // The first recorded request is the one the tile caused; its path carries the channel's id,
    // 101.
    expect(new URL(pages[0].url()).pathname).toBe('/v2/channels/101/sections');
    await expect(page.getByText('Replays', { exact: true })).toBeVisible();
    await expect(page.getByText('Next on the channel', { exact: true })).toBeVisible();

    const rows = visible(page, 'episode-row');
    await expect(rows.first()).toBeVisible();
    // The first row has no description; the second unfolds and folds on its titles.
    const second = rows.nth(1);
    // The same button both unfolds and folds: after the first press the description is visible,
    // after the second it is gone from the page.
    await second.getByRole('button').first().click();
    await expect(second.getByText(/the whole episode/)).toBeVisible();
    await second.getByRole('button').first().click();
    await expect(second.getByText(/the whole episode/)).toHaveCount(0);
    await expect(rows.first().getByRole('button').first()).toBeDisabled();

    // Created only now, so that asset requests made when the channel page opened are left out. The
    // check still looks for type=vod among them, since any other asset request may arrive in
    // between.
    const assets = recorder(page, /^\/v2\/me\/assets$/);
    await rows.first().getByRole('button', { name: 'play' }).click();
    await expect(page.getByTestId('mobile-player')).toBeVisible();
    await expect
      .poll(() =>
        assets.some((request) => new URL(request.url()).searchParams.get('type') === 'vod'),
      )
      .toBe(true);
  });

  test('the remote lays the channel list over the page; a pick switches channel, a separator does nothing', async ({
    page,
  }) => {
    const pages = recorder(page, /^\/v2\/channels\/.+\/sections$/);
    const lists = recorder(page, /^\/v4\/channels\/home\/sections$/);
    const assets = recorder(page, /^\/v2\/me\/assets$/);
    await openApp(page, 'phone');
    const tile = page.locator('img[src*="/images/logo/avoro-news.svg"]').filter({ visible: true });
    await pressUntil(
      () => tile.first().click(),
      () => expect(page.getByText('Videos', { exact: true })).toBeVisible({ timeout: 2000 }),
    );
    // Counted from here because loading Home may already have asked for the list. If it stands at
    // 1, opening the remote must bring it to exactly 2.
    const before = lists.length;
    await page.getByRole('button', { name: 'remote' }).filter({ visible: true }).click();
    const overlay = visible(page, 'channel-remote-overlay');
    await expect(overlay).toBeVisible();
    await expect.poll(() => lists.length).toBe(before + 1);

    // Taken before the separator is pressed: the number of page requests must be unchanged
    // afterwards, and the overlay still open.
    const requested = pages.length;
    const separators = overlay.getByTestId('channel-separator');
    await separators.first().click();
    await expect(overlay).toBeVisible();
    expect(pages.length).toBe(requested);
    // Searched inside the overlay, as the page beneath may show the same logo.
    await overlay.locator('img[src*="/images/logo/avoro-sport.svg"]').first().click();
    await expect(overlay).toHaveCount(0);
    await expect
      .poll(() => pages.map((request) => new URL(request.url()).pathname))
      .toContain('/v2/channels/102/sections');
    // The new channel plays in place of the old one.
    await expect
      .poll(() => assets.map((request) => new URL(request.url()).searchParams.get('id')))
      .toContain('102');
  });

  test('the header heart toggles the channel in My list through the service', async ({ page }) => {
    await openApp(page, 'phone');
    const tile = page.locator('img[src*="/images/logo/avoro-news.svg"]').filter({ visible: true });
    await pressUntil(
      () => tile.first().click(),
      () => expect(page.getByText('Videos', { exact: true })).toBeVisible({ timeout: 2000 }),
    );
    // The service keeps favourites while it runs: the heart toggles whatever it showed.
    const heart = page
      .getByRole('button', { name: 'My list', exact: true })
      .filter({ visible: true });
    const was = await heart.first().getAttribute('aria-pressed');
    // Starts listening before the press, since a request sent before the wait began would be
    // missed. Either method is accepted because the starting state is unknown: adding and removing
    // are both valid outcomes.
    const favourites = page.waitForRequest(
      (request) =>
        ['POST', 'DELETE'].includes(request.method()) &&
        new URL(request.url()).pathname === '/v2/me/favorites',
    );
    await heart.first().click();
    await favourites;
    // The expected value is the opposite of the one read before the press, for example 'false'
    // becomes 'true'. The test thus passes again on a service that kept the result of an earlier
    // run.
    await expect(heart.first()).toHaveAttribute('aria-pressed', was === 'true' ? 'false' : 'true');
  });
});

test('a channel page failing by address offers a retry that asks by id', async ({ page }) => {
  await seedSession(page);
  // Set by the first request, so exactly one answer is a 500 and every later one comes from the
  // service.
  let failed = false;
  await page.route('**/v2/channels/101/sections*', async (route) => {
    if (!failed) {
      failed = true;
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ error: { error_code: 3, user_message: 'Channel unavailable' } }),
      });
    } else await route.continue();
  });
  await openApp(page, 'phone');
  const tile = page.locator('img[src*="/images/logo/avoro-news.svg"]').filter({ visible: true });
  await pressUntil(
    () => tile.first().click(),
    () => expect(page.getByText('Channel unavailable')).toBeVisible({ timeout: 2000 }),
  );
  // Created after the error is on screen and before the press, so the failed request cannot
  // satisfy it and the retried one cannot slip by.
  const retried = page.waitForRequest((request) =>
    request.url().startsWith(`${serviceUrl()}/v2/channels/101/sections`),
  );
  await page.getByRole('button', { name: /retry/i }).filter({ visible: true }).click();
  await retried;
  await expect(page.getByText('Videos', { exact: true })).toBeVisible();
});
