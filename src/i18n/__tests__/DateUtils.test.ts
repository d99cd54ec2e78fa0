/** @jest-environment ./src/i18n/__tests__/support/parisEnvironment.ts */
import moment from 'moment';
import { DateUtils } from '../dates/DateUtils';
import { setupAppLocale } from '../setupAppLocale';
import { at, pinClock } from './support/clock';

// The locale is shared by the whole date library, so each test starts again from English and the
// pinned clock; tests in another language switch it themselves.
beforeEach(() => {
  setupAppLocale(['en']);
  pinClock();
});

// Hands back the real clock, so a time pinned or moved by one test does not reach the next.
afterEach(() => jest.useRealTimers());

// Each row names only the answers that differ from the defaults in the assertion. The day counts
// fit a distance from the start of today, cut toward zero: Sunday 10:00 lies 14 hours before
// Monday's midnight and gives 0, Saturday 10:00 lies 38 hours before it and gives -1. A count of 0
// therefore does not prove that the date is today.
describe('day tests, from Monday 15:00', () => {
  it.each([
    ['later today', '2024-01-15 23:59', { isToday: true, isInTheFuture: false, days: 0 }],
    ['earlier today', '2024-01-15 08:00', { isToday: true, isPast: true, days: 0 }],
    ['tomorrow just after midnight', '2024-01-16 00:01', { isTomorrow: true, days: 1 }],
    ['tomorrow evening', '2024-01-16 20:00', { isTomorrow: true, days: 1 }],
    ['yesterday', '2024-01-14 10:00', { isYesterday: true, isPast: true, days: 0 }],
    ['the day before yesterday', '2024-01-13 10:00', { isPast: true, days: -1 }],
    ['in ten days', '2024-01-25 09:00', { days: 10 }],
  ])('%s', (_case, text, expected) => {
    const date = at(text);
    // The future begins after today's last second, not after the present moment: 23:59 today is
    // neither past nor in the future, while 00:01 tomorrow is in the future.
    const future = date.isAfter(at('2024-01-15 23:59:59'));
    expect({
      isToday: DateUtils.isToday(date),
      isTomorrow: DateUtils.isTomorrow(date),
      isYesterday: DateUtils.isYesterday(date),
      isPast: DateUtils.isPast(date),
      isInTheFuture: DateUtils.isInTheFuture(date),
      days: DateUtils.nbOfDaysFromNowToDate(date),
    }).toEqual({
      isToday: false,
      isTomorrow: false,
      isYesterday: false,
      isPast: false,
      isInTheFuture: future,
      ...expected,
    });
  });

  // The same date value must change from tomorrow to today when only the clock moves, which a
  // "today" remembered from an earlier call would fail.
  it('moves on to the new day when the app runs past midnight', () => {
    pinClock('2024-01-15 23:50');
    const tuesdayEvening = at('2024-01-16 20:00');
    expect(DateUtils.isToday(tuesdayEvening)).toBe(false);
    expect(DateUtils.isTomorrow(tuesdayEvening)).toBe(true);
    jest.setSystemTime(at('2024-01-16 00:10').toDate());
    expect(DateUtils.isToday(tuesdayEvening)).toBe(true);
    expect(DateUtils.isTomorrow(tuesdayEvening)).toBe(false);
    expect(DateUtils.nbOfDaysFromNowToDate(tuesdayEvening)).toBe(0);
    expect(DateUtils.isYesterday(at('2024-01-15 20:00'))).toBe(true);
  });

  // The hour is the one on the clock, not a span of sixty minutes: from 15:00, 15:59 still belongs
  // to it and 16:00 does not.
  it('tells the current clock hour apart from the same hour of another day', () => {
    expect(DateUtils.isInTheSameHour(at('2024-01-15 15:59'))).toBe(true);
    expect(DateUtils.isInTheSameHour(at('2024-01-15 16:00'))).toBe(false);
    expect(DateUtils.isInTheSameHour(at('2024-01-16 15:30'))).toBe(false);
  });

  // The offsets are seconds added to the present time. A bound equal to now is outside the range,
  // and NaN stays NaN in the sum, so no comparison with it holds.
  it.each([
    ['now is the start', 0, 60, false],
    ['now is the end', -60, 0, false],
    ['now lies between', -1, 1, true],
    ['the range is missing', NaN, NaN, false],
  ])('the range test is exclusive: %s', (_case, fromNow, toNow, expected) => {
    const now = at('2024-01-15 15:00').unix();
    expect(DateUtils.isCurrentDateInRange(now + fromNow, now + toNow)).toBe(expected);
  });
});

