/*
 * Plays programmes from Home's "Watch now" section on phone and tablet and checks both ends of
 * each play. The browser side is read from the video element and the page's requests; the service
 * side comes from its control endpoints, which list video sessions by login and requests by access
 * token. Each test seeds its user before opening the app, and any listener, route or service
 * setting that must affect the start is put in place before the tile is clicked. Most service
 * reads are polled, because pings and session closing arrive after the action that causes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, serviceUrl, type DeviceKind } from './support/app';
import { control, seedPlayerSession } from './support/session';

interface Ping {
  action: string;
  state: string;
  position: number;
}

/**
 * One play as the service records it. The tests rely on order: the first play of a user is at
 * index 0, the one after a switch at index 1, and `pings` run from oldest to newest.
 */
interface Session {
  id: string;
  asset_id: string;
  kind: string;
  closed: boolean;
  pings: Ping[];
  license_requests: number;
}

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** Home's "Watch now" section, found by its title: other sections come and go before it. */
const watchNow = (page: Page) =>
  page.locator('[data-testid^="section-"]').filter({ hasText: 'Watch now' });
/**
 * Positions of the images within the section, passed to `nth()` by `openWatchNow`. They must
 * follow the order in which the service lists the programmes.
 */
const EVENING_NEWS = 0;
const THE_LONG_NIGHT = 1;
const OCEAN_FRIENDS = 2;
const OCEAN_MINUTE = 3;
const INSIDE_THE_NEWSROOM = 4;

async function sessionsOf(login: string): Promise<Session[]> {
  const { sessions } = await control<{ sessions: Session[] }>(
    `video-sessions?login=${encodeURIComponent(login)}`,
  );
  return sessions;
}

/**
 * Gives an empty list while the session at `index` does not exist yet, so a poll can start before
 * the play is registered.
 */
const actionsOf = async (login: string, index = 0) =>
  ((await sessionsOf(login))[index]?.pings ?? []).map((ping) => ping.action);

/**
 * The log is filtered by access token, so requests made for other users do not count.
 */
async function assetRequests(token: string): Promise<LoggedRequest[]> {
  const { requests } = await control<{ requests: LoggedRequest[] }>('requests');
  return requests.filter(
    (request) => request.path === '/v2/me/assets' && request.query.access_token === token,
  );
}

/** The page's video element as the browser decodes it. */
function videoState(page: Page) {
  return page.getByTestId('player-video').evaluate((element) => {
    const video = element as HTMLVideoElement;
    // Without a showing track this is undefined and `cues` is reported as 0. A positive count
    // therefore means that subtitles are switched on and that their text has loaded.
    const subtitles = [...video.textTracks].find((track) => track.mode === 'showing');
    return {
      time: video.currentTime,
      frames: video.getVideoPlaybackQuality().totalVideoFrames,
      paused: video.paused,
      cues: subtitles?.cues?.length ?? 0,
    };
  });
}

/**
 * Decoded frames prove that pictures come out, and the moving time proves that playback goes on.
 * The time is compared with an earlier reading, not with zero, because a live stream's position is
 * already a large clock value. Calling this on a paused video fails.
 */
async function decodes(page: Page) {
  await expect
    .poll(async () => (await videoState(page)).frames, { timeout: 20_000 })
    .toBeGreaterThan(5);
  const before = (await videoState(page)).time;
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(before);
}

/** Presses an overlay control, showing the controls first when they have hidden themselves. */
async function press(page: Page, testId: string) {
  const controlButton = page.getByTestId(testId);
  // `count()` does not wait, so it tells whether the controls show right now. The click on the
  // overlay brings them back, and `boundingBox()` then waits for the button to exist.
  if ((await controlButton.count()) === 0) {
    await page.getByTestId('fullscreen-player-overlay').click({ position: { x: 600, y: 200 } });
  }
  const box = await controlButton.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // A held press, as a finger gives: the overlay buttons act on release.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.up();
}

/**
 * Starts the app anew on each call, so a test can use it again after the service has stopped a
 * player. The user's session must have been seeded before.
 */
async function openWatchNow(page: Page, tile: number, device: DeviceKind = 'phone') {
  await openApp(page, device);
  await watchNow(page).locator('img').nth(tile).click();
  await expect(page.getByTestId('mobile-player')).toBeVisible();
}

