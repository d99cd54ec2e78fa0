/*
 * Drives the kit test page with the keyboard on a TV and with clicks on a phone, and checks what
 * the browser then shows. The TV tests share one start, the page open with First focused, so their
 * arrow sequences are counted from that button. Outcomes are read from the focus, from computed
 * transforms and drawn widths, and from the page's own last-press and page-backs texts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

/** The scale of the element's computed transform (1 when it has none). */
function scaleOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    // The computed value is a matrix, and without rotation its a entry is the horizontal scale:
    // matrix(1.2, 0, 0, 1.2, 0, 0) gives 1.2.
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });
}

async function widthOf(locator: Locator): Promise<number> {
  // The box is measured after transforms, so a grown element reports its grown width. It is null
  // for an element that isn't visible, which would otherwise surface as an obscure error on width.
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not drawn');
  return box.width;
}

test.describe('kit touchables, dialog and toast on a TV', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'androidtv', { test: 'kit' });
    await expect(button(page, 'First')).toBeFocused();
  });

  test('the arrows move the focus between touchables, and the focused one grows', async ({
    page,
  }) => {
    const second = button(page, 'Second');
    const tile = button(page, 'Tile');
    // Taken before any key is pressed: once Second has the focus, its width already includes the
    // growth.
    const restWidth = await widthOf(second);
    expect(await scaleOf(second)).toBe(1);

    await press(page, 'ArrowRight');
    await expect(second).toBeFocused();
    // Polling waits for the growth to finish. The width below is read only once, so it has to come
    // after this line; its precision of 0 accepts a difference under half a pixel.
    await expect.poll(() => scaleOf(second)).toBeCloseTo(1.2);
    expect(await widthOf(second)).toBeCloseTo(restWidth * 1.2, 0);

    await press(page, 'ArrowRight');
    await expect(tile).toBeFocused();
    await expect(tile).toContainText('Tile (focused)');
    await expect.poll(() => scaleOf(tile)).toBeCloseTo(1.2);
    await expect.poll(() => scaleOf(second)).toBe(1);

    await press(page, 'Enter');
    await expect(page.getByTestId('last-press')).toHaveText('Last press: Tile');
    await press(page, 'ArrowLeft', 'ArrowLeft');
    await expect(button(page, 'First')).toBeFocused();
    // toHaveText compares the whole text, so this fails while the "(focused)" suffix is still
    // there.
    await expect(tile).toHaveText('Tile');
  });

  test('a dialog keeps the focus on its buttons and back closes it', async ({ page }) => {
    // With the dialog closed, the back key reaches the page.
    await press(page, 'Backspace');
    await expect(page.getByTestId('page-backs')).toHaveText('Page backs: 1');

    await press(page, 'ArrowDown');
    await expect(button(page, 'Open dialog')).toBeFocused();
    await press(page, 'Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Kit dialog');
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    await expect(confirm).toBeFocused();

    // Confirm is the upper button, so none of these three keys may move the focus, neither to
    // Cancel nor to the page behind the dialog.
    await press(page, 'ArrowUp', 'ArrowLeft', 'ArrowRight');
    await expect(confirm).toBeFocused();
    await press(page, 'ArrowDown');
    await expect(cancel).toBeFocused();
    await press(page, 'ArrowDown', 'ArrowLeft', 'ArrowRight');
    await expect(cancel).toBeFocused();
    await press(page, 'ArrowUp', 'Enter');
    await expect(page.getByTestId('last-press')).toHaveText('Last press: Confirm');

    await press(page, 'Escape');
    await expect(dialog).toHaveCount(0);
    // Still 1: the key that closed the dialog was not counted by the page as well.
    await expect(page.getByTestId('page-backs')).toHaveText('Page backs: 1');
    await expect(button(page, 'Open dialog')).toBeFocused();

    await press(page, 'Backspace');
    await expect(page.getByTestId('page-backs')).toHaveText('Page backs: 2');
  });

  test('a toast slides in and hides by itself', async ({ page }) => {
    const message = page.getByText('Saved', { exact: true });
    await press(page, 'ArrowDown', 'ArrowRight');
    await expect(button(page, 'Show toast')).toBeFocused();
    await press(page, 'Enter');
    await expect(message).toBeInViewport();
    // The 5 seconds replace the configured 10 as the longest the toast may stay in view.
    await expect(message).not.toBeInViewport({ timeout: 5_000 });
  });
});

test('on a phone a kit button takes a click and the dialog opens and closes', async ({ page }) => {
  await openApp(page, 'phone', { test: 'kit' });
  await button(page, 'Second').click();
  await expect(page.getByTestId('last-press')).toHaveText('Last press: Second');
  // On a phone the pressed button keeps its rest size, unlike the focused one on a TV.
  expect(await scaleOf(button(page, 'Second'))).toBe(1);
  await button(page, 'Open dialog').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Pick one');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('last-press')).toHaveText('Last press: Cancel');
});