describe('counts and durations', () => {
  it.each([
    ['90.5 minutes ago', '2024-01-15 13:29:30', { minutes: 90, hours: 1, seconds: 5430 }],
    ['2 hours 59 minutes ahead', '2024-01-15 17:59', { minutes: 179, hours: 2, seconds: 10740 }],
  ])('whole units from now, absolute: %s', (_case, text, expected) => {
    const date = at(text);
    expect({
      minutes: DateUtils.nbOfMinutesFromNowToDate(date),
      hours: DateUtils.nbOfHoursFromNowToDate(date),
      seconds: DateUtils.nbOfSecondsFromNowToDate(date),
    }).toEqual(expected);
  });

  // The two helpers differ in kind: 3725 seconds give 2, the minutes left beside the full hour
  // rather than 62 in total, yet the seconds come back as the whole 3725.
  it('splits a duration into its minutes part and its total seconds', () => {
    const oneHourTwoMinutesFive = 3600 + 120 + 5;
    expect(DateUtils.nbOfMinutesFromDuration(oneHourTwoMinutesFive)).toBe(2);
    expect(DateUtils.nbOfSecondsFromDuration(oneHourTwoMinutesFive)).toBe(3725);
  });

  // Input is in milliseconds here. Hours appear from 3600000 on, or earlier when forced, and the
  // text is a clock reading that starts over after 24 hours, so 25 hours read 01:00:00.
  it.each([
    [3599000, false, '59:59'],
    [3600000, false, '01:00:00'],
    [61000, true, '00:01:01'],
    [25 * 3600000, false, '01:00:00'],
    [NaN, false, 'Invalid date'],
  ])('the clock text of %d ms (hours forced: %s) is %s', (milliseconds, forceHours, text) => {
    expect(DateUtils.durationTimeValue(milliseconds, forceHours)).toBe(text);
  });

  // Input is in seconds, and the thresholds decide the largest unit: 18000 seconds stay 300
  // minutes under the minutes thresholds but become 5 hours under the days thresholds. A missing
  // or NaN duration gives undefined, not a text.
  it.each([
    ['en', 2700, DateUtils.minutesThresholds, '45 minutes'],
    ['fr', 2700, DateUtils.minutesThresholds, '45 min'],
    ['en', 5 * 3600, DateUtils.minutesThresholds, '300 minutes'],
    ['en', 5 * 3600, DateUtils.daysThresholds, '5 hours'],
    ['fr', 40 * 86400, DateUtils.daysThresholds, '40 jours'],
    ['fr', 30, undefined, '30 secondes'],
    ['en', NaN, undefined, undefined],
    ['en', undefined as unknown as number, undefined, undefined],
  ])('in %s, a duration of %p seconds reads %p', (locale, seconds, thresholds, text) => {
    setupAppLocale([locale]);
    expect(DateUtils.durationFormat(seconds, thresholds)).toBe(text);
  });

  // Called with a unit alone, relativeTimeThreshold reads the value and changes nothing. These
  // settings are global to moment; with its default of 45 for minutes, 45 minutes would read as an
  // hour.
  it('keeps the app thresholds for every humanised time', () => {
    expect(['ss', 's', 'm', 'h'].map((unit) => moment.relativeTimeThreshold(unit))).toEqual([
      1, 60, 60, 24,
    ]);
  });
});

