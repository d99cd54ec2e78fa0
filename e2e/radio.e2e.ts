/*
 * These tests drive the radio's mini player in a real browser and compare three views of it: what
 * the bar shows, what the audio element and Media Session report, and which sessions and pings the
 * service recorded. `start` prepares a logged-in page, `listen` presses a tile, and the helpers
 * above the tests read the results. Order matters: the Media Session wrapper and the service's
 * settings go in before `openApp`. State on the service changes a moment after the page does, so
 * the checks on pings mostly poll.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, type DeviceKind } from './support/app';
import { callsOf, control, seedNewSession, type SeededUser } from './support/session';

interface Ping {
  action: string;
  state: string;
  /**
   * Unix time in seconds, not an offset into the stream: the first test compares it with
   * `Date.now() / 1000` and accepts a gap under 60.
   */
  position: number;
}

interface Session {
  id: string;
  asset_id: string;
  kind: string;
  closed: boolean;
  pings: Ping[];
}

const bar = (page: Page) => page.getByTestId('radio-mini-player');
/**
 * The underscore keeps this apart from the imported `control`, which talks to the service. The
 * button's name doubles as the player's state: 'stop' shows while the radio plays, 'play' once it
 * has stopped.
 */
const control_ = (page: Page, name: 'stop' | 'play' | 'close') =>
  bar(page).getByRole('button', { name, exact: true });

async function radioSessions(user: SeededUser): Promise<Session[]> {
  const { sessions } = (await control(
    `video-sessions?login=${encodeURIComponent(user.login)}`,
  )) as { sessions: Session[] };
  return sessions.filter((session) => session.kind === 'radio');
}

/**
 * Flattens the pings in session order: one session with play and stop, then another with play,
 * gives play, stop, play. A test that cares which session a ping belongs to must use
 * `radioSessions` instead.
 */
async function pingActions(user: SeededUser): Promise<string[]> {
  return (await radioSessions(user)).flatMap((session) => session.pings.map((ping) => ping.action));
}

/** Media Session's stop handler, caught before the app sets it. */
async function catchMediaSession(page: Page) {
  // An init script runs before the page's own scripts, so this must be registered before
  // `openApp`; on a page already loaded it would do nothing until the next navigation.
  await page.addInitScript(() => {
    const handlers: Record<string, unknown> = {};
    (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
    const session = navigator.mediaSession;
    // Bound because a browser method called without its object throws.
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // A null handler is recorded too, so an action the app withdraws overwrites its earlier
      // function.
      handlers[action] = handler;
      original(action, handler);
    };
  });
}

/**
 * Functions cannot cross from the page to the test, so the filtering happens in the page and only
 * names come back. With `{ play: null, stop: fn }` recorded, the answer is `['stop']`.
 */
const offered = (page: Page) =>
  page.evaluate(() =>
    Object.entries((window as unknown as { mediaHandlers: Record<string, unknown> }).mediaHandlers)
      .filter(([, handler]) => typeof handler === 'function')
      .map(([action]) => action),
  );

const mediaMetadata = (page: Page) =>
  page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return metadata
      ? { title: metadata.title, artist: metadata.artist, artwork: metadata.artwork.length }
      : null;
  });

const audioTime = (page: Page) =>
  page.evaluate(() => {
    // The audio element is not in the page: the stream library keeps it on the window.
    const player = (window as unknown as { rntp?: { getMediaElement(): HTMLMediaElement | null } })
      .rntp;
    // -1 stands for no player or no element yet, so a poll for a time above 0.5 goes on waiting
    // instead of throwing.
    return player?.getMediaElement()?.currentTime ?? -1;
  });

/** Presses the tile at this place in the Listen now section (Avoro FM first). */
async function listen(page: Page, index = 0) {
  await page.getByRole('tab', { name: 'Radios', exact: true }).click();
  // The text is part of the match because `section-0` is a position, not a name, and other tabs
  // have one too.
  const section = page.getByTestId('section-0').filter({ hasText: 'Listen now' });
  await expect(section).toBeVisible();
  await section.locator('img').nth(index).click();
}

async function start(page: Page, device: DeviceKind = 'phone') {
  await catchMediaSession(page);
  const user = await seedNewSession(page);
  // A ping interval of two seconds lets a 'ping' arrive within a normal poll, and sets how long a
  // test must wait to show that pings have ended.
  await control('video-sessions/interval', { login: user.login, seconds: 2 });
  await openApp(page, device);
  return user;
}

