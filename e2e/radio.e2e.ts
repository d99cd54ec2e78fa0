import { expect, test, type Page } from '@playwright/test';
import { openApp, type DeviceKind } from './support/app';
import { callsOf, control, seedSession, type SeededUser } from './support/session';

interface Ping {
  action: string;
  state: string;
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
const control_ = (page: Page, name: 'stop' | 'play' | 'close') =>
  bar(page).getByRole('button', { name, exact: true });

async function radioSessions(user: SeededUser): Promise<Session[]> {
  const { sessions } = (await control(
    `video-sessions?login=${encodeURIComponent(user.login)}`,
  )) as { sessions: Session[] };
  return sessions.filter((session) => session.kind === 'radio');
}

async function pingActions(user: SeededUser): Promise<string[]> {
  return (await radioSessions(user)).flatMap((session) => session.pings.map((ping) => ping.action));
}

/** Media Session's stop handler, caught before the app sets it. */
async function catchMediaSession(page: Page) {
  await page.addInitScript(() => {
    const handlers: Record<string, unknown> = {};
    (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
    const session = navigator.mediaSession;
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      original(action, handler);
    };
  });
}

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
    return player?.getMediaElement()?.currentTime ?? -1;
  });

/** Presses the tile at this place in the Listen now section (Avoro FM first). */
async function listen(page: Page, index = 0) {
  await page.getByRole('tab', { name: 'Radios', exact: true }).click();
  const section = page.getByTestId('section-0').filter({ hasText: 'Listen now' });
  await expect(section).toBeVisible();
  await section.locator('img').nth(index).click();
}

async function start(page: Page, device: DeviceKind = 'phone') {
  await catchMediaSession(page);
  const user = await seedSession(page);
  await control('video-sessions/interval', { login: user.login, seconds: 2 });
  await openApp(page, device);
  return user;
}

test.describe('the radio on a phone', () => {
  test.describe.configure({ timeout: 60_000 });
  test('Listen now plays the radio under the bar, with its song, pings and stop control', async ({
    page,
  }) => {
    const user = await start(page);
    await listen(page);
    await expect(bar(page)).toBeVisible();
    await expect(control_(page, 'stop')).toBeVisible({ timeout: 20_000 });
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
    const [first] = (await radioSessions(user))[0]?.pings ?? [];
    expect(first).toMatchObject({ action: 'play', state: 'playing' });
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
    await expect
      .poll(async () => (await pingActions(user)).filter((a) => a === 'play').length)
      .toBe(2);
    await control_(page, 'close').click();
    await expect(bar(page)).toBeHidden();
    await expect.poll(() => pingActions(user)).toContain('exit_player');
  });
});
