/*
 * Exercises dialogs and other actions pushed by the local service, first by touch and keyboard on
 * a phone or tablet, then with remote keys on a TV. In the first group each test makes its own
 * account, queues actions for that login, and only then opens the app, because the actions are
 * tied to the start. Results are read from two sides: what the page shows, and what the service
 * logged for that user's token. The TV group needs no account and starts each test from a dialog
 * test page with a button focused.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { callsOf, control, seedNewSession, type SeededUser } from './support/session';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Has to run before `openApp`, since the actions are queued for the next `app-start`. An action is
 * either a name such as 'seen' or a whole object such as the play action below. `control` throws
 * when the service refuses the request, so a bad action fails the test here.
 */
async function pushOnStart(user: SeededUser, actions: unknown[]) {
  await control('execute-actions', { login: user.login, on: 'app-start', actions });
}

/**
 * Counts by exact path, whatever the method. `callsOf` keeps only requests carrying this user's
 * token, so tests running side by side do not change the number.
 */
async function callsTo(user: SeededUser, path: string) {
  return (await callsOf(user)).filter((call) => call.path === path).length;
}

test.describe('actions the service pushes on a phone', () => {
  test('a cold start runs the call and the forward once and shows the dialog', async ({ page }) => {
    const user = await seedNewSession(page);
    await pushOnStart(user, ['seen', 'forward-login', 'notifications-optin']);
    await openApp(page, 'phone');

    const title = page.getByText('Never miss a show', { exact: true });
    await expect(title).toBeVisible();
    // The image sits above the title; the message keeps its words and bold part.
    const image = page.locator('img[src*="notifications.svg"]');
    const imageBox = await image.boundingBox();
    const titleBox = await title.boundingBox();
    // A box is null when its element is not visible, and the check then fails. The extra pixel
    // absorbs fractional layout: an image ending at 180 passes with a title starting at 179.5.
    expect(imageBox && titleBox && imageBox.y + imageBox.height <= titleBox.y + 1).toBe(true);
    await expect(page.getByText('notifications', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(button(page, 'Turn on notifications')).toBeVisible();
    await expect(button(page, 'Choose in settings')).toBeVisible();

    // Polled because the dialog can be on screen before the call reaches the service's log.
    await expect.poll(() => callsTo(user, '/v2/me/dialog-answers/seen')).toBe(1);
    // The forward opened the login screen once.
    await expect(
      page.getByLabel('Log in with your email or phone number', { exact: true }),
    ).toHaveCount(1);

    await button(page, 'Choose in settings').click();
    await expect(title).toBeHidden();
    await expect(
      page.getByRole('heading', { name: /^(MyNotifications|My notifications)$/ }).first(),
    ).toBeVisible();
    // Read again after the dialog was answered: a repeat of the call would make this 2.
    expect(await callsTo(user, '/v2/me/dialog-answers/seen')).toBe(1);
  });

  test('a blocking dialog ignores Escape and closes by its own button', async ({ page }) => {
    const user = await seedNewSession(page);
    await pushOnStart(user, ['blocking']);
    await openApp(page, 'phone');
    const title = page.getByText('Service update', { exact: true });
    await expect(title).toBeVisible();
    // The modal takes keys once it is the active dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(title).toBeVisible();
    await button(page, 'I understand').click();
    await expect(title).toBeHidden();
  });

  test("a button's service call brings the follow-up dialog", async ({ page }) => {
    const user = await seedNewSession(page);
    await pushOnStart(user, ['offer']);
    await openApp(page, 'tablet');
    await button(page, 'Start my trial').click();
    await expect(page.getByText('Your trial has started', { exact: true })).toBeVisible();
    await expect(page.getByText('Try Avoro+ Premium', { exact: true })).toBeHidden();
    expect(await callsTo(user, '/v2/me/dialog-answers/offer')).toBe(1);
    // A closable dialog takes Escape as its close request.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Your trial has started', { exact: true })).toBeHidden();
  });

  test('dismissing a dialog over the player also leaves the player', async ({ page }) => {
    const user = await seedNewSession(page);
    // An `.invalid` host never resolves, so the test relies on the player being mounted, not on
    // anything playing.
    const play = { type: 'play', url: 'https://example.invalid/asset' };
    await pushOnStart(user, [play, 'blocking']);
    await openApp(page, 'phone');
    await expect(page.getByTestId('mobile-player')).toBeAttached();
    await button(page, 'I understand').click();
    // A count of zero means the player left the DOM; one that was merely hidden would fail.
    await expect(page.getByTestId('mobile-player')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});

test.describe('service dialogs on a TV', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'androidtv', { test: 'dialogs' });
    // Keys go to whatever has the focus, so no test may press one before this button holds it.
    await expect(button(page, 'Open closable')).toBeFocused();
  });

  test('the focus stays in the button column and back closes the dialog', async ({ page }) => {
    await page.keyboard.press('Enter');
    await expect(button(page, 'One')).toBeFocused();
    // Checked after each key, because a wrong move by ArrowLeft could be undone by ArrowRight and
    // go unnoticed.
    for (const key of ['ArrowUp', 'ArrowLeft', 'ArrowRight']) {
      await page.keyboard.press(key);
      await expect(button(page, 'One')).toBeFocused();
    }
    await page.keyboard.press('ArrowDown');
    await expect(button(page, 'Two')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(button(page, 'Three')).toBeFocused();
    // A third press at the bottom shows that the column does not wrap round to 'One'.
    await page.keyboard.press('ArrowDown');
    await expect(button(page, 'Three')).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(page.getByText('Closable dialog')).toBeHidden();
    // Zero means the dialog used up the back key and the page behind it never received it.
    await expect(page.getByText('Page backs: 0')).toBeVisible();
  });

  test('a blocking dialog leaves the back key to the page', async ({ page }) => {
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Got it')).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(page.getByText('Blocking dialog')).toBeVisible();
    await expect(page.getByText('Page backs: 1')).toBeVisible();
    // Nothing moves the focus back first, so this also shows that 'Got it' kept it through the
    // back key.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Blocking dialog')).toBeHidden();
  });
});
