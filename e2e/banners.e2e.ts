import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { seedSession } from './support/session';

const ORDER = ['harbour', 'moons', 'clip'];
// The programme each banner opens.
const PROGRAMS: Record<string, string> = {
  harbour: '103-6001',
  moons: '103-6002',
  clip: '103-6006',
};

/** The banner the carousel holds in place, by the address of its picture or clip. */
const currentBanner = (page: Page) =>
  page.evaluate(() => {
    const slides = [...document.querySelectorAll('[aria-current="true"]')];
    const media = slides
      .map((slide) => slide.querySelector('[src*="/banner-"]'))
      .find((node) => node !== null);
    // The clip banner shows its looping video in place of a picture.
    const name = /banner-(harbour|moons|loop)/.exec(media?.getAttribute('src') ?? '')?.[1];
    return name === 'loop' ? 'clip' : (name ?? null);
  });

test.describe.configure({ timeout: 60_000 });

test("the viewer's banners turn every 5 s, wrap, and turn again after a banner's page", async ({
  page,
}) => {
  await page.clock.install();
  await seedSession(page);
  await openApp(page, 'phone');
  await expect.poll(() => currentBanner(page)).not.toBeNull();
  const programs: string[] = [];
  page.on('request', (request) => {
    const match = /^\/v2\/programs\/([^/]+)$/.exec(new URL(request.url()).pathname);
    if (match) programs.push(match[1]!);
  });
  const inPlace = page.locator('[aria-current="true"]').filter({ visible: true }).first();
  // A phone holds the banner in place in the middle of the window.
  const offCentre = async () => {
    const box = (await inPlace.boundingBox())!;
    return Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2);
  };
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);

  const turn = async () => {
    const before = (await currentBanner(page))!;
    await page.clock.runFor(5000);
    const next = ORDER[(ORDER.indexOf(before) + 1) % ORDER.length];
    await expect.poll(() => currentBanner(page)).toBe(next);
    await expect.poll(offCentre).toBeLessThan(2);
    return next!;
  };
  // Once round and back to the first.
  const seen = [await turn(), await turn(), await turn()];
  expect(new Set(seen).size).toBe(3);

  const watch = page.getByRole('button', { name: 'Watch', exact: true }).filter({ visible: true });
  await page.clock.resume();
  const pressed = (await currentBanner(page))!;
  await inPlace.click();
  await expect(watch).toBeVisible();
  expect(programs).toContain(PROGRAMS[pressed]);
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(watch).toHaveCount(0);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await turn();
  await turn();
});