test('a live programme decodes, is steered by the overlay and the track selector, and switches in place', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const segments: string[] = [];
  // Collects the URL of every request, not only stream segments. Listening starts before the app
  // opens, so the later checks can look back over the whole play.
  page.on('request', (request) => segments.push(request.url()));
  const { login, access_token: token } = await seedPlayerSession(page);
  await openWatchNow(page, EVENING_NEWS);
  await expect(page.getByTestId('player-backdrop')).toBeVisible();
  await decodes(page);

  const [session] = await sessionsOf(login);
  expect(session).toEqual(
    expect.objectContaining({ asset_id: '101-5001', kind: 'video', license_requests: 1 }),
  );
  await expect.poll(() => actionsOf(login)).toEqual(['play']);
  const [asked] = await assetRequests(token);
  expect(asked?.query).toEqual(expect.objectContaining({ id: '101', type: 'channel' }));
  // Only the presence of the parameter is checked, so its value may change freely.
  expect(Object.keys(asked?.query ?? {})).toContain('max_bitrate');

  await press(page, 'play-pause');
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
  await expect.poll(() => actionsOf(login)).toEqual(['play', 'pause']);
  expect((await sessionsOf(login))[0]?.pings[1]?.state).toBe('paused');
  await press(page, 'play-pause');
  await expect.poll(async () => (await videoState(page)).paused).toBe(false);

  // Rewind and forward are judged against this reading with some slack, since playback continues
  // meanwhile. From 1000, the rewind must get below 995 and the forward must then get above 997.
  const beforeRewind = (await videoState(page)).time;
  await press(page, 'rewind');
  await expect.poll(async () => (await videoState(page)).time).toBeLessThan(beforeRewind - 5);
  await press(page, 'forward');
  // Forward stops at the live edge: never beyond the service's clock.
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(beforeRewind - 3);
  // Live positions are in seconds since the epoch, so they compare directly with the browser
  // machine's clock; one second is allowed for rounding and delay.
  expect((await videoState(page)).time).toBeLessThanOrEqual(Date.now() / 1000 + 1);

  await press(page, 'subtitles');
  await page.getByRole('button', { name: 'Français' }).click();
  // The lookup stays inside `text-tracks` so that it picks the subtitle language and not the audio
  // one. Both choices are then confirmed together with VALIDATE.
  await page.getByTestId('text-tracks').getByRole('button', { name: 'English' }).click();
  await page.getByText('VALIDATE').click();
  await expect.poll(() => segments.some((url) => url.includes('/audio-fr/'))).toBe(true);
  await expect.poll(async () => (await videoState(page)).cues).toBeGreaterThan(0);

  await press(page, 'remote');
  const sidePanel = page.getByTestId('side-panel');
  // The side panel lists what is on air on each channel: switch to the next channel's.
  await sidePanel.locator('img[src*="football-tonight"]').click();
  // Switching opens a second session while the player stays on screen. The first one must be
  // closed with a final `exit_player` ping, just as when the player is left.
  await expect.poll(async () => (await sessionsOf(login)).length).toBe(2);
  await expect.poll(() => actionsOf(login, 1), { timeout: 20_000 }).toEqual(['play']);
  const [old, current] = await sessionsOf(login);
  expect(old?.closed).toBe(true);
  expect(old?.pings.at(-1)).toEqual(
    expect.objectContaining({ action: 'exit_player', state: 'stopped' }),
  );
  expect(current?.asset_id).toBe('102-5002');
  // The tracks chosen before the switch stay chosen: the new play streams French audio only.
  await expect
    .poll(() => segments.some((url) => url.includes(`/${current?.id}/audio-fr/`)))
    .toBe(true);
  // This check must come after the poll above: before any audio of the new session has been
  // requested, it would pass without proving anything.
  expect(segments.some((url) => url.includes(`/${current?.id}/audio-en/`))).toBe(false);

  await press(page, 'close');
  await expect(page.getByTestId('mobile-player')).toHaveCount(0);
  await expect.poll(async () => (await sessionsOf(login))[1]?.closed).toBe(true);
  expect((await sessionsOf(login))[1]?.pings.at(-1)).toEqual(
    expect.objectContaining({ action: 'exit_player', state: 'stopped' }),
  );
});

test('the short on-demand item plays to its end and closes the player once', async ({ page }) => {
  const { login } = await seedPlayerSession(page);
  await openWatchNow(page, OCEAN_MINUTE);
  await decodes(page);
  // Nothing is pressed here: the player has to leave by itself when the item ends. Finding the
  // Home section afterwards shows that it went back to Home and no further.
  await expect(page.getByTestId('mobile-player')).toHaveCount(0, { timeout: 20_000 });
  await expect(watchNow(page)).toBeVisible();
  await expect.poll(async () => (await sessionsOf(login))[0]?.closed).toBe(true);
});

