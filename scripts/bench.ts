// Start-up and focus benchmark against the production web export and the local service.
// It asserts nothing; it prints medians, then the figures of a long session (the soak).
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { root, run, serveStatic, startStack } from '../e2e/support/stack';
import { kib, measureEntry, measureScripts } from './lib/bundleSize';
import { soak, soakCounts } from './lib/soak';
import { soakReport } from './lib/soakFigures';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const KEY_PRESSES = Number(process.env.BENCH_KEY_PRESSES ?? 60);
const RUN_DIR = 'e2e/.run-bench';
const SOAK = soakCounts(process.env);
// The soak alone, for a run that only looks for leaks.
const SOAK_ONLY = process.env.BENCH_SOAK_ONLY === '1';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Profile = 'phone' | 'androidtv';

interface Start {
  /** Milliseconds from navigation start to the first tile: its picture loaded (phone), or focused (TV). */
  ms: number;
  /** The scripts fetched by then, as paths of the export. */
  scripts: string[];
}

// Runs before any script of the page: the moment an element first takes the focus.
function watchFirstFocus() {
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target as HTMLElement;
      const w = window as unknown as { firstFocus?: number };
      if (w.firstFocus === undefined && target !== document.body) w.firstFocus = performance.now();
    },
    true,
  );
}

async function timeToStart(url: string, profile: Profile): Promise<Start> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({
      viewport: profile === 'phone' ? { width: 412, height: 915 } : { width: 1280, height: 720 },
    });
    await page.addInitScript(watchFirstFocus);
    await page.goto(url);
    const handle = await page.waitForFunction(
      (tv) => {
        if (tv) return (window as unknown as { firstFocus?: number }).firstFocus;
        // A tile's picture comes from the service's /images/; the app's own logo is under /assets/.
        const image = [...document.images].find(
          (img) =>
            new URL(img.src, location.href).pathname.startsWith('/images/') &&
            img.complete &&
            img.naturalWidth > 0,
        );
        const entry =
          image &&
          (performance.getEntriesByName(image.src)[0] as PerformanceResourceTiming | undefined);
        return entry ? entry.responseEnd : undefined;
      },
      profile !== 'phone',
      { timeout: 30_000, polling: 10 },
    );
    const ms = Number(await handle.jsonValue());
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'),
          )
          .map((entry) => new URL(entry.name).pathname),
      ms,
    );
    return { ms, scripts };
  } finally {
    await browser.close();
  }
}

// Per press: keydown to the end of its handling (the focus layer's move and the renders it causes),
// and keydown to the first frame drawn with the newly focused element.
function watchKeyToFocus() {
  const w = window as unknown as { keyToFocus: number[]; keyHandling: number[] };
  w.keyToFocus = [];
  w.keyHandling = [];
  let pressed = 0;
  window.addEventListener(
    'keydown',
    () => {
      pressed = performance.now();
      const before = document.activeElement;
      requestAnimationFrame(() => {
        if (document.activeElement !== before) w.keyToFocus.push(performance.now() - pressed);
      });
    },
    true,
  );
  window.addEventListener('keydown', () => w.keyHandling.push(performance.now() - pressed));
}

async function focusMoves(
  baseUrl: string,
): Promise<{ median: number; handling: number; focusables: number }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page: Page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.addInitScript(watchKeyToFocus);
    await page.goto(`${baseUrl}/?device=androidtv&test=large-home&page=bench-large-home`);
    await page.waitForFunction(() => document.activeElement !== document.body, undefined, {
      timeout: 30_000,
    });
    // Along a row, then down a column: the two moves a viewer makes on a home.
    for (let press = 0; press < KEY_PRESSES; press += 1) {
      await page.keyboard.press(press % 3 === 2 ? 'ArrowDown' : 'ArrowRight');
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    }
    const { keyToFocus: times, keyHandling } = await page.evaluate(() => {
      const w = window as unknown as { keyToFocus: number[]; keyHandling: number[] };
      return { keyToFocus: w.keyToFocus, keyHandling: w.keyHandling };
    });
    const focusables = await page.evaluate(
      () =>
        document.querySelectorAll('[tabindex], a[href], button, input, select, textarea').length,
    );
    if (times.length === 0) throw new Error('No key press moved the focus on the large home');
    return { median: median(times), handling: median(keyHandling), focusables };
  } finally {
    await browser.close();
  }
}

