// A long phone session in one tab: detail pages opened and closed, realtime messages pushed by the
// service, plays started and stopped. It measures what stays behind; it asserts nothing.
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import type { CacheFigures, Snapshot, SoakRun } from './soakFigures';
import { installSoakProbe, type ProbeCounts } from './soakProbe';

export interface SoakCounts {
  pages: number;
  messages: number;
  plays: number;
}

/** `BENCH_SOAK=0` skips the soak, `BENCH_SOAK=quick` runs a fifth of it; each count can be set. */
export function soakCounts(env: NodeJS.ProcessEnv): SoakCounts | undefined {
  if (env.BENCH_SOAK === '0') return undefined;
  const scale = env.BENCH_SOAK === 'quick' ? 0.2 : 1;
  const count = (name: string, full: number) => {
    const given = Number(env[name]);
    return Number.isInteger(given) && given > 0 ? given : Math.max(1, Math.round(full * scale));
  };
  return {
    pages: Math.max(count('BENCH_SOAK_PAGES', 200), 20),
    messages: count('BENCH_SOAK_MESSAGES', 500),
    plays: count('BENCH_SOAK_PLAYS', 50),
  };
}

const BASELINE_PAGES = 20;
// The phone's entity-cache size.
const CACHE_BOUND = 30;
const AGENT = JSON.stringify({
  app_id: 'kvns_web',
  app: 'avoro_plus',
  api_version: 8,
  type: 'phone',
  os: 'web',
});

type Item = { id: string | number; type: string; image_bundle?: Record<string, unknown> };
type Section = { slug: string; title?: string; items?: Item[] };

async function service<T>(serviceUrl: string, route: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${serviceUrl}${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'X-Korvane-Agent': AGENT, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${route}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

/** The image names of Home's tiles that open a detail page, and the live tiles to push. */
export async function homeTargets(serviceUrl: string) {
  const home = await service<{ sections: Section[] }>(serviceUrl, '/v2/pages/home');
  const names = new Set<string>();
  for (const section of home.sections) {
    if (section.slug === 'watch-now' || section.slug === 'members-only') continue;
    for (const item of section.items ?? []) {
      // Channel pages have no close button of their own: programmes only.
      if (item.type !== 'program') continue;
      const match = /\/images\/(\w+\/[\w-]+)\.svg/.exec(JSON.stringify(item.image_bundle ?? {}));
      if (match) names.add(match[1]);
    }
  }
  const live = home.sections.find((section) => section.slug === 'on-tv-now')?.items ?? [];
  return { images: [...names], live };
}

/** Bytes of compiled code in the heap: it grows as the engine optimises hot functions. */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const size = fields.indexOf('self_size');
  let total = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at] === code) total += nodes[at + size];
  }
  return total;
}

async function snapshot(page: Page, cdp: CDPSession): Promise<Snapshot> {
  // A closed player lets go of its video element once shaka's destroy has run its course.
  await page.waitForTimeout(4000);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counts = await page.evaluate(() =>
    (window as unknown as { __soakCounts: () => ProbeCounts }).__soakCounts(),
  );
  const cache = await page.evaluate(() =>
    (window as unknown as { __soakCache: () => CacheFigures }).__soakCache(),
  );
  const code = await compiledCode(cdp);
  return { heap: usedSize, code, counts, cache };
}

const closeButtons = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true });

/** Opens the page behind a Home tile and closes it; false when the tile is not on Home. */
export async function openAndClose(page: Page, image: string): Promise<boolean> {
  const tile = page.locator(`img[src*="/images/${image}.svg"]`).filter({ visible: true }).first();
  if ((await tile.count()) === 0) return false;
  const before = await closeButtons(page).count();
  // A tile drops a press within its debounce window of the one before: press until it opens.
  for (let attempt = 0; ; attempt += 1) {
    // A tile under another one (a pager's count) is left out.
    if (
      !(await tile.click({ timeout: 5000 }).then(
        () => true,
        () => false,
      ))
    )
      return false;
    try {
      await closeButtons(page).nth(before).waitFor({ state: 'visible', timeout: 3000 });
      break;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
  await closeButtons(page).nth(before).click();
  for (let wait = 0; (await closeButtons(page).count()) > before; wait += 1) {
    if (wait >= 150) throw new Error(`The page of ${image} did not close`);
    await page.waitForTimeout(100);
  }
  return true;
}

const WATCH_NOW_TILES = [0, 2, 4]; // a live channel, a start-over play, an on-demand programme

/** Starts a play from Home's "Watch now" and stops it with the player's close; true if it decoded. */
export async function playAndStop(page: Page, play: number): Promise<boolean> {
  const watchNow = page.locator('[data-testid^="section-"]').filter({ hasText: 'Watch now' });
  await watchNow
    .locator('img')
    .nth(WATCH_NOW_TILES[play % WATCH_NOW_TILES.length])
    .click();
  const player = page.getByTestId('mobile-player');
  await player.waitFor({ state: 'visible', timeout: 30_000 });
  const decoded = await page
    .waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && video.getVideoPlaybackQuality().totalVideoFrames > 0;
      },
      undefined,
      { timeout: 20_000 },
    )
    .then(() => true)
    .catch(() => false);
  const close = page.getByTestId('close');
  for (let attempt = 0; (await player.count()) > 0; attempt += 1) {
    if (attempt >= 10) throw new Error('The player did not close');
    if ((await close.count()) === 0) {
      await page.getByTestId('fullscreen-player-overlay').click({ position: { x: 200, y: 300 } });
    }
    const box = await close.boundingBox().catch(() => null);
    if (box) {
      // The overlay's buttons act on release, as under a finger.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(60);
      await page.mouse.up();
    }
    await player.waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
  }
  return decoded;
}

