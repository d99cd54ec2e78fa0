/*
 * Fixes the time rules of videos with small numbers in place of real clock values. The current
 * time is passed in as an argument, so no clock has to be mocked. The bounds differ between the
 * functions: in the program details a broadcast is live at both its start and its end, while the
 * live flag of cast media excludes both.
 */
import { getProgramDetails, isForthComingProgram, isLiveProgram, type Item } from '..';

const broadcast: Item = { video: { type: 'broadcast', start_at: 100, end_at: 200 } };
const channel: Item = { video: { type: 'channel', start_at: 100, end_at: 200 } };
/**
 * Has no end of availability, so it stays available once it has begun.
 */
const onDemand: Item = { video: { type: 'replay', available_from: 100 } };
/**
 * Closes at 150, which makes 149 the last moment at which it is available.
 */
const windowed: Item = { video: { type: 'replay', available_from: 100, available_until: 150 } };
const untimed: Item = { video: { type: 'broadcast' } };

describe('the timing of a video', () => {
  // The delay is the start minus the current time: 100 - 99 gives 1, and 100 - 201 gives -101.
  // On-demand bounds are exclusive, so at exactly 100 the video is still forthcoming with a delay
  // of 0.
  it.each([
    ['broadcast before its start', broadcast, 99, { isLive: false, isForthComing: true, delay: 1 }],
    [
      'broadcast at its start',
      broadcast,
      100,
      { isLive: true, isForthComing: false, canPlay: true },
    ],
    ['broadcast at its end', broadcast, 200, { isLive: true, canPlay: true }],
    [
      'broadcast after its end',
      broadcast,
      201,
      { isLive: false, isAvailable: false, isForthComing: false, canPlay: false, delay: -101 },
    ],
    ['channel video is a broadcast', channel, 150, { isBroadcast: true, isLive: true }],
    [
      'on demand at its first second',
      onDemand,
      100,
      { isAvailable: false, isForthComing: true, delay: 0, canPlay: false },
    ],
    ['on demand just after', onDemand, 101, { isAvailable: true, canPlay: true, startTime: 100 }],
    ['on demand at its last second', windowed, 150, { isAvailable: false, isForthComing: false }],
    ['on demand inside its window', windowed, 149, { isAvailable: true }],
    [
      'video without any time',
      untimed,
      150,
      { isLive: false, isAvailable: false, isForthComing: false, canPlay: false, delay: undefined },
    ],
  ])('%s', (_, item, now, expected) => {
    // Compares just the fields a row lists, so each row can name the flags it is about.
    expect(getProgramDetails(item, now)).toMatchObject(expected);
  });

  it.each([undefined, {}, { video: 'garbage' }] as unknown as Item[])(
    'an item without video (%p) gives every flag false',
    (item) => {
      // Here the full result is spelled out, so a new field with a defined value has to be added
      // to this list too.
      expect(getProgramDetails(item, 150)).toEqual({
        isBroadcast: false,
        isLive: false,
        isAvailable: false,
        isForthComing: false,
        startTime: undefined,
        canPlay: false,
        delay: undefined,
        isRecordable: false,
      });
    },
  );

  it.each([
    [{ record_episode: true }, true],
    [{ record_program: true }, true],
    [{ record_episode: false, record_program: false }, false],
    [undefined, false],
  ])('recording rights %p make it recordable: %p', (rights, recordable) => {
    // The broadcast's type and times are kept, so the rows differ in their rights alone. Either
    // right is enough.
    const item: Item = { video: { ...broadcast.video, asset_rights: rights } };
    expect(getProgramDetails(item, 150).isRecordable).toBe(recordable);
  });
});

describe('the live flag of cast media', () => {
  // The window runs from 100 to 200, so 101 and 199 are the outermost whole values that count as
  // live.
  it.each([
    [100, false],
    [101, true],
    [199, true],
    [200, false],
    [0, false],
    [undefined, false],
  ])('at %p is %p, both bounds excluded', (now, live) => {
    expect(isLiveProgram(broadcast, now)).toBe(live);
  });

  it('needs both bounds', () => {
    // A missing end is not read as open-ended: 150 lies after the start and is still not live.
    expect(isLiveProgram({ video: { start_at: 100 } }, 150)).toBe(false);
  });
});

describe('a forthcoming program', () => {
  // The start itself no longer counts as forthcoming. A video without start_at is judged by
  // available_from, and a replay section rules the program out even at 99, before its start.
  it.each([
    ['before the start', broadcast, undefined, 99, true],
    ['at the start', broadcast, undefined, 100, false],
    ['before the availability', onDemand, undefined, 50, true],
    ['in a replay section', broadcast, { is_replay: true }, 99, false],
    ['in a section that is not a replay', broadcast, { is_replay: false }, 99, true],
    ['without a time', broadcast, undefined, undefined, false],
    ['with neither start nor availability', { video: {} }, undefined, 1, false],
  ])('%s', (_, item, section, now, expected) => {
    expect(isForthComingProgram(item, section, now)).toBe(expected);
  });
});
