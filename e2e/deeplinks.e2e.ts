/*
 * Opens program links in two ways, as the launch URL and while the app runs, and follows them from
 * the POST that asks the service what to do to the page that opens. Held routes fix the order of
 * replies, so a test can look at the app while one answer is still out. The listeners and routes
 * are set before the app opens, as they see nothing sent earlier. On the TV profiles the test
 * expects no POST at all.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { openApp } from './support/app';

const link = (channel: number, id: number) => `avoro://open?channel_id=${channel}&id=${id}`;

/**
 * One window property with two uses: a string left there before the app loads is the launch link,
 * and in the running app it is a function that takes a link.
 */
const ENTRY = '__openDeeplink';

/** Leaves a link where the web build's test entry takes it as the launch URL. */
const launchWith = (page: Page, url: string) =>
  page.addInitScript(([name, value]) => Object.assign(window, { [name]: value }), [ENTRY, url]);

const openLink = (page: Page, url: string) =>
  page.evaluate(
    ([name, value]) => (window as unknown as Record<string, (url: string) => void>)[name](value),
    [ENTRY, url],
  );

/**
 * Returns a live array that keeps filling after the call, so the tests poll its length or read it
 * at the end.
 */
function deeplinkPosts(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/v2/deeplinks/actions'))
      posts.push(request);
  });
  return posts;
}

/**
 * Shared by the tests of this file, so it is emptied before each one; a program request left from
 * an earlier test would satisfy expectProgramPage too soon.
 */
const requested: string[] = [];
test.beforeEach(({ page }) => {
  requested.length = 0;
  page.on('request', (request) => requested.push(request.url()));
});

/** The program page of a link is open: its request went out and its Watch button shows. */
async function expectProgramPage(page: Page, id: string) {
  await expect.poll(() => requested.some((url) => url.includes(`/v2/programs/${id}`))).toBe(true);
  await expect(
    page.getByRole('button', { name: 'Watch', exact: true }).filter({ visible: true }),
  ).toBeVisible();
}
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });

test('a launch link is asked of the service during the start-up and opens its page once Home is up', async ({
  page,
}) => {
  const posts = deeplinkPosts(page);
  // A promise runs its executor at once, so the function is assigned before it is used; the `!`
  // tells the compiler so.
  let releaseConfig!: () => void;
  const configHeld = new Promise<void>((resolve) => (releaseConfig = resolve));
  await page.route('**/v2/config', async (route: Route) => {
    await configHeld;
    await route.continue();
  });
  await launchWith(page, link(101, 5001));
  await openApp(page, 'phone');

  // The configuration is still held here, so the POST proves that the link does not wait for it.
  // The spinner and the missing Home tab show that the start-up is not over.
  await expect.poll(() => posts.length).toBe(1);
  expect(posts[0].postDataJSON()).toEqual({ deeplink: link(101, 5001) });
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(homeTab(page)).toHaveCount(0);

  releaseConfig();
  await expectProgramPage(page, '101-5001');
});

test('a link while the app runs opens its page', async ({ page }) => {
  await openApp(page, 'phone');
  await expect(homeTab(page)).toBeVisible();
  await openLink(page, link(102, 5002));
  await expectProgramPage(page, '102-5002');
});

test('with the first answer held back, a second link still opens its page', async ({ page }) => {
  const posts = deeplinkPosts(page);
  let releaseFirst!: () => void;
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  await page.route('**/v2/deeplinks/actions', async (route: Route) => {
    // Holds back the request of the first link alone; the second passes straight through.
    if (route.request().postDataJSON().deeplink === link(101, 5001)) await firstHeld;
    await route.continue();
  });
  await openApp(page, 'phone');
  await expect(homeTab(page)).toBeVisible();
  await openLink(page, link(101, 5001));
  await openLink(page, link(102, 5002));

  await expectProgramPage(page, '102-5002');
  expect(posts.map((post) => post.postDataJSON().deeplink)).toEqual([
    link(101, 5001),
    link(102, 5002),
  ]);
  // Lets the waiting route handler finish instead of leaving it pending when the test ends.
  releaseFirst();
});

for (const device of ['androidtv', 'tvos'] as const) {
  test(`on ${device} a launch link is not asked of the service`, async ({ page }) => {
    const posts = deeplinkPosts(page);
    await launchWith(page, link(101, 5001));
    await openApp(page, device);
    // Focus on the first tile marks the end of the start-up; an empty list checked earlier would
    // pass without proving anything.
    await expect(page.getByTestId('section-0').locator('[tabindex="0"]').first()).toBeFocused();
    expect(posts).toEqual([]);
  });
}
