/*
 * Checks the settings screens on TV profiles, where everything is done with the keyboard standing
 * in for the remote. The first group runs once for each TV platform, the last test on androidtv
 * alone. Screens that need an account get a session written into the tab's storage before the app
 * loads, so no login form is involved. A key press goes to whatever has the focus, so the tests
 * wait for the expected element before pressing.
 */
import type { Page } from '@playwright/test';
import { focusedName, openApp, type DeviceKind } from './support/app';
import { expect, recordRequests, test, type OwnService } from './support/ownService';

const openScreen = (page: Page, device: DeviceKind, route: string) =>
  openApp(page, device, { test: 'screens', route });

/** A session stored as the app stores it, so that the screens open logged in. */
async function seedSession(page: Page, service: OwnService) {
  // The login goes directly to the service, so it never shows up among the requests recorded from
  // the page.
  const { auth, account } = await service.login('viewer', 'viewer-pass-1');
  // Must be called before the screen is opened: the script runs at the start of each later page
  // load, ahead of the app's own code. Both values are stored as JSON text.
  await page.addInitScript(
    ([token, user]) => {
      window.sessionStorage.setItem('sessionToken', token);
      window.sessionStorage.setItem('account', user);
    },
    [JSON.stringify(auth), JSON.stringify(account)],
  );
}

/**
 * Returns a polling expectation, since the focus can move a moment after a screen appears or a key
 * is pressed. Callers add the matcher and await it.
 */
const focused = (page: Page) => expect.poll(() => focusedName(page));

for (const device of ['androidtv', 'tvos'] as const) {
  test.describe(`settings on ${device}`, () => {
    test('the first entry has the focus; consent preferences only on tvOS', async ({
      page,
      service: _service,
    }) => {
      await openScreen(page, device, 'Settings');
      await focused(page).toContain('Help and contact');
      await expect(page.getByText('Legal notice', { exact: true })).toBeVisible();
      // The same test covers both platforms by count: one entry on tvOS, none on Android TV.
      await expect(page.getByText('Privacy choices', { exact: true })).toHaveCount(
        device === 'tvos' ? 1 : 0,
      );
    });

    test('the legal notice opens the Legal page with the address and Back focused', async ({
      page,
      service: _service,
    }) => {
      await openScreen(page, device, 'Settings');
      await focused(page).toContain('Help and contact');
      await page.keyboard.press('ArrowDown');
      await focused(page).toContain('Legal notice');
      await page.keyboard.press('Enter');
      // The pattern accepts any white space after the comma, so a line break in the text does not
      // matter.
      await expect(page.getByText(/^To consult our legal notice,\s*go to :$/)).toBeVisible();
      await expect(
        page.getByText('https://www.avoroplus.com/legal/terms', { exact: true }),
      ).toBeVisible();
      await focused(page).toBe('Back');
      await page.keyboard.press('Enter');
      // Closing the page must give the focus back to the entry that opened it, not to the first
      // one of the menu.
      await focused(page).toContain('Legal notice');
    });

    test('My devices: the first row has the focus and the remote answers the removal alert', async ({
      page,
      service,
    }) => {
      const removals = recordRequests(page, '/v2/me/devices');
      await seedSession(page, service);
      await openScreen(page, device, 'MyDevices');
      await focused(page).toBe("Remove Vera's phone");
      await page.keyboard.press('Enter');
      await expect(page.getByRole('alertdialog', { name: 'Remove device access' })).toBeVisible();
      // Either button of the alert may have the focus at first; the key is pressed only if it is
      // not on Remove yet. The next line confirms the result before Enter is sent.
      if ((await focusedName(page)) !== 'Remove') await page.keyboard.press('ArrowRight');
      await focused(page).toBe('Remove');
      await page.keyboard.press('Enter');
      await expect(page.getByText('No device paired with your profile.')).toBeVisible();
      expect(removals.filter((request) => request.method() === 'DELETE')).toHaveLength(1);
    });
  });
}

// Opened directly by route with a seeded session; this text is long, and the check is that it
// appears in full on a TV.
test('the web subscription page reads its text on a TV', async ({ page, service }) => {
  await seedSession(page, service);
  await openScreen(page, 'androidtv', 'WebSubscription');
  await expect(
    page.getByText(
      'Your subscription was taken on the Avoro+ web site. To change or cancel it, go to avoroplus.com.',
    ),
  ).toBeVisible();
});