/** Runs the soak against a web export (`baseUrl`) and the local service behind it. */
export async function soak(
  baseUrl: string,
  serviceUrl: string,
  counts: SoakCounts,
  log: (line: string) => void = () => undefined,
  /** Where a screenshot of the page goes when the soak fails. */
  failureShot?: string,
): Promise<SoakRun> {
  const { images, live } = await homeTargets(serviceUrl);
  const account = await service<{ auth: unknown; account: unknown }>(serviceUrl, '/v2/accounts', {
    email: `soak-${Date.now()}@avoro.test`,
    password: 'soak-pass-1',
    birthday: '1990-01-01',
    country_code: 'FR',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    page.setDefaultTimeout(30_000);
    // esbuild names nested functions through a helper the page does not have.
    await page.addInitScript({
      content: `(() => { const __name = (f) => f; (${installSoakProbe.toString()})(); })();`,
    });
    await page.addInitScript(
      ({ token, user }) => {
        localStorage.setItem('consentChoice', 'refused');
        sessionStorage.setItem('sessionToken', token);
        sessionStorage.setItem('account', user);
      },
      { token: JSON.stringify(account.auth), user: JSON.stringify(account.account) },
    );
    const cdp = await page.context().newCDPSession(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${baseUrl}/?device=phone`);
    await page
      .locator('[data-testid^="section-"]')
      .filter({ hasText: 'Watch now' })
      .waitFor({ timeout: 60_000 });

    const messages = { pushed: 0, delivered: 0, received: 0 };
    const plays = { started: 0, decoded: 0 };
    let baseline: Snapshot | undefined;
    // Counts taken halfway between the baseline and the end tell a step from a steady growth.
    const middlePages = Math.round((BASELINE_PAGES + counts.pages) / 2);
    let middle: Snapshot | undefined;
    let opened = 0;
    const skipped: string[] = [];
    const push = async (n: number) => {
      for (let i = 0; i < n; i += 1) {
        const index = messages.pushed;
        const radio = index % 5 === 4;
        const tile = live[index % Math.max(live.length, 1)];
        const { delivered } = await service<{ delivered: number }>(
          serviceUrl,
          '/control/realtime/push',
          radio
            ? {
                channel: 'public-radio-player',
                name: 'refresh_now_playing',
                data: { radio: 201, title: `Song ${index}`, artist: 'Soak' },
              }
            : {
                channel: 'public-live',
                name: 'epg_start',
                data: { tile: { ...tile, title: `On air ${index}` } },
              },
        );
        messages.pushed += 1;
        messages.delivered += delivered;
      }
    };
    try {
      for (let i = 0; opened < counts.pages; i += 1) {
        if (images.length === 0) throw new Error('No detail tile to press on Home');
        const image = images[i % images.length];
        if (await openAndClose(page, image)) opened += 1;
        else {
          images.splice(images.indexOf(image), 1);
          skipped.push(image);
          continue;
        }
        const share = (n: number, total: number) =>
          Math.floor((n * total) / counts.pages) - Math.floor(((n - 1) * total) / counts.pages);
        await push(share(opened, counts.messages));
        if (share(opened, counts.plays) > 0) {
          plays.started += 1;
          if (await playAndStop(page, plays.started - 1)) plays.decoded += 1;
        }
        if (opened === BASELINE_PAGES) {
          baseline = await snapshot(page, cdp);
          log(`  soak: baseline taken after ${opened} pages`);
        } else if (opened === middlePages) {
          middle = await snapshot(page, cdp);
          log(`  soak: middle counts taken after ${opened} pages`);
        } else if (opened % 20 === 0) {
          log(`  soak: ${opened} pages, ${messages.pushed} messages, ${plays.started} plays`);
        }
      }
    } catch (error) {
      if (failureShot) await page.screenshot({ path: failureShot }).catch(() => undefined);
      throw error;
    }
    // Every message the service delivered has reached the app before the last count.
    await page
      .waitForFunction(
        (delivered) =>
          (window as unknown as { __soakCounts: () => ProbeCounts }).__soakCounts().sockets
            .messages >= delivered,
        messages.delivered,
        { timeout: 15_000 },
      )
      .catch(() => undefined);
    const end = await snapshot(page, cdp);
    messages.received = end.counts.sockets.messages;
    if (errors.length > 0) log(`  soak: page errors: ${errors.join(' | ')}`);
    log(`  soak: ${images.length} tiles in turn; left out: ${skipped.join(', ') || 'none'}`);
    return {
      pages: opened,
      messages,
      plays,
      cacheBound: CACHE_BOUND,
      baseline: baseline ?? end,
      middle: middle ?? end,
      end,
    };
  } finally {
    await browser.close();
  }
}
