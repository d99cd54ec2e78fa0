/*
 * Opens programme pages from their tiles on a phone and checks the header, the error view, the
 * player, favourites and sharing. Expected texts and addresses are mostly fetched from the same
 * service the app is tested against, then compared with what the page shows. Recorders, routes and
 * init scripts are set up before openApp, because they only affect what happens afterwards. The
 * helpers rely on counting visible Close buttons to tell whether a page has opened or gone.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { AGENT_HEADERS, openApp, serviceUrl } from './support/app';
import { expectPlayerOpened } from './support/player';
import { seedSession } from './support/session';

/**
 * Lists only the fields these tests read; the answer is not checked against it at run time.
 */
type ProgramPage = {
  program: {
    title: string;
    description: string;
    video: { program_id: number };
    metadata: { channel_id: number };
    actions: { play: { url: string } };
  };
  editorial: { title_program: { format: string } };
  sharing: { message: string; url: string };
};

async function programPage(id: string): Promise<ProgramPage> {
  return (await fetch(`${serviceUrl()}/v2/programs/${id}`, { headers: AGENT_HEADERS })).json();
}

/**
 * Programmes carry only a channel id, so the name comes from the reference list. An unknown id
 * makes find return undefined, and reading name then throws.
 */
async function channelName(channelId: number): Promise<string> {
  const references = await (
    await fetch(`${serviceUrl()}/v2/references`, { headers: AGENT_HEADERS })
  ).json();
  return references.channels.find((channel: { id: number }) => channel.id === channelId).name;
}

/**
 * Turns a title into the file name of its image: "Inside the Newsroom" becomes
 * inside-the-newsroom. Each run of other characters becomes one dash, accented letters included.
 */
const slugOf = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Presses the first visible tile of a programme on the page in front, until its page opens: tiles
 * drop a press that comes within their debounce window of the one before.
 */
async function openTile(page: Page, title: string, opened?: Locator) {
  const tile = page.locator(`img[src*="/${slugOf(title)}.svg"]`).filter({ visible: true });
  const closes = page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true });
  // Counted before the press, so the check works from Home (0 to 1) as well as on top of an open
  // page (1 to 2). When opened is given, that locator decides instead.
  const before = await closes.count();
  await expect(async () => {
    await tile.first().click();
    if (opened) await expect(opened).toBeVisible({ timeout: 1500 });
    else await expect(closes).toHaveCount(before + 1, { timeout: 1500 });
  }).toPass({ intervals: [1000] });
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Closes the page in front and waits until it has gone, so that its poster is not pressed again. */
async function closePage(page: Page) {
  // A click needs exactly one match, so this works only with a single visible Close button. The
  // wait for 0 likewise expects no other programme page to show up behind it.
  await button(page, 'Close').click();
  await expect(button(page, 'Close')).toHaveCount(0);
}

function recorder(page: Page, test: (request: Request) => boolean) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (test(request)) seen.push(request);
  });
  return seen;
}

/**
 * Builds a test for recorder that matches the method and the exact pathname and ignores any query
 * string.
 */
const isPath =
  (path: string, method = 'GET') =>
  (request: Request) =>
    request.method() === method && new URL(request.url()).pathname === path;

