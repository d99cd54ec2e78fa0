/*
 * Uses keyboard keys as a TV remote on a test page, and checks which button has the focus and what
 * the page reports in its text lines. The TV tests wait for A1 to be focused, then count their key
 * paths from there. Dialogs and alerts are checked for keeping the focus, handling back and
 * returning the focus to the button that opened them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';

/**
 * Without exact, the name would match as a case-insensitive substring and could find several
 * buttons, which the focus checks refuse.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Sends the keys one after another without checking the stops between, so the caller sees only
 * where the path ends.
 */
async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

test.describe('focus and keys on a TV', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'androidtv', { test: 'focus' });
    await expect(button(page, 'A1')).toBeFocused();
  });

  test('the arrows move to the nearest element and stop at the edges', async ({ page }) => {
    await press(page, 'ArrowRight');
    await expect(button(page, 'A2')).toBeFocused();
    await press(page, 'ArrowDown');
    await expect(button(page, 'B2')).toBeFocused();
    // The first press reaches B1. The second finds nothing further left and must leave the focus
    // there, as the second ArrowUp must at A1.
    await press(page, 'ArrowLeft', 'ArrowLeft');
    await expect(button(page, 'B1')).toBeFocused();
    await press(page, 'ArrowUp', 'ArrowUp');
    await expect(button(page, 'A1')).toBeFocused();
  });

  test('an explicit neighbour wins over the nearest element', async ({ page }) => {
    await press(page, 'ArrowRight', 'ArrowRight');
    await expect(button(page, 'A3')).toBeFocused();
    await press(page, 'ArrowRight');
    await expect(button(page, 'C1')).toBeFocused();
  });

  test('a blocked direction keeps the focus in place', async ({ page }) => {
    await press(page, 'ArrowDown', 'ArrowRight');
    await expect(button(page, 'B2')).toBeFocused();
    await press(page, 'ArrowDown');
    await expect(button(page, 'B2')).toBeFocused();
    // Shows that only down is blocked at B2: had ArrowRight failed too, the ArrowDown after it
    // would still start from B2 and never reach C3.
    await press(page, 'ArrowRight', 'ArrowDown');
    await expect(button(page, 'C3')).toBeFocused();
  });

  test('Enter presses the focused element and the remote events carry their key action', async ({
    page,
  }) => {
    await press(page, 'ArrowRight');
    // Key down and key up are sent apart so that each event can be seen: select/0 on the way down,
    // select/1 on release. A single press would leave only the last one on the page.
    await page.keyboard.down('Enter');
    await expect(page.getByTestId('last-event')).toHaveText('Last event: select/0');
    await page.keyboard.up('Enter');
    await expect(page.getByTestId('last-event')).toHaveText('Last event: select/1');
    await expect(page.getByTestId('last-press')).toHaveText('Last press: A2');
    await press(page, ' ');
    await expect(page.getByTestId('last-event')).toHaveText('Last event: playPause/1');
    // Still A2 from the Enter before: the space key is reported as playPause and does not press
    // the focused button.
    await expect(page.getByTestId('last-press')).toHaveText('Last press: A2');
  });

  test('a focus scope keeps the focus inside and the newest back listener handles the key', async ({
    page,
  }) => {
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown');
    await expect(button(page, 'Open dialog')).toBeFocused();
    // With no dialog open, back reaches the page's own listener and its count becomes 1. The count
    // must still be 1 after the dialog has been closed by Escape.
    await press(page, 'Backspace');
    await expect(page.getByTestId('page-backs')).toHaveText('Page backs: 1');

    await press(page, 'Enter');
    await expect(button(page, 'Dialog one')).toBeFocused();
    await press(page, 'ArrowRight');
    await expect(button(page, 'Dialog two')).toBeFocused();
    // Tries three ways out from the dialog's second button; none may move the focus to the page
    // behind.
    await press(page, 'ArrowUp', 'ArrowRight', 'ArrowDown');
    await expect(button(page, 'Dialog two')).toBeFocused();

    await press(page, 'Escape');
    await expect(page.getByRole('dialog', { name: 'Test dialog' })).toHaveCount(0);
    await expect(page.getByTestId('page-backs')).toHaveText('Page backs: 1');
    await expect(button(page, 'Open dialog')).toBeFocused();
  });
});

test.describe('alerts', () => {
  test('a phone alert can be read and its button pressed', async ({ page }) => {
    await openApp(page, 'phone', { test: 'focus' });
    await button(page, 'Show alert').click();
    const alert = page.getByRole('alertdialog', { name: 'Test alert' });
    await expect(alert).toContainText('Pick one');
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('last-press')).toHaveText('Last press: alert Confirm');
  });

  test('a TV alert takes the focus, the remote picks a button and back does not close it', async ({
    page,
  }) => {
    await openApp(page, 'androidtv', { test: 'focus' });
    // The page loads on its own: keys pressed before it takes the focus go nowhere.
    await expect(button(page, 'A1')).toBeFocused();
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight');
    await expect(button(page, 'Show alert')).toBeFocused();
    await press(page, 'Enter');
    const alert = page.getByRole('alertdialog', { name: 'Test alert' });
    // The focus starts on Cancel, so one ArrowRight is needed before Enter can pick Confirm.
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await press(page, 'Escape');
    await expect(alert).toBeVisible();
    // The alert neither closes on back nor passes it on, so the page's count stays at 0.
    await expect(page.getByTestId('page-backs')).toHaveText('Page backs: 0');
    await press(page, 'ArrowRight');
    await expect(alert.getByRole('button', { name: 'Confirm' })).toBeFocused();
    await press(page, 'Enter');
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('last-press')).toHaveText('Last press: alert Confirm');
    await expect(button(page, 'Show alert')).toBeFocused();
  });
});
