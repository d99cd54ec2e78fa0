/*
 * Checks the leak verdict and the reading of the soak's counts from environment variables on
 * hand-made figures, so no browser or service is needed. One helper builds a snapshot and another
 * a run whose three snapshots agree, which lets a case alter just the figure it is about. The
 * expectations match the report's wording, so rewording a message breaks them.
 */
import { soakCounts } from '../lib/soak';
import { leaks, soakReport, type Snapshot, type SoakRun } from '../lib/soakFigures';

/**
 * The override is shallow: a case that changes one count must spread the other counts back in, or
 * they are lost.
 */
const snapshot = (over: Partial<Snapshot> = {}): Snapshot => ({
  heap: 20_000_000,
  code: 2_000_000,
  counts: {
    timeouts: 3,
    intervals: 2,
    listeners: { global: 10, attached: 40, detached: 0, other: 4 },
    videos: { attached: 0, detached: 0 },
    mediaSources: 0,
    sockets: { created: 1, open: 1, messages: 50 },
  },
  cache: {
    programs: { entries: 17, whole: 17 },
    channels: { entries: 5, whole: 5 },
    seasons: 0,
    persons: 0,
    radios: 0,
  },
  ...over,
});

/**
 * Baseline and middle stay equal, so a raised count in `end` reads as growth after halfway.
 */
const run = (end: Partial<Snapshot> = {}): SoakRun => ({
  pages: 200,
  messages: { pushed: 500, delivered: 500, received: 500 },
  plays: { started: 50, decoded: 50 },
  cacheBound: 30,
  baseline: snapshot(),
  middle: snapshot(),
  end: { ...snapshot(), ...end },
});

const base = snapshot().counts;

describe('soak figures', () => {
  it('finds nothing in a session that ends as it was after its first pages', () => {
    // Less 2,000,000 of code, the heap goes from 18,000,000 to 19,700,000: about 9.4% more, within
    // the 10% allowed.
    expect(leaks(run({ heap: 21_700_000 }))).toEqual([]);
    // Compiled code is no data left behind.
    expect(leaks(run({ heap: 23_000_000, code: 5_000_000 }))).toEqual([]);
    expect(soakReport(run()).at(-1)).toBe('  Left behind: nothing');
  });

  it('takes one step after the first pages for no leak, and a growth in both halves for one', () => {
    const step = { ...run(), middle: snapshot({ counts: { ...base, timeouts: 5 } }) };
    // Timeouts of 3, 5, 5 are a step that then holds; 3, 5, 6 below still climb.
    expect(leaks({ ...step, end: snapshot({ counts: { ...base, timeouts: 5 } }) })).toEqual([]);
    expect(leaks({ ...step, end: snapshot({ counts: { ...base, timeouts: 6 } }) })).toEqual([
      'live timeouts: 3 after the first pages, 5 halfway, 6 at the end',
    ]);
  });

  // The heap case leaves 19,900,000 without code, about 10.6% over 18,000,000; the cache case
  // holds 31 whole pages against a bound of 30.
  it.each<[string, Partial<Snapshot>, RegExp]>([
    ['heap beyond 10%', { heap: 21_900_000 }, /heap without compiled code grew/],
    ['a timeout more', { counts: { ...base, timeouts: 4 } }, /live timeouts: 3 .* 3 halfway, 4/],
    ['an interval more', { counts: { ...base, intervals: 3 } }, /live intervals/],
    [
      'a window listener more',
      { counts: { ...base, listeners: { ...base.listeners, global: 11 } } },
      /global listeners/,
    ],
    [
      'a detached listener',
      { counts: { ...base, listeners: { ...base.listeners, detached: 1 } } },
      /detached listeners: 0 .* 1 at the end/,
    ],
    [
      'a detached video more',
      { counts: { ...base, videos: { attached: 0, detached: 1 } } },
      /video/,
    ],
    [
      'a video left in the page',
      { counts: { ...base, videos: { attached: 1, detached: 0 } } },
      /video/,
    ],
    ['a media source kept', { counts: { ...base, mediaSources: 1 } }, /media sources/],
    [
      'a second socket',
      { counts: { ...base, sockets: { created: 2, open: 2, messages: 0 } } },
      /sockets open/,
    ],
    [
      'too many whole pages',
      { cache: { ...snapshot().cache, programs: { entries: 40, whole: 31 } } },
      /cache bound/,
    ],
  ])('reports %s', (_, end, found) => {
    // No leaks join to an empty string, which fails every pattern; a further leak beside the
    // expected one goes unnoticed.
    expect(leaks(run(end)).join('\n')).toMatch(found);
  });
});

describe('soak counts', () => {
  // Quick takes a fifth: 200, 500 and 50 become 40, 100 and 10. The unparsable 'x' falls back to
  // 500.
  it.each<[NodeJS.ProcessEnv, ReturnType<typeof soakCounts>]>([
    [{}, { pages: 200, messages: 500, plays: 50 }],
    [{ BENCH_SOAK: '0' }, undefined],
    [{ BENCH_SOAK: 'quick' }, { pages: 40, messages: 100, plays: 10 }],
    [
      { BENCH_SOAK_PAGES: '60', BENCH_SOAK_PLAYS: '10', BENCH_SOAK_MESSAGES: 'x' },
      { pages: 60, messages: 500, plays: 10 },
    ],
    // The baseline is taken after 20 pages: a run has at least those.
    [{ BENCH_SOAK_PAGES: '5' }, { pages: 20, messages: 500, plays: 50 }],
  ])('%j', (env, counts) => {
    expect(soakCounts(env)).toEqual(counts);
  });
});
