/*
 * Turns dates and durations into tests, counts and localised text, using moment and the app's
 * translations. Dates pass through asMoment or dateFromUnixTs first, so unusable input becomes an
 * invalid moment: comparisons then give false, counts give NaN and humanised times give undefined.
 * Loading the module changes moment's rounding thresholds for the whole program, and calendar
 * texts briefly replace a hook on moment itself. Unix timestamps are in seconds, while humanize
 * and durationTimeValue take milliseconds.
 */
import moment, { type Moment } from 'moment';
import { I18n } from '../../core/i18n';

/** Per-unit limits of a humanised duration; null is a limit like any other. */
export type ThresholdSet = Partial<Record<'ss' | 's' | 'm' | 'h' | 'd', number | null>>;

export interface RelativeTimeOptions {
  /**
   * Adds the direction in the current language, such as "in" or "ago", chosen from the sign of the
   * difference.
   */
  withSuffix?: boolean;
  thresholds?: ThresholdSet;
  /** Count from the start of the current unit when the date lies in another one. */
  precision?: moment.unitOfTime.StartOf;
}

// Set in this order: setting "s" also moves "ss".
moment.relativeTimeThreshold('s', 60);
// With ss at 1 and s at 60, 2 to 59 seconds read as a count instead of "a few seconds".
moment.relativeTimeThreshold('ss', 1);
moment.relativeTimeThreshold('m', 60);
moment.relativeTimeThreshold('h', 24);

/**
 * The infinite limit stops minutes from turning into hours: 90 minutes stays "90 minutes".
 */
const minutesThresholds: ThresholdSet = { ss: 1, s: 60, m: Infinity };
const daysThresholds: ThresholdSet = { ss: 1, s: 60, m: 60, h: 24, d: Infinity };
/**
 * A null limit compares as 0, so counted minutes are skipped: 30 minutes reads "an hour", 5 hours
 * "5 hours", and 24 hours or more reads in days.
 */
const untilThresholds: ThresholdSet = { ss: null, s: null, m: null, h: 24, d: Infinity };
const daysOnlyThresholds: ThresholdSet = { ss: null, s: null, m: null, h: null, d: Infinity };

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A moment of whatever date the caller holds; anything else is an invalid date. */
export function asMoment(date: unknown): Moment {
  // Hands back the same object, not a copy, so clone it before calling a mutating method such as
  // startOf.
  if (moment.isMoment(date)) return date;
  if (date instanceof Date) return moment(date);
  return moment.invalid();
}

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

// A count truncated from just below zero is -0, which must read as 0.
const noNegativeZero = (value: number): number => value + 0;

function humanize(milliseconds: number, withSuffix: boolean, thresholds?: ThresholdSet) {
  const duration = moment.duration(milliseconds);
  // An invalid date gives a NaN difference; stopping here spares callers a meaningless text.
  if (!isFiniteNumber(milliseconds) || !duration.isValid()) return undefined;
  // moment reads null limits as given, though its types only admit numbers.
  return duration.humanize(withSuffix, thresholds as moment.argThresholdOpts | undefined);
}

const isToday = (date: Moment): boolean => asMoment(date).isSame(moment(), 'day');
const isTomorrow = (date: Moment): boolean => asMoment(date).isSame(moment().add(1, 'day'), 'day');
const isYesterday = (date: Moment): boolean =>
  asMoment(date).isSame(moment().subtract(1, 'day'), 'day');
const isPast = (date: Moment): boolean => asMoment(date).isBefore(moment());
const isInTheSameHour = (date: Moment): boolean => asMoment(date).isSame(moment(), 'hour');
/**
 * Compares whole days, so a time later today is not in the future, unlike isPast, which compares
 * exact instants.
 */
const isInTheFuture = (date: Moment): boolean => asMoment(date).isAfter(moment(), 'day');

function isCurrentDateInRange(start: number, end: number): boolean {
  const now = nowInSeconds();
  // Both ends are excluded: a range starting at this very second does not count yet.
  return start < now && now < end;
}

function dateFromUnixTs(seconds: number | null | undefined): Moment {
  // Without the check, null would be multiplied as 0 and read as 1 January 1970.
  return isFiniteNumber(seconds) ? moment.unix(seconds) : moment.invalid();
}

const dateFullFormat = (date: Moment): string => asMoment(date).format('ddd Do MMM yyyy');
const dateDayAndMonthFormat = (date: Moment, long = false): string =>
  asMoment(date).format(long ? 'dddd Do MMM' : 'ddd Do MMM');
const dateHoursMinutesFormat = (date: Moment): string =>
  asMoment(date).format(I18n.t('program.startAtFormat'));
const dateMinutesFormat = (date: Moment): string => asMoment(date).format('mm');
const dateHoursFormat = (date: Moment): string => asMoment(date).format('h');
const dateInternationalFormat = (date: Moment): string =>
  asMoment(date).format('DD/MM/YYYY HH:mm:ss');
const formatDayMonthYear = (date: Moment): string => asMoment(date).format('L');

/**
 * Counts from midnight and drops the fraction: tomorrow at 08:00 gives 1, but yesterday at 20:00
 * gives 0, so test for the past separately.
 */
const nbOfDaysFromNowToDate = (date: Moment): number =>
  noNegativeZero(asMoment(date).diff(moment().startOf('day'), 'days'));
/**
 * The sign is dropped, so past and future look alike; 59 minutes 50 seconds counts as 59.
 */
