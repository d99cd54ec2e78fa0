/*
 * Walks the TV Home with remote keys in one continuous path: along the banners, down to the people
 * and into a person's page. Each step waits for the focus or the frame before the next key is
 * sent, since a key acts on whatever is focused at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { focusedName, openApp } from './support/app';
import { seedSession } from './support/session';

/** The border width of the banner drawn inside a focusable slide, in pixels. */
const frameOf = (slide: ReturnType<Page['locator']>) =>
  slide.evaluate((node) => parseFloat(getComputedStyle(node.firstElementChild!).borderTopWidth));

const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');

test.describe.configure({ timeout: 60_000 });

test('a TV Home of its own: the banners are a titled, focusable row; a portrait opens the person page on its heart', async ({
  page,
}) => {
  await seedSession(page, 'lounge');
  await openApp(page, 'androidtv');
  const banners = page.getByTestId('section-0');
  await expect(banners).toContainText('Featured');
  // Takes the focusable elements in document order, so nth(1) is the banner to the right of the
  // first.
  const slides = banners.locator('[tabindex="0"]');
  await expect(slides.first()).toBeFocused();
  await expect(slides.first().locator('img[src*="banner_2_tv"]')).toBeAttached();
  await expect.poll(() => frameOf(slides.first())).toBeGreaterThan(0);

  // The frame follows the focus.
  await page.keyboard.press('ArrowRight');
  await expect(slides.nth(1)).toBeFocused();
  await expect.poll(() => frameOf(slides.nth(1))).toBeGreaterThan(0);
  await expect.poll(() => frameOf(slides.first())).toBe(0);

  // Back to the first banner, down the rows to the people, then into the first portrait's page.
  await page.keyboard.press('ArrowLeft');
  await expect(slides.first()).toBeFocused();
  await expect
    .poll(
      async () => {
        // The press is part of the poll: one row down, read the focused text, and repeat every 300
        // ms until the name appears. The test therefore needs no fixed number of rows.
        await page.keyboard.press('ArrowDown');
        return focusedText(page);
      },
      { intervals: [300] },
    )
    .toContain('Ana Ribeiro');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Ana Ribeiro has played', { exact: false })).toBeVisible();
  await expect.poll(() => focusedName(page)).toBe('My list');
});