test('the slider seeks an on-demand programme', async ({ page }) => {
  await seedPlayerSession(page);
  await openWatchNow(page, INSIDE_THE_NEWSROOM);
  await decodes(page);
  // The bar is part of the controls that hide themselves, so the overlay is clicked first if it is
  // gone.
  if ((await page.getByTestId('player-progress-bar').count()) === 0) {
    await page.getByTestId('fullscreen-player-overlay').click({ position: { x: 600, y: 200 } });
  }
  const box = await page.getByTestId('player-progress-bar').boundingBox();
  if (!box) throw new Error('no slider on screen');
  // Inside the Newsroom lasts 3000 s: half way along the bar is about 1500 s in.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // The drag goes through intermediate points, so the slider receives a series of moves and not a
  // single jump.
  await page.mouse.move(box.x + box.width / 4, y, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  await page.mouse.up();
  // The range of 1300 to 1700 leaves 200 s on either side of the expected 1500 s. The lower bound
  // is polled because the seek takes time; the upper one is read once it has landed.
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(1300);
  expect((await videoState(page)).time).toBeLessThan(1700);
});

test('a start-over programme starts at its start-over position (tablet)', async ({ page }) => {
  await seedPlayerSession(page);
  // Taken before the app opens, so loading time only makes the position larger relative to it.
  // With a start of 10000, the programme began at 9700 and start-over is 9760; the accepted range
  // of 9750 to 9790 leaves more room above for loading and decoding.
  const start = Date.now() / 1000;
  await openWatchNow(page, OCEAN_FRIENDS, 'tablet');
  await decodes(page);
  // Ocean Friends began five minutes ago; start-over is one minute after its start.
  const { time } = await videoState(page);
  expect(time).toBeGreaterThan(start - 5 * 60 + 50);
  expect(time).toBeLessThan(start - 5 * 60 + 90);
});

test('timer pings, and the service stopping or refusing the play', async ({ page }) => {
  test.setTimeout(90_000);
  const { login, access_token: token } = await seedPlayerSession(page);
  // Timer pings are set to one per second for this user before the play begins, so that several
  // arrive within the test's time.
  await control('video-sessions/interval', { login, seconds: 1 });
  await openWatchNow(page, EVENING_NEWS);
  await decodes(page);
  await expect
    .poll(async () => (await actionsOf(login)).filter((a) => a === 'ping').length)
    .toBeGreaterThan(1);
  await press(page, 'play-pause');
  await expect.poll(async () => (await actionsOf(login)).includes('pause')).toBe(true);
  await expect
    .poll(async () => {
      // Finds the first timer ping after the pause. The poll above has already seen the pause, so
      // `findIndex` cannot give -1, which would make the slice start from the first ping. The
      // state expected from that timer ping is `playing`, unlike the `paused` sent with the pause
      // itself.
      const pings = (await sessionsOf(login))[0]?.pings ?? [];
      const pause = pings.findIndex((ping) => ping.action === 'pause');
      return pings.slice(pause + 1).find((ping) => ping.action === 'ping')?.state;
    })
    .toBe('playing');
  await press(page, 'play-pause');

  // This refusal carries an empty `execute_actions`, while the one further down leaves the field
  // out. Here the player ends on its backdrop with no Retry button; there the message is shown and
  // Retry works.
  await control('video-sessions/refuse', {
    login,
    error_code: 900,
    user_message: 'Too many screens',
    execute_actions: [],
  });
  await expect(page.getByTestId('fullscreen-player-overlay')).toHaveCount(0);
  await expect(page.getByTestId('player-backdrop')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // The video element stays in the page, so its hiding is checked through the opacity of its
  // parent.
  await expect(page.getByTestId('player-video').locator('..')).toHaveCSS('opacity', '0');
  const stopped = (await actionsOf(login)).length;
  // At one ping per second, 2.5 seconds would bring at least two more if the timer were still
  // running. An unchanged count shows that it has stopped.
  await page.waitForTimeout(2500);
  expect((await actionsOf(login)).length).toBe(stopped);

  // A fresh play, refused with another code: the error panel, and the stream stops.
  // Stopped by the service, the player has no control left: the app starts again.
  await openWatchNow(page, EVENING_NEWS);
  await decodes(page);
  await control('video-sessions/refuse', {
    login,
    error_code: 901,
    user_message: 'This program is not available in your region',
  });
  await expect(page.getByText('This program is not available in your region')).toBeVisible({
    timeout: 10_000,
  });
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
  // Counted just before the click, so that Retry is seen to ask for the asset exactly once more.
  const before = (await assetRequests(token)).length;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(async () => (await assetRequests(token)).length).toBe(before + 1);
  await decodes(page);
});

test('the PIN of "The Long Night": wrong, corrected, then it plays', async ({ page }) => {
  const { access_token: token } = await seedPlayerSession(page, 'guarded');
  // Holds the body of each PIN check sent, which shows both how many checks were made and with
  // which digits.
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/parental-control/check-pin') && request.method() === 'POST') {
      checks.push(request.postData() ?? '');
    }
  });
  await openWatchNow(page, THE_LONG_NIGHT);
  const overlay = page.getByTestId('pin-overlay');
  await expect(overlay.getByText('This program is protected by parental control')).toBeVisible();
  await expect(overlay.getByTestId('pin-picture')).toBeVisible();
  await expect(overlay.getByText('Forgotten PIN code?')).toBeVisible();
  // No confirm key is pressed: the fourth digit alone sends the check.
  for (const digit of '1357')
    await overlay.getByRole('button', { name: digit, exact: true }).click();
  await expect(overlay.getByText('Incorrect PIN code')).toBeVisible();
  expect(checks).toHaveLength(1);
  // The entry still holds the four wrong digits, so a fifth one must not send another check.
  await overlay.getByRole('button', { name: '9', exact: true }).click();
  expect(checks).toHaveLength(1);
  // The requests made before the right PIN are left out by this count. After it there must be a
  // single new one, carrying the `pin_token`.
  const before = (await assetRequests(token)).length;
  for (let deleted = 0; deleted < 4; deleted += 1) {
    await overlay.getByRole('button', { name: 'backspace', exact: true }).click();
    // A key takes one press per moment: a quicker second press is a bounce.
    await page.waitForTimeout(900);
  }
  for (const digit of '2468')
    await overlay.getByRole('button', { name: digit, exact: true }).click();
  await expect.poll(() => checks.length).toBe(2);
  expect(JSON.parse(checks[1] ?? '{}')).toEqual(expect.objectContaining({ pin_code: '2468' }));
  await decodes(page);
  const after = (await assetRequests(token)).slice(before);
  expect(after).toHaveLength(1);
  expect(after[0]?.query.pin_token).toBeTruthy();
});

