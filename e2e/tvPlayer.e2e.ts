import { expect, test, type Page } from '@playwright/test';
import { openApp, type DeviceKind } from './support/app';
import { control, seedPlayerSession } from './support/session';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

interface Session {
  id: string;
  asset_id: string;
  closed: boolean;
  pings: { action: string; state: string }[];
}

/** The channels whose asset this user's players asked for, oldest first. */
async function assetChannels(token: string): Promise<string[]> {
  const { requests } = await control<{ requests: LoggedRequest[] }>('requests');
  return requests
    .filter((request) => request.path === '/v2/me/assets' && request.query.access_token === token)
    .map((request) => request.query.id);
}

async function sessionsOf(login: string): Promise<Session[]> {
  const { sessions } = await control<{ sessions: Session[] }>(
    `video-sessions?login=${encodeURIComponent(login)}`,
  );
  return sessions;
}

function videoState(page: Page) {
  return page.getByTestId('player-video').evaluate((element) => {
    const video = element as HTMLVideoElement;
    return { time: video.currentTime, paused: video.paused };
  });
}

/** The stream shows and its time moves on. */
async function plays(page: Page) {
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 20_000 })
    .toBeGreaterThan(0);
  const before = (await videoState(page)).time;
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(before);
}

const watchLive = (page: Page) => page.getByTestId('section-0').locator('[tabindex="0"]');

/** Live TV from the side bar, with the focus on the first "Watch live" tile. */
async function openWatchLive(page: Page, device: DeviceKind = 'androidtv') {
  await openApp(page, device);
  await expect(page.getByTestId('section-0').locator('[tabindex="0"]').first()).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('section-0')).toContainText('Watch live');
  await expect(watchLive(page).first()).toBeFocused();
}

/**
 * Shows the hidden controls with a key that does nothing else while they show. A key that comes
 * while the overlay fades is dropped, as on the device, so it is pressed again until they show.
 */
