// Sizes of a web export, read from its files alone: which scripts the page loads first, how large
// they are gzipped, and which modules take the room (from the source maps).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one source-map line: [generated column, source index] pairs, absolute. */
export function decodeMappings(mappings: string): { column: number; source: number }[][] {
  const lines: { column: number; source: number }[][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`Bad source map character "${char}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    lines.push(segments);
  }
  return lines;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Generated characters each source takes in the bundle; code no source claims counts as "(bundle)". */
export function generatedSizes(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (name: string, size: number) => sizes.set(name, (sizes.get(name) ?? 0) + size);
  const lines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, index) => {
    const text = lines[index] ?? '';
    let claimed = 0;
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : text.length;
      const size = Math.max(0, end - segment.column);
      if (segment.source >= 0) {
        add(map.sources[segment.source] ?? '(bundle)', size);
        claimed += size;
      }
    });
    if (text.length > claimed) add('(bundle)', text.length - claimed);
  });
  return sizes;
}

/** A source file's module: its npm package, or its folder under src. */
export function moduleOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const scoped = parts[last + 1]?.startsWith('@');
    return parts.slice(last + 1, last + (scoped ? 3 : 2)).join('/');
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0)
    return `src/${parts.slice(src + 1, src + 3).join('/')}`.replace(/\/[^/]*\.[jt]sx?$/, '');
  return source;
}

/** The scripts an exported page loads before any of its code runs, in order. */
export function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

export interface ScriptSize {
  file: string;
  raw: number;
  gzipped: number;
}

export interface BundleReport {
  scripts: ScriptSize[];
  raw: number;
  gzipped: number;
  /** Generated characters per module, largest first. */
  modules: [string, number][];
}

/** The given scripts of an export (paths as the page names them) and what is in them. */
export function measureScripts(distDir: string, files: string[]): BundleReport {
  const scripts: ScriptSize[] = [];
  const modules = new Map<string, number>();
  for (const file of files) {
    const full = path.join(distDir, file.replace(/^\//, ''));
    const code = readFileSync(full);
    scripts.push({ file, raw: code.length, gzipped: gzipSync(code, { level: 9 }).length });
    if (existsSync(`${full}.map`)) {
      const map = JSON.parse(readFileSync(`${full}.map`, 'utf8')) as SourceMap;
      for (const [source, size] of generatedSizes(code.toString('utf8'), map)) {
        const name = moduleOf(source);
        modules.set(name, (modules.get(name) ?? 0) + size);
      }
    }
  }
  return {
    scripts,
    raw: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzipped: scripts.reduce((sum, s) => sum + s.gzipped, 0),
    modules: [...modules.entries()].sort((a, b) => b[1] - a[1]),
  };
}

/** The chunks a script loads with import(), as the page names them. */
export function importedChunks(code: string): string[] {
  const chunks = new Set<string>();
  for (const [, paths] of code.matchAll(/"paths":\{([^}]*)\}/g)) {
    for (const [, file] of paths.matchAll(/"[^"]+":"([^"]+\.js)"/g)) chunks.add(file);
  }
  return [...chunks];
}

/**
 * What a phone loads to start the app: the page's scripts, and the chunks its entry (the last of
 * them) imports, the app's own start among them. The chunks the app loads later are not counted.
 */
export function measureEntry(distDir: string): BundleReport {
  const scripts = entryScripts(readFileSync(path.join(distDir, 'index.html'), 'utf8'));
  const entry = scripts.at(-1);
  const started = entry
    ? importedChunks(readFileSync(path.join(distDir, entry.replace(/^\//, '')), 'utf8'))
    : [];
  return measureScripts(distDir, [
    ...scripts,
    ...started.filter((file) => !scripts.includes(file)),
  ]);
}

export const KiB = 1024;

export const kib = (bytes: number) => `${(bytes / KiB).toFixed(1)} KiB`;

/** The verdict on a budget for gzipped bytes, with the largest modules to look at when over it. */
export function judgeBudget(report: BundleReport, budget: number, shown = 15) {
  const ok = report.gzipped <= budget;
  const lines = [
    `Start-up JavaScript: ${kib(report.gzipped)} gzipped (${kib(report.raw)} raw) in ${report.scripts.length} file(s); budget ${kib(budget)}.`,
  ];
  if (!ok) {
    lines.push(
      `Over budget by ${kib(report.gzipped - budget)}. Load what the first screen does not need with import(). Largest modules (minified):`,
      ...report.modules
        .slice(0, shown)
        .map(([name, size]) => `  ${kib(size).padStart(10)}  ${name}`),
    );
  }
  return { ok, lines };
}
