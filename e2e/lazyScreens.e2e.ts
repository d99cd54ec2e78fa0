/*
 * Checks which JavaScript files the exported web app requests, and when: the start of the app must
 * do without the later chunks, and each of those must arrive as its page opens. The tests log
 * script paths from before the app opens, then compare the log before and after a press. The last
 * test aborts a chunk's request to reach the error view and its retry.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { entryScripts, measureEntry } from '../scripts/lib/bundleSize';
import { openApp } from './support/app';

/**
 * The open part after the dash takes whatever the build appends to the name, so the pattern
 * survives a rebuild.
 */
const SECTION_CHUNK = /\/_expo\/static\/js\/web\/CategoryDetail-[^/]*\.js$/;
const DETAIL_CHUNK = /\/_expo\/static\/js\/web\/MobileProgramDetail-[^/]*\.js$/;

/**
 * Call this before openApp, as the listener sees only later requests. The returned array keeps
 * growing while the page runs, and a path requested twice is in it twice.
 */
const scriptRequests = (page: Page) => {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
};

const firstHomeTile = (page: Page) =>
  expect(page.locator('img[src*="/images/"]').filter({ visible: true }).first()).toBeVisible();

test('the first Home tile of a phone needs none of the code that loads later', async ({ page }) => {
  const requested = scriptRequests(page);
  await openApp(page, 'phone');
  await firstHomeTile(page);
  // With E2E_RUN_DIR unset this resolves to e2e/.run/dist beside the scripts directory.
  const distDir = path.join(__dirname, '..', process.env.E2E_RUN_DIR ?? 'e2e/.run', 'dist');
  const pageScripts = entryScripts(readFileSync(path.join(distDir, 'index.html'), 'utf8'));
  // What the size guard counts: the page's own scripts and the app's start, which may still be on its way.
  const counted = measureEntry(distDir).scripts.map((script) => script.file);
  // Order matters here: if index.html lists two scripts, the first two requests must be those two,
  // in that order.
  expect(requested.slice(0, pageScripts.length)).toEqual(pageScripts);
  // One-sided on purpose of timing: a counted script may be missing from the requests, but a
  // requested one that isn't counted fails the test.
  expect(requested.filter((script) => !counted.includes(script))).toEqual([]);
});

test('a section page opens once its chunk has loaded', async ({ page }) => {
  const requested = scriptRequests(page);
  await openApp(page, 'phone');
  await firstHomeTile(page);
  expect(requested.filter((p) => SECTION_CHUNK.test(p))).toEqual([]);
  await page.getByRole('button', { name: 'Show all' }).first().click();
  await expect(page.getByText('Popular series').filter({ visible: true }).first()).toBeVisible();
  // A plain check is enough, since the text awaited above appears only after the section page's
  // code has run. A length of 1 also rules out a second request.
  expect(requested.filter((p) => SECTION_CHUNK.test(p))).toHaveLength(1);
});

test('a detail route opens once its chunk has loaded', async ({ page }) => {
  const requested = scriptRequests(page);
  await openApp(page, 'phone');
  await expect(page.getByRole('button', { name: 'Show all' }).first()).toBeVisible();
  expect(requested.filter((p) => DETAIL_CHUNK.test(p))).toEqual([]);
  await page.getByTestId('section-1').locator('img').first().click();
  await expect(page.getByRole('button', { name: 'Watch', exact: true })).toBeVisible();
  expect(requested.filter((p) => DETAIL_CHUNK.test(p))).toHaveLength(1);
});

test('a chunk that fails to load shows the error view, and its retry loads it', async ({
  page,
}) => {
  let blocked = true;
  // The handler reads the flag at each request, so changing it later lets the same route through
  // without registering it again.
  await page.route(SECTION_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
  await openApp(page, 'phone');
  await page.getByRole('button', { name: 'Show all' }).first().click();
  const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
  const errorView = page.getByTestId('error-view-icon').filter({ visible: true });
  await expect(errorView).toBeVisible();
  await expect(retry).toBeVisible();

  // This has to precede the press, or the retry's own request would be aborted too.
  blocked = false;
  await retry.click();
  await expect(errorView).toHaveCount(0);
  await expect(retry).toHaveCount(0);
  await expect(page.getByText('Popular series').filter({ visible: true }).first()).toBeVisible();
  await expect(
    page.locator('img[src*="/images/"]').filter({ visible: true }).first(),
  ).toBeVisible();
});