test('the forgotten-PIN link opens the password check', async ({ page }) => {
  await seedPlayerSession(page, 'guarded');
  await openWatchNow(page, THE_LONG_NIGHT);
  await page.getByTestId('forgotten-pin').click();
  // The label may also match a field that is in the page but not shown, so only visible ones are
  // kept.
  await expect(
    page.getByLabel('Password', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
});

test('a failed asset request shows the error view, whose retry recovers', async ({ page }) => {
  await seedPlayerSession(page);
  let failing = true;
  await page.route('**/v2/me/assets?*', (route) => {
    if (!failing) return route.continue();
    // Cleared inside the handler, so only the first asset request fails and the one made by Retry
    // reaches the service.
    failing = false;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: { error_code: 0, user_message: 'Something went wrong' } }),
    });
  });
  await openWatchNow(page, EVENING_NEWS);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await decodes(page);
  await expect(page.getByTestId('cast')).toHaveCount(0);
});

test('a broken stream shows the error panel with the view’s message', async ({ page }) => {
  const { login } = await seedPlayerSession(page);
  // The licence is broken before the app opens, because it is requested while the play starts.
  await control('streams/break', { login, what: 'license' });
  await openWatchNow(page, EVENING_NEWS);
  await expect(page.getByText(/The video could not be played/)).toBeVisible({ timeout: 20_000 });
});

test('shaka is not in the first JavaScript; it loads at the first play', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await seedPlayerSession(page);
  await openApp(page, 'phone');
  await expect(watchNow(page)).toBeVisible();
  // Checked once Home is visible and before any tile is clicked, so scripts loaded by the start
  // itself are covered. The raw HTML is searched too, which would reveal a script tag or a preload
  // naming the library.
  expect(scripts.some((url) => /shaka|Player-/.test(url))).toBe(false);
  const html = await (await fetch(`${process.env.E2E_BASE_URL}/`)).text();
  expect(html).not.toMatch(/shaka/);
  await watchNow(page).locator('img').first().click();
  await expect.poll(() => scripts.some((url) => url.includes('shaka'))).toBe(true);
  expect(serviceUrl()).toBeTruthy();
});
