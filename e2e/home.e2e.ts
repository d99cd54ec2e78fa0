/*
 * Checks a signed-in viewer's Home on a phone and a tablet: the order of its sections, closing a
 * notice, the banner pictures and the resume tile. Each test seeds a session before opening the
 * app. Locators are narrowed to visible elements so that hidden copies neither match nor count,
 * and control makes the service refuse a request on demand.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, serviceUrl } from './support/app';
import { expectPlayerOpened } from './support/player';
import { control, seedSession } from './support/session';

/**
 * Elements under display: none have no offsetParent and are dropped. The first line of a section's
 * text serves as its title, so "Continue watching" followed by "20 min" on the next line gives
 * "Continue watching".
 */
const sectionTitles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="section-"]')]
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => (node as HTMLElement).innerText.split('\n')[0]),
  );

/**
 * Keeps the method of each request to the card's path, refused ones included, so attempts can be
 * told from successes.
 */
function cardCloses(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/v2/me/cards/welcome') seen.push(request.method());
  });
  return seen;
}

test.describe.configure({ timeout: 60_000 });

test("the viewer's Home: banners, continue watching, a notice that closes, people, banners, text", async ({
  page,
}) => {
  await seedSession(page);
  const closes = cardCloses(page);
  await openApp(page, 'phone');
  const card = page.getByText('Welcome to Avoro+', { exact: true }).filter({ visible: true });
  await expect(card).toBeVisible();
  await expect(page.getByText('Continue watching').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('People', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Avoro+ brings live TV', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  const titles = await sectionTitles(page);
  // A missing title gives -1, which would count as coming before everything; the visibility checks
  // above guard against that.
  const at = (text: string) => titles.findIndex((title) => title.startsWith(text));
  expect(at('Continue watching')).toBeLessThan(at('Welcome to Avoro+'));
  expect(at('Welcome to Avoro+')).toBeLessThan(at('People'));
  // One banner plays the looping clip.
  await expect(page.locator('video[src*="banner-loop.webm"]').first()).toBeAttached();
  await expect(
    page
      .getByText(/20 min/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();

  // A refused close puts the card back with the error toast.
  await control('fail', {
    method: 'DELETE',
    path: '/v2/me/cards/welcome',
    status: 500,
    error: { error_code: 1, user_message: 'The notice stays for now', developer_message: 'test' },
    times: 1,
  });
  // The failure is set for one time, so this same button is refused on its first press and
  // accepted on its second.
  const close = page.getByLabel('close', { exact: true }).filter({ visible: true }).first();
  await close.click();
  await expect(page.getByText('The notice stays for now')).toBeVisible();
  await expect(card).toBeVisible();
  expect(closes).toEqual(['DELETE']);

  // A close that goes through: the card stays gone after the Home is fetched again.
  await close.click();
  await expect(card).toHaveCount(0);
  await expect.poll(() => closes).toEqual(['DELETE', 'DELETE']);
  await page.reload();
  // Waits for the reloaded Home to have content. Without this the card would also be absent from a
  // page still loading.
  await expect(page.getByText('Continue watching').filter({ visible: true })).toBeVisible();
  await expect(card).toHaveCount(0);
});

test("a tablet shows the viewer's banners with their tablet pictures, the one in place at the start", async ({
  page,
}) => {
  await seedSession(page);
  await openApp(page, 'tablet');
  await expect(
    page.locator('img[src*="banner_2_tablet"]').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.locator('img[src*="banner_1_phone"]').filter({ visible: true })).toHaveCount(0);
  const inPlace = page
    .locator('[aria-current="true"]')
    .filter({ has: page.locator('img[src*="banner_2_tablet"]') })
    .filter({ visible: true });
  await expect(inPlace).toHaveCount(1);
  // Only the half gap of its slide before it, where a phone centres it.
  const box = (await inPlace.boundingBox())!;
  // The slide's left edge must lie from 0 up to, but not including, 24 pixels: 12 passes, while
  // 100, as for a centred slide, fails.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeLessThan(24);
});

test('the resume tile under "+N" shows no time left, and its press resumes that programme', async ({
  page,
}) => {
  await seedSession(page);
  await openApp(page, 'phone');
  const resume = page
    .getByTestId(/^section-/)
    .filter({ hasText: /^Continue watching/ })
    .filter({ visible: true });
  // One time left only: the tile watched to its end has none, and the last one is under "+2".
  await expect(resume.getByText(/remaining/)).toHaveCount(1);
  await expect(resume.getByText(/remaining/)).toHaveText(/20 min/);
  const more = resume.getByText('+2', { exact: true });
  await expect(more).toBeVisible();
  // Click and check are retried together, as a press may open nothing. The inner limit of 1500 ms
  // ends a failed attempt early enough for another.
  await expect(async () => {
    await more.click();
    await expect(page.getByTestId('mobile-player')).toBeVisible({ timeout: 1500 });
  }).toPass({ intervals: [1000] });
  await expectPlayerOpened(page, {
    url: `${serviceUrl()}/v2/me/assets?id=103-6002&type=vod&continue_watching=true`,
  });
});
