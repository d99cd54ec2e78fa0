/*
 * These tests open a radio's own page from the Radios grid and follow its Listen, Loading and Stop
 * button. On a phone the radio outlives the page and moves to the mini player; on TV, leaving the
 * page or hiding the app stops it. `pageRequests` records the traffic and has to be attached
 * before the app opens, while `openRadio` gets to the page on a phone. The button's label is how
 * the tests read the playing state.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { seedNewSession } from './support/session';

/**
 * Limited to what is shown, because a button of the same name in a hidden screen would make a
 * click or a single-element check fail for matching twice.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const bar = (page: Page) => page.getByTestId('radio-mini-player');

/**
 * Returns the array at once and goes on filling it as requests leave, so callers can poll the same
 * array. Query strings are dropped, so one path matches whatever its parameters.
 */
function pageRequests(page: Page, id: number) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === `/v2/radio-channels/${id}` || path === `/v2/radio-channels/${id}/stream`) {
      seen.push(path);
    }
    // Stored under a short name, which is what the tests look for.
    if (path === '/v1/me/subscription') seen.push('subscriptions');
  });
  return seen;
}

const radioGrid = (page: Page) =>
  page.getByTestId('section-1').filter({ hasText: 'Radios' }).filter({ visible: true });

/** Opens a radio's page from the Radios tab's grid, a press in the tile debounce tried again. */
async function openRadio(page: Page, index: number) {
  await page.getByRole('tab', { name: 'Radios', exact: true }).click();
  const grid = radioGrid(page);
  // A press that falls in the debounce opens nothing, so each try gives the page 1.5 seconds and
  // the next press comes a second later. Stop is accepted beside Listen because the radio may
  // already be playing when its page opens.
  await expect(async () => {
    await grid.locator('img').nth(index).click();
    await expect(visible(page, 'Listen').or(visible(page, 'Stop'))).toBeVisible({ timeout: 1500 });
  }).toPass({ intervals: [1000] });
}

test.describe('the radio page on a phone', () => {
  test.describe.configure({ timeout: 60_000 });

  test('Listen loads then plays; the radio goes on in the mini player after the page closes', async ({
    page,
  }) => {
    await seedNewSession(page);
    const seen = pageRequests(page, 201);
    await openApp(page, 'phone');
    await openRadio(page, 0);
    expect(seen).toContain('/v2/radio-channels/201');
    // Polled, unlike the page's own request above, because nothing on screen shows that this one
    // has left.
    await expect.poll(() => seen.includes('subscriptions')).toBe(true);
    await expect(page.getByText('Avoro FM plays', { exact: false })).toBeVisible();
    await expect(visible(page, 'Share')).toHaveCount(1);

    // The stream held in the page (not at the shared service, where another test's play could
    // take the delay): the radio is chosen and loading meanwhile.
    await page.route('**/radio-streams/201/index.m3u8*', async (route) => {
      // Without the delay the button could go from Listen to Stop before the check for Loading
      // ran.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await visible(page, 'Listen').click();
    await expect(visible(page, 'Loading')).toBeVisible();
    await expect.poll(() => seen).toContain('/v2/radio-channels/201/stream');
    await expect(visible(page, 'Stop')).toBeVisible({ timeout: 20_000 });

    // `first()` settles on one button where several match; a click on several would throw.
    await page.getByLabel('Close').filter({ visible: true }).first().click();
    await expect(bar(page)).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'stop', exact: true })).toBeVisible();

    // The cached page opens again without a page request.
    const before = seen.filter((path) => path === '/v2/radio-channels/201').length;
    await openRadio(page, 0);
    await expect(visible(page, 'Stop')).toBeVisible();
    // The comparison is with the exact page path, so the stream's request does not count. If
    // opening took one request, there must still be one after the second visit.
    expect(seen.filter((path) => path === '/v2/radio-channels/201')).toHaveLength(before);
    await visible(page, 'Stop').click();
    await expect(visible(page, 'Listen')).toBeVisible();
  });

  test('the radio without sharing has no share button', async ({ page }) => {
    await openApp(page, 'phone');
    await openRadio(page, 3);
    // Waits for the page's text first: a count of zero passes at once on a page that has not been
    // drawn yet.
    await expect(page.getByText('Classic Hour plays', { exact: false })).toBeVisible();
    await expect(visible(page, 'Share')).toHaveCount(0);
  });
});

test.describe('the radio page on TV', () => {
  test.describe.configure({ timeout: 60_000 });

  test('Listen takes the focus; leaving the page stops the radio, hiding the app too', async ({
    page,
  }) => {
    await seedNewSession(page);
    await openApp(page, 'androidtv');
    // Key presses go to the focused element, so an arrow sent before the first tile has focus
    // would be lost.
    await expect(page.getByTestId('section-0').locator('[tabindex="0"]').first()).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await visible(page, 'Radios').click();
    const grid = radioGrid(page);
    await grid.locator('img').first().click();
    const listen = visible(page, 'Listen');
    await expect(listen).toBeFocused({ timeout: 10_000 });
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Stop')).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Backspace');
    // The missing Stop button shows only that the page has gone. Opening the same radio again and
    // finding Listen, not Stop, shows that the radio really ended.
    await expect(visible(page, 'Stop')).toHaveCount(0);
    await grid.locator('img').first().click();
    await expect(listen).toBeFocused({ timeout: 10_000 });

    await page.keyboard.press('Enter');
    await expect(visible(page, 'Stop')).toBeVisible({ timeout: 20_000 });
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      // Replacing the property notifies nobody, so the event is sent by hand for the page's
      // listeners to read the new value.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(visible(page, 'Listen')).toBeVisible();
  });
});
