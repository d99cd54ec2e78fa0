/*
 * Drives the TV side bar and the pages it leads to with remote keys alone. Each test starts on
 * Home with the first tile focused, since the outcome of every later key depends on where the
 * focus is. Progress is followed through three things: the focused drawer entry, the title of the
 * section holding the focus, and the marked icon in the narrow column. Two tests share a helper
 * that pushes a section page on top of Home and then leave it in different ways.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, serviceUrl, type DeviceKind } from './support/app';
import { expectPlayerOpened } from './support/player';

const tiles = (page: Page, section: number) =>
  page.getByTestId(`section-${section}`).locator('[tabindex="0"]');

/** The side-bar entry with that label, in the open drawer. */
const entry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/** The section holding the focus, and the start of its text (its title first). */
const focusedSection = (page: Page) =>
  page.evaluate(() => {
    // An empty string stands for focus outside any section, so a poll simply tries again while a
    // page is changing.
    const section = document.activeElement?.closest('[data-testid^="section-"]');
    return section ? `${section.getAttribute('data-testid')}: ${section.textContent}` : '';
  });

/** The entry the icon column marks as current. */
const markedEntry = (page: Page) =>
  page.evaluate(() => {
    const column = document.querySelector('[data-testid="minified-side-bar"]');
    const marks = Array.from(column?.querySelectorAll('[data-testid="side-bar-indicator"]') ?? []);
    // A transparent background counts as unmarked. The result is a zero-based position, 1 for Home
    // and 2 for Live TV in the tests below, or -1 when nothing is marked or the column is absent.
    return marks.findIndex((mark) => getComputedStyle(mark).backgroundColor !== 'rgba(0, 0, 0, 0)');
  });

async function openHome(page: Page, kind: DeviceKind) {
  await openApp(page, kind);
  await expect(tiles(page, 0).first()).toBeFocused();
}

for (const kind of ['androidtv', 'tvos'] as const) {
  test(`${kind}: Left opens the drawer on Home, the ends wrap as the platform does, Right closes it`, async ({
    page,
  }) => {
    await openHome(page, kind);
    const first = tiles(page, 0).first();
    await page.keyboard.press('ArrowLeft');
    await expect(entry(page, 'Home')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(entry(page, 'Search')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    // On tvOS the focus stops at the top entry. On Android TV it wraps to the last one, and Down
    // wraps back to the top.
    if (kind === 'tvos') {
      await expect(entry(page, 'Search')).toBeFocused();
    } else {
      await expect(entry(page, 'Api Switcher')).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(entry(page, 'Search')).toBeFocused();
    }
    await page.keyboard.press('ArrowRight');
    await expect(first).toBeFocused();
    // Tests the viewport rather than presence, so a drawer that stays mounted off screen counts as
    // closed.
    await expect(entry(page, 'Home')).not.toBeInViewport();
  });
}

test('Enter on an entry opens its page and closes the drawer; Watch live plays', async ({
  page,
}) => {
  await openHome(page, 'androidtv');
  await page.keyboard.press('ArrowLeft');
  await expect(entry(page, 'Home')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(entry(page, 'Live TV')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(entry(page, 'Live TV')).not.toBeInViewport();
  await expect.poll(() => markedEntry(page)).toBe(2);
  // Home has a `section-0` too, so the title is what proves that the page changed.
  await expect.poll(() => focusedSection(page)).toMatch(/^section-0: Watch live/);
  await expect(tiles(page, 0).first()).toBeFocused();
  // A tile of what is on air plays its channel.
  await page.keyboard.press('Enter');
  await expectPlayerOpened(page, { url: `${serviceUrl()}/v2/me/assets?id=101&type=channel` });
});

/** Opens the section page of Home's third section from its last tile, which it returns. */
async function openSectionPage(page: Page) {
  await openHome(page, 'androidtv');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const row = tiles(page, 2);
  await expect(row.first()).toBeFocused();
  const count = await row.count();
  // Starts at 1 because the first tile already has the focus: a row of 5 tiles takes 4 presses.
  for (let i = 1; i < count; i += 1) await page.keyboard.press('ArrowRight');
  const last = row.last();
  await expect(last).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedSection(page)).toMatch(/^section-0: Popular series/);
  // A locator is looked up afresh at each use, so the caller can still check this tile once Home
  // is showing again.
  return last;
}

test('Escape pops a pushed page, with the focus back on the tile that opened it', async ({
  page,
}) => {
  const last = await openSectionPage(page);
  await page.keyboard.press('Escape');
  await expect(last).toBeFocused();
});

test('Enter on Home while a section page is pushed shows Home itself', async ({ page }) => {
  await openSectionPage(page);
  await page.keyboard.press('ArrowLeft');
  await expect(entry(page, 'Home')).toBeFocused();
  await page.keyboard.press('Enter');
  // The pushed page's first section was 'Popular series', so this title tells Home apart from it.
  await expect.poll(() => focusedSection(page)).toMatch(/^section-0: On TV now/);
  await expect.poll(() => markedEntry(page)).toBe(1);
});
