/*
 * These tests follow a series page as it loads its seasons: the first spinner, switching by chip,
 * the cache and the favourite heart. `seasonRequests` records which seasons are asked for, and
 * `seasonGates` holds chosen replies back so that a loading state lasts as long as a test needs.
 * Both go in before the app opens. A gate has to be set before the click that asks for its season,
 * because a request already let through cannot be held.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openApp } from './support/app';
import { expectPlayerOpened } from './support/player';
import { seedNewSession } from './support/session';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const chip = (page: Page, number: number) =>
  page.getByRole('button', { name: `Season ${number}`, exact: true });

function seasonRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    // Anchored at both ends: `/v2/seasons/903` gives '903', while a longer path below it is
    // ignored. Ids are kept as strings.
    const match = /^\/v2\/seasons\/(\d+)$/.exec(new URL(request.url()).pathname);
    if (match) seen.push(match[1]!);
  });
  return seen;
}

/** Opens On demand on a phone; the first tile of its Series section. */
async function seriesTile(page: Page) {
  await openApp(page, 'phone');
  await page.getByRole('tab', { name: 'On demand', exact: true }).click();
  // A locator, not an element: it is looked up again at each click, which lets callers retry.
  return page
    .getByTestId('section-0')
    .filter({ hasText: /^Series/ })
    .filter({ visible: true })
    .locator('img')
    .first();
}

async function openSeries(page: Page) {
  const tile = await seriesTile(page);
  // The press is repeated because one that comes too early may open nothing. The chip of season 3,
  // the newest, shows that the page has loaded.
  await expect(async () => {
    await tile.click();
    await expect(chip(page, 3)).toBeVisible({ timeout: 1500 });
  }).toPass({ intervals: [1000] });
}

/** Season replies a test holds back, each until the function `hold` gave it is called. */
async function seasonGates(page: Page) {
  const gates = new Map<string, Promise<void>>();
  await page.route('**/v2/seasons/*', async (route: Route) => {
    const id = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    // With no gate for this id the lookup gives undefined, so the request goes on without waiting.
    await gates.get(id);
    // A held request may have been dropped by the page in the meantime, and continuing it then can
    // reject; that must not fail the test.
    await route.continue().catch(() => undefined);
  });
  return (id: number) => {
    let release: () => void = () => undefined;
    // The promise's function runs at once, so `release` already holds the real resolver when
    // `hold` returns.
    gates.set(String(id), new Promise<void>((resolve) => (release = resolve)));
    return () => {
      // Removing the gate lets later requests for this season pass. Those already waiting hold the
      // promise itself and are freed by the next line. The same id can then be held again with a
      // fresh gate, as season 901 is below.
      gates.delete(String(id));
      release();
    };
  };
}

test.describe.configure({ timeout: 60_000 });

test('a series opens its newest season: spinner alone, then header, chips, casting, episodes and Watch', async ({
  page,
}) => {
  const seen = seasonRequests(page);
  const hold = await seasonGates(page);
  const release = hold(903);
  const tile = await seriesTile(page);
  const spinner = page.getByTestId('season-loading');
  // While the gate is closed the spinner stays, so a retry cannot miss it by being slow.
  await expect(async () => {
    await tile.click();
    await expect(spinner).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [500] });
  // The first season loads: a spinner without the close button.
  await expect(button(page, 'Close')).toHaveCount(0);
  release();
  await expect(chip(page, 3)).toBeVisible({ timeout: 10_000 });
  await expect(button(page, 'Close')).toBeVisible();
  // One entry also shows that the repeated presses above did not ask for the season twice.
  expect(seen).toEqual(['903']);
  await expect(chip(page, 3)).toHaveAttribute('aria-selected', 'true');
  await expect(chip(page, 1)).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Northern Tides, season 3').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Ana Ribeiro', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText(/episode 1/).first()).toBeAttached();
  await button(page, 'Watch').click();
  await expectPlayerOpened(page, {
    url: `${process.env.E2E_SERVICE_URL}/v2/me/assets?id=103-6006&type=vod`,
  });
});

const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).filter({ visible: true });

test('two quick chips end on the last; another chip keeps the previous header while it loads; a visited one asks nothing', async ({
  page,
}) => {
  const seen = seasonRequests(page);
  const hold = await seasonGates(page);
  await openSeries(page);
  await expect(shownText(page, 'Season 3 of Northern Tides')).toBeVisible();

  // Two chips in one go, the first reply held back: the page ends on the second.
  const releaseFirst = hold(901);
  // Both clicks happen in one run of page code, which leaves no time between them; two Playwright
  // clicks would each make a round trip. The chips are gathered before the first click, so the
  // second is still found if that click removes them. A missing chip is skipped, and the request
  // check below then fails.
  await page.evaluate(() => {
    const chips = [...document.querySelectorAll('[aria-selected]')] as HTMLElement[];
    const named = (name: string) => chips.find((element) => element.textContent === name);
    named('Season 1')?.click();
    named('Season 2')?.click();
  });
  await expect.poll(() => seen).toEqual(['903', '901', '902']);
  await expect(chip(page, 2)).toHaveAttribute('aria-selected', 'true');
  // The reply for season 1 now comes after season 2 was chosen, and the page must not go back to
  // it.
  releaseFirst();
  await expect(shownText(page, 'Season 2 of Northern Tides')).toBeVisible();
  await expect(chip(page, 2)).toHaveAttribute('aria-selected', 'true');

  // A visited season shows from the cache.
  await chip(page, 3).click();
  await expect(chip(page, 3)).toHaveAttribute('aria-selected', 'true');
  // Season 3 was loaded when the page opened, so the list stays at 903, 901 and 902.
  expect(seen).toHaveLength(3);

  // A new season: the previous description stays while the title, chips and buttons go.
  const releaseAgain = hold(901);
  await chip(page, 1).click();
  // The fourth request is season 1 again: its earlier one was overtaken by season 2, so the season
  // counts as new.
  await expect.poll(() => seen.length).toBe(4);
  // The old description is checked while the gate is still closed, so the outcome does not depend
  // on timing.
  await expect(shownText(page, 'Season 3 of Northern Tides')).toBeVisible();
  await expect(chip(page, 3)).toHaveCount(0);
  await expect(button(page, 'Watch')).toHaveCount(0);
  releaseAgain();
  await expect(chip(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(shownText(page, 'Season 1 of Northern Tides')).toBeVisible();
});

test("logged in, the season's heart fills once its favourite call succeeds, and empties again", async ({
  page,
}) => {
  await seedNewSession(page);
  await openSeries(page);
  const heart = button(page, 'My list').first();
  await heart.click();
  await expect(page.getByText('Added to your list')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The second press waits for the heart to be filled, so it removes the favourite and does not
  // race the first call.
  await heart.click();
  await expect(page.getByText('Removed from your list')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
});
