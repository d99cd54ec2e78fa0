/** @jest-environment ./src/i18n/__tests__/support/parisEnvironment.ts */
import moment from 'moment';
import { relativeStartTime, remainingTime, untilTime } from '../dates/relativeTimes';
import { setupAppLocale } from '../setupAppLocale';
import { at, pinClock } from './support/clock';
import { inEachLanguage, NO_TEXT } from './support/languages';

// Registered for the whole file, so it also follows the duration tests, which never pin the clock.
afterEach(() => jest.useRealTimers());

describe('when a program starts, asked on Monday at 15:00', () => {
  beforeEach(() => pinClock());

  // The rows walk through the changes of wording. 30 minutes ahead is told in minutes, two hours
  // ahead as an hour on the clock. 01:30 belongs to tomorrow's date but still reads as tonight,
  // while 10:00 reads as tomorrow, and ten days ahead is a count. A start one minute in the past
  // already gives no text.
  it.each(
    inEachLanguage([
      [
        'in 30 minutes',
        '2024-01-15 15:30',
        { en: 'in 30 minutes', fr: 'dans 30 min', pt: 'em 30 minutos' },
      ],
      [
        'in one minute',
        '2024-01-15 15:01',
        { en: 'in a minute', fr: 'dans 1 min', pt: 'em um minuto' },
      ],
      [
        'two hours ahead today',
        '2024-01-15 17:00',
        { en: 'at 5:00 PM', fr: 'à 17h00', pt: 'às 17:00' },
      ],
      [
        'tomorrow at 01:30',
        '2024-01-16 01:30',
        { en: 'tonight at 1:30 AM', fr: 'ce soir à 1h30', pt: 'hoje à noite às 01:30' },
      ],
      [
        'tomorrow at 10:00',
        '2024-01-16 10:00',
        { en: 'tomorrow at 10:00 AM', fr: 'demain à 10h00', pt: 'amanhã às 10:00' },
      ],
      [
        'in ten days',
        '2024-01-25 10:00',
        { en: 'in 10 days', fr: 'dans 10 jours', pt: 'em 10 dias' },
      ],
      ['a minute ago', '2024-01-15 14:59', NO_TEXT],
      ['last week', '2024-01-08 20:00', NO_TEXT],
    ]),
  )('%s, in %s', (_case, locale, date, text) => {
    setupAppLocale([locale]);
    expect(relativeStartTime(at(date))).toBe(text);
  });

  // 59.5 minutes may be rounded to 59 or to 60, so the pattern leaves the number open. What it
  // holds is that minutes are still told here and not an hour on the clock.
  it('still tells minutes at 59 minutes and 30 seconds ahead', () => {
    setupAppLocale(['fr']);
    expect(relativeStartTime(at('2024-01-15 15:59:30'))).toMatch(/^dans \d+ min$/);
  });

  it('counts the days from the start of today when asked late in the evening', () => {
    // Replaces the 15:00 set by the hook above; it has to come before the call, which reads the
    // current time.
    pinClock('2024-01-15 22:00');
    setupAppLocale(['fr']);
    // From 22:00 it is 2 days and 11 hours away; from midnight, 3 days and 9 hours.
    expect(relativeStartTime(at('2024-01-18 09:00'))).toBe('dans 3 jours');
  });

  it.each([moment.invalid(), undefined, 'tomorrow'])('gives nothing for %p', (date) => {
    // The cast lets undefined and a plain string past the compiler, so the function has to check
    // its argument at run time.
    expect(relativeStartTime(date as moment.Moment)).toBeUndefined();
  });
});

describe('how long an availability has left, asked on Monday at 15:00', () => {
  beforeEach(() => pinClock());

  // Ends later today are counted in hours, and half an hour counts as one. From tomorrow on,
  // calendar days count: Thursday 09:00 is 2 days and 18 hours away but reads as 3 days, and
  // tomorrow 10:00 is one day though only 19 hours off. From 15 January to 24 February is 16 + 24
  // = 40 days, which are not turned into months.
  it.each(
    inEachLanguage([
      [
        'five hours',
        '2024-01-15 20:00',
        { en: '5 hours left', fr: 'plus que 5 heures', pt: 'faltam 5 horas' },
      ],
      // One unit reads as a word in English and Portuguese: the count is then 1.
      [
        'half an hour',
        '2024-01-15 15:30',
        { en: 'an hour left', fr: 'plus que 1 heure', pt: 'falta uma hora' },
      ],
      [
        'until tomorrow 10:00',
        '2024-01-16 10:00',
        { en: 'a day left', fr: 'plus que 1 jour', pt: 'falta um dia' },
      ],
      [
        'until Thursday 09:00',
        '2024-01-18 09:00',
        { en: '3 days left', fr: 'plus que 3 jours', pt: 'faltam 3 dias' },
      ],
      [
        'forty days',
        '2024-02-24 09:00',
        { en: '40 days left', fr: 'plus que 40 jours', pt: 'faltam 40 dias' },
      ],
    ]),
  )('%s, in %s', (_case, locale, date, text) => {
    setupAppLocale([locale]);
    expect(untilTime(at(date))).toBe(text);
  });

  // The last row holds the boundary: an end equal to the present moment counts as over, so it does
  // not read as the one-hour minimum.
  it.each([
    ['ended five hours ago', '2024-01-15 10:00'],
    ['ended yesterday', '2024-01-14 20:00'],
    ['ends right now', '2024-01-15 15:00'],
  ])('gives nothing for an availability that %s', (_case, date) => {
    setupAppLocale(['en']);
    expect(untilTime(at(date))).toBeUndefined();
  });

  it('gives nothing for an invalid date', () => {
    expect(untilTime(moment.invalid())).toBeUndefined();
  });
});

describe('what remains of a duration', () => {
  // Seconds are turned into minutes and go no further: 2700 / 60 = 45, and 7200 / 60 = 120 does
  // not become two hours. No date is involved, so the clock is left alone.
  it.each(
    inEachLanguage([
      [
        'three quarters of an hour',
        2700,
        { en: '45 minutes remaining', fr: 'encore 45 min', pt: '45 minutos restantes' },
      ],
      [
        'two hours, still in minutes',
        7200,
        { en: '120 minutes remaining', fr: 'encore 120 min', pt: '120 minutos restantes' },
      ],
    ]),
  )('%s, in %s', (_case, locale, seconds, text) => {
    setupAppLocale([locale]);
    expect(remainingTime(seconds)).toBe(text);
  });

  // NaN needs a case of its own because every comparison with it is false, so a plain test for a
  // negative number would let it through.
  it.each([
    ['a negative duration', -60],
    ['a missing duration', NaN],
    ['no number at all', undefined as unknown as number],
  ])('gives nothing for %s', (_case, seconds) => {
    setupAppLocale(['en']);
    expect(remainingTime(seconds)).toBeUndefined();
  });
});
