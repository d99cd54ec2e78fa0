import { DateUtils, ProgramDateTitleFormatter } from '../../../core';

/** Whether the item is forthcoming and when it starts, as the page judged it. */
export interface StartInfos {
  isForthComing?: boolean;
  /** Unix seconds. */
  startTime?: number;
}

/** The start line's text; none without a start, or once the start is past by the device's clock. */
export function startText(startInfos: StartInfos | undefined): string {
  const startTime = startInfos?.startTime;
  if (typeof startTime !== 'number' || !Number.isFinite(startTime)) return '';
  return ProgramDateTitleFormatter.relativeStartTime(DateUtils.dateFromUnixTs(startTime)) ?? '';
}