// Precision 'days' moves the starting point from now to midnight, and the result is rounded.
// Wednesday 20:00 is 53 hours from Monday 15:00, about 2.2 days, so 2; from Monday 00:00 it is 68
// hours, about 2.8 days, so 3.
describe('relative times', () => {
  it.each([
    ['fr', '2024-01-15 15:25', { withSuffix: true }, 'dans 25 min'],
    ['fr', '2024-01-15 12:00', { withSuffix: true }, 'il y a 3 heures'],
    ['en', '2024-01-15 20:00', {}, '5 hours'],
    // Asked at 15:00: counted from now, then from the start of today.
    ['en', '2024-01-17 09:00', { thresholds: DateUtils.daysOnlyThresholds }, '2 days'],
    [
      'en',
      '2024-01-17 09:00',
      { thresholds: DateUtils.daysOnlyThresholds, precision: 'days' as const },
      '2 days',
    ],
    [
      'en',
      '2024-01-17 20:00',
      { thresholds: DateUtils.daysOnlyThresholds, precision: 'days' as const },
      '3 days',
    ],
    ['en', '2024-01-17 20:00', { thresholds: DateUtils.daysOnlyThresholds }, '2 days'],
  ])('in %s, %s with %o reads %p', (locale, text, options, expected) => {
    setupAppLocale([locale]);
    expect(DateUtils.relativeTimeFromNowToDate(at(text), options)).toBe(expected);
  });

  // Here an invalid date gives undefined, whereas the fixed formats return the text 'Invalid
  // date'; callers have to handle both.
  it('gives nothing for an invalid date', () => {
    expect(DateUtils.relativeTimeFromNowToDate(moment.invalid())).toBeUndefined();
  });

  // Hours before 05:00 read as tonight, even when the calendar already says Tuesday: 04:59 is
  // tonight and 05:00 is tomorrow. Days further off, and yesterday, get the time alone with no day
  // word.
  it.each([
    ['Monday 20:30', '2024-01-15 20:30', 'at 8:30 PM'],
    ['Tuesday 02:00', '2024-01-16 02:00', 'tonight at 2:00 AM'],
    ['Tuesday 04:59', '2024-01-16 04:59', 'tonight at 4:59 AM'],
    ['Tuesday 05:00', '2024-01-16 05:00', 'tomorrow at 5:00 AM'],
    ['Tuesday 09:00', '2024-01-16 09:00', 'tomorrow at 9:00 AM'],
    ['Wednesday 09:00', '2024-01-17 09:00', '9:00 AM'],
    ['Monday 03:00', '2024-01-15 03:00', 'tonight at 3:00 AM'],
    ['Sunday 20:00', '2024-01-14 20:00', '8:00 PM'],
  ])('the program calendar, from Monday 15:00: %s reads "%s"', (_case, text, expected) => {
    expect(DateUtils.calendarTimeFromNowToDate(at(text))).toBe(expected);
  });

  // The rule is a global hook of moment, so one left replaced would alter calendar texts
  // elsewhere. The last check shows it: moment itself says "Tomorrow" for the 02:00 that the app's
  // calendar calls "tonight".
  it('puts the date library calendar rule back after each call', () => {
    const ownRule = (moment as unknown as { calendarFormat: unknown }).calendarFormat;
    DateUtils.calendarTimeFromNowToDate(at('2024-01-16 02:00'));
    expect((moment as unknown as { calendarFormat: unknown }).calendarFormat).toBe(ownRule);
    expect(at('2024-01-16 02:00').calendar()).toBe('Tomorrow at 2:00 AM');
  });
});

