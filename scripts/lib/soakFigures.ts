import type { ProbeCounts } from './soakProbe';

export interface CacheFigures {
  /** Entries per kind, and how many of them are kept whole (with their bulky members). */
  programs: { entries: number; whole: number };
  channels: { entries: number; whole: number };
  seasons: number;
  persons: number;
  radios: number;
}

export interface Snapshot {
  /** Bytes of JS heap in use after a forced collection. */
  heap: number;
  /** Of which compiled code. */
  code: number;
  counts: ProbeCounts;
  cache: CacheFigures;
}

export interface SoakRun {
  pages: number;
  messages: { pushed: number; delivered: number; received: number };
  plays: { started: number; decoded: number };
  cacheBound: number;
  baseline: Snapshot;
  /** Halfway between the baseline and the end. */
  middle: Snapshot;
  end: Snapshot;
}

/** The heap's growth from the baseline, as a fraction of the baseline. */
export const heapGrowth = (run: SoakRun) => (run.end.heap - run.baseline.heap) / run.baseline.heap;

/**
 * The same without compiled code: the engine keeps optimising the functions a long session runs
 * hot, which is no data left behind.
 */
export const dataGrowth = (run: SoakRun) =>
  (run.end.heap - run.end.code - (run.baseline.heap - run.baseline.code)) /
  (run.baseline.heap - run.baseline.code);

/**
 * What the session left behind: counts that grew since the baseline and were still growing in the
 * second half (one step, such as a screen's first use, is no leak), and what should be gone once
 * every page and player is closed. Empty when nothing leaked.
 */
export function leaks(run: SoakRun): string[] {
  const { baseline: before, middle, end: after } = run;
  const found: string[] = [];
  const grew = (what: string, count: (counts: ProbeCounts) => number) => {
    const [from, half, to] = [before, middle, after].map((shot) => count(shot.counts));
    if (to > from && to > half) {
      found.push(`${what}: ${from} after the first pages, ${half} halfway, ${to} at the end`);
    }
  };
  grew('live timeouts', (counts) => counts.timeouts);
  grew('live intervals', (counts) => counts.intervals);
  // Out of the document, a few elements of the last pages and players may wait for their owner's
  // next update: only growth counts.
  for (const kind of ['global', 'attached', 'detached', 'other'] as const) {
    grew(`${kind} listeners`, (counts) => counts.listeners[kind]);
  }
  const gone = (what: string, count: number) => {
    if (count > 0) found.push(`${what}: ${count} still reachable after a collection`);
  };
  grew('detached video elements', (counts) => counts.videos.detached);
  gone('video elements in the page with no player open', after.counts.videos.attached);
  gone('media sources with no player open', after.counts.mediaSources);
  if (after.counts.sockets.open > 1) {
    found.push(`sockets open at the end: ${after.counts.sockets.open}`);
  }
  const { cache } = after;
  if (cache.programs.whole > run.cacheBound || cache.channels.whole > run.cacheBound) {
    found.push(`whole detail pages beyond the cache bound of ${run.cacheBound}`);
  }
  if (cache.seasons > run.cacheBound)
    found.push(`seasons beyond the cache bound: ${cache.seasons}`);
  if (dataGrowth(run) > 0.1) found.push('the heap without compiled code grew by more than 10%');
  return found;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function countsLine(counts: ProbeCounts): string {
  const { listeners: l, videos: v, sockets: s } = counts;
  return (
    `timeouts ${counts.timeouts}, intervals ${counts.intervals}; listeners global ${l.global}, ` +
    `attached ${l.attached}, detached ${l.detached}, other ${l.other}; videos ${v.attached} in page, ` +
    `${v.detached} detached; media sources ${counts.mediaSources}; sockets ${s.open} open of ${s.created}`
  );
}

function cacheLine(cache: CacheFigures): string {
  return (
    `programs ${cache.programs.entries} (${cache.programs.whole} whole), channels ` +
    `${cache.channels.entries} (${cache.channels.whole} whole), seasons ${cache.seasons}, ` +
    `persons ${cache.persons}, radios ${cache.radios}`
  );
}

/** The lines `npm run bench` prints for a soak. */
const percent = (fraction: number) => `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(1)}%`;

export function soakReport(run: SoakRun): string[] {
  const growth = heapGrowth(run);
  const data = dataGrowth(run);
  const found = leaks(run);
  return [
    `Long session: ${run.pages} detail pages opened and closed, ${run.messages.pushed} realtime messages ` +
      `(${run.messages.delivered} delivered by the service, ${run.messages.received} received by the app, the service's own song changes included), ` +
      `${run.plays.started} plays started and stopped (${run.plays.decoded} decoded frames before the stop)`,
    `  JS heap after a forced collection: ${mb(run.baseline.heap)} after the first pages, ` +
      `${mb(run.end.heap)} at the end (${percent(growth)}): ${growth <= 0.1 ? 'within' : 'beyond'} 10%`,
    `  Of which compiled code: ${mb(run.baseline.code)}, then ${mb(run.end.code)}; without it ` +
      `${mb(run.baseline.heap - run.baseline.code)}, then ${mb(run.end.heap - run.end.code)} ` +
      `(${percent(data)}): ${data <= 0.1 ? 'within' : 'beyond'} 10%`,
    `  Entity cache (whole pages bound ${run.cacheBound}): after the first pages ${cacheLine(run.baseline.cache)}; ` +
      `at the end ${cacheLine(run.end.cache)}`,
    `  After the first pages: ${countsLine(run.baseline.counts)}`,
    `  Halfway:               ${countsLine(run.middle.counts)}`,
    `  At the end:            ${countsLine(run.end.counts)}`,
    found.length === 0 ? '  Left behind: nothing' : `  Left behind: ${found.join('; ')}`,
  ];
}
