/*
 * Drives the TV program page and search screen with the keyboard, once as androidtv and once as
 * tvos. Each test opens its route directly through `openApp`, presses keys and then reads
 * `document.activeElement` to learn where the focus went. Those reads return at once, so
 * `expect.poll` repeats them until the screen has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, serviceUrl } from './support/app';
import { expectPlayerOpened } from './support/player';

/**
 * With nothing focused this gives an empty string, so a poll keeps trying instead of failing on
 * null.
 */
const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');

/** Whether the focused element is a tile, an image of the service. */
const onTile = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.querySelector('img[src*="/images/"]')));

async function openProgram(page: Page, device: 'androidtv' | 'tvos', id: string) {
  await openApp(page, device, {
    test: 'screens',
    route: 'ProgramDetail',
    url: `${serviceUrl()}/v2/programs/${id}`,
    itemId: id,
  });
}

for (const device of ['androidtv', 'tvos'] as const) {
  test.describe(`TV screens on ${device}`, () => {
    test('the program page focuses Watch first, Enter plays through the router', async ({
      page,
    }) => {
      await openProgram(page, device, '103-6001');
      await expect.poll(() => focusedText(page)).toContain('Watch');
      await page.keyboard.press('Enter');
      await expectPlayerOpened(page, {
        url: `${serviceUrl()}/v2/me/assets?id=103-6001&type=vod`,
      });
    });

    test('the arrows reach the sections of the program page', async ({ page }) => {
      await openProgram(page, device, '103-6001');
      await expect.poll(() => focusedText(page)).toContain('Watch');
      // Only the place where the focus ends is checked: any tile will do, whichever section holds
      // it.
      for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowDown');
      await expect.poll(() => onTile(page)).toBe(true);
    });

    test('the search field takes the focus, typed text searches, down reaches the results', async ({
      page,
    }) => {
      await openApp(page, device, { test: 'screens', route: 'Search' });
      if (device === 'tvos') {
        // The tvOS field is the kit's text field: a press on it opens its input.
        await expect
          .poll(() => page.evaluate(() => Boolean(document.activeElement?.querySelector('input'))))
          .toBe(true);
        await page.keyboard.press('Enter');
      }
      await expect(page.getByRole('textbox')).toBeFocused();
      await page.keyboard.type('glass');
      await expect(page.locator('img[src*="/glass-city.svg"]').first()).toBeVisible();
      // On tvOS the first press leaves the text input for the field around it.
      await expect
        .poll(async () => {
          // The press belongs inside the poll: each try moves the focus one step further, and
          // polling stops as soon as it lands on a tile.
          await page.keyboard.press('ArrowDown');
          return onTile(page);
        })
        .toBe(true);
    });
  });
}
