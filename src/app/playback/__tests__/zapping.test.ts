/*
 * Checks which item a channel switch lands on, given the sections, the current channel id, whether
 * playback is live, and a step of 1 or -1. Small builders make the sections, and each table row
 * isolates one reason for finding a neighbour or finding none.
 */
import type { Item, SectionRecord } from '../../../core';
import { isOnChannel, zapTarget } from '../tv/zapping';

/**
 * The program id is the channel plus 9000, so channel 101 carries 9101 and a lookup by the wrong
 * id finds no match.
 */
const program = (channel: number | string, detail = 'play'): Item =>
  ({
    title: `On ${channel}`,
    video: { channel_id: channel, program_id: 9000 + Number(channel) },
    actions: { detail: { type: detail, url: `https://api.test/assets?id=${channel}` } },
  }) as unknown as Item;

/**
 * Without arguments this gives a section with an empty list, not a missing one.
 */
const list = (...items: Item[]): SectionRecord[] => [
  { title: 'On TV now', items } as SectionRecord,
];
const channels = list(program(101), program(102), program(103));

describe('zapTarget', () => {
  it.each([
    ['next from the middle', channels, 102, true, 1, 103],
    ['previous from the middle', channels, 102, true, -1, 101],
    ['next from the last: nothing past the end', channels, 103, true, 1, undefined],
    ['previous from the first: nothing before the start', channels, 101, true, -1, undefined],
    ['a channel id given as text matches', channels, '101', true, 1, 102],
    ['next from a channel not in the list: the first', channels, 999, true, 1, 101],
    ['previous from a channel not in the list: nothing', channels, 999, true, -1, undefined],
    ['playback that is not live never zaps', channels, 102, false, 1, undefined],
    ['no channel id', channels, undefined, true, 1, undefined],
    ['no sections yet', undefined, 102, true, 1, undefined],
    ['a first section without items', list(), 102, true, 1, undefined],
    [
      'a neighbour whose detail does not play',
      list(program(101), program(102, 'navigation'), program(103)),
      101,
      true,
      1,
      undefined,
    ],
    [
      'a neighbour without actions',
      list(program(101), { video: { channel_id: 102 } } as unknown as Item),
      101,
      true,
      1,
      undefined,
    ],
  ] as const)('%s', (_case, sections, channelId, isLive, step, expected) => {
    const target = zapTarget(sections as SectionRecord[] | undefined, channelId, isLive, step);
    // The optional reads turn a missing target into undefined, so one assertion serves both kinds
    // of row.
    expect((target?.video as { channel_id?: unknown } | undefined)?.channel_id).toBe(expected);
  });

  it('takes the first item of the current channel when it shows twice', () => {
    const sections = list(program(101), program(102), program(101), program(104));
    // Channel 101 sits at 0 and 2. Counting from the first gives 102 at index 1; from the second
    // it would be 104. `toBe` also requires the listed object itself, not a copy.
    expect(zapTarget(sections, 101, true, 1)).toBe(sections[0].items?.[1]);
  });
});

describe('isOnChannel', () => {
  // The number 101 and the text '101' are the same channel; an item without `video` gives false
  // and does not throw.
  it.each([
    [program(101), 101, true],
    [program(101), '101', true],
    [program(101), 102, false],
    [program(101), undefined, false],
    [{ title: 'No video' } as unknown as Item, 101, false],
  ] as const)('%#', (item, channelId, expected) => {
    expect(isOnChannel(item, channelId)).toBe(expected);
  });
});
