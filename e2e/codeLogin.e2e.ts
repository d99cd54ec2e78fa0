/*
 * Tests logging in on a TV with a code that is linked from elsewhere. The app is driven by key
 * presses to the code screen, and the tests then play the other device through the service's
 * control addresses, linking or expiring the very code read from the screen. What follows is seen
 * on the page, and in the service's request log where the screen cannot show it. The service keeps
 * its own timing, so checks that depend on a status request get a longer timeout.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, serviceUrl } from './support/app';

type Logged = { method: string; path: string; query: Record<string, unknown> };

/**
 * Serves as the way in and as evidence: the entry must be focused to open the code screen, and
 * must be gone once logged in.
 */
const LOGGED_OUT_LABEL = 'Log in with your email or phone number';

// Status checks come at the service's period, so a busy machine needs room.
test.describe.configure({ timeout: 90_000 });
const PERIODIC = { timeout: 30_000 };

const entry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

const control = (path: string, body: object) =>
  fetch(`${serviceUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Returns the whole log, other tests' requests included, so callers narrow it by code or by
 * position.
 */
async function requests(): Promise<Logged[]> {
  const reply = await fetch(`${serviceUrl()}/control/requests`);
  return ((await reply.json()) as { requests: Logged[] }).requests;
}

/** The code the screen shows, read box by box. */
async function shownCode(page: Page): Promise<string> {
  // The text of the boxes is joined without gaps, so six boxes of one character read as one
  // six-character code.
  const boxes = page.getByTestId('link-code');
  await expect(boxes).toBeVisible();
  return (await boxes.textContent()) ?? '';
}

/** From a cold start to the code screen through the settings entry. */
async function openCodeScreen(page: Page, kind: 'androidtv' | 'tvos' = 'androidtv') {
  await openApp(page, kind);
  // Keys go to whatever has the focus, so the first tile must hold it before the first arrow is
  // pressed.
  await expect(page.getByTestId('section-0').locator('[tabindex="0"]').first()).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(entry(page, 'Home')).toBeFocused();
  // Five steps lead from Home to the login entry. A menu entry added or removed in between changes
  // this number, here and in the failed request test.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowDown');
  await expect(entry(page, LOGGED_OUT_LABEL)).toBeFocused();
  await page.keyboard.press('Enter');
  return shownCode(page);
}

/** Home's first section holds the focus again. */
async function backOnHome(page: Page, options?: { timeout: number }) {
  // 'On TV now' is nine characters long, hence the slice: only the start of the focused section's
  // text, its title, is compared.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          document.activeElement?.closest('[data-testid^="section-"]')?.textContent?.slice(0, 9),
        ),
      options,
    )
    .toBe('On TV now');
}

for (const kind of ['androidtv', 'tvos'] as const) {
  test(`${kind}: a code linked to "viewer" logs the TV in and leaves for Home`, async ({
    page,
  }) => {
    const code = await openCodeScreen(page, kind);
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    await expect(page.getByText('avoroplus.com/tv')).toBeVisible();
    // The status is asked at once and then again, every period the service gave.
    await expect
      .poll(
        async () => (await requests()).filter((r) => r.path === `/v2/link/codes/${code}`).length,
        PERIODIC,
      )
      .toBeGreaterThanOrEqual(2);

    // Marks the end of the log before linking. With 40 entries so far, the later slice(40) holds
    // only what came after the login was granted.
    const since = (await requests()).length;
    expect((await control('/control/link', { code, login: 'viewer' })).status).toBe(200);
    await backOnHome(page, PERIODIC);
    await page.keyboard.press('ArrowLeft');
    await expect(entry(page, 'Settings')).toBeVisible();
    await expect(entry(page, LOGGED_OUT_LABEL)).toHaveCount(0);
    // The screen alone does not prove that the session is used; a request under /v2/me that
    // carries an access token does.
    await expect
      .poll(async () =>
        (await requests())
          .slice(since)
          .some((r) => r.path.startsWith('/v2/me') && typeof r.query.access_token === 'string'),
      )
      .toBe(true);
  });
}

test('over the device limit the devices are listed, and removing one ends the login', async ({
  page,
}) => {
  const code = await openCodeScreen(page);
  await control('/control/link', { code, login: 'crowded' });
  const remove = page.getByRole('button', { name: 'Remove' });
  await expect(remove.first()).toBeVisible(PERIODIC);
  // More than one device must be listed, so that removing one leaves others in place.
  expect(await remove.count()).toBeGreaterThan(1);
  // Removal takes two presses: the first Remove on the page, then the last button of that name.
  await remove.first().press('Enter');
  await page.getByRole('button', { name: 'Remove' }).last().click();
  await backOnHome(page, PERIODIC);
});

test('an expired code is replaced by a new one', async ({ page }) => {
  const code = await openCodeScreen(page);
  await control('/control/link/expire', { code });
  // The new code appears without a key press, once the app learns that the old one has expired.
  await expect.poll(() => shownCode(page), PERIODIC).not.toBe(code);
  expect(await shownCode(page)).toMatch(/^[A-Z0-9]{6}$/);
});

test('a failed code request shows the error, and its retry a code', async ({ page }) => {
  let failing = true;
  await page.route('**/v2/link/codes', (route) =>
    failing
      ? route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: JSON.stringify({ error: { error_code: 3, user_message: 'No codes right now' } }),
        })
      : route.continue(),
  );
  // The way to the code screen is repeated here because openCodeScreen ends by waiting for a code,
  // which the failing route withholds.
  await openApp(page, 'androidtv');
  await expect(page.getByTestId('section-0').locator('[tabindex="0"]').first()).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByText('No codes right now')).toBeVisible();
  failing = false;
  // press focuses the button and then sends Enter, so no pointer is involved.
  await page.getByRole('button', { name: 'Retry' }).press('Enter');
  expect(await shownCode(page)).toMatch(/^[A-Z0-9]{6}$/);
});
