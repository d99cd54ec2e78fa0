/*
 * These tests cover the header and the Search screen on a phone: moving there and back, the
 * suggestions, typing, empty results and errors. `searches` collects the search requests, so the
 * tests can check how many were sent and with which query, not just what appears. It must be
 * attached before anything is typed. Most tests wait for a visible result before reading that
 * list, since by then the request has been recorded.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp } from './support/app';

const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Search for a program, a channel, a person' });

/**
 * Keeps whole requests, not paths, so a test can read the query from the body with
 * `postDataJSON()`.
 */
function searches(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v2/search') {
      seen.push(request);
    }
  });
  return seen;
}

async function openSearch(page: Page) {
  await openApp(page, 'phone');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Waiting for focus makes sure that the screen has opened and is ready before a test types.
  await expect(searchField(page)).toBeFocused();
}

test('the header shows the logo; settings opens Settings and back returns', async ({ page }) => {
  await openApp(page, 'phone');
  await expect(page.getByRole('img', { name: 'Avoro+' }).first()).toBeVisible();
  // Means something only because the logo was awaited first: on an empty page the count would be
  // zero as well.
  await expect(page.getByRole('button', { name: 'Cast' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const settings = page.getByText('Legal notice', { exact: true }).filter({ visible: true });
  await expect(settings).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
  await expect(settings).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
});

test('from every tab the search button opens Search and back returns to that tab', async ({
  page,
}) => {
  await openApp(page, 'phone');
  // All five run in one page, so each round starts from wherever the last one's back press landed.
  for (const name of ['Home', 'Live TV', 'Radios', 'On demand', 'My list']) {
    const tab = page.getByRole('tab', { name, exact: true });
    await tab.click();
    await page
      .getByRole('button', { name: 'Search', exact: true })
      .filter({ visible: true })
      .click();
    await expect(searchField(page)).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
    await expect(searchField(page)).toBeHidden();
    // Going back could close Search and still land on another tab; the selected state tells the
    // two apart.
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
});

test('the suggestions show, and one opens its page titled with its text', async ({ page }) => {
  await openSearch(page);
  await expect(page.getByRole('button', { name: 'Popular series', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Night cinema', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Night cinema' })).toBeVisible();
  await expect(
    page.locator('img[src*="/the-long-night.svg"]').filter({ visible: true }).first(),
  ).toBeVisible();
});

test('typing sends one search after the last key, and a result opens its page', async ({
  page,
}) => {
  const sent = searches(page);
  await openSearch(page);
  // Typed key by key, 150 ms apart, because `fill` would set the word in one step and could not
  // show that the five letters are gathered into one search.
  await searchField(page).pressSequentially('night', { delay: 150 });
  const result = page.locator('img[src*="/the-long-night.svg"]').filter({ visible: true });
  await expect(result.first()).toBeVisible();
  // The whole list is compared, so an early search for 'n' or 'nig' would fail the test even with
  // the right result on screen.
  expect(sent.map((request) => request.postDataJSON())).toEqual([{ query: 'night' }]);
  await result.first().click();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
});

test('a search that finds nothing says so; clearing brings the suggestions back at once', async ({
  page,
}) => {
  const sent = searches(page);
  await openSearch(page);
  await searchField(page).fill('zzzz');
  await expect(page.getByText('No results for zzzz')).toBeVisible();
  await expect(page.getByText('You should try another search')).toBeVisible();
  const before = sent.length;
  await searchField(page).fill('');
  await expect(page.getByRole('button', { name: 'Popular series', exact: true })).toBeVisible();
  // Long enough for a delayed search to leave if clearing the field had scheduled one; the list
  // must keep the length it had before.
  await page.waitForTimeout(1500);
  expect(sent).toHaveLength(before);
});

test('a failed search shows the error view, and retry sends the current query', async ({
  page,
}) => {
  let failing = true;
  const sent = searches(page);
  // The handler reads `failing` on each request, so changing the flag is enough to switch from the
  // error to the real service. The trailing star lets the address carry a query string.
  await page.route('**/v2/search*', (route) =>
    failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: { error_code: 3, user_message: 'Search is resting' } }),
        })
      : route.continue(),
  );
  await openSearch(page);
  await searchField(page).fill('glass');
  await expect(page.getByText('Search is resting')).toBeVisible();
  // Changed before the press, or the retry would get the error again.
  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(
    page.locator('img[src*="/glass-city.svg"]').filter({ visible: true }).first(),
  ).toBeVisible();
  // Requests answered by the route are recorded too, so the list holds the failed search and the
  // retry. Exactly two means that nothing was repeated without the press.
  expect(sent.map((request) => request.postDataJSON())).toEqual([
    { query: 'glass' },
    { query: 'glass' },
  ]);
});
