import moment from 'moment';

export type ClockFormat = 'HH:mm:ss' | 'mm:ss';

/** A duration as the time of day of the UTC instant that far after the epoch, so it wraps at a day. */
export function formatClock(ms: number, format: ClockFormat): string {
  return moment.utc(Number.isFinite(ms) ? ms : 0).format(format);
}

/** Hours are shown only from one hour up, as the phone's full-screen player does. */
export function formatPhoneDuration(ms: number): string {
  return formatClock(ms, ms >= 3600000 ? 'HH:mm:ss' : 'mm:ss');
}

/** Milliseconds between two positions in seconds; a missing one counts as 0. */
export function spanMs(from: number | null | undefined, to: number | null | undefined): number {
  return ((Number(to) || 0) - (Number(from) || 0)) * 1000;
}
