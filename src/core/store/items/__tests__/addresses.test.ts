/*
 * Pins down how addresses and identifiers are derived from loosely shaped service data: image and
 * stream URLs, deep link item ids, and the count left after a page. The tables pair an input with
 * its exact result, and many rows leave a member out, because these helpers answer with undefined
 * or 0 instead of throwing. No store or rendering is involved.
 */
import {
  getBundleElement,
  getDeeplinkItemId,
  getRemainingCount,
  getStreamUrl,
  type ImageBundle,
} from '..';

describe('an image URL from a bundle', () => {
  const both: ImageBundle = {
    poster: {
      small: { url: 'http://img/poster-s.jpg' },
      large: { url: 'https://img/poster-l.jpg' },
    },
    landscape: { small: { url: 'http://img/land-s.jpg' } },
  };
  // Lacks the small poster but has a small landscape, to show which of the two gaps a lookup may
  // skip.
  const posterWithoutSmall: ImageBundle = {
    poster: { large: { url: 'https://img/poster-l.jpg' } },
    landscape: { small: { url: 'https://img/land-s.jpg' } },
  };

  // Without a size, small is used. Keys are tried in order, but the first one held decides: when
  // the poster lacks the size, the result is undefined even though the landscape has it.
  it.each([
    [
      'the first listed key it holds',
      both,
      ['poster', 'landscape'],
      undefined,
      'https://img/poster-s.jpg',
    ],
    [
      'a later key when the first is missing',
      both,
      ['square', 'landscape'],
      undefined,
      'https://img/land-s.jpg',
    ],
    ['one key as text', both, 'landscape', undefined, 'https://img/land-s.jpg'],
    [
      'the size asked for, unchanged when secure',
      both,
      'poster',
      'large',
      'https://img/poster-l.jpg',
    ],
    [
      'nothing when that key lacks the size',
      posterWithoutSmall,
      ['poster', 'landscape'],
      undefined,
      undefined,
    ],
    ['nothing when no key is held', both, ['square'], undefined, undefined],
    ['nothing without a bundle', undefined, 'poster', undefined, undefined],
  ] as const)('gives %s', (_, bundle, keys, size, expected) => {
    expect(getBundleElement(bundle, keys, size)).toBe(expected);
  });

  it('upgrades only a leading insecure scheme', () => {
    const bundle = { poster: { small: { url: 'https://img/a.jpg?from=http://origin/a.jpg' } } };
    expect(getBundleElement(bundle, 'poster')).toBe('https://img/a.jpg?from=http://origin/a.jpg');
  });
});

describe('a stream URL', () => {
  // The parameter a is added beside the existing one, not in place of it, so a=1 is followed by
  // a=2. Parsing the result again compares names and values without depending on how they are
  // encoded.
  it('appends the parameters after those already in the URL, in order', () => {
    const asset = { stream: { url: 'https://cdn/live.m3u8?a=1', url_params: { a: 2, b: 'x' } } };
    const url = new URL(getStreamUrl(asset, URL) as string);
    expect([...url.searchParams]).toEqual([
      ['a', '1'],
      ['a', '2'],
      ['b', 'x'],
    ]);
  });

  // In the last row the URL constructor throws, and the helper turns that into undefined.
  it.each([
    ['no asset', undefined],
    ['no stream', {}],
    ['no URL', { stream: { url_params: { a: 1 } } }],
    ['a URL the parser refuses', { stream: { url: 'not a url' } }],
  ])('is absent with %s', (_, asset) => {
    expect(getStreamUrl(asset, URL)).toBeUndefined();
  });

  it('keeps a URL without parameters', () => {
    expect(getStreamUrl({ stream: { url: 'https://cdn/a.mp3' } }, URL)).toBe('https://cdn/a.mp3');
  });
});

describe('what is left after a page', () => {
  // What is left is the total minus offset and limit: 25 - 0 - 10 = 15, and at offset 20 the -5
  // becomes 0. A missing offset is not read as 0, so 25 with a limit of 10 leaves nothing, and a
  // limit given as text counts as missing.
  it.each([
    [{ limit: 10, total_count: 25, offset: 0 }, 15],
    [{ limit: 10, total_count: 25, offset: 10 }, 5],
    [{ limit: 10, total_count: 10 }, 0],
    [{ limit: 10, total_count: 5, offset: 0 }, 0],
    // The last page reaches past the total: nothing is left, not the overshoot.
    [{ limit: 10, total_count: 25, offset: 20 }, 0],
    [{ limit: 10, total_count: 25 }, 0],
    [{ total_count: 25, offset: 0 }, 0],
    [{ limit: '10', total_count: 25, offset: 0 }, 0],
    [undefined, 0],
  ])('%p leaves %p', (pager, remaining) => {
    expect(getRemainingCount(pager as never)).toBe(remaining);
  });
});

describe('the item a deep link names', () => {
  // The two program templates need both ids and join them as channel-program. The radio template
  // puts its own name in front, and person_detail uses the id alone, ignoring a channel.
  it.each([
    [{ channel_id: '5', id: '42' }, 'program_detail', '5-42'],
    [{ channel_id: '5', id: '42' }, 'program_offer', '5-42'],
    [{ id: '42' }, 'program_detail', undefined],
    [{ channel_id: '5' }, 'program_offer', undefined],
    [{ id: '7' }, 'radio_channel', 'radio_channel_7'],
    [{}, 'radio_channel', undefined],
    [{ id: '9', channel_id: '5' }, 'person_detail', '9'],
    [{}, 'person_detail', undefined],
    [undefined, 'program_detail', undefined],
  ])('%p with %p gives %p', (query, template, expected) => {
    expect(getDeeplinkItemId(query, template)).toBe(expected);
  });
});

// Loopback hosts keep plain http. The whole host has to match: 127.0.0.1.example.com merely starts
// like one and is upgraded.
describe('image addresses on this machine', () => {
  it.each([
    ['http://127.0.0.1:4010/images/a.svg', 'http://127.0.0.1:4010/images/a.svg'],
    ['http://localhost/a.svg', 'http://localhost/a.svg'],
    ['http://127.0.0.1.example.com/a.svg', 'https://127.0.0.1.example.com/a.svg'],
    ['http://cdn.example.com/a.svg', 'https://cdn.example.com/a.svg'],
  ])('keeps %s reachable as %s', (url, expected) => {
    expect(getBundleElement({ poster: { small: { url } } }, 'poster')).toBe(expected);
  });
});
