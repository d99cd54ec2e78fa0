// Start-up benchmark: time to the first Home tile against a plain floor page, and the initial JavaScript.
// It asserts nothing; it prints medians.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { startStack } from '../e2e/support/stack';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from navigation start until the first tile image of the service has loaded. */
async function timeToFirstTile(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        const image = [...document.images].find(
          (img) => img.src.includes('/images/') && img.complete && img.naturalWidth > 0,
        );
        const entry =
          image &&
          (performance.getEntriesByName(image.src)[0] as PerformanceResourceTiming | undefined);
        return entry ? entry.responseEnd : undefined;
      },
      undefined,
      { timeout: 30_000, polling: 10 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await browser.close();
  }
}

function initialJavaScript(distDir: string) {
  const dir = path.join(distDir, '_expo/static/js/web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  const modules = new Map<string, number>();
  for (const name of bundles) {
    const text = readFileSync(path.join(dir, name));
    raw += statSync(path.join(dir, name)).size;
    gzipped += gzipSync(text).length;
    try {
      const map = JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8')) as {
        sources: string[];
        sourcesContent?: (string | null)[];
      };
      map.sources.forEach((source, index) => {
        const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
        const key = match
          ? match[1]
          : source.includes('/src/')
            ? `app: ${source.split('/src/')[1].split('/')[0]}`
            : source;
        modules.set(key, (modules.get(key) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
      });
    } catch {
      // no source map: sizes only
    }
  }
  const largest = [...modules.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  return { raw, gzipped, largest };
}

async function main() {
  const stack = await startStack('e2e/.run-bench');
  try {
    const app: number[] = [];
    const floor: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await timeToFirstTile(`${stack.baseUrl}/?device=phone`));
      floor.push(await timeToFirstTile(`${stack.baseUrl}/?device=phone&test=floor`));
    }
    const js = initialJavaScript(stack.distDir);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(`\nFirst Home tile, median of ${RUNS}: ${median(app).toFixed(0)} ms`);
    console.log(`Floor page (plain components, no store): ${median(floor).toFixed(0)} ms`);
    console.log(`Ratio app / floor: ${(median(app) / median(floor)).toFixed(2)}`);
    console.log(
      `Initial JavaScript: ${js.raw} bytes raw (${kb(js.raw)}), ${js.gzipped} bytes gzipped (${kb(js.gzipped)})`,
    );
    console.log('Largest modules (source size in the bundle map):');
    for (const [name, size] of js.largest) console.log(`  ${kb(size).padStart(10)}  ${name}`);
  } finally {
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
