import moment, { type Moment } from 'moment';
import { I18n } from '../../core/i18n';
import { asMoment, DateUtils } from './DateUtils';

/** When a program or an availability starts, from now; nothing once it has started. */
export function relativeStartTime(start: Moment): string | undefined {
  const date = asMoment(start);
  if (!date.isValid() || DateUtils.isPast(date)) return undefined;
  if (DateUtils.nbOfMinutesFromNowToDate(date) < 60) {
    return DateUtils.relativeTimeFromNowToDate(date, {
      withSuffix: true,
      thresholds: DateUtils.minutesThresholds,
    });
  }
  if (DateUtils.isToday(date) || DateUtils.isTomorrow(date)) {
    return DateUtils.calendarTimeFromNowToDate(date);
  }
  return DateUtils.relativeTimeFromNowToDate(date, {
    withSuffix: true,
    thresholds: DateUtils.daysOnlyThresholds,
    precision: 'days',
  });
}

/** How long an availability has left; nothing once it has ended, rather than its age as time left. */
export function untilTime(end: Moment): string | undefined {
  const date = asMoment(end);
  if (!date.isValid() || !date.isAfter(moment())) return undefined;
  const value = DateUtils.relativeTimeFromNowToDate(date, {
    thresholds: DateUtils.untilThresholds,
    precision: 'days',
  });
  if (value === undefined) return undefined;
  const leading = /^\d+/.exec(value);
  const number = leading ? Number(leading[0]) : 0;
  return I18n.t('program.untilFormat', { value, count: number > 0 ? number : 1 });
}

/** What is left of a duration in seconds; nothing for a negative or unknown one. */
export function remainingTime(seconds: number): string | undefined {
  if (!(seconds >= 0)) return undefined;
  const value = DateUtils.durationFormat(seconds, DateUtils.minutesThresholds);
  return value === undefined ? undefined : I18n.t('program.remainingFormat', { value });
}
