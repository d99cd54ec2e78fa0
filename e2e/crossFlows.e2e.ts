/*
 * Runs flows through the real app against a service whose replies a test can bend, then compares
 * what the page shows with what was sent. Sessions, forced failures and queued dialogs are set up
 * before the step that meets them, mostly before the app opens. Results are read from the page,
 * its session storage, the attribution events, the requests seen by the browser and the service's
 * own request log. Several tests first wait for a visible sign that a step is over, because a
 * check that something is absent would otherwise pass too early.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { attributionEvents, noStoredState } from './support/consent';
import { expect, recordRequests, test, type OwnService } from './support/ownService';
import { storeSessionOnce } from './support/session';

// Flows that cross features: consent and sign-up, service dialogs and the player, the account
// screens reached from the real settings menu, and casting from the player. Each test has the
// worker's own service, reset before it, so deletions and failures reach no other test.

const VIEWER = { login: 'viewer', password: 'viewer-pass-1' };
const GUARDED = { login: 'guarded', password: 'guarded-pass-1' };

/**
 * Read when the module loads, from a path relative to this directory, so a missing or malformed
 * fixture stops every test here, not just the one that uses the dialog.
 */
const seeded = JSON.parse(
  readFileSync(path.resolve(__dirname, '../local-service/fixtures/replies.json'), 'utf8'),
) as { 'pushed-actions': Record<string, unknown> };
const BLOCKING_DIALOG = seeded['pushed-actions'].blocking;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const notice = (page: Page) => page.getByRole('dialog', { name: 'Your privacy' });
const settingsButton = (page: Page) =>
  page.getByLabel('Settings', { exact: true }).filter({ visible: true }).first();
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });
const watchNow = (page: Page) =>
  page.locator('[data-testid^="section-"]').filter({ hasText: 'Watch now' });
/**
 * Zero-based positions of images in the "Watch now" section, passed to nth(). They depend on the
 * order of the tiles, so a change in the seeded home page can make a test open another program.
 */
const EVENING_NEWS = 0;
const THE_LONG_NIGHT = 1;

