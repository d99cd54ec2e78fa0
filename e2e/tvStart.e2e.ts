/*
 * Checks how the TV app starts: the loading state, the tvOS splash, the error view with its retry,
 * and the first focus on Home. The tests register their routes and socket listeners before
 * `openApp`, because the first requests leave as soon as the page loads. Replies are held back or
 * replaced to make short-lived states observable, and the service's control endpoints then tell
 * what it received.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, serviceUrl } from './support/app';

type Logged = { method: string; path: string; headers: Record<string, string | undefined> };

const TV_OS = { androidtv: 'androidtv', tvos: 'tvos' } as const;

/**
 * Reads the service's request log and parses the agent header of the requests for `path`. A
 * request without the header becomes `{}`, whose `os` is undefined, so the filter drops it.
 */
async function agentsOf(path: string, os: string) {
  const { requests } = (await (await fetch(`${serviceUrl()}/control/requests`)).json()) as {
    requests: Logged[];
  };
  return requests
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.headers['x-korvane-agent'] ?? '{}'))
    .filter((agent) => agent.os === os);
}

/** Topics the page's socket subscribed to. */
function subscriptionsOf(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so call this before the page
  // opens its socket and keep the reference.
  const topics: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const frame = JSON.parse(String(payload));
      if (frame.type === 'subscribe') topics.push(frame.channel);
    }),
  );
  return topics;
}

const splash = (page: Page) => page.getByTestId('tvos-splash');

for (const kind of ['androidtv', 'tvos'] as const) {
  test(`${kind}: a cold start shows Home with its first tile focused, as a TV`, async ({
    page,
  }) => {
    const topics = subscriptionsOf(page);
    // The promise's executor runs at once and replaces this no-op, so `release` is ready before
    // the route can be hit.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/v2/config', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, kind);
    await expect(page.getByRole('progressbar')).toBeVisible();
    if (kind === 'tvos') await expect(splash(page)).toBeVisible();
    release();
    await expect(page.getByTestId('section-0').locator('[tabindex="0"]').first()).toBeFocused();
    await expect(page.getByTestId('minified-side-bar')).toBeVisible();
    const [agent] = await agentsOf('/v2/config', TV_OS[kind]);
    expect(agent).toMatchObject({
      type: 'tv',
      app_id: `kvns_${TV_OS[kind]}`,
      os: TV_OS[kind],
      features_supported: ['channel_separator'],
    });
    expect(topics).toEqual(['public-live']);
    // `topics` holds what the page sent; this asks what the service holds. Joining the list makes
    // the match exact: a socket with a second topic would not pass.
    const { sockets } = await (await fetch(`${serviceUrl()}/control/realtime`)).json();
    expect(
      sockets.some((s: { subscriptions: string[] }) => s.subscriptions.join() === 'public-live'),
    ).toBe(true);
    if (kind === 'tvos') await expect(splash(page)).toHaveCount(0);
  });

  test(`${kind}: a configuration failure shows the error view, and retry reaches Home`, async ({
    page,
  }) => {
    // The handler reads this flag on each request, so the configuration keeps failing until the
    // test clears it just before pressing Retry.
    let failing = true;
    await page.route('**/v2/config', (route) =>
      failing
        ? route.fulfill({
            status: 503,
            contentType: 'application/json',
            body: JSON.stringify({
              error: { error_code: 3, user_message: 'The service is resting' },
            }),
          })
        : route.continue(),
    );
    await openApp(page, kind);
    await expect(page.getByText('The service is resting')).toBeVisible();
    // The splash leaves so that the error can be read.
    await expect(splash(page)).toHaveCount(0);
    failing = false;
    await page.getByRole('button', { name: 'Retry' }).press('Enter');
    await expect(page.getByTestId('minified-side-bar')).toBeVisible();
  });
}

test('tvos: the splash covers the start and leaves over a home page without sections', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v2/pages/home*', async (route) => {
    await held;
    // The real reply is fetched and only its `sections` are emptied, so the rest of the page data
    // keeps its usual shape.
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: { ...(await reply.json()), sections: [] } });
  });
  await openApp(page, 'tvos');
  await expect(splash(page)).toBeVisible();
  release();
  await expect(splash(page)).toHaveCount(0);
  await expect(page.getByTestId('minified-side-bar')).toBeVisible();
});

test('androidtv draws no splash image', async ({ page }) => {
  await openApp(page, 'androidtv');
  // Wait for the side bar first: on a page not yet drawn, a count of 0 would pass at once.
  await expect(page.getByTestId('minified-side-bar')).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
});
