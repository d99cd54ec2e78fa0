/*
 * Covers playing from Home with and without a cast receiver. With the simulated receiver, a
 * pressed tile must end up as a load on that receiver, which the tests read from a global on the
 * page; without it, the same press must open the local player. Each test first asks the service
 * which item sits at a position on Home, then sets what that item plays, and only then opens the
 * app.
 */
import { expect, test, type Page } from '@playwright/test';
import { AGENT_HEADERS, openApp, serviceUrl } from './support/app';
import { expectPlayerOpened } from './support/player';
import { assetUrlOf, homeTilesPlay, loggedInAs } from './support/session';

type Media = {
  title?: string;
  mediaUrl?: string;
  customData: Record<string, unknown> & { asset_data?: { url?: string } };
};
type Receiver = {
  device: { name: string };
  loads: Media[];
  commands: string[];
  playerState: number;
};

/**
 * Gives undefined when the page has no simulated receiver, which the last tests rely on. The
 * object is copied out of the browser on each call, so a changing state has to be read again.
 */
const receiver = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __simulatedCastReceiver?: Receiver }).__simulatedCastReceiver,
  );

/**
 * Reads the item from the first section of the service's Home. The tests use the same index in
 * tileAt, so both lists must keep the same order.
 */
async function homeTile(index: number): Promise<{ id: string; title: string }> {
  const config = await (
    await fetch(`${serviceUrl()}/v2/config`, { headers: AGENT_HEADERS })
  ).json();
  const home = await (await fetch(config.v3_home.url, { headers: AGENT_HEADERS })).json();
  return home.sections[0].items[index];
}

// The viewer's own Home opens with banners: the live tiles are found by their section's title.
const tileAt = (page: Page, index: number) =>
  page
    .locator('[data-testid^="section-"]')
    .filter({ hasText: /^On TV now/ })
    .filter({ visible: true })
    .locator('img')
    .nth(index);

const castButtons = (page: Page) => page.getByRole('button', { name: 'Cast', exact: true });

test('with a receiver around, a Watch casts the pressed item and the mini controller drives it', async ({
  page,
}) => {
  const news = await homeTile(0);
  await loggedInAs(page, 'viewer');
  await homeTilesPlay(page, { [news.id]: assetUrlOf('101', 'channel') });
  await openApp(page, 'phone', { cast: 'simulated' });
  await expect(castButtons(page).first()).toBeVisible();

  await tileAt(page, 0).click();
  // The load follows the press after some delay, so it is awaited before the receiver is read for
  // its details.
  await expect.poll(async () => (await receiver(page))?.loads.length).toBe(1);
  const { loads, device } = (await receiver(page))!;
  expect(loads[0].title).toBe(news.title);
  expect(loads[0].customData).toMatchObject({
    korvane_agent: { app: 'avoro_plus', type: 'phone' },
    asset_data: { url: loads[0].mediaUrl },
    version: 7,
    play_ads: false,
  });
  expect(loads[0].customData.refresh_token).toBeTruthy();
  // The press went to the receiver, so no local player may have opened beside it.
  await expect(page.getByRole('heading', { name: 'Player' })).toHaveCount(0);

  const controls = page.getByRole('button', { name: 'Cast controls' });
  await expect(controls).toContainText(news.title);
  await expect(controls).toContainText(device.name);
  await page.getByRole('button', { name: 'pause', exact: true }).click();
  // 3 is the state the receiver reports once the pause press has reached it; waiting for it keeps
  // the play press from overtaking the pause.
  await expect.poll(async () => (await receiver(page))?.playerState).toBe(3);
  await page.getByRole('button', { name: 'play', exact: true }).click();
  // The whole list is compared in order, so a repeated or additional command fails the test. The
  // first two entries were sent before any button of the mini controller was pressed.
  await expect
    .poll(async () => (await receiver(page))?.commands)
    .toEqual(['subtitles off it', 'expanded controls', 'pause', 'play']);
});

test('a protected programme asks the parental PIN on the cast PIN screen, then casts it once', async ({
  page,
}) => {
  const longNight = await homeTile(2);
  // Guards the setup: index 2 must still be the protected programme, or the PIN steps below would
  // fail for an unclear reason.
  expect(longNight.title).toBe('The Long Night');
  await loggedInAs(page, 'guarded');
  await homeTilesPlay(page, { [longNight.id]: assetUrlOf(longNight.id, 'vod') });
  await openApp(page, 'phone', { cast: 'simulated' });

  await tileAt(page, 2).click();
  await expect(page.getByText('Casting on Living Room TV')).toBeVisible();
  // A wrong PIN goes in first, key by key, to prove that it is refused. The right one is then
  // filled in at once.
  for (const digit of '1357') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Incorrect PIN code')).toBeVisible();
  await page.getByTestId('pin-input').fill('2468');

  const controls = page.getByRole('button', { name: 'Cast controls' });
  await expect(controls).toContainText('The Long Night');
  await expect(page.getByText('Casting on Living Room TV')).toHaveCount(0);
  const { loads } = (await receiver(page))!;
  // Exactly one title shows that neither the refused PIN nor the PIN screen itself caused a load
  // of its own.
  expect(loads.map((media) => media.title)).toEqual(['The Long Night']);
});

// Registers one test per device kind, so a failure names the device it happened on.
for (const device of ['phone', 'tablet'] as const) {
  test(`without a receiver a ${device} shows no cast controls and a play opens the player`, async ({
    page,
  }) => {
    const news = await homeTile(0);
    await homeTilesPlay(page, { [news.id]: assetUrlOf('101', 'channel') });
    await openApp(page, device);
    await expect(tileAt(page, 0)).toBeVisible();
    // Checked only after the tile is visible; on a page not yet drawn, a count of zero would prove
    // nothing.
    await expect(castButtons(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cast controls' })).toHaveCount(0);

    await tileAt(page, 0).click();
    await expectPlayerOpened(page, { url: assetUrlOf('101', 'channel') });
    expect(await receiver(page)).toBeUndefined();
  });
}
