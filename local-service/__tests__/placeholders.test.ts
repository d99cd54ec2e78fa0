/*
 * Covers the two substitutions applied to catalogue JSON, time tokens and the base address, and
 * the search for placeholders that neither form explains.
 */
import type { JsonValue } from '../src/catalogue/json';
import {
  findUnknownPlaceholders,
  substituteBase,
  substituteNow,
} from '../src/catalogue/placeholders';

const NOW = 1_700_000_000;

describe('substituteNow', () => {
  // Offsets need a sign, a whole number and a unit: 20m is 1200 seconds and 3d is 259200. A match
  // becomes a number, not text, while '{{now+5}}' lacks a unit and stays as written.
  it.each<[string, JsonValue]>([
    ['{{now}}', NOW],
    ['{{now+30s}}', NOW + 30],
    ['{{now-20m}}', NOW - 1200],
    ['{{now+2h}}', NOW + 7200],
    ['{{now-3d}}', NOW - 3 * 86400],
    // Only whole-string tokens are times; anything else stays text.
    ['at {{now}}', 'at {{now}}'],
    ['{{now+5}}', '{{now+5}}'],
    ['{{now*2m}}', '{{now*2m}}'],
  ])('%p → %p', (token, expected) => {
    expect(substituteNow({ nested: [token] }, NOW)).toEqual({ nested: [expected] });
  });

  // If the source were changed in place, its token would be gone after the first call and later
  // calls would keep that first time.
  it('returns a copy, leaving the source untouched', () => {
    const source: JsonValue = { video: { start_at: '{{now}}' } };
    substituteNow(source, NOW);
    expect(source).toEqual({ video: { start_at: '{{now}}' } });
  });
});

describe('substituteBase', () => {
  it('replaces every occurrence inside strings, deep in the tree', () => {
    expect(
      substituteBase({ a: ['{{base}}/x', { b: '{{base}}/y?u={{base}}' }], n: 1 }, 'http://h:1'),
    ).toEqual({ a: ['http://h:1/x', { b: 'http://h:1/y?u=http://h:1' }], n: 1 });
  });
});

describe('findUnknownPlaceholders', () => {
  it('reports leftovers that are not time tokens', () => {
    // '{{now}} later' is reported because a time token must fill the whole string, so it would
    // reach clients unreplaced. '{{now-1d}}' is a proper token and is left out.
    expect(
      findUnknownPlaceholders({ a: '{{now-1d}}', b: '{{bsae}}/x', c: ['{{now}} later'] }),
    ).toEqual(['{{bsae}}/x', '{{now}} later']);
  });
});