/** The floor page, exported on its own against the same service, and served beside the app. */
async function startFloor(serviceUrl: string): Promise<{ url: string; server: Server }> {
  const distDir = path.join(root, RUN_DIR, 'floor');
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'],
    {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_API_URL: serviceUrl,
    },
    path.join(root, 'bench/floor'),
  );
  const server = await serveStatic(distDir);
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

async function startUp(stack: Awaited<ReturnType<typeof startStack>>) {
  const testStack = await startStack(`${RUN_DIR}/test`);
  const floor = await startFloor(stack.serviceUrl);
  try {
    const results: Record<Profile, { app: Start[]; floor: Start[] }> = {
      phone: { app: [], floor: [] },
      androidtv: { app: [], floor: [] },
    };
    for (let i = 0; i < RUNS; i += 1) {
      for (const profile of ['phone', 'androidtv'] as const) {
        results[profile].app.push(
          await timeToStart(`${stack.baseUrl}/?device=${profile}`, profile),
        );
        results[profile].floor.push(await timeToStart(`${floor.url}/?device=${profile}`, profile));
      }
    }
    const moves = await focusMoves(testStack.baseUrl);

    console.log(`\nStart-up, medians of ${RUNS} cold starts:`);
    for (const profile of ['phone', 'androidtv'] as const) {
      const app = median(results[profile].app.map((r) => r.ms));
      const base = median(results[profile].floor.map((r) => r.ms));
      const what = profile === 'phone' ? 'first Home tile' : 'first focused tile';
      console.log(
        `  ${profile.padEnd(9)} ${what}: ${app.toFixed(0)} ms; floor ${base.toFixed(0)} ms; ratio ${(app / base).toFixed(2)}`,
      );
    }
    console.log('Initial JavaScript (fetched before that moment, gzipped):');
    for (const profile of ['phone', 'androidtv'] as const) {
      const scripts = [...new Set(results[profile].app.flatMap((r) => r.scripts))];
      const js = measureScripts(stack.distDir, scripts);
      console.log(
        `  ${profile.padEnd(9)} ${kib(js.gzipped)} gzipped, ${kib(js.raw)} raw, ${scripts.length} file(s)`,
      );
    }
    const floorJs = measureEntry(path.join(root, RUN_DIR, 'floor'));
    console.log(`  floor     ${kib(floorJs.gzipped)} gzipped, ${kib(floorJs.raw)} raw`);
    console.log(
      `Key press to focus, large home (40 sections of 30 tiles, ${moves.focusables} focusable elements in the page), median of ${KEY_PRESSES}: ${moves.median.toFixed(1)} ms to the next frame, ${moves.handling.toFixed(1)} ms of handling`,
    );
    console.log('Largest modules of the phone start-up JavaScript (minified):');
    for (const [name, size] of measureEntry(stack.distDir).modules.slice(0, 12)) {
      console.log(`  ${kib(size).padStart(10)}  ${name}`);
    }
  } finally {
    await new Promise((resolve) => floor.server.close(resolve));
    await testStack.close();
  }
}

async function main() {
  // Start-up as a viewer gets it, from a production build; the large home is a test page.
  const stack = await startStack(`${RUN_DIR}/production`, { EXPO_PUBLIC_ENV: 'production' });
  try {
    if (!SOAK_ONLY) await startUp(stack);
    if (SOAK) {
      const run = await soak(stack.baseUrl, stack.serviceUrl, SOAK, (line) => console.log(line));
      console.log('');
      for (const line of soakReport(run)) console.log(line);
    }
  } finally {
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
