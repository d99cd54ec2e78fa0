import moment, { type Moment } from 'moment';

/** Monday 15 January 2024, 15:00 in Paris: far from any change of clocks. */
export const MONDAY_AFTERNOON = '2024-01-15 15:00';

/** A local date and time written "YYYY-MM-DD HH:mm" (seconds optional). */
export function at(text: string): Moment {
  return moment(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'], true);
}

/** Stops the clock at a local date and time. */
export function pinClock(text: string = MONDAY_AFTERNOON): void {
  jest.useFakeTimers().setSystemTime(at(text).toDate());
}
