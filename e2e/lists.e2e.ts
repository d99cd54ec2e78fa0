import { expect, test, type Page } from '@playwright/test';
import { focusedName, openApp } from './support/app';

async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

/** The scale of the focused element's computed transform (1 when it has none). */
function focusedScale(page: Page): Promise<number> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return 1;
    const transform = getComputedStyle(active).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });
}

const focusIs = (page: Page, name: string) => expect.poll(() => focusedName(page)).toBe(name);

test.describe('kit rows, grids, picker and keypad on a TV', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'androidtv', { test: 'lists' });
    await focusIs(page, 'C1');
  });

  test('the carousel grows the focused tile, skips separators and stops at its last tile', async ({
    page,
  }) => {
    await expect.poll(() => focusedScale(page)).toBeCloseTo(1.15);
    await press(page, 'ArrowRight');
    await focusIs(page, 'C3');
    await expect.poll(() => focusedScale(page)).toBeCloseTo(1.15);
    // "Beside" stands right of the row, yet the last tile keeps the focus.
    await press(page, 'ArrowRight');
    await focusIs(page, 'C3');
    await press(page, 'Enter');
    await expect(page.getByTestId('last-press')).toHaveText('Last press: C3');
    await press(page, 'ArrowLeft');
    await focusIs(page, 'C1');
  });

  test('the grid is walked with the arrows, its separator skipped', async ({ page }) => {
    // The grown first tile stands most in line with the second grid tile.
    await press(page, 'ArrowDown');
    await focusIs(page, 'G2');
    await press(page, 'ArrowLeft');
    await focusIs(page, 'G1');
    await expect.poll(() => focusedScale(page)).toBeCloseTo(1.15);
    await press(page, 'ArrowRight', 'ArrowRight');
    await focusIs(page, 'G4');
    await press(page, 'ArrowLeft');
    await focusIs(page, 'G2');
    await press(page, 'ArrowDown');
    await focusIs(page, 'G6');
    await press(page, 'Enter');
    await expect(page.getByTestId('last-press')).toHaveText('Last press: G6');
  });

  test('a picker is opened, walked and chosen with the keyboard', async ({ page }) => {
    await press(page, 'ArrowDown', 'ArrowRight');
    await focusIs(page, 'G4');
    await press(page, 'ArrowRight', 'ArrowUp');
    await focusIs(page, 'Country');
    // Nothing chosen yet: the list starts with an empty entry, which takes the focus.
    await press(page, 'Enter');
    await focusIs(page, '');
    await press(page, 'ArrowDown', 'ArrowDown');
    await focusIs(page, 'Portugal');
    await press(page, 'Enter');
    await expect(page.getByTestId('country')).toHaveText('Country: pt');
    await expect(page.getByRole('textbox', { name: 'Country' })).toHaveValue('Portugal');
    await focusIs(page, 'Country');
    // Back closes the list without a choice; with a choice made, no empty entry leads it.
    await press(page, 'Enter');
    await focusIs(page, 'France');
    await press(page, 'Backspace');
    await expect(page.getByText('Brazil')).toHaveCount(0);
    await expect(page.getByTestId('country')).toHaveText('Country: pt');
  });

  test('the keypad takes the first focus on "1" and is typed with the remote', async ({ page }) => {
    await page.getByRole('button', { name: 'Open keypad' }).focus();
    await press(page, 'Enter');
    await focusIs(page, '1');
    // A second press of the same key within its window is dropped.
    await press(page, 'Enter', 'Enter');
    await press(page, 'ArrowRight', 'Enter', 'ArrowDown', 'Enter');
    await expect(page.getByTestId('pin')).toHaveText('PIN: 125');
    await press(page, 'ArrowDown', 'ArrowDown');
    await focusIs(page, '0');
    await press(page, 'ArrowRight', 'Enter');
    await expect(page.getByTestId('pin')).toHaveText('PIN: 12');
  });
});
