/*
 * Drives channels on a TV with the keyboard alone, where the element holding the focus decides
 * what Enter opens. The helpers look inside the focused element to tell a channel tile, a
 * separator or another tile apart. Each test starts on a Home opened with a seeded session, and
 * moves down to the channel row before it walks along it.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp } from './support/app';
import { seedSession } from './support/session';

/**
 * Null means the focused element contains no channel logo. The path alone is returned, so the
 * result does not depend on the image host.
 */
const focusedLogo = (page: Page) =>
  page.evaluate(() => {
    const image = document.activeElement?.querySelector<HTMLImageElement>(
      'img[src*="/images/logo/"]',
    );
    return image ? new URL(image.src).pathname : null;
  });

const onSeparator = (page: Page) =>
  page.evaluate(() =>
    Boolean(document.activeElement?.querySelector('[data-testid="channel-separator"]')),
  );

const onTile = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.querySelector('img[src*="/images/"]')));

/** Moves down Home until a channel tile has the focus. */
async function downToChannels(page: Page) {
  // Home focuses its first tile once drawn; a key pressed before that lands elsewhere.
  await expect.poll(() => onTile(page)).toBe(true);
  // This poll also acts: each round presses the key at most once. Looking before pressing matters,
  // as focus that arrived after the previous round would otherwise be moved past the row.
  await expect
    .poll(async () => {
      if (await focusedLogo(page)) return true;
      await page.keyboard.press('ArrowDown');
      return Boolean(await focusedLogo(page));
    })
    .toBe(true);
}

function channelPages(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (/^\/v2\/channels\/.+\/sections$/.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

test.beforeEach(async ({ page }) => {
  await seedSession(page);
  await openApp(page, 'androidtv');
});

test('the arrows walk a channel row past its separator, Enter opens the channel page', async ({
  page,
}) => {
  const pages = channelPages(page);
  await downToChannels(page);
  const seen = new Set<string>();
  for (let step = 0; step < 6; step += 1) {
    seen.add((await focusedLogo(page)) ?? '');
    expect(await onSeparator(page)).toBe(false);
    await page.keyboard.press('ArrowRight');
  }
  // Five channels on either side of the bar, none of them skipped.
  expect(seen.size).toBeGreaterThanOrEqual(5);
  await page.keyboard.press('ArrowLeft');
  const logo = await focusedLogo(page);
  // The wait begins before Enter so that a quick answer is not missed.
  const served = page.waitForResponse((response) =>
    /^\/v2\/channels\/.+\/sections$/.test(new URL(response.url()).pathname),
  );
  await page.keyboard.press('Enter');
  // A TV embeds no player: the service serves it no player carousel.
  const { sections } = (await (await served).json()) as { sections: { slug: string }[] };
  expect(sections.map(({ slug }) => slug)).not.toContain('player-embedded');
  await expect.poll(() => pages.length).toBeGreaterThan(0);
  expect(logo).toMatch(/\/images\/logo\//);
  await expect(page.getByTestId('channel-logo').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Replays', { exact: true }).filter({ visible: true })).toBeVisible();
  // The first section takes the focus; the TV page holds no live player.
  await expect.poll(() => onTile(page)).toBe(true);
  await expect(page.locator('video')).toHaveCount(0);
});

test('the last channel tile opens the channel list, whose first tile takes the focus', async ({
  page,
}) => {
  await downToChannels(page);
  let last = '';
  // Eight presses are meant to run past the end of the row. When the focus holds no logo, the
  // previous value is kept, so last ends as the final logo that was focused.
  for (let step = 0; step < 8; step += 1) {
    last = (await focusedLogo(page)) ?? last;
    await page.keyboard.press('ArrowRight');
  }
  expect(last).toMatch(/music-box/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('channel-tile').filter({ visible: true })).toHaveCount(5);
  // Polled because the focus may settle after the five tiles are drawn.
  await expect.poll(() => focusedLogo(page)).toMatch(/avoro-news/);
});