test('a tile opens its page with everything the header shows, and close returns', async ({
  page,
}) => {
  const silent = await programPage('103-6001');
  const programs = recorder(page, isPath('/v2/programs/103-6001'));
  const subscriptions = recorder(page, isPath('/v1/me/subscription'));
  await openApp(page, 'phone');
  await openTile(page, 'Silent Harbour');

  await expect(page.getByText(silent.program.description)).toBeVisible();
  await expect(page.getByText(silent.program.title, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(silent.editorial.title_program.format)).toBeVisible();
  await expect(button(page, 'Watch')).toBeVisible();
  await expect(button(page, 'My list')).toBeVisible();
  await expect(button(page, 'Share')).toBeVisible();
  await expect(
    page.getByRole('img', { name: await channelName(silent.program.metadata.channel_id) }),
  ).toBeVisible();
  await expect(page.locator('img[src*="landscape/silent-harbour.svg?size=large"]')).toBeVisible();
  // Exact counts: opening the page once must cause one programme request and one subscription
  // request, without duplicates.
  expect(programs).toHaveLength(1);
  expect(subscriptions).toHaveLength(1);

  await closePage(page);
  await expect(page.getByText(silent.program.description)).toBeHidden();
  await openTile(page, 'Silent Harbour');
  await expect(page.getByText(silent.program.description)).toBeVisible();
  // Reopening asks the service again. Polling allows the text to be on screen before the second
  // request is seen.
  await expect.poll(() => programs.length).toBe(2);
});

test("a failed page shows the service's message under the header, and retry loads it", async ({
  page,
}) => {
  // Must come before the failure is set up below: this is a GET of the same path and would use up
  // the single failure meant for the app.
  const paper = await programPage('103-6002');
  await fetch(`${serviceUrl()}/control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/v2/programs/103-6002',
      times: 1,
      error: { user_message: 'Paper Moons is resting' },
    }),
  });
  await openApp(page, 'phone');
  await openTile(page, 'Paper Moons');
  await expect(page.getByText('Paper Moons is resting')).toBeVisible();
  await expect(button(page, 'Close')).toBeVisible();
  // The failure was ordered for one request only, so this second one gets the real answer.
  await button(page, 'Retry').click();
  await expect(page.getByText(paper.program.description)).toBeVisible();
});

test('Watch on an available programme opens the player for its play action', async ({ page }) => {
  const silent = await programPage('103-6001');
  await openApp(page, 'phone');
  await openTile(page, 'Silent Harbour');
  await button(page, 'Watch').click();
  await expectPlayerOpened(page, { url: silent.program.actions.play.url });
});

test('a forthcoming programme cannot be watched yet; one whose availability is over has no buttons', async ({
  page,
}) => {
  await openApp(page, 'phone');
  await openTile(page, 'Midnight Jazz Live');
  await expect(button(page, 'Watch')).toBeDisabled();
  await expect(page.getByTestId('forthcoming-time').filter({ visible: true })).toBeVisible();
  await expect(button(page, 'My list')).toBeVisible();
  await closePage(page);

  await openTile(page, 'Silent Harbour');
  await expect(button(page, 'Watch')).toBeVisible();
  // Opened from the Silent Harbour page without closing it, so a Close button is visible already.
  // The title is awaited as the sign instead of a higher count.
  await openTile(page, 'Last Summer', page.getByText('Last Summer', { exact: true }).first());
  await expect(button(page, 'Watch')).toHaveCount(0);
  await expect(button(page, 'My list')).toHaveCount(0);
});

test('My list logged out opens the login route and sends nothing', async ({ page }) => {
  // Wider than isPath: any method and any address containing this path counts, so even a read of
  // the list would fail the test.
  const favourites = recorder(page, (request) => request.url().includes('/v2/me/favorites'));
  await openApp(page, 'phone');
  await openTile(page, 'Silent Harbour');
  await button(page, 'My list').click();
  await expect(
    page.getByLabel('Log in with your email or phone number', { exact: true }),
  ).toBeVisible();
  expect(favourites).toHaveLength(0);
});

test('My list logged in adds and removes the programme, one request at a time', async ({
  page,
}) => {
  await seedSession(page);
  const posts = recorder(page, isPath('/v2/me/favorites', 'POST'));
  const deletes = recorder(page, isPath('/v2/me/favorites', 'DELETE'));
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v2/me/favorites*', async (route) => {
    // Only the POST waits; reads and the later DELETE pass straight through. Once released, the
    // promise stays resolved and holds nothing any more.
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await openApp(page, 'phone');
  await openTile(page, 'Inside the Newsroom');
  const favourite = button(page, 'My list');
  await favourite.click();
  // While the request runs the button is disabled, and a second press sends nothing.
  const disabled = page.locator('[aria-disabled="true"]').filter({ hasText: 'My list' });
  await expect(disabled).toBeVisible();
  // force skips Playwright's wait for an enabled button, which would otherwise time out here
  // instead of pressing.
  await disabled.click({ force: true });
  await expect.poll(() => posts.length).toBe(1);
  release();
  await expect(page.getByText('Added to your list')).toBeVisible();
  // Counted again after the answer, because a request from the second press could have followed
  // the first check.
  expect(posts).toHaveLength(1);
  expect(posts[0]!.postDataJSON()).toEqual({ item_type: 1, channel_id: 101, program_id: 6003 });
  await expect(button(page, 'My list')).toHaveAttribute('aria-pressed', 'true');

  await closePage(page);
  await page.getByRole('tab', { name: 'My list', exact: true }).click();
  await expect(page.locator('img[src*="/inside-the-newsroom.svg"]').first()).toBeVisible();
  // The tile is opened from Home again, so that tab has to be in front before openTile looks for a
  // visible image.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();

  await openTile(page, 'Inside the Newsroom');
  await button(page, 'My list').click();
  await expect(page.getByText('Removed from your list')).toBeVisible();
  // One DELETE shows that the second press on a filled button removes the programme rather than
  // adding it again.
  expect(deletes).toHaveLength(1);
});

test('share hands the page to the Web Share API, and without it does nothing', async ({ page }) => {
  const silent = await programPage('103-6001');
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // void drops the number push returns, so the promise resolves with undefined, as the real
      // share does.
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await openApp(page, 'phone');
  await openTile(page, 'Silent Harbour');
  await button(page, 'Share').click();
  // The whole array is compared, so exactly one share must have happened, with a text and a url
  // and no other field.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: silent.sharing.message, url: silent.sharing.url }]);
});

test('share without the Web Share API throws nothing', async ({ page }) => {
  const errors: Error[] = [];
  // Collects exceptions nobody caught in the page; attached before openApp so that errors during
  // the start count too.
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(() => {
    // The property still exists but holds undefined, so calling it unchecked would throw.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await openApp(page, 'phone');
  await openTile(page, 'Silent Harbour');
  await button(page, 'Share').click();
  await expect(button(page, 'Share')).toBeVisible();
  expect(errors).toEqual([]);
});
