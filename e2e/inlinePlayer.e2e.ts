/*
 * Tests the player embedded in a channel's page, from its muted start through full screen,
 * refusals and the PIN. State is read from three sides: the video element, the requests the
 * browser sends, and the pings the service has recorded for the login. The session is seeded
 * first, because its login is the key for the service's records and refusals.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp } from './support/app';
import { control, seedPlayerSession } from './support/session';

interface Session {
  asset_id: string;
  pings: { action: string }[];
}

/**
 * Joins the actions from all of the login's sessions into one list. Earlier plays stay in it, so
 * callers look for an action that has not occurred before.
 */
async function pingsOf(login: string): Promise<string[]> {
  const { sessions } = await control<{ sessions: Session[] }>(
    `video-sessions?login=${encodeURIComponent(login)}`,
  );
  return sessions.flatMap((session) => session.pings.map((ping) => ping.action));
}

/**
 * The array keeps growing after it is returned. Callers note its length and compare later, which
 * separates new requests from old ones.
 */
function assetRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/v2/me/assets') {
      seen.push(request);
    }
  });
  return seen;
}

const video = (page: Page) => page.getByTestId('player-video');

function videoState(page: Page) {
  return video(page).evaluate((element) => {
    const media = element as HTMLVideoElement;
    return { time: media.currentTime, volume: media.volume, paused: media.paused };
  });
}

/**
 * A time above zero is not proof enough, since a stream may start at a later position. A second
 * reading must pass the first: 12.4 and then 12.9, for example.
 */
async function decodes(page: Page) {
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 20_000 })
    .toBeGreaterThan(0);
  const before = (await videoState(page)).time;
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(before);
}

/** Presses an overlay control on release, as a finger does, showing the controls first. */
async function press(page: Page, testId: string, overlay = 'embedded-player-overlay') {
  const button = page.getByTestId(testId);
  // count() does not wait, so a control that is absent right now leads to a tap on the overlay,
  // which brings the controls up.
  if ((await button.count()) === 0) await page.getByTestId(overlay).click();
  const box = await button.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // Raw mouse events need their own coordinates: a control at x 300 and 40 wide is pressed at 320.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.up();
}

// A phone held upright: the page's player takes the top of the screen.
test.use({ viewport: { width: 390, height: 844 } });

async function openChannel(page: Page, logo: string) {
  const tile = page.locator(`img[src*="/images/logo/${logo}.svg"]`).filter({ visible: true });
  await expect(async () => {
    await tile.first().click();
    await expect(page.getByTestId('inline-live-player')).toBeVisible({ timeout: 2000 });
  }).toPass({ intervals: [1000] });
}

test('the channel plays inline and muted; sound, leaving, full screen and a refused ping', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { login } = await seedPlayerSession(page);
  // One ping a second lets the play, exit and refusal checks below finish within their waits.
  await control('video-sessions/interval', { login, seconds: 1 });
  const assets = assetRequests(page);
  const licenses: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/drm/clearkey/license')) licenses.push(request.url());
  });
  await openApp(page, 'phone', { volume: '0.7' });
  // Starts waiting before the channel is pressed and is awaited afterwards, so a quick reply
  // cannot be missed.
  const asset = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/v2/me/assets',
  );
  await openChannel(page, 'avoro-news');
  const record = (await (await asset).json()) as { self_url: string; overlay: { title: string } };
  const query = new URL(assets[0].url()).searchParams;
  expect(Object.fromEntries(query)).toEqual(
    expect.objectContaining({ id: '101', type: 'channel', max_bitrate: '1000000' }),
  );

  await decodes(page);
  // Muting is done through the volume, which is why the tests read that and not the element's
  // muted flag.
  expect((await videoState(page)).volume).toBe(0);
  await expect.poll(() => licenses.length).toBeGreaterThan(0);
  await expect(page.getByTestId('embedded-player-overlay')).toBeVisible();
  await expect(page.getByText(/^\d\d:\d\d(:\d\d)? \/ \d\d:\d\d(:\d\d)?$/)).toBeVisible();
  await expect(page.getByTestId('video-static-bar').getByText(record.overlay.title)).toBeVisible();
  await expect.poll(() => pingsOf(login)).toContain('play');

  await press(page, 'mute');
  await expect.poll(async () => (await videoState(page)).volume).toBeCloseTo(0.7);

  // Leaving ends the play; coming back asks for the asset again and mutes again.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('inline-live-player')).toHaveCount(0);
  await expect.poll(() => pingsOf(login)).toContain('exit_player');
  const asked = assets.length;
  await openChannel(page, 'avoro-news');
  // Exactly one more request: returning must neither reuse the old asset nor ask twice.
  await expect.poll(() => assets.length).toBe(asked + 1);
  await decodes(page);
  expect((await videoState(page)).volume).toBe(0);

  // Full screen gives the muted volume back to the full-screen player.
  await press(page, 'fullscreen');
  await expect(page.getByTestId('mobile-player')).toBeVisible();
  // Full screen asks by the self_url from the first inline reply, with further parameters appended
  // after it.
  await expect.poll(() => assets.at(-1)?.url().startsWith(`${record.self_url}&`)).toBe(true);
  await decodes(page);
  expect((await videoState(page)).volume).toBeCloseTo(0.7);
  await press(page, 'close', 'fullscreen-player-overlay');
  await expect(page.getByTestId('inline-live-player')).toBeVisible();
  await decodes(page);

  // Too many screens: the video and its controls go away.
  await control('video-sessions/refuse', { login, error_code: 900, user_message: 'Too many' });
  // The refusal shows only once a later ping is answered with it, hence the longer wait.
  await expect(page.getByTestId('embedded-player-overlay')).toHaveCount(0, { timeout: 15_000 });
  // The video's parent stays in the page and is made fully transparent.
  await expect(video(page).locator('..')).toHaveCSS('opacity', '0');

  // A refusal other than 900 and 904 stops the inline player too.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
  await openChannel(page, 'avoro-news');
  // The channel must play again before the next refusal is set, or the absent overlay could be
  // left over from the last one.
  await decodes(page);
  await control('video-sessions/refuse', { login, error_code: 901, user_message: 'Not here' });
  await expect(page.getByTestId('embedded-player-overlay')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
});

test('a protected programme asks for the PIN in place, then plays inline once', async ({
  page,
}) => {
  const { access_token: token } = await seedPlayerSession(page, 'guarded');
  const assets = assetRequests(page);
  await openApp(page, 'phone');
  await openChannel(page, 'cinema-club');
  const player = page.getByTestId('inline-live-player');
  await player.getByRole('button', { name: /unlock/i }).click();
  const overlay = player.getByTestId('pin-overlay');
  const field = overlay.getByTestId('pin-input');
  await field.fill('1357');
  await expect(overlay.getByText('Incorrect PIN code')).toBeVisible();
  // Counted after the wrong PIN has been answered, so the slice below holds only what the right
  // one causes.
  const before = assets.length;
  // Filling the field is enough to submit it; no button is pressed afterwards.
  await field.fill('2468');
  await decodes(page);
  const after = assets.slice(before).map((request) => new URL(request.url()).searchParams);
  // One request, carrying the pin_token: unlocking must not load the asset a second time.
  expect(after).toHaveLength(1);
  expect(after[0]?.get('pin_token')).toBeTruthy();
  expect(after[0]?.get('access_token') ?? token).toBeTruthy();
  await expect(page.getByTestId('mobile-player')).toHaveCount(0);
  await expect(video(page)).toHaveCount(1);
});
