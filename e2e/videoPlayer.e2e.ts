import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { control, seedSession } from './support/session';

interface Session {
  id: string;
  asset_id: string;
  kind: string;
  closed: boolean;
  pings: { action: string; state: string; position: number }[];
  license_requests: number;
}

const WATCH_NOW = 4;

async function sessionsOf(login: string): Promise<Session[]> {
  const { sessions } = await control<{ sessions: Session[] }>(
    `video-sessions?login=${encodeURIComponent(login)}`,
  );
  return sessions;
}

/** The state of the page's video element, as the browser decodes it. */
function videoState(page: Page) {
  return page.getByTestId('player-video').evaluate((element) => {
    const video = element as HTMLVideoElement;
    return {
      time: video.currentTime,
      frames: video.getVideoPlaybackQuality().totalVideoFrames,
      paused: video.paused,
    };
  });
}

async function watchNow(page: Page, index: number) {
  await page.getByTestId(`section-${WATCH_NOW}`).locator('img').nth(index).click();
}

test('a live programme from "Watch now" decodes, pings and closes', async ({ page }) => {
  const { login } = await seedSession(page);
  await openApp(page, 'phone');
  await watchNow(page, 0);
  await expect(page.getByTestId('player-backdrop')).toBeVisible();
  await expect
    .poll(async () => (await videoState(page)).frames, { timeout: 20_000 })
    .toBeGreaterThan(5);
  const first = await videoState(page);
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(first.time);

  const [session] = await sessionsOf(login);
  expect(session).toEqual(
    expect.objectContaining({ asset_id: '101-5001', kind: 'video', license_requests: 1 }),
  );
  await expect.poll(async () => (await sessionsOf(login))[0]?.pings[0]?.action).toBe('play');

  page.on('console', (m) => console.log('CONSOLE', m.text()));
  console.log('close count', await page.getByTestId('close').count());
  await page.getByTestId('fullscreen-player-overlay').click();
  console.log('close count after tap', await page.getByTestId('close').count());
  const box = await page.getByTestId('close').boundingBox();
  console.log('box', JSON.stringify(box), JSON.stringify(page.viewportSize()));
  const hit = await page.evaluate(
    ({ x, y }) => {
      const e = document.elementFromPoint(x, y);
      return e?.outerHTML.slice(0, 200);
    },
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  console.log('hit', hit);
  await page.getByTestId('play-pause').click();
  await page.waitForTimeout(500);
  console.log('paused after play-pause', (await videoState(page)).paused);
  await page.getByTestId('fullscreen-player-overlay').click();
  await page.waitForTimeout(300);
  console.log('close count again', await page.getByTestId('close').count());
  await page.mouse.move(44, 44);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  await page.waitForTimeout(1000);
  console.log('player count', await page.getByTestId('mobile-player').count());
  await expect.poll(async () => (await sessionsOf(login))[0]?.closed).toBe(true);
  const pings = (await sessionsOf(login))[0]?.pings ?? [];
  expect(pings.at(-1)).toEqual(
    expect.objectContaining({ action: 'exit_player', state: 'stopped' }),
  );
});