const nbOfMinutesFromNowToDate = (date: Moment): number =>
  Math.abs(asMoment(date).diff(moment(), 'minutes'));
const nbOfHoursFromNowToDate = (date: Moment): number =>
  Math.abs(asMoment(date).diff(moment(), 'hours'));
const nbOfSecondsFromNowToDate = (date: Moment): number =>
  Math.abs(asMoment(date).diff(moment(), 'seconds'));
const nbOfSecondsFromDuration = (seconds: number): number =>
  moment.duration(seconds, 'seconds').asSeconds();
/**
 * Gives the minutes part within the hour, not the total: 5400 seconds gives 30.
 */
const nbOfMinutesFromDuration = (seconds: number): number =>
  moment.duration(seconds, 'seconds').minutes();

function relativeTimeFromNowToDate(
  date: Moment,
  { withSuffix = false, thresholds, precision }: RelativeTimeOptions = {},
): string | undefined {
  const target = asMoment(date);
  const now = moment();
  // On Monday at 22:00, Wednesday at 09:00 is 35 hours away and would round to one day; from
  // Monday's midnight it is 57 hours, which gives two. The clone keeps startOf from changing now.
  const reference =
    precision && !target.isSame(now, precision) ? now.clone().startOf(precision) : now;
  return humanize(target.diff(reference), withSuffix, thresholds);
}

function durationFormat(seconds: number, thresholds?: ThresholdSet): string | undefined {
  if (!isFiniteNumber(seconds)) return undefined;
  return humanize(seconds * 1000, false, thresholds);
}

type CalendarRule = (date: Moment, startOfToday: Moment) => string;

/** Program starts: before dawn reads "tonight", whichever of today or tomorrow it is. */
export const programCalendarFormat: CalendarRule = (date, today) => {
  // The fraction matters: yesterday at 20:00 must give a negative number, not a truncated 0 that
  // would pass for today.
  const days = date.diff(today.clone().startOf('day'), 'days', true);
  const night = date.hour() < 5;
  if (days < 0) return 'sameElse';
  if (days < 1) return night ? 'tonight' : 'sameDay';
  if (days < 2) return night ? 'tonight' : 'nextDay';
  return 'sameElse';
};

const calendarHost = moment as unknown as { calendarFormat: CalendarRule };

function calendarTimeFromNowToDate(date: Moment): string {
  const now = moment();
  const ownRule = calendarHost.calendarFormat;
  // moment asks this hook which of the texts below to use, and "tonight" is not among its own
  // keys. The finally block puts the former rule back even if formatting throws, so other calendar
  // calls keep theirs.
  calendarHost.calendarFormat = programCalendarFormat;
  try {
    return asMoment(date).calendar(now, {
      sameDay: I18n.t('program.sameDay'),
      nextDay: I18n.t('program.nextDay'),
      tonight: I18n.t('program.tonight'),
      sameElse: 'LT',
    });
  } finally {
    calendarHost.calendarFormat = ownRule;
  }
}

function durationTimeValue(milliseconds: number, forceHours = false): string {
  const format = forceHours || milliseconds >= 3600000 ? 'HH:mm:ss' : 'mm:ss';
  // UTC keeps the device's time zone out of the result: 90000 gives "01:30", or "00:01:30" with
  // forceHours.
  return moment.utc(isFiniteNumber(milliseconds) ? milliseconds : NaN).format(format);
}

function formatApiTimestampToDate(seconds: number, format = 'L'): string {
  return dateFromUnixTs(seconds).format(format);
}

/** A date, or a text read with the format (leniently, or strictly), as a moment. */
function readDate(value: unknown, format: string, strict: boolean): Moment {
  if (typeof value === 'string') return moment(value, format, strict);
  return asMoment(value);
}

function formatedDateToApiDate(value: string | Moment | Date, format = 'L'): string {
  return readDate(value, format, false).format('YYYY-MM-DD');
}

function isValidBirthdate(value: string | Moment | Date, format = 'L'): boolean {
  // Strict reading rejects text that does not match the format exactly; it checks the form and the
  // calendar, not the age.
  return readDate(value, format, true).isValid();
}

function getMaxBirthdate(format = 'L'): string {
  return formatApiTimestampToDate(nowInSeconds(), format);
}

/** Date tests, formats, counts from now and humanised times, in the current language. */
export const DateUtils = {
  minutesThresholds,
  daysThresholds,
  untilThresholds,
  daysOnlyThresholds,
  isToday,
  isTomorrow,
  isYesterday,
  isPast,
  isInTheSameHour,
  isCurrentDateInRange,
  isInTheFuture,
  dateFromUnixTs,
  dateFullFormat,
  dateDayAndMonthFormat,
  dateHoursMinutesFormat,
  dateMinutesFormat,
  dateHoursFormat,
  dateInternationalFormat,
  nbOfDaysFromNowToDate,
  nbOfMinutesFromNowToDate,
  nbOfHoursFromNowToDate,
  nbOfSecondsFromNowToDate,
  nbOfSecondsFromDuration,
  nbOfMinutesFromDuration,
  relativeTimeFromNowToDate,
  calendarTimeFromNowToDate,
  durationFormat,
  durationTimeValue,
  formatApiTimestampToDate,
  formatedDateToApiDate,
  isValidBirthdate,
  formatDayMonthYear,
  getMaxBirthdate,
};