// The first of the month brings out the special ordinals (1st, 1er, 1º), and 20:05:09 shows the
// padding of minutes and the difference between 12-hour and 24-hour texts.
describe('fixed formats and service times', () => {
  it.each([
    [
      'en',
      'Mon 1st Jan 2024',
      'Mon 1st Jan',
      'Monday 1st Jan',
      'at 8:05 PM',
      '01/01/2024 20:05:09',
    ],
    [
      'fr',
      'lun. 1er janv. 2024',
      'lun. 1er janv.',
      'lundi 1er janv.',
      'à 20h05',
      '01/01/2024 20:05:09',
    ],
    [
      'pt',
      'Seg 1º jan 2024',
      'Seg 1º jan',
      'Segunda-feira 1º jan',
      'às 20:05',
      '01/01/2024 20:05:09',
    ],
  ])('in %s', (locale, full, dayMonth, longDayMonth, hoursMinutes, international) => {
    setupAppLocale([locale]);
    const date = at('2024-01-01 20:05:09');
    expect(DateUtils.dateFullFormat(date)).toBe(full);
    expect(DateUtils.dateDayAndMonthFormat(date)).toBe(dayMonth);
    expect(DateUtils.dateDayAndMonthFormat(date, true)).toBe(longDayMonth);
    expect(DateUtils.dateHoursMinutesFormat(date)).toBe(hoursMinutes);
    expect(DateUtils.dateInternationalFormat(date)).toBe(international);
    expect(DateUtils.dateMinutesFormat(date)).toBe('05');
    // The bare hour is on the 12-hour clock and unpadded in all three languages, even where the
    // full time reads 20h05 or 20:05.
    expect(DateUtils.dateHoursFormat(date)).toBe('8');
  });

  it('writes an invalid date as the date library does', () => {
    expect(DateUtils.dateFullFormat(moment.invalid())).toBe('Invalid date');
    expect(DateUtils.formatDayMonthYear(moment.invalid())).toBe('Invalid date');
  });

  // Service times are Unix seconds, shown in the Paris zone of the test environment: 1705327200 is
  // 14:00 UTC, so 15:00 there in winter. Zero is a real date, not a missing one.
  it.each([
    [1705327200, '2024-01-15 15:00'],
    [0, '1970-01-01 01:00'],
  ])('reads the service time %d as the local date %s', (seconds, text) => {
    expect(DateUtils.dateFromUnixTs(seconds).format('YYYY-MM-DD HH:mm')).toBe(text);
  });

  // Null must not be coerced to 0, which would read as a valid day in 1970, and a string of digits
  // is refused too. The cast only gets these values past the compiler.
  it.each([undefined, null, NaN, '1705327200'])(
    'reads a missing service time %p as no date',
    (seconds) => {
      expect(DateUtils.dateFromUnixTs(seconds as number).isValid()).toBe(false);
    },
  );

  // Without a format the order follows the locale, month first in English and day first in French;
  // a given format overrides it.
  it.each([
    ['en', 1705327200, undefined, '01/15/2024'],
    ['fr', 1705327200, undefined, '15/01/2024'],
    ['fr', 1705327200, 'YYYY-MM-DD', '2024-01-15'],
  ])('in %s, the service time %d in format %p reads %s', (locale, seconds, format, text) => {
    setupAppLocale([locale]);
    expect(DateUtils.formatApiTimestampToDate(seconds, format)).toBe(text);
    expect(DateUtils.formatDayMonthYear(DateUtils.dateFromUnixTs(seconds))).toBe(
      DateUtils.formatApiTimestampToDate(seconds),
    );
  });
});

// Strict reading wants the exact shape and a real day: 1/2/2000 lacks its zeros, a trailing space
// is one character too many, and 29 February exists in 2000 but not in 2001. The locale decides
// the order, so 13/01/2000 asks English for a thirteenth month.
describe('the birthday field', () => {
  it.each([
    ['fr', '31/02/2000', undefined, false],
    ['fr', '1/2/2000', undefined, false],
    ['fr', '01/02/2000', undefined, true],
    ['fr', '01/02/2000 ', undefined, false],
    ['en', '02/01/2000', undefined, true],
    ['en', '13/01/2000', undefined, false],
    ['en', '2000-02-29', 'YYYY-MM-DD', true],
    ['en', '2001-02-29', 'YYYY-MM-DD', false],
    ['en', '', undefined, false],
    ['en', null, undefined, false],
    ['en', 20000101, undefined, false],
  ])('in %s, %p read strictly in %p is valid: %s', (locale, text, format, valid) => {
    setupAppLocale([locale]);
    expect(DateUtils.isValidBirthdate(text as string, format)).toBe(valid);
  });

  // Date objects need no format. Months count from zero in the Date constructor, so both values
  // are 1 February 2000.
  it('takes a date value as valid', () => {
    expect(DateUtils.isValidBirthdate(at('2000-02-01 00:00'))).toBe(true);
    expect(DateUtils.isValidBirthdate(new Date(2000, 1, 1))).toBe(true);
  });

  // Reading is looser than validation: single digits pass here, as in 2/1/2000. Whatever the input
  // format, the service gets year-month-day with zeros.
  it.each([
    ['fr', '01/02/2000', undefined, '2000-02-01'],
    ['en', '02/01/2000', undefined, '2000-02-01'],
    ['en', '2/1/2000', undefined, '2000-02-01'],
    ['en', '1999-12-31', 'YYYY-MM-DD', '1999-12-31'],
  ])('in %s, %s read leniently in %p is sent as %s', (locale, text, format, sent) => {
    setupAppLocale([locale]);
    expect(DateUtils.formatedDateToApiDate(text, format)).toBe(sent);
  });

  // The limit comes from the pinned clock and, like the other dates, follows the locale unless a
  // format is given.
  it('offers today as the latest birthday', () => {
    expect(DateUtils.getMaxBirthdate('YYYY-MM-DD')).toBe('2024-01-15');
    setupAppLocale(['fr']);
    expect(DateUtils.getMaxBirthdate()).toBe('15/01/2024');
  });
});