test.describe('the radio on a phone', () => {
  test.describe.configure({ timeout: 60_000 });
  test('Listen now plays the radio under the bar, with its song, pings and stop control', async ({
    page,
  }) => {
    // The playlist moves on with the clock; held, the song read below is the one the app shows.
    await control('radio/hold-song', { radio_id: 201 });
    const user = await start(page);
    await listen(page);
    await expect(bar(page)).toBeVisible();
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    // The stop button alone would not prove sound; a moving clock does.
    await expect.poll(() => audioTime(page)).toBeGreaterThan(0.5);
    const song = (await (
      await fetch(`${process.env.E2E_SERVICE_URL}/v1/radio-channels/201/now-playing`, {
        headers: {
          'X-Korvane-Agent':
            '{"app_id":"kvns_web","app":"avoro_plus","api_version":8,"type":"phone","os":"web"}',
        },
      })
    ).json()) as { title: string; artist: string };
    await expect(bar(page).getByText(`Avoro FM - ${song.title}`)).toBeVisible();
    await expect(bar(page).getByText(song.artist, { exact: true })).toBeVisible();
    await expect(bar(page).locator('img').first()).toBeVisible();

    const calls = await callsOf(user);
    expect(calls.some((call) => call.path === '/v2/radio-channels/201/stream')).toBe(true);
    expect(calls.some((call) => call.path === '/v1/radio-channels/201/now-playing')).toBe(true);
    await expect.poll(() => pingActions(user)).toContain('ping');
    // With no session the list is empty and `first` is undefined, which fails the match below
    // instead of throwing here.
    const [first] = (await radioSessions(user))[0]?.pings ?? [];
    expect(first).toMatchObject({ action: 'play', state: 'playing' });
    // A missing position counts as 0, which is far more than 60 seconds from now and so fails.
    expect(Math.abs((first?.position ?? 0) - Date.now() / 1000)).toBeLessThan(60);
    expect(await offered(page)).toEqual(['stop']);
    await expect
      .poll(() => mediaMetadata(page))
      .toEqual({ title: `Avoro FM - ${song.title}`, artist: song.artist, artwork: 1 });

    // A pushed song reaches the bar and the media session.
    const { song: next } = (await control('radio/next-song', { radio_id: 201 })) as {
      song: { title: string };
    };
    await expect(bar(page).getByText(`Avoro FM - ${next.title}`)).toBeVisible();
    await expect
      .poll(async () => (await mediaMetadata(page))?.title)
      .toBe(`Avoro FM - ${next.title}`);

    await control_(page, 'stop').click();
    await expect(control_(page, 'play')).toBeVisible();
    await expect.poll(() => pingActions(user)).toContain('stop');
    await control_(page, 'play').click();
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    // Counts over all the user's sessions, so it holds whether playing again opens a new session
    // or continues the old one.
    await expect
      .poll(async () => (await pingActions(user)).filter((a) => a === 'play').length)
      .toBe(2);
    await control_(page, 'close').click();
    await expect(bar(page)).toBeHidden();
    await expect.poll(() => pingActions(user)).toContain('exit_player');
  });
});

