import moment, { type Moment } from 'moment';
import { I18n } from '../../core/i18n';
import { asMoment, DateUtils } from './DateUtils';
import { relativeStartTime, remainingTime, untilTime } from './relativeTimes';

/** The timing members of an item's video, in Unix seconds and seconds, as the service sends them. */
export interface DatedVideo {
  start_at?: number | null;
  available_from?: number | null;
  available_until?: number | null;
  duration?: number | null;
}

export interface DatedItem {
  video?: DatedVideo | null;
}

/** The part of a section's context that names its date line. */
export interface DateTitleContext {
  title_format?: string | null;
}

function isSeconds(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Before today: no program line reads a past day as a future one. */
function isBeforeToday(date: Moment): boolean {
  return date.isBefore(moment().startOf('day'));
}

function dateTitle(
  item: DatedItem | null | undefined,
  context: DateTitleContext | null | undefined,
  watchedSeconds?: number | null,
): string | undefined {
  const video = item?.video;
  if (!video || !context) return undefined;
  switch (context.title_format) {
    case 'time_future': {
      const start = isSeconds(video.start_at) ? video.start_at : video.available_from;
      return isSeconds(start) ? relativeStartTime(DateUtils.dateFromUnixTs(start)) : undefined;
    }
    case 'availability':
    case 'time_availablefrom':
      return relativeStartTime(DateUtils.dateFromUnixTs(video.available_from));
    case 'time_availableuntil':
      return untilTime(DateUtils.dateFromUnixTs(video.available_until));
    case 'remaining':
    case 'user_remaining': {
      if (!isSeconds(video.duration)) return undefined;
      // Nothing watched yet is no reason to hide what remains.
      const watched = isSeconds(watchedSeconds) ? watchedSeconds : 0;
      return remainingTime(video.duration - watched);
    }
    default:
      return undefined;
  }
}

function programDateTitleFormatter(value: Moment, long = false): string {
  const date = asMoment(value);
  if (!date.isValid()) return '';
  const time = DateUtils.dateHoursMinutesFormat(date);
  if (DateUtils.isToday(date)) return `${I18n.t('program.todayAtPrefix')}${time}`;
  return `${DateUtils.dateDayAndMonthFormat(date, long)} ${time}`;
}

function futureProgramDateSubtitle(value: Moment): string {
  const date = asMoment(value);
  if (!date.isValid()) return '';
  if (DateUtils.isToday(date)) return DateUtils.dateHoursMinutesFormat(date);
  if (isBeforeToday(date)) return '';
  if (DateUtils.isTomorrow(date)) {
    return `${I18n.t('program.tomorrowAtPrefix')}${DateUtils.dateHoursMinutesFormat(date)}`;
  }
  const days = DateUtils.nbOfDaysFromNowToDate(date);
  return `${I18n.t('program.dateForwardPrefix')} ${days} ${I18n.t('program.daysSuffix')}`;
}

/** A blank keeps the reserved line's height where no text can be made. */
const NO_SUBTITLE = ' ';

function replayProgramDateSubtitle(end: Moment): string {
  const date = asMoment(end);
  const days = DateUtils.nbOfDaysFromNowToDate(date);
  if (Number.isNaN(days) || DateUtils.isPast(date)) return NO_SUBTITLE;
  if (days === 0) {
    // The hours left, whole and at least one; the hour of the day would read 8h at 20:00.
    const hours = Math.max(1, DateUtils.nbOfHoursFromNowToDate(date));
    const hoursText = I18n.t('program.shortHoursSuffix', { count: hours });
    return I18n.t('program.untilFormat', { value: hoursText, count: hours });
  }
  const daysText = I18n.t('program.daysCount', { count: days });
  return I18n.t('program.untilFormat', { value: daysText, count: days });
}

/** The date lines of program tiles, in the current language. */
export const ProgramDateTitleFormatter = {
  dateTitle,
  programDateTitleFormatter,
  futureProgramDateSubtitle,
  replayProgramDateSubtitle,
  relativeStartTime,
  remainingTime,
};
