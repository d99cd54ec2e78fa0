/*
 * Checks the helpers behind the channel screens as pure functions, without rendering: finding a
 * held page, reading its live address, deciding whether a failure is shown, and reading a tile's
 * detail address.
 */
import { OrderedMap } from 'immutable';
import { detailUrlOf, findChannelPage, playUrlOf, shownFailure } from '../channelPage';

describe('a held channel page', () => {
  // The map is keyed by the number 101, so the text case passes only if the lookup bridges the two
  // types.
  const pages = OrderedMap<string | number, unknown>([[101, { channel: { id: 101 } }]]);
  it.each([101, '101'])('is found by the id %p, number or text', (id) => {
    expect(findChannelPage(pages, id)).toEqual({ channel: { id: 101 } });
  });
  it.each([undefined, '', 102])('is not found for %p', (id) => {
    expect(findChannelPage(pages, id)).toBeUndefined();
  });
});

// An address is expected only from the section with the player's slug. An item without a play
// action, an empty item list, another slug and missing sections all give undefined instead of
// throwing.
it.each([
  [
    [{ slug: 'player-embedded', items: [{ actions: { play: { url: 'https://a/1' } } }] }],
    'https://a/1',
  ],
  [[{ slug: 'player-embedded', items: [{ actions: {} }] }], undefined],
  [[{ slug: 'player-embedded', items: [] }], undefined],
  [[{ slug: 'vods_1', items: [{ actions: { play: { url: 'https://a/1' } } }] }], undefined],
  [undefined, undefined],
])('the live asset address of %j is %p', (sections, url) => {
  expect(playUrlOf(sections)).toBe(url);
});

// A failure stays hidden only if both conditions hold: code 1 and at least one action. An empty
// list does not count, and neither do actions sent with code 3.
it.each([
  ['no failure', undefined, false],
  ['a network failure', { type: 'network' }, true],
  ['a refusal explained by pushed actions', { error_code: 1, execute_actions: [{}] }, false],
  ['a bare refusal', { error_code: 1 }, true],
  ['a refusal with an empty action list', { error_code: 1, execute_actions: [] }, true],
  ['another service error', { error_code: 3, execute_actions: [{}] }, true],
])('%s shows the error view: %p', (_name, error, shown) => {
  expect(shownFailure(error)).toBe(shown);
});

// A tile without actions gives undefined, which the phone screen relies on to fall back to the id.
it.each([
  [{ actions: { detail: { url: 'http://x/c/2' } } }, 'http://x/c/2'],
  [{ id: 2 }, undefined],
])('a picked channel leads to %p', (item, url) => {
  expect(detailUrlOf(item)).toBe(url);
});