async function showControls(page: Page, key: string) {
  await expect(async () => {
    await page.keyboard.press(key);
    await expect(page.getByTestId('tv-player-overlay').getByLabel('languages')).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
}

async function hideControls(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tv-player-overlay').getByLabel('languages')).toHaveCount(0);
}

const overlay = (page: Page) => page.getByTestId('tv-player-overlay');

test('androidtv: a Watch live tile plays; pause, zapping, the carousel, audio, and Back in order', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const segments: string[] = [];
  page.on('request', (request) => segments.push(request.url()));
  const { login, access_token: token } = await seedPlayerSession(page);
  await openWatchLive(page);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tv-player')).toBeVisible();
  await plays(page);
  // The router's play shows the controls at once: title and channel logo.
  await expect(overlay(page)).toContainText(/Evening\s*News/);
  await expect(overlay(page).locator('img[src*="avoro-news.svg?size=small"]')).toBeVisible();

  await page.keyboard.press(' ');
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
  await page.keyboard.press(' ');
  await expect.poll(async () => (await videoState(page)).paused).toBe(false);

  // With the controls hidden, Right zaps to the next channel of the list.
  await hideControls(page);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => assetChannels(token)).toEqual(['101', '102']);
  await plays(page);

  // Down opens the carousel over the shown controls; it marks the channel being watched.
  await showControls(page, 'ArrowDown');
  await page.keyboard.press('ArrowDown');
  const carousel = page.getByTestId('program-carousel');
  await expect(carousel).toBeVisible();
  await expect(carousel.getByTestId('current-program')).toHaveCount(1);
  await expect(
    carousel.getByTestId('current-program').locator('img[src*="football-tonight"]'),
  ).toBeVisible();
  // The carousel's focus starts on its first programme, another channel: Enter plays it.
  await page.keyboard.press('Enter');
  await expect.poll(() => assetChannels(token)).toEqual(['101', '102', '101']);
  await plays(page);

  // The second audio language, from the panel behind the languages button.
  expect(segments.some((url) => url.includes('/audio-fr/'))).toBe(false);
  await showControls(page, 'ArrowUp');
  await expect(overlay(page).getByLabel('pause')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(overlay(page).getByLabel('languages')).toBeFocused();
  await page.keyboard.press('Enter');
  const francais = page.getByRole('button', { name: 'Français' });
  await expect(page.getByRole('button', { name: 'English' }).first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(francais).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(francais).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => segments.some((url) => url.includes('/audio-fr/'))).toBe(true);

  // Back: the panel closes, then the controls hide, then the player is left.
  await page.keyboard.press('Escape');
  await expect(francais).toHaveCount(0);
  await expect(page.getByTestId('tv-player')).toBeVisible();
  // The controls left behind the panel hide on their own timer; a key that reached them just as
  // it ran would leave the player. Shown afresh, they are there for the Back that hides them.
  await expect(overlay(page).getByLabel('languages')).toHaveCount(0, { timeout: 15_000 });
  await showControls(page, 'ArrowUp');
  await hideControls(page);
  await expect(page.getByTestId('tv-player')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tv-player')).toHaveCount(0);
  await expect(watchLive(page).first()).toBeFocused();
  await expect
    .poll(async () => (await sessionsOf(login)).map((session) => session.closed))
    .toEqual([true, true, true]);
  expect((await sessionsOf(login))[2]?.pings.at(-1)).toEqual(
    expect.objectContaining({ action: 'exit_player', state: 'stopped' }),
  );
});

test('tvos: nothing past the last channel, Left zaps back, Up opens the carousel on the current one', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { access_token: token } = await seedPlayerSession(page);
  await openWatchLive(page, 'tvos');
  const count = await watchLive(page).count();
  for (let i = 1; i < count; i += 1) await page.keyboard.press('ArrowRight');
  await expect(watchLive(page).last()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tv-player')).toBeVisible();
  await plays(page);
  await expect.poll(() => assetChannels(token)).toEqual(['105']);

  // The header, with the channel logo, shows only with the controls.
  const logo = (name: string) => overlay(page).locator(`img[src*="${name}.svg?size=small"]`);
  await expect(logo('music-box')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(logo('music-box')).toHaveCount(0);
  // Music Box is the last channel: Right does nothing, Left plays the one before.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => assetChannels(token)).toEqual(['105', '104']);
  await plays(page);

  await expect(async () => {
    await page.keyboard.press('ArrowUp');
    await expect(logo('kids-planet')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.keyboard.press('ArrowUp');
  const carousel = page.getByTestId('program-carousel');
  await expect(carousel).toBeVisible();
  await expect(
    carousel.getByTestId('current-program').locator('img[src*="ocean-friends"]'),
  ).toBeVisible();
});

test('androidtv, guarded: zapping to Cinema Club asks the PIN, 2468 on the keypad plays', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { access_token: token } = await seedPlayerSession(page, 'guarded');
  await openWatchLive(page);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await plays(page);
  await hideControls(page);
  await page.keyboard.press('ArrowRight');
  const pin = page.getByTestId('pin-overlay');
  await expect(pin.getByText('This program is protected by parental control')).toBeVisible();
  // The keypad takes the focus on its first key; 2, 4, 6 and 8 are reached with the arrows.
  await expect(pin.getByRole('button', { name: '1', exact: true })).toBeFocused();
  for (const [moves, digit] of [
    [['ArrowRight'], '2'],
    [['ArrowDown', 'ArrowLeft'], '4'],
    [['ArrowRight', 'ArrowRight'], '6'],
    [['ArrowDown', 'ArrowLeft'], '8'],
  ] as const) {
    for (const move of moves) await page.keyboard.press(move);
    await expect(pin.getByRole('button', { name: digit, exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
  }
  await expect(pin).toHaveCount(0);
  await plays(page);
  const { requests } = await control<{ requests: LoggedRequest[] }>('requests');
  const last = requests
    .filter((request) => request.path === '/v2/me/assets' && request.query.access_token === token)
    .at(-1);
  expect(last?.query).toEqual(expect.objectContaining({ id: '103', type: 'channel' }));
  expect(last?.query.pin_token).toBeTruthy();
});

test('androidtv, guarded: the forgotten-PIN link opens the password check in the settings', async ({
  page,
}) => {
  await seedPlayerSession(page, 'guarded');
  await openWatchLive(page);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  const pin = page.getByTestId('pin-overlay');
  await expect(pin.getByRole('button', { name: '1', exact: true })).toBeFocused();
  await expect(async () => {
    await page.keyboard.press('ArrowDown');
    await expect(pin.getByTestId('forgotten-pin')).toBeFocused({ timeout: 500 });
  }).toPass();
  await page.keyboard.press('Enter');
  await expect(
    page.getByLabel('Password', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('androidtv: a failing asset request shows the error, its retry plays; the background leaves', async ({
  page,
}) => {
  const { access_token: token } = await seedPlayerSession(page);
  let failing = true;
  await page.route('**/v2/me/assets?*', (route) => {
    if (!failing) return route.continue();
    failing = false;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: { error_code: 0, user_message: 'Something went wrong' } }),
    });
  });
  await openWatchLive(page);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeFocused();
  await page.keyboard.press('Enter');
  await plays(page);
  expect(await assetChannels(token)).toEqual(['101']);

  // Sent to the background while playing, the player pauses and is left.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByTestId('tv-player')).toHaveCount(0);
  await expect(watchLive(page).first()).toBeFocused();
});
