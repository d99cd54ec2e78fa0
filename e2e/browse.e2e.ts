/*
 * Checks browsing on a phone: switching tabs, opening a tile or a whole section, and recovering
 * from a page that fails. The expected texts are mostly not written here but fetched from the same
 * service the app talks to, so a change in its content does not break the tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { AGENT_HEADERS, openApp, serviceUrl } from './support/app';

type Section = {
  slug: string;
  title_formatter?: { format?: string };
  items: { id: string; title: string }[];
};
/**
 * The trailing underscore keeps this type apart from Playwright's Page, imported above.
 */
type Page_ = { sections: Section[]; empty_view?: { title: string } };

/**
 * Follows the path a client takes: the configuration maps a key such as 'v3_home' to an address,
 * and that address gives the page.
 */
async function servicePage(configKey: string): Promise<Page_> {
  const config = await (
    await fetch(`${serviceUrl()}/v2/config`, { headers: AGENT_HEADERS })
  ).json();
  return (await fetch(config[configKey].url, { headers: AGENT_HEADERS })).json();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('each tab shows its page from the service', async ({ page }) => {
  await openApp(page, 'phone');
  for (const [name, key] of [
    ['Home', 'v3_home'],
    ['Live TV', 'live_home'],
    ['On demand', 'on_demand_home'],
    ['Radios', 'radio_home'],
  ]) {
    const { sections } = await servicePage(key);
    await tab(page, name).click();
    await expect(
      page.getByText(sections[0].title_formatter!.format!, { exact: true }).first(),
    ).toBeVisible();
  }
  // My list stands outside the loop because it is expected to be empty here, so its empty_view
  // title is checked instead of a first section.
  const favourites = await servicePage('my_list');
  await tab(page, 'My list').click();
  await expect(page.getByText(favourites.empty_view!.title)).toBeVisible();
});

test('a tile opens its detail route, and "Show all" opens the section page', async ({ page }) => {
  const home = await servicePage('v3_home');
  // The position in the service's answer doubles as the number in the test id: a section found at
  // index 2 is looked up as section-2.
  const onDemand = home.sections.findIndex((section) => section.slug === 'new-on-demand');
  await openApp(page, 'phone');
  await page.getByTestId(`section-${onDemand}`).locator('img').first().click();
  await expect(page.getByRole('button', { name: 'Watch', exact: true })).toBeVisible();
  await page.goBack();

  // Opening the app again puts the next step back at the top of Home, whatever going back left on
  // screen.
  await openApp(page, 'phone');
  await page.getByRole('button', { name: 'Show all' }).first().click();
  await expect(page.getByText('Popular series').filter({ visible: true }).first()).toBeVisible();
  await expect(
    page.locator('img[src*="/images/"]').filter({ visible: true }).first(),
  ).toBeVisible();
});

test('a page that fails shows the error view, and retry brings it', async ({ page }) => {
  let failing = true;
  await page.route('**/v2/pages/home*', (route) =>
    failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: { error_code: 3, user_message: 'Home is resting' } }),
        })
      : route.continue(),
  );
  await openApp(page, 'phone');
  await expect(page.getByText('Home is resting')).toBeVisible();
  // Must change before Retry is pressed, or the second request would get the 500 as well.
  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  const home = await servicePage('v3_home');
  await expect(
    page.getByText(home.sections[0].title_formatter!.format!, { exact: true }).first(),
  ).toBeVisible();
});