test.describe('the radio, further cases', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a second radio stops the first and plays; two quick choices play only the last', async ({
    page,
  }) => {
    const user = await start(page, 'tablet');
    await listen(page, 0);
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    await listen(page, 1);
    // The name is checked before the stop button, since a 'stop' still showing from the first
    // radio would satisfy that check alone.
    await expect(bar(page).getByText(/^Jazz Lounge/)).toBeVisible();
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    // Read once, after the second radio plays: the first radio's 'stop' ping must already be
    // there, as the poll below does not refresh this list.
    const sessions = await radioSessions(user);
    const first = sessions.find((session) => session.asset_id === 'radio_channel_201');
    await expect.poll(async () => (await radioSessions(user)).length).toBe(2);
    expect(first?.pings.map((ping) => ping.action)).toContain('stop');

    // Two choices in a row: the later one plays, with one "play" between them.
    // The first choice's answer is slow, so the second choice comes while it is under way.
    await control('radio/slow-asset', { radio_id: 203, ms: 1500 });
    const tiles = page.getByTestId('section-0').filter({ hasText: 'Listen now' }).locator('img');
    // Clicked directly, because `listen` presses the tab and waits for the section, which would
    // space out the two choices. Tile 2 is radio 203, the slowed one, and tile 0 is 201.
    await tiles.nth(2).click();
    await tiles.nth(0).click();
    await expect(bar(page).getByText(/^Avoro FM/)).toBeVisible();
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => audioTime(page)).toBeGreaterThan(0.5);
    // The sessions of the two quick choices are the last ones the service opened.
    const later = (await radioSessions(user)).slice(2);
    // Gives one asset id for each 'play' ping. Session 203 without a play and session 201 with one
    // give a single id; a play from 203, or a second from 201, would make the list longer and
    // fail.
    const plays = later.flatMap((session) =>
      session.pings.filter((ping) => ping.action === 'play').map(() => session.asset_id),
    );
    expect(plays).toEqual(['radio_channel_201']);
  });

  test('a failed radio request shows the service message and only the close button', async ({
    page,
  }) => {
    await start(page);
    await control('fail', {
      // The one radio that no other test here chooses: the rule is the whole service's.
      path: '/v2/radio-channels/204/stream',
      status: 403,
      error: { error_code: 3, user_message: 'This radio is resting', developer_message: 'test' },
    });
    // Tile 3 is radio 204, the one given the failure.
    await listen(page, 3);
    await expect(bar(page).getByText('This radio is resting')).toBeVisible();
    await expect(bar(page).getByRole('button')).toHaveCount(1);
    await control_(page, 'close').click();
    await expect(bar(page)).toBeHidden();
  });

  test('a refusal with code 900 stops the audio', async ({ page }) => {
    const user = await start(page);
    await listen(page, 0);
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    await control('video-sessions/refuse', { login: user.login, error_code: 900 });
    // Nothing is clicked here: the refusal itself has to bring the play button back.
    await expect(control_(page, 'play')).toBeVisible({ timeout: 20_000 });
    const at = await audioTime(page);
    await page.waitForTimeout(1500);
    // At most, not equal: a stopped player may fall back to 0, or to -1 once its element is gone.
    expect(await audioTime(page)).toBeLessThanOrEqual(at);
  });

  test('a forced logout hides the bar', async ({ page }) => {
    const user = await start(page);
    await listen(page, 0);
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    await control('tokens/force-logout', { access_token: user.accessToken });
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(bar(page)).toBeHidden();
  });

  test("the media session's stop stops the radio; on a hidden page it also hides the bar", async ({
    page,
  }) => {
    const user = await start(page);
    await listen(page, 0);
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    expect(await offered(page)).toEqual(['stop']);
    const pressStop = () =>
      page.evaluate(() => {
        const handlers = (window as unknown as { mediaHandlers: Record<string, () => void> })
          .mediaHandlers;
        // Calls the app's own handler, as a media key would. With no handler it does nothing, and
        // the check after it fails.
        handlers.stop?.();
      });
    await pressStop();
    await expect(control_(page, 'play')).toBeVisible();
    await expect.poll(() => pingActions(user)).toContain('stop');
    const count = (await pingActions(user)).length;
    // Longer than the two-second interval, so a ping timer still running would add at least one
    // entry.
    await page.waitForTimeout(3000);
    expect(await pingActions(user)).toHaveLength(count);

    await control_(page, 'play').click();
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    // Shadows the browser's property on this document alone. No `visibilitychange` event is sent,
    // so the page has to read the state at the moment stop is pressed.
    await page.evaluate(() =>
      Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' }),
    );
    await pressStop();
    await expect(bar(page)).toBeHidden();
  });

  test('a logged-out listener sends no ping', async ({ page }) => {
    // `start` is not used, since it would log a user in.
    await catchMediaSession(page);
    await openApp(page, 'phone');
    await listen(page, 0);
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    const { requests } = (await control('requests')) as {
      requests: { method: string; path: string; query: Record<string, unknown> }[];
    };
    // The log is not narrowed to this page, so requests carrying an access token, as other tests'
    // users send, are left out.
    const anonymousPings = requests.filter(
      (entry) => entry.path.startsWith('/v2/me/video-sessions') && !entry.query.access_token,
    );
    expect(anonymousPings).toEqual([]);
  });
});