async function ownControl(service: OwnService, route: string, body: unknown) {
  const response = await fetch(`${service.url}/control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch does not reject on an HTTP error status. Without this check a refused control call would
  // let the test run on without its setup and fail later, far from the cause.
  if (!response.ok) throw new Error(`Control ${route}: ${response.status}`);
}

/** The account's session at the worker's service, stored before the app loads, once. */
async function seedOwnSession(
  page: Page,
  service: OwnService,
  { login, password }: { login: string; password: string },
): Promise<string> {
  // Logs in straight at the service, without the login form. The token is returned so that a test
  // can pick its own session's entries out of the service's request log.
  const { auth, account } = (await service.login(login, password)) as {
    auth: { access_token: string };
    account: unknown;
  };
  await storeSessionOnce(page, auth, account);
  return auth.access_token;
}

const storedToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('sessionToken'));

async function openSettings(page: Page) {
  await openApp(page, 'phone');
  // Waits for Home to be the selected tab, so that the click on Settings does not land during the
  // start-up.
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await settingsButton(page).click();
}

async function fillSignUp(page: Page, email: string) {
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('abcdef');
  // The date input is reached through its button, and Validate confirms the date. The form is left
  // filled but not sent, so the caller can arrange a failure before pressing "Create my account".
  await button(page, 'Date of birth').click();
  await page.getByLabel('date', { exact: true }).fill('1990-05-17');
  await button(page, 'Validate').click();
}

const ACCOUNT_CREATED = 'Welcome to Avoro+! Your account has been created.';

test.describe('consent and what waits for it', () => {
  // Applies to this group alone. The groups below use the page without answering a notice.
  test.use({ storageState: noStoredState });

  test('accepted: a sign-up records "af_complete_registration" once, a refused one nothing', async ({
    page,
    service,
  }) => {
    await openApp(page, 'phone');
    await notice(page).getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => attributionEvents(page)).toEqual(['af_app_opened']);

    await settingsButton(page).click();
    await fillSignUp(page, 'ann@avoro.test');
    // Armed after the form is filled and before it is sent. Nothing clears it later, yet the
    // second press succeeds, so the failure covers a single request.
    await service.fail('/v2/accounts', 'POST');
    await button(page, 'Create my account').click();
    await expect(page.getByText('The service is resting')).toBeVisible();
    await button(page, 'OK').click();
    // The refused sign-up has been answered and its alert closed by now, so an event recorded for
    // the mere attempt would show up here.
    expect(await attributionEvents(page)).toEqual(['af_app_opened']);

    await button(page, 'Create my account').click();
    await expect(page.getByText(ACCOUNT_CREATED)).toBeVisible();
    await expect
      .poll(() => attributionEvents(page))
      .toEqual(['af_app_opened', 'af_complete_registration']);
    await expect(page.getByText('Log out', { exact: true })).toBeVisible();
    // The poll above stops at the first match. This second look, once the logged-in menu shows,
    // catches a registration event recorded twice.
    expect(await attributionEvents(page)).toEqual(['af_app_opened', 'af_complete_registration']);
  });

  test('refused: a completed sign-up records nothing', async ({ page, service }) => {
    await openApp(page, 'phone');
    await notice(page).getByRole('button', { name: 'Refuse' }).click();
    await settingsButton(page).click();
    await fillSignUp(page, 'bob@avoro.test');
    await button(page, 'Create my account').click();
    await expect(page.getByText(ACCOUNT_CREATED)).toBeVisible();
    await expect(page.getByText('Log out', { exact: true })).toBeVisible();
    // Shows that the sign-up did reach the service, and once, so the empty event list below comes
    // from the refusal and not from a form that was not sent.
    expect(
      (await service.requests()).filter((r) => r.method === 'POST' && r.path === '/v2/accounts'),
    ).toHaveLength(1);
    expect(await attributionEvents(page)).toEqual([]);
  });

  test('the app-start dialog shows only once the notice is answered', async ({ page, service }) => {
    const token = await seedOwnSession(page, service, VIEWER);
    // Queued before the app opens, because the action is tied to the app-start call made during
    // the start-up.
    await ownControl(service, 'execute-actions', {
      login: VIEWER.login,
      on: 'app-start',
      actions: ['blocking'],
    });
    await openApp(page, 'phone');
    await expect(notice(page)).toBeVisible();
    // The start-up is over and its reply, with the dialog, is in.
    await expect(homeTab(page)).toBeAttached();
    // Matching the token as well as the path ties the request to the session seeded above. Without
    // this wait, the missing dialog below could just mean that the app had not asked yet.
    await expect
      .poll(async () =>
        (await service.requests()).some(
          (r) => r.path === '/v2.1/me/app-start' && r.query.access_token === token,
        ),
      )
      .toBe(true);
    await expect(page.getByText('Service update', { exact: true })).toHaveCount(0);

    await notice(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Service update', { exact: true })).toBeVisible();
    await button(page, 'I understand').click();
    await expect(page.getByText('Service update', { exact: true })).toBeHidden();
  });
});

/** Presses an overlay control, showing the controls first if they hid. */
async function pressControl(page: Page, testId: string) {
  const control = page.getByTestId(testId);
  // count() answers at once instead of waiting, so hidden controls are noticed straight away. The
  // final click does wait for the control to appear.
  if ((await control.count()) === 0) {
    await page.getByTestId('fullscreen-player-overlay').click({ position: { x: 600, y: 200 } });
  }
  await control.click();
}

/**
 * Counts the frames the video element has handled so far. A number above zero proves that playback
 * really advances, which a visible element alone would not.
 */
const framesOf = (page: Page) =>
  page
    .getByTestId('player-video')
    .evaluate((video) => (video as HTMLVideoElement).getVideoPlaybackQuality().totalVideoFrames);

test.describe('service dialogs and the player', () => {
  test('a 900 refusal of the asset shows its dialog over the player; dismissing it leaves the player', async ({
    page,
    service,
  }) => {
    await seedOwnSession(page, service, VIEWER);
    // The refusal carries the dialog inside its error, in execute_actions, so one reply both fails
    // the asset and brings the dialog.
    await ownControl(service, 'fail', {
      path: '/v2/me/assets',
      method: 'GET',
      status: 403,
      error: {
        error_code: 900,
        user_message: 'Too many screens',
        execute_actions: [BLOCKING_DIALOG],
      },
    });
    await openApp(page, 'phone');
    await watchNow(page).locator('img').nth(EVENING_NEWS).click();
    const player = page.getByTestId('mobile-player');
    await expect(page.getByText('Service update', { exact: true })).toBeVisible();
    // The player is checked as attached, not as visible, because the dialog lies over it. It goes
    // away only when the dialog is dismissed, below.
    await expect(player).toBeAttached();
    // The dialog explains; the player shows no error view of its own under it.
    await expect(button(page, 'Retry')).toHaveCount(0);
    await expect(page.getByTestId('player-video')).toHaveCount(0);

    await button(page, 'I understand').click();
    await expect(player).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText('Service update', { exact: true })).toHaveCount(0);
  });

  test('after the PIN, one player plays and one asset request carries the pin token', async ({
    page,
    service,
  }) => {
    const token = await seedOwnSession(page, service, GUARDED);
    // Recording starts before the app opens, so the asset request made before the PIN is counted
    // too.
    const assets = recordRequests(page, '/v2/me/assets');
    await openApp(page, 'phone');
    await watchNow(page).locator('img').nth(THE_LONG_NIGHT).click();
    const overlay = page.getByTestId('pin-overlay');
    await expect(overlay.getByText('This program is protected by parental control')).toBeVisible();
    // The first asset request has already gone out when the PIN is asked; the correct PIN leads to
    // a second one.
    expect(assets).toHaveLength(1);
    for (const digit of '2468') await overlay.getByRole('button', { name: digit }).click();

    // More than five frames are asked for, with up to 20 seconds to get there, so the requests are
    // counted while the video is running.
    await expect.poll(() => framesOf(page), { timeout: 20_000 }).toBeGreaterThan(5);
    await expect(page.getByTestId('mobile-player')).toHaveCount(1);
    await expect(page.locator('video')).toHaveCount(1);
    const logged = (await service.requests()).filter(
      (r) => r.path === '/v2/me/assets' && r.query.access_token === token,
    );
    // The two counts complement each other: the service log shows that the second request has a
    // pin_token, and the browser's record shows that no further request was sent.
    expect(logged).toHaveLength(2);
    expect(logged[1]?.query.pin_token).toBeTruthy();
    expect(assets).toHaveLength(2);

    // Without a cast device around, the controls offer no cast button.
    if ((await page.getByTestId('close').count()) === 0) {
      await page.getByTestId('fullscreen-player-overlay').click({ position: { x: 600, y: 200 } });
    }
    await expect(page.getByTestId('close')).toBeVisible();
    await expect(page.getByTestId('cast')).toHaveCount(0);
  });
});

test.describe('the account screens from the settings menu', () => {
  test('a failed deletion alerts and keeps the session; a deletion warns, is sent and logs out on Home', async ({
    page,
    service,
  }) => {
    await seedOwnSession(page, service, VIEWER);
    await openSettings(page);
    await page.getByText('viewer@avoro.test', { exact: true }).click();
    const remove = button(page, 'Delete my account');
    await expect(remove).toBeVisible();

    // Limited to DELETE, so reading the account on the same path still works. As with the sign-up,
    // the second attempt goes through without clearing anything.
    await service.fail('/v2/me/account', 'DELETE');
    await remove.click();
    await expect(page.getByText('Delete your account?')).toBeVisible();
    // The subscription is the web one: its warning.
    await expect(page.getByText(/Your subscription will stop by itself\./)).toBeVisible();
    await button(page, 'Delete').click();
    await expect(page.getByText('The service is resting')).toBeVisible();
    await button(page, 'OK').click();
    await expect(remove).toBeVisible();
    // The alert is closed and the button is still there: a failed deletion must leave the user
    // logged in.
    expect(await storedToken(page)).not.toBeNull();

    await remove.click();
    await button(page, 'Delete').click();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => storedToken(page)).toBeNull();
    // The refused attempt is in the log as well, hence two: one failed, one accepted.
    const deletions = (await service.requests()).filter(
      (r) => r.method === 'DELETE' && r.path === '/v2/me/account',
    );
    expect(deletions).toHaveLength(2);
    await settingsButton(page).click();
    await expect(
      page.getByText('Log in', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByText('viewer@avoro.test', { exact: true })).toHaveCount(0);
  });

  test('parental control: "12" is refused without a request; level 3 of 4 is chosen and lit', async ({
    page,
    service,
  }) => {
    const pins = recordRequests(page, '/v2/me/parental-control/manage/pin');
    await seedOwnSession(page, service, GUARDED);
    await openApp(page, 'phone', { test: 'screens', route: 'PasswordSubmission' });
    await page.getByLabel('Password', { exact: true }).fill(GUARDED.password);
    await button(page, 'Continue').click();

    await page.getByRole('button', { name: 'Update PIN code' }).click();
    await page.getByLabel('PIN', { exact: true }).fill('12');
    await button(page, 'Validate').click();
    await expect(
      page.getByText('Your PIN code must contain 4 digits and be different than 0000.'),
    ).toBeVisible();
    // GET requests are left out, so loading the PIN screen does not count. What must be missing is
    // a request that submits "12".
    expect(pins.filter((request) => request.method() !== 'GET')).toHaveLength(0);

    await openApp(page, 'phone', { test: 'screens', route: 'ParentalControlSettings' });
    await expect(page.getByText('Programs rated 16+ ask for the PIN code.')).toBeVisible();
    const point = (level: number) => page.getByTestId(`step-${level}-point`);
    const colour = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
    // Choosing level 3 marks points 1 to 3 as selected and leaves point 4 unselected.
    for (const level of [1, 2, 3])
      await expect(point(level)).toHaveAttribute('aria-selected', 'true');
    await expect(point(4)).toHaveAttribute('aria-selected', 'false');
    // The colour of point 3 is the reference, so the test holds no colour value of its own. The
    // lit track must end exactly there: the piece right of point 2 and the piece left of point 3
    // match it, while the piece right of point 3 and point 4 differ.
    const lit = await colour('step-3-point');
    expect(await colour('step-4-point')).not.toBe(lit);
    expect(await colour('step-3-left')).toBe(lit);
    expect(await colour('step-2-right')).toBe(lit);
    expect(await colour('step-3-right')).not.toBe(lit);
  });
});

test.describe('casting from the player', () => {
  test('with a device around the player offers cast: it leaves the player and opens the picker', async ({
    page,
    service,
  }) => {
    await seedOwnSession(page, service, VIEWER);
    // A device is around but not picked yet, so a play opens the player.
    await openApp(page, 'phone', { cast: 'simulated', castSession: 'none' });
    await watchNow(page).locator('img').nth(EVENING_NEWS).click();
    await expect(page.getByTestId('mobile-player')).toBeVisible();
    // Waits for a first frame, so cast is pressed on a running player and not on one still
    // loading.
    await expect.poll(() => framesOf(page), { timeout: 20_000 }).toBeGreaterThan(0);
    await pressControl(page, 'cast');
    await expect(page.getByTestId('mobile-player')).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();
    const commands = await page.evaluate(
      () =>
        (window as unknown as { __simulatedCastReceiver?: { commands: string[] } })
          .__simulatedCastReceiver?.commands,
    );
    // The list must hold exactly this one command, so nothing else was sent to the receiver. If
    // the simulated receiver is absent, the value is undefined and the check fails too.
    expect(commands).toEqual(['device picker']);
  });
});
