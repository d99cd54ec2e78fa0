/*
 * Tests the bundle size tool from its parts up to the whole. The first groups check source map
 * decoding, the split of characters among sources, module naming and the reading of script tags,
 * all on small literals. The budget group writes a miniature web build into a temporary directory
 * and measures it, so it covers the parts working together, including which chunks count towards
 * the entry.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import {
  decodeMappings,
  entryScripts,
  generatedSizes,
  judgeBudget,
  measureEntry,
  moduleOf,
} from '../lib/bundleSize';

describe('source maps', () => {
  // Columns add up within a line and start again at 0 on the next, while the source index carries
  // over: the second line holds column 2 and still source 1.
  it('decodes relative columns and sources, multi-digit values and unmapped segments', () => {
    // "gBCAA" moves 16 columns and one source on; "C" alone is a segment without a source.
    expect(decodeMappings('AAAA,gBCAA,C;EAAA')).toEqual([
      [
        { column: 0, source: 0 },
        { column: 16, source: 1 },
        { column: 17, source: -1 },
      ],
      [{ column: 2, source: 1 }],
    ]);
  });

  it('gives each source the characters up to the next segment, and the rest to the bundle', () => {
    const code = 'aaaabbbbbbcc\nddd';
    // line 1: a.js from 0, b.js from 4, nothing from 10; line 2: a.js from 0
    const sizes = generatedSizes(code, {
      sources: ['/x/node_modules/a/a.js', '/x/src/b.js'],
      mappings: 'AAAA,ICAA,M;ADAA',
    });
    // The first line splits into 4 characters for a.js, 6 for b.js and 2 for the bundle; the
    // second adds 3 to a.js, making 7. The total is 15, so the line break is not counted.
    expect(Object.fromEntries(sizes)).toEqual({
      '/x/node_modules/a/a.js': 7,
      '/x/src/b.js': 6,
      '(bundle)': 2,
    });
  });
});

// The last node_modules in a path decides, and a scoped package keeps both parts of its name.
// Files under src are grouped by at most two directories below it, and a name that fits neither
// form stays as it is.
it.each([
  ['/w/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
  ['/w/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
  ['/w/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
  ['/w/src/core/store/slices/user.ts', 'src/core/store'],
  ['/w/src/app/shell/App.tsx', 'src/app/shell'],
  ['/w/src/uikit/index.ts', 'src/uikit'],
  ['__prelude__', '__prelude__'],
])('files of %s count as module %s', (source, module) => {
  expect(moduleOf(source)).toBe(module);
});

it('reads the scripts a page loads in order, whatever their attributes', () => {
  const html = `<html><head><script src="/a.js" defer></script></head>
    <body><script type="module" src="/_expo/static/js/web/index-1.js"></script><script>inline()</script></body></html>`;
  // The inline script has no src and so is left out.
  expect(entryScripts(html)).toEqual(['/a.js', '/_expo/static/js/web/index-1.js']);
});

describe('the budget', () => {
  let dist: string;
  beforeEach(() => {
    // Each test gets a directory of its own, so scripts written by one cannot be counted in
    // another.
    dist = mkdtempSync(path.join(tmpdir(), 'bundle-size-'));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  function writeScript(name: string, code: string, sources: string[], mappings: string) {
    const file = path.join(dist, '_expo/static/js/web', name);
    writeFileSync(file, code);
    // The map goes beside the script under the same name with ".map" added.
    writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings }));
  }

  it('counts every script of the page but no chunk, and names the largest modules when over', () => {
    // Random bytes do not compress: their gzipped size stays near their raw size.
    const big = randomBytes(6000).toString('base64');
    writeScript(
      'index-1.js',
      `small${big}`,
      ['/w/src/app/x.ts', '/w/node_modules/huge/i.js'],
      'AAAA,KCAA',
    );
    writeScript('extra-2.js', 'var a=1;', ['/w/node_modules/tiny/t.js'], 'AAAA');
    // Neither the page nor another script names this chunk, and at 20000 random bytes it would
    // push the sizes far past the limits checked below if it were counted.
    writeScript('Chunk-3.js', randomBytes(20000).toString('base64'), ['/w/src/lazy.ts'], 'AAAA');
    writeFileSync(
      path.join(dist, 'index.html'),
      '<script src="/_expo/static/js/web/extra-2.js"></script><script src="/_expo/static/js/web/index-1.js" defer></script>',
    );

    const report = measureEntry(dist);
    expect(report.scripts.map((s) => s.file)).toEqual([
      '/_expo/static/js/web/extra-2.js',
      '/_expo/static/js/web/index-1.js',
    ]);
    // 6000 bytes make 8000 base64 characters; with 5 for "small" and 8 for "var a=1;" the raw size
    // is 8013.
    expect(report.raw).toBe(big.length + 5 + 8);
    expect(report.gzipped).toBeGreaterThan(6000);
    // Base64 carries 6 bits in each 8-bit character, so gzip can win back about a quarter: the
    // result falls between 6000 and 8000.
    expect(report.gzipped).toBeLessThan(big.length);
    // Largest first: huge has 8000 characters, tiny 8 and src/app 5.
    expect(report.modules.map(([name]) => name)).toEqual(['huge', 'tiny', 'src/app']);

    expect(judgeBudget(report, 1_000_000).ok).toBe(true);
    // The gzipped size was just shown to be above 6000, so 4000 is certain to be exceeded.
    const over = judgeBudget(report, 4000);
    expect(over.ok).toBe(false);
    expect(over.lines.join('\n')).toMatch(/Over budget[\s\S]*huge[\s\S]*tiny/);
  });

  it("counts the chunks the entry imports, the app's start among them, and no chunk imported later", () => {
    const paths = (file: string) => `{"paths":{"7":"/_expo/static/js/web/${file}"}}`;
    writeScript('index-1.js', `r(d[1],d.paths)},1,${paths('start-4.js')});`, [], '');
    // Both scripts name a chunk in the same form, but only the one named by index-1.js is expected
    // in the report; Screen-3.js stands for a screen loaded later.
    writeScript('__common-2.js', `r(d[1],d.paths)},9,${paths('Screen-3.js')});`, [], '');
    writeScript('Screen-3.js', 'screen', [], '');
    writeScript('start-4.js', 'start', [], '');
    writeFileSync(
      path.join(dist, 'index.html'),
      '<script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-1.js" defer></script>',
    );
    // Scripts of the page come first in page order, and the imported chunk follows them.
    expect(measureEntry(dist).scripts.map((s) => s.file)).toEqual([
      '/_expo/static/js/web/__common-2.js',
      '/_expo/static/js/web/index-1.js',
      '/_expo/static/js/web/start-4.js',
    ]);
  });
});
