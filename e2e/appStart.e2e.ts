/*
 * Exercises the app's start in a browser: a plain cold start, a configuration request that fails
 * or finds no network, and a stored session that the service no longer accepts. Routes and init
 * scripts are registered before openApp, because the start-up requests go out as soon as the page
 * loads. The cold start is judged mainly by the service's own request log, the other cases by what
 * the page shows and keeps in sessionStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, serviceUrl } from './support/app';

type Logged = { method: string; path: string; headers: Record<string, string | undefined> };

async function requestsOf(language: string): Promise<Logged[]> {
  const reply = await fetch(`${serviceUrl()}/control/requests`);
  const { requests } = (await reply.json()) as { requests: Logged[] };
  return requests.filter((request) => request.headers['accept-language'] === language);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a cold start shows the tabs with Home active, after the start-up requests of a phone', async ({
  page,
}) => {
  // A language of its own tells this page's requests apart from other tests' in the service log.
  await openApp(page, 'phone', { lang: 'pt-PT' });
  await expect(tab(page, 'Início').or(tab(page, 'Home'))).toHaveAttribute('aria-selected', 'true');
  const requests = await requestsOf('pt');
  const paths = requests.map((request) => request.path);
  // The three requests may be logged in any order, so they are sorted before the comparison. The
  // slice still requires that no other request comes ahead of them.
  expect(paths.slice(0, 3).sort()).toEqual(['/v2/app', '/v2/config', '/v2/references']);
  const agent = JSON.parse(requests[0].headers['x-korvane-agent'] ?? '{}');
  expect(agent).toMatchObject({ app: 'avoro_plus', type: 'phone', api_version: 8 });
});

test('a configuration failure shows the service message, and retry recovers', async ({ page }) => {
  // The route handler reads this flag on each request, so flipping it lets the retry reach the
  // service while the route stays in place.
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
  await openApp(page, 'phone');
  await expect(page.getByText('The service is resting')).toBeVisible();
  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('no network shows the no-network texts', async ({ page }) => {
  await page.route('**/v2/config', (route) => route.abort('internetdisconnected'));
  await openApp(page, 'phone');
  await expect(page.getByText("You're not connected")).toBeVisible();
});

test('a stored session that the service logged out ends on Home, logged out', async ({ page }) => {
  await page.addInitScript(() => {
    sessionStorage.setItem(
      'sessionToken',
      JSON.stringify({ access_token: 'revoked', refresh_token: 'gone' }),
    );
    sessionStorage.setItem('account', JSON.stringify({ id: 'someone' }));
  });
  await openApp(page, 'phone');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Polled because the token may be cleared a moment after Home is drawn.
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('sessionToken'))).toBeNull();
});
