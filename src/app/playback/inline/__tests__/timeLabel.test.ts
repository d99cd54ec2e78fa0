/*
 * Pins the text of the inline time label with tables of inputs and expected strings, for the whole
 * label and for the clock format beneath it.
 */
import { clockTime, timeLabel } from '../timeLabel';

describe('the inline time label', () => {
  // Columns are position, start and duration in seconds. In the second row 1_003_725 - 1_000_000
  // is 3725 seconds: one hour, two minutes and five seconds.
  it.each<[string, number | undefined, number | undefined, number | undefined, string]>([
    [
      'a programme of 1h30 started five minutes ago',
      1_000_300,
      1_000_000,
      5400,
      '05:00 / 01:30:00',
    ],
    ['an hour or more elapsed', 1_003_725, 1_000_000, 7200, '01:02:05 / 02:00:00'],
    ['just under an hour', 1_003_599, 1_000_000, 3599, '59:59 / 59:59'],
    [
      'a position before the start never reads below 00:00',
      999_990,
      1_000_000,
      600,
      '00:00 / 10:00',
    ],
    ['no position yet', undefined, 1_000_000, 600, '00:00 / 10:00'],
    ['no duration', 1_000_010, 1_000_000, undefined, '00:10 / 00:00'],
  ])('%s', (_name, position, start, duration, label) => {
    expect(timeLabel(position, start, duration)).toBe(label);
  });

  // Part seconds are cut, not rounded, so the hour field appears exactly at 3_600_000.
  it.each([
    [0, '00:00'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [Number.NaN, '00:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(clockTime(ms)).toBe(text);
  });
});
