/*
 * Checks a Home that is drawn before the app's own chunk runs, and the cases where it must not
 * appear. Listeners, routes and init scripts are set up before openApp, because they act only on
 * what the page does afterwards. Request counts then show whether the app reused the early replies
 * or asked again.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp } from './support/app';
import { seedSession } from './support/session';

const START_CHUNK = /\/_expo\/static\/js\/web\/start-[^/]*\.js$/;
const FIRST_HOME = '#first-home';

/**
 * Call it before the page opens. The returned function filters the growing list each time it is
 * called, so it can be asked again later. It can find only the three paths the pattern lets
 * through.
 */
function serviceRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (/\/v2\/(config|pages\/home|references)$/.test(new URL(request.url()).pathname))
      seen.push(request);
  });
  return (path: string) => seen.filter((request) => new URL(request.url()).pathname === path);
}

// Holds the app's chunk until the test lets it go.
async function holdStart(page: Page) {
  // The Promise executor runs synchronously, so the real resolver has replaced the empty function
  // before the route is set up. Once resolved, later requests for the chunk pass straight through.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(START_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

// Whether the page ever drew the first Home, however briefly.
const watchFirstHome = (page: Page) =>
  page.addInitScript(() => {
    // Observes the document itself, since an init script runs before the page has built its body.
    new MutationObserver(() => {
      if (document.getElementById('first-home'))
        (window as unknown as { sawFirstHome: boolean }).sawFirstHome = true;
    }).observe(document, { childList: true, subtree: true });
  });

const sawFirstHome = (page: Page) =>
  page.evaluate(() => (window as unknown as { sawFirstHome?: boolean }).sawFirstHome === true);

test("a phone's first Home is drawn before the app's code loads, and gives way to the app's Home", async ({
  page,
}) => {
  const requests = serviceRequests(page);
  const release = await holdStart(page);
  await openApp(page, 'phone');

  const early = page.locator(FIRST_HOME);
  await expect(early.getByText('On TV now')).toBeVisible();
  await expect(early.locator('img[src*="/images/landscape/"]').first()).toBeVisible();
  // Drawn, not announced: the app's Home is the one to read.
  await expect(early).toHaveAttribute('aria-hidden', 'true');
  // Role queries skip aria-hidden content, so this counts only what the app has drawn: nothing
  // while its chunk is held.
  await expect(page.getByRole('button', { name: 'Show all' })).toHaveCount(0);

  release();
  await expect(page.getByRole('button', { name: 'Show all' }).first()).toBeVisible();
  await expect(early).toHaveCount(0);
  await expect(page.getByText('On TV now')).toHaveCount(1);

  // The app took the early replies: one request each, sent as the app sends its own.
  expect(requests('/v2/config')).toHaveLength(1);
  expect(requests('/v2/pages/home')).toHaveLength(1);
  const [config] = requests('/v2/config');
  const [references] = requests('/v2/references');
  // The app's references request is the model the early config request must match, header by
  // header.
  for (const name of ['x-korvane-agent', 'accept-language', 'accept', 'cache-control']) {
    expect(config.headers()[name], name).toBe(references.headers()[name]);
  }
});

test('a Home that fails draws nothing early; the app shows the failure and its retry loads it', async ({
  page,
}) => {
  const requests = serviceRequests(page);
  // The route handler reads this variable on each request, so flipping it later is enough to let
  // the retry through.
  let failing = true;
  await page.route('**/v2/pages/home', (route) =>
    failing ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
  );
  await openApp(page, 'phone');
  const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  await expect(page.locator(FIRST_HOME)).toHaveCount(0);
  // The early failure was the app's own: no second request before the retry.
  expect(requests('/v2/pages/home')).toHaveLength(1);

  failing = false;
  await retry.click();
  await expect(page.getByRole('button', { name: 'Show all' }).first()).toBeVisible();
  expect(requests('/v2/pages/home')).toHaveLength(2);
});

test.describe('no first Home is drawn', () => {
  test('on a TV', async ({ page }) => {
    await watchFirstHome(page);
    await openApp(page, 'androidtv');
    // Waits until something has taken the focus. Checked earlier, the flag could be false merely
    // because nothing was drawn yet.
    await page.waitForFunction(() => document.activeElement !== document.body);
    expect(await sawFirstHome(page)).toBe(false);
  });

  test('with a session in the tab: its Home is its own', async ({ page }) => {
    await seedSession(page);
    await watchFirstHome(page);
    await openApp(page, 'phone');
    await expect(page.getByRole('button', { name: 'Show all' }).first()).toBeVisible();
    expect(await sawFirstHome(page)).toBe(false);
  });
});
